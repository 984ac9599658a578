import type { DefaultTheme } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** Recommendation codes of an asset's bias; the empty code is a bias not yet given. */
export type RecommendationCode = 'BUY' | 'WAIT' | 'SELL' | '';

export const RECOMMENDATION_LABELS: Readonly<Record<RecommendationCode, string>> = {
  BUY: 'Comprar',
  WAIT: 'Aguardar',
  SELL: 'Vender',
  '': 'Aguardar',
};

export const RECOMMENDATION_COLORS: Readonly<Record<RecommendationCode, string>> = {
  BUY: colors.green200,
  WAIT: colors.orange300,
  SELL: colors.red300,
  '': colors.blue100,
};

const isCode = (code: unknown): code is RecommendationCode =>
  typeof code === 'string' && Object.hasOwn(RECOMMENDATION_LABELS, code);

/** Label and colour of a bias; a missing or unknown code waits, in the theme's neutral colour. */
export function recommendationLook(
  code: unknown,
  theme: Pick<DefaultTheme, 'notificationIconBottom'>,
): { label: string; color: string } {
  if (isCode(code)) return { label: RECOMMENDATION_LABELS[code], color: RECOMMENDATION_COLORS[code] };
  return { label: RECOMMENDATION_LABELS.WAIT, color: theme.notificationIconBottom };
}

/** A rentability text that begins with "-" is red, any other green. */
export const rentabilityColor = (text: string): string =>
  text.startsWith('-') ? colors.red300 : colors.green200;
