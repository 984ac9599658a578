/*
 * Draws a pressable card with a thumbnail, a title and a date. The video's address is read from
 * the remote configuration at the press, not at rendering, so a value that arrives in between is
 * the one used.
 */
import { links } from '@/platform/links';
import { campaignSettings, fileHostUri } from '@/services/config/appConfig';
import { getConfigValue } from '@/services/config/remoteConfig';
import { Glyph } from '@/ui/components/Glyph';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import * as S from './styles';

export type CampaignVideoCardProps = { title: string; date: string };

/** The special's presentation video: the whole card opens it outside. */
export function CampaignVideoCard({ title, date }: CampaignVideoCardProps) {
  const theme = useThemeTable();
  // When this setting is empty the image is left out and the card's black background shows.
  const thumb = campaignSettings.SPECIAL_VIDEO_THUMB;
  return (
    <S.Card
      accessibilityRole="button"
      onPress={() => void links.openURL(String(getConfigValue('SPECIAL_CAMPAIGN_VIDEO_URL') ?? ''))}
    >
      {!!thumb && <S.Thumb source={{ uri: fileHostUri(thumb) }} resizeMode="cover" />}
      <S.Bottom>
        <Glyph name="play-circle-outline" size={48} color={theme.whiteTextBothThemes} />
        <S.Texts>
          <S.Title>{title}</S.Title>
          <S.DateText>{date}</S.DateText>
        </S.Texts>
      </S.Bottom>
    </S.Card>
  );
}
