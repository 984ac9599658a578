/*
 * Renders the campaign's tiles and a footnote link that acts like a tap on the courses tile. A tap
 * goes through runTapSteps with the tile's own steps and the handlers for logging, event
 * registration and opening. Addresses and tokens are looked up inside those handlers, not while
 * rendering.
 */
import { useCallback } from 'react';

import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { campaignSettings, webAreaSettings } from '@/services/config/appConfig';
import { authService } from '@/services/identity';
import { useEventTrigger } from '@/session/useEventTrigger';

import { runTapSteps } from '../../lib/campaignScreens';
import {
  courseAreaAddress,
  TANDOR_ROUTE,
  TANDOR_TILES,
  tandorJoinParams,
  type TandorTile,
  type WebAreaTokens,
} from '../../lib/tandorRules';
import { Container, FeatureName, FeatureWrapper, HeadsUp, HeadsUpWrapper } from '../VelaroVideosCard/styles';
import { TileGlyph } from './TileGlyph';

// Read when a tile is tapped, so the address holds the tokens of that moment; nothing per render.
async function currentTokens(): Promise<WebAreaTokens> {
  // The three reads run in parallel and each has its own catch, so one failure costs one value and
  // not the whole set.
  const [accessToken, sub, refreshToken] = await Promise.all([
    authService.getToken().catch(() => undefined),
    authService.getSub().catch(() => undefined),
    authService.getRefreshToken().catch(() => undefined),
  ]);
  // A missing or failed value becomes an empty string, as the address builder is given plain
  // strings.
  return { accessToken: accessToken ?? '', sub: sub ?? '', refreshToken: refreshToken ?? '' };
}

const openCourses = async () =>
  links.openURL(courseAreaAddress(webAreaSettings.MEMBERS_AREA_URL ?? '', await currentTokens()));

/**
 * A function, so the setting is read at each use; an unset one gives an empty string.
 */
const INVITE = () => campaignSettings.TANDOR_COMMUNITY_URL ?? '';

/** The Tandor screen's tiles (community, courses in the web area, pillars) and the courses footnote. */
export function TandorFeatureButtons() {
  const eventLog = useEventTrigger();
  const onTile = useCallback(
    (tile: TandorTile) =>
      runTapSteps(
        tile.steps,
        {
          analytics: () => analytics.logEvent(tile.analytics),
          event: () =>
            eventLog.registerGenericRouteEvent(TANDOR_ROUTE, 'JOIN_WHATSAPP', tandorJoinParams(INVITE())),
          // The branch is chosen by the tile's visible name. Renaming 'Comunidade' in TANDOR_TILES
          // without changing it here would send that tile to the pillars address, the fallback for
          // other names.
          open: () =>
            tile.name === 'Cursos*'
              ? openCourses()
              : links.openURL(
                  tile.name === 'Comunidade' ? INVITE() : (campaignSettings.TANDOR_PILLARS_URL ?? ''),
                ),
        },
        ['analytics', 'event'],
      ),
    [eventLog],
  );
  // The assertion relies on TANDOR_TILES holding a tile named exactly 'Cursos*', asterisk
  // included; the footnote needs its steps when pressed.
  const courses = TANDOR_TILES.find((tile) => tile.name === 'Cursos*')!;
  return (
    <>
      <Container>
        {TANDOR_TILES.map((tile) => (
          <FeatureWrapper
            key={tile.name}
            color={tile.color}
            accessibilityRole="button"
            onPress={() => void onTile(tile)}
          >
            <TileGlyph name={tile.glyph} />
            <FeatureName>{tile.name}</FeatureName>
          </FeatureWrapper>
        ))}
      </Container>
      <HeadsUpWrapper>
        <HeadsUp>
          * Os Cursos ainda não estão disponíveis no Aplicativo Kova. Para acessá-los,{' '}
          <HeadsUp isLink isBold accessibilityRole="link" onPress={() => void onTile(courses)}>
            clique aqui
          </HeadsUp>{' '}
        </HeadsUp>
      </HeadsUpWrapper>
    </>
  );
}
