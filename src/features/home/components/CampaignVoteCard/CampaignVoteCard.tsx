/*
 * Draws a picture, two texts and a button that opens a form whose address is read from the remote
 * configuration at the press.
 */
import { links } from '@/platform/links';
import { fileHostUri } from '@/services/config/appConfig';
import { getConfigValue } from '@/services/config/remoteConfig';

import * as S from './styles';

export type CampaignVoteCardProps = { title: string; description: string; buttonTxt: string };

/** Leads to the outside form where the user picks a company to be analysed. */
export function CampaignVoteCard({ title, description, buttonTxt }: CampaignVoteCardProps) {
  // The `?? ''` has to stay inside `String(...)`, which would otherwise turn a missing address
  // into the text "undefined".
  return (
    <S.Card>
      <S.Picture source={{ uri: fileHostUri('app/checkImg.png') }} resizeMode="contain" />
      <S.Title>{`${title} `}</S.Title>
      <S.Description>{description}</S.Description>
      <S.Button
        accessibilityRole="button"
        onPress={() => void links.openURL(String(getConfigValue('FORM_SPECIAL_CAMPAIGN_URL') ?? ''))}
      >
        <S.ButtonText>{buttonTxt}</S.ButtonText>
      </S.Button>
    </S.Card>
  );
}
