/*
 * Resolves the button's four colours from its options and theme. It is free of hooks, so the
 * component passes in the theme and tests can call it directly.
 */
import { colors } from '@/ui/theme/colors';
import type { ThemeName, ThemeTable } from '@/ui/theme/themes';

export type OutlineLookOptions = {
  textColor?: string;
  titleColor?: string;
  borderColor?: string;
  outlined?: boolean;
  myInvestment?: boolean;
  isBlack?: boolean;
};

export type OutlineLook = {
  fill: string;
  /** No border unless `outlined` or `borderColor` asks for one. */
  border?: string;
  label: string;
  glyph: string;
};

/** Colours of the outline button; each rule below overrides the ones before it. */
export function outlineButtonLook(
  options: OutlineLookOptions,
  theme: ThemeTable,
  themeName: ThemeName,
): OutlineLook {
  const { textColor, titleColor, borderColor, outlined, myInvestment, isBlack } = options;

  let fill = theme.cardBorderColor;
  if (myInvestment) fill = theme.iconColor;
  // `outlined` beats `myInvestment` here and in the label and glyph.
  if (outlined) fill = 'transparent';

  let border: string | undefined;
  if (outlined) border = theme.iconColor;
  // An explicit colour also gives a border to a filled button; an empty string counts as absent.
  if (borderColor) border = borderColor;

  let label: string = colors.white;
  // Grey applies outside the dark theme, and the later `myInvestment` replaces it.
  if (isBlack) label = themeName === 'dark' ? colors.white : colors.gray400;
  if (myInvestment) label = theme.backgroundColor;
  if (outlined) label = colors.white;
  if (titleColor) label = titleColor;

  let glyph = theme.cardReportActionIconColor;
  if (myInvestment) glyph = theme.backgroundColor;
  if (outlined) glyph = colors.white;
  if (textColor) glyph = textColor;

  return { fill, border, label, glyph };
}
