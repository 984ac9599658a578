/*
 * Draws three course screens from one shared frame: the campaign header, a UserGate around the
 * parts that need the user record, then sections fed by their own queries. The sections below the
 * gate do not wait for the user, so a calendar or file list can show while the greeting is still
 * loading. A tap on a card comes back through the page's onPress into useCampaignTaps, which looks
 * up the screen's rules by key and runs or sends what they prescribe. The Quessa screen differs in
 * its parts: it has a video, but no community card and no meetings.
 */
import { useCallback } from 'react';

import {
  ORVANE_REPORTS_QUERY,
  ORVANE_VIDEOS_QUERY,
  ORVANE_WEEK_CALENDAR_QUERY,
  QUESSA_REPORTS_QUERY,
  QUESSA_WEEK_CALENDAR_QUERY,
  VELARO_REPORTS_QUERY,
  VELARO_VIDEOS_QUERY,
  VELARO_WEEK_CALENDAR_QUERY,
} from '@/api/documents/campaigns';
import { Vimeo } from '@/features/media';
import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { campaignSettings } from '@/services/config/appConfig';
import { useEventTrigger } from '@/session/useEventTrigger';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { testID } from '@/ui/testID';

import CampaignCommunityCard from '../../components/CampaignCommunityCard/CampaignCommunityCard';
import CampaignHeroCard from '../../components/CampaignHeroCard/CampaignHeroCard';
import { CampaignToggleSection } from '../../components/CampaignToggleSection/CampaignToggleSection';
import {
  CAMPAIGN_SCREENS,
  communityLinks,
  fileEventParams,
  meetingEventParams,
  runTapSteps,
  type CampaignScreenKey,
} from '../../lib/campaignScreens';
import { CampaignHeader } from '../CampaignHeader';
import { FilesSection, MeetingsSection, ScheduleSection, type FileItem, type MeetingItem } from './sections';
import { VideoBox } from './styles';
import { UserGate } from './UserGate';

/**
 * Kept at module level so that Vimeo receives the same object on each render; an inline {} would
 * be a new prop value every time.
 */
const NO_VIDEO_HANDLERS = {};

/** The taps of a course screen: each in its screen's order of analytics, route event and opening. */
function useCampaignTaps(screen: CampaignScreenKey) {
  // The key is a fixed string on each page, so this lookup keeps giving the same table entry and
  // the callbacks below, which depend on it, stay stable between renders.
  const rules = CAMPAIGN_SCREENS[screen];
  const eventLog = useEventTrigger();
  // Puts the screen's route in front of the event and its params, so the handlers below cannot
  // report under another screen's route. It returns whatever the event log returns, which lets the
  // event step pass that result on to runTapSteps.
  const send = useCallback(
    (event: string, params: string) => eventLog.registerGenericRouteEvent(rules.route, event, params),
    [eventLog, rules.route],
  );
  // Builds the three steps as functions and runs none of them here: runTapSteps gets them together
  // with the screen's fileSteps. A new kind of step has to be added both to this object and to the
  // rules that name it.
  const onFile = useCallback(
    (item: FileItem) =>
      runTapSteps(rules.fileSteps, {
        analytics: () => analytics.logEvent(`${rules.analyticsPrefix}-abrir-artigo`),
        event: () => send('REPORT_DOWNLOAD', fileEventParams(item.url)),
        // A null or undefined url is replaced by a string for the opening only; fileEventParams
        // above receives the raw value, null included.
        open: () => links.openURL(item.url ?? ''),
      }),
    [rules, send],
  );
  // Works like onFile but with the screen's meetingSteps. The kind is the last part of the
  // analytics name, so a tap with 'futuro' logs the prefix followed by "-abrir-encontro-futuro".
  // Renaming a kind therefore renames the logged event too.
  const onMeeting = useCallback(
    (item: MeetingItem, kind: 'futuro' | 'video') =>
      runTapSteps(rules.meetingSteps, {
        analytics: () => analytics.logEvent(`${rules.analyticsPrefix}-abrir-encontro-${kind}`),
        event: () => send('MEDIA_START', meetingEventParams(item.url)),
        open: () => links.openURL(item.url ?? ''),
      }),
    [rules, send],
  );
  // Unlike the two handlers above, this one has no step order: it works out one event and sends
  // it. The chosen address goes into community.join or community.rules, and each of those gives
  // back the event name and params.
  const onCommunity = useCallback(
    (which: 'join' | 'rules') => {
      // A screen's rules may have no community entry; the tap then ends here without sending
      // anything.
      const community = rules.community;
      if (!community) return;
      const addresses = communityLinks(screen);
      const { event, params } =
        which === 'join' ? community.join(addresses.invite) : community.rules(addresses.rules);
      // The result is dropped on purpose with void, so the press handler returns at once and does
      // not wait for the event.
      void send(event, params);
    },
    [rules, screen, send],
  );
  // The wrapping object is new on each render while the three functions inside are memoized, so a
  // dependency list should name the function and not the whole object.
  return { onFile, onMeeting, onCommunity };
}

