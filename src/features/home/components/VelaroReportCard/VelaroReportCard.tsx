/*
 * Shows a file or article card in one of two forms that share the same body of date, title and
 * description. The default form adds an action row and leaves the texts and the action as separate
 * press targets; the variant swaps that row for a campaign logo and wraps the whole card in one
 * pressable. Either way a press just calls onReportPress, and opening or downloading is left to
 * the caller.
 */
import { Pressable } from 'react-native';

import { formatDistanceToNowText } from '@/utils/dateFormat';

import * as S from './styles';

/* eslint-disable @typescript-eslint/no-require-imports -- logos shipped with the app */
const LOGOS = {
  velaroIcon: require('@/assets/images/campaigns/velaroIcon.png'),
  orvaneIcon: require('@/assets/images/campaigns/orvaneIcon.png'),
  tandorLogo: require('@/assets/images/campaigns/tandorLogo.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type VelaroReportCardProps = {
  title?: string | null;
  description?: string | null;
  /** ISO date-time of publication. */
  date?: string | null;
  /** "report" marks an article; anything else is a file to download. */
  category?: string | null;
  onReportPress?: () => void;
  variant?: boolean;
  /**
   * Picks the logo, and is read in the variant form alone.
   */
  campanha?: string;
  /**
   * Title colour for the variant; the default form ignores it and stays green.
   */
  textColor?: string;
};

const VELARO_GREEN = '#54a23c';

/** The action of the Velaro form: open an article, or download anything else. */
export const reportAction = (category: string | null | undefined) =>
  category === 'report'
    ? { icon: 'open-in-new', label: 'Abrir\nArtigo' }
    : { icon: 'download-outline', label: 'Fazer\nDownload' };

/** A campaign file or article with its relative date; a press hands over to the screen. */
export function VelaroReportCard(props: VelaroReportCardProps) {
  const { variant = false, onReportPress } = props;
  // The texts are disabled in the variant so that the touch reaches the outer Pressable, which
  // then runs the handler once. A null or missing date is passed on as an empty string, and a null
  // result leaves the line blank.
  const body = (
    <S.Card>
      <S.DateText>{formatDistanceToNowText(props.date ?? '') ?? ''}</S.DateText>
      <S.Texts disabled={variant} onPress={onReportPress}>
        <S.Title $color={variant ? (props.textColor ?? VELARO_GREEN) : VELARO_GREEN} numberOfLines={3}>
          {props.title}
        </S.Title>
        <S.Description numberOfLines={3}>{props.description}</S.Description>
      </S.Texts>
      {variant ? <VariantLogo campanha={props.campanha} /> : <VelaroBottom {...props} />}
    </S.Card>
  );
  if (!variant) return body;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onReportPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      {body}
    </Pressable>
  );
}

/**
 * The category decides icon and label only; the handler is the same for both.
 */
function VelaroBottom({ category, onReportPress }: VelaroReportCardProps) {
  const action = reportAction(category);
  return (
    <S.Bottom>
      <S.Action accessibilityRole="button" onPress={onReportPress}>
        <S.ActionCircle>
          <S.ActionIcon name={action.icon} />
        </S.ActionCircle>
        <S.ActionLabel>{action.label}</S.ActionLabel>
      </S.Action>
      <S.Logo source={LOGOS.velaroIcon} resizeMode="contain" />
    </S.Bottom>
  );
}

function VariantLogo({ campanha }: { campanha?: string }) {
  if (campanha === 'dividendos') return <S.BandLogo source={LOGOS.orvaneIcon} resizeMode="cover" />;
  if (campanha === 'tandor') {
    // With a single child, the row's space-between would put the logo at the left; flex-end moves
    // it to the right.
    return (
      <S.Bottom style={{ justifyContent: 'flex-end' }}>
        <S.Logo source={LOGOS.tandorLogo} resizeMode="contain" />
      </S.Bottom>
    );
  }
  // Other campaigns, or none, get no logo.
  return null;
}

export default VelaroReportCard;
