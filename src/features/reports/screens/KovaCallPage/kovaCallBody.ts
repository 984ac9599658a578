import type { DefaultTheme } from 'styled-components/native';

import type { HtmlBodyProps, MixedStyleRecord } from '@/ui/html';
import { colors } from '@/ui/theme/colors';

// The series' bodies mark bold runs with a "bold" element of their own.
export const kovaCallElements: HtmlBodyProps['customElements'] = { bold: 'mixed' };

const TEXT = {
  fontFamily: 'Montserrat-Medium',
  fontSize: 16,
  lineHeight: 29,
  letterSpacing: -0.16,
  marginBottom: 37,
};

export const kovaCallBaseStyle = (theme: DefaultTheme) => ({
  fontFamily: 'Montserrat-Regular',
  color: theme.kovacallTextColor,
});

export const kovaCallTagsStyles = (theme: DefaultTheme): MixedStyleRecord => ({
  p: { ...TEXT, marginTop: 0 },
  li: TEXT,
  h2: { fontFamily: 'Montserrat-Bold', fontSize: 21, color: theme.kovacallBoldTextColor },
  h3: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: theme.kovacallBoldTextColor },
  bold: { fontFamily: 'Montserrat-Bold', textAlign: 'left', color: theme.kovacallBoldTextColor },
  em: {
    fontFamily: 'Montserrat-Italic',
    fontStyle: 'italic',
    fontSize: 16,
    lineHeight: 29,
    letterSpacing: -0.16,
  },
  a: { fontSize: 16, color: colors.red300 },
  ul: { color: theme.kovacallTextColor },
});

/** "5", or "5 min" from older records, reads "5 min de leitura"; none or 0 shows nothing. */
export function readingTimeText(readingTime: string | number | null | undefined): string {
  const minutes = typeof readingTime === 'number' ? readingTime : Number.parseInt(readingTime ?? '', 10);
  return Number.isFinite(minutes) && minutes !== 0 ? `${minutes} min de leitura` : '';
}
