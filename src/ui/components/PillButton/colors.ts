import { colors } from '@/ui/theme/colors';
import type { ThemeName, ThemeTable } from '@/ui/theme/themes';

export type PillVariant = 'red' | 'black' | 'grey' | 'outlined' | 'outlined-transparent-border' | 'action';

export type ThemeState = { currentTheme: ThemeName; theme: ThemeTable };

/** Text and glyph colour of a variant; variants without one of their own take `fallback`. */
export function getContentColor(
  variant: PillVariant | undefined,
  fallback: string,
  { currentTheme, theme }: ThemeState,
): string {
  const dark = currentTheme === 'dark';
  switch (variant) {
    case 'red':
      return dark ? colors.black400 : colors.white;
    case 'action':
      return theme.pillButtonActionTextColor;
    case 'outlined':
      // The table's grey is the light theme's; the dark theme takes its pair, as the default text does.
      return dark ? colors.white400 : colors.gray400;
    case 'black':
      return dark ? colors.black300 : colors.white;
    default:
      return fallback;
  }
}

export type PillLookOptions = {
  variant?: PillVariant;
  outline?: boolean;
  isNotificationPill?: boolean;
};

export type PillLook = { fill: string; border: string; content: string; analysisFill: string };

/** Colours of a pill. `outline` overrides the fill; the notification look then the border and content. */
export function pillLook(
  { variant, outline, isNotificationPill }: PillLookOptions,
  state: ThemeState,
): PillLook {
  const { theme, currentTheme } = state;
  const dark = currentTheme === 'dark';
  let fill = theme.pillButtonDefaultBackgroundColor;
  let border = theme.pillButtonDefaultBackgroundColor;
  switch (variant) {
    case 'red':
      fill = border = theme.tabbarIconActiveColor;
      break;
    case 'black':
      fill = dark ? colors.white400 : colors.gray400;
      break;
    case 'grey':
      fill = border = theme.tabbarBorderColor;
      break;
    case 'outlined':
      border = theme.tabbarIconActiveColor;
      break;
    case 'outlined-transparent-border':
      border = 'transparent';
      break;
    case 'action':
      fill = theme.pillButtonActiveBackgroundColor;
      border = colors.red300;
      break;
  }
  let content = getContentColor(variant, theme.pillButtonDefaultTextColor, state);
  if (outline) fill = 'transparent';
  if (isNotificationPill) {
    border = theme.tabbarBorderColor;
    content = theme.iconColor;
  }
  const analysisFill =
    variant === 'black' ? theme.pillButtonActionTextColor : theme.pillButtonDefaultTextColor;
  return { fill, border, content, analysisFill };
}
