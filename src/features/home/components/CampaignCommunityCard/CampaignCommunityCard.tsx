/*
 * Draws the invitation from what `communityForm` works out of the props: colours, picture and the
 * two addresses. The component itself decides just which buttons appear, and both buttons go
 * through `open`.
 */
import { links } from '@/platform/links';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { communityForm, type CommunityProps } from '../../lib/campaignCards';
import * as S from './styles';

export type CampaignCommunityCardProps = CommunityProps & {
  /** Hides the rules control; the join button takes the card's width. */
  noRules?: boolean;
  onPressJoin?: () => void;
  onPressDownloadRules?: () => void;
};

/**
 * The gradient runs from the bottom right corner to the top left, so the first background colour
 * lies at the bottom right.
 */
const FROM = { x: 1, y: 1 };
const TO = { x: 0, y: 0 };

/** The invitation to a campaign's messenger community: its rules and its invite link. */
export default function CampaignCommunityCard(props: CampaignCommunityCardProps) {
  const theme = useThemeTable();
  const form = communityForm(props);
  // Without `variant` set to true, `noRules` has no effect: the rules button stays and the join
  // button keeps its own width.
  const noRules = props.variant === true && props.noRules === true;
  // The opening is the system's; the screen's callback runs whatever became of it.
  const open = (url: string, then?: () => void) => {
    // Not awaited, so the callback runs within the same press, before the result of the opening is
    // known.
    void links.openURL(url);
    then?.();
  };
  // The `!` on `joinUrl` is needed because TypeScript does not carry the check around the button
  // into its press handler.
  return (
    <S.Card colors={[...form.background]} start={FROM} end={TO}>
      <S.Title $color={form.textColor}>Comunidade no WhatsApp</S.Title>
      <S.Subtitle $color={form.textColor}>Faça parte do nosso grupo exclusivo</S.Subtitle>
      {!!form.picture && <S.Picture source={{ uri: form.picture }} resizeMode="contain" />}
      <S.Actions>
        {!noRules && (
          <S.RulesButton
            accessibilityRole="button"
            onPress={() => open(form.rulesUrl, props.onPressDownloadRules)}
          >
            <S.Label $color={form.actionColor}>ler regras</S.Label>
          </S.RulesButton>
        )}
        {form.joinUrl !== undefined && (
          <S.JoinButton
            accessibilityRole="button"
            $color={form.actionColor}
            $wide={noRules}
            onPress={() => open(form.joinUrl!, props.onPressJoin)}
          >
            <S.Label $color={theme.whiteTextBothThemes}>entrar</S.Label>
            <S.JoinIcon name="chevron-right" />
          </S.JoinButton>
        )}
      </S.Actions>
    </S.Card>
  );
}