/**
 * The switch card needs has_kova_velaro_product to be exactly true, so a null or missing flag
 * hides it while the hero card still shows. The hero and community cards get no styling props
 * here, which leaves them with their own defaults.
 */
export function VelaroCampanhaPage() {
  const taps = useCampaignTaps('velaro');
  return (
    <PageScrollView {...testID('campaign-page')}>
      <CampaignHeader />
      <UserGate>
        {(user) => (
          <>
            {user.has_kova_velaro_product === true && <CampaignToggleSection user={user} page="Velaro" />}
            <CampaignHeroCard />
          </>
        )}
      </UserGate>
      <CampaignCommunityCard
        onPressJoin={() => taps.onCommunity('join')}
        onPressDownloadRules={() => taps.onCommunity('rules')}
      />
      <ScheduleSection query={VELARO_WEEK_CALENDAR_QUERY} select={(d) => d?.velaroWeekcalendar?.list} />
      <MeetingsSection
        query={VELARO_VIDEOS_QUERY}
        select={(d) => d?.velaroVideos?.list}
        onPress={(item, kind) => void taps.onMeeting(item, kind)}
      />
      <FilesSection
        query={VELARO_REPORTS_QUERY}
        select={(d) => d?.velaroReports?.list}
        onPress={(item) => void taps.onFile(item)}
      />
    </PageScrollView>
  );
}

/**
 * Two names are in use for this campaign: the taps, queries and answer fields say "orvane", while
 * the cards are told "Dividendos" or "dividendos". They are separate keys, so changing one does
 * not carry over to the other. The switch card is drawn for any loaded user here, without the
 * product check of the Velaro screen.
 */
export function OrvaneCampanhaPage() {
  const taps = useCampaignTaps('orvane');
  return (
    <PageScrollView {...testID('campaign-page')}>
      <CampaignHeader />
      <UserGate>
        {(user) => (
          <>
            <CampaignToggleSection user={user} page="Dividendos" />
            <CampaignHeroCard
              variant
              campanha="dividendos"
              textColor="#FFC04B"
              title=", você está pronto para velaro?"
              boldText="Comunidade Orvane: "
              description="em 6 semanas, tenha em mãos um plano para viver de dividendos pelo resto da sua vida."
              meetN="6 encontros"
              archivesN="27 arquivos"
              weeksN="6 semanas"
            />
          </>
        )}
      </UserGate>
      <CampaignCommunityCard
        variant
        campanha="dividendos"
        gradientColor="#ff7c02"
        gradientColor2="#ffd158"
        textColor="#212121"
        onPressJoin={() => taps.onCommunity('join')}
        onPressDownloadRules={() => taps.onCommunity('rules')}
      />
      <ScheduleSection
        query={ORVANE_WEEK_CALENDAR_QUERY}
        select={(d) => d?.orvaneWeekCalendar?.list}
        look={{ variant: true, backgroundColor: '#ffd15824', dateColor: '#ff7c02' }}
      />
      <MeetingsSection
        query={ORVANE_VIDEOS_QUERY}
        select={(d) => d?.orvaneVideos?.list}
        onPress={(item, kind) => void taps.onMeeting(item, kind)}
      />
      <FilesSection
        query={ORVANE_REPORTS_QUERY}
        select={(d) => d?.orvaneReports?.list}
        look={{ variant: true, campanha: 'dividendos', textColor: '#ff7c02' }}
        onPress={(item) => void taps.onFile(item)}
      />
    </PageScrollView>
  );
}

export function QuessaCampanhaPage() {
  // Just onFile is used from these taps, since this screen draws neither meetings nor a community
  // card. Its calendar is read from quessaWeekEvents, a field named on another pattern than the
  // calendars of the other two screens, so the select functions cannot be swapped.
  const taps = useCampaignTaps('quessa');
  return (
    <PageScrollView {...testID('campaign-page')}>
      <CampaignHeader />
      <UserGate>
        {(user) => (
          <>
            <CampaignToggleSection user={user} page="Quessa" />
            <CampaignHeroCard
              variant
              campanha="quessa"
              textColor="#A986EC"
              title="! Sua rota para a independência financeira está aqui."
              boldText="Pelvar Financeira: "
              description="o plano de 12 anos em 12 meses para que sua independência financeira seja apenas uma questão de tempo."
            />
          </>
        )}
      </UserGate>
      <VideoBox {...testID('quessa-video')}>
        <Vimeo
          videoId={campaignSettings.QUESSA_VIDEO_ID ?? ''}
          params="api=1&autoplay=0"
          handlers={NO_VIDEO_HANDLERS}
        />
      </VideoBox>
      <ScheduleSection
        query={QUESSA_WEEK_CALENDAR_QUERY}
        select={(d) => d?.quessaWeekEvents?.list}
        look={{ variant: true, backgroundColor: '#3b1d7529', dateColor: '#3b1d75' }}
      />
      <FilesSection
        query={QUESSA_REPORTS_QUERY}
        select={(d) => d?.quessaReports?.list}
        look={{ variant: true, campanha: 'quessa', textColor: '#3b1d75' }}
        onPress={(item) => void taps.onFile(item)}
      />
    </PageScrollView>
  );
}
