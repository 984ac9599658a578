/*
 * Checks the colour rules of pillLook and getContentColor against the real theme tables, without
 * rendering a pill. A table of cases pins fill, border and content for chosen mixes of variant,
 * theme and flags. Two further tests cover the colour of the analysis drawing and the fallback,
 * and a last sweep measures the contrast of content on fill for the variants in both themes. The
 * cases get their theme input from one small helper, so a change in a theme table moves the
 * expected and the actual values together.
 */
import { contrastRatio } from '@/testing/contrast';
import { colors } from '@/ui/theme/colors';
import { themes, type ThemeName } from '@/ui/theme/themes';

import { getContentColor, pillLook, type PillLookOptions } from './colors';

/**
 * Takes the name and the table from one argument so the two can't disagree. The code under test
 * reads both: the name chooses between palette constants, such as black400 or white for "red", and
 * the table supplies the rest.
 */
const state = (currentTheme: ThemeName) => ({ currentTheme, theme: themes[currentTheme] });

describe('pill colours', () => {
  const dark = themes.dark;
  const light = themes.light;

  // The last two rows fix the order of overrides. With "red" and outline, only the fill turns
  // transparent, while border and content stay those of "red". With the notification flag added to
  // "outlined", the fill is still transparent, but border and content now come from
  // tabbarBorderColor and iconColor.
  it.each<[string, ThemeName, PillLookOptions, { fill: string; border: string; content: string }]>([
    [
      'no variant',
      'light',
      {},
      {
        fill: light.pillButtonDefaultBackgroundColor,
        border: light.pillButtonDefaultBackgroundColor,
        content: light.pillButtonDefaultTextColor,
      },
    ],
    [
      'red, dark',
      'dark',
      { variant: 'red' },
      { fill: dark.tabbarIconActiveColor, border: dark.tabbarIconActiveColor, content: colors.black400 },
    ],
    [
      'red, light',
      'light',
      { variant: 'red' },
      { fill: light.tabbarIconActiveColor, border: light.tabbarIconActiveColor, content: colors.white },
    ],
    [
      'black, dark',
      'dark',
      { variant: 'black' },
      { fill: colors.white400, border: dark.pillButtonDefaultBackgroundColor, content: colors.black300 },
    ],
    [
      'black, light',
      'light',
      { variant: 'black' },
      { fill: colors.gray400, border: light.pillButtonDefaultBackgroundColor, content: colors.white },
    ],
    [
      'grey',
      'dark',
      { variant: 'grey' },
      {
        fill: dark.tabbarBorderColor,
        border: dark.tabbarBorderColor,
        content: dark.pillButtonDefaultTextColor,
      },
    ],
    [
      'outlined',
      'light',
      { variant: 'outlined' },
      {
        fill: light.pillButtonDefaultBackgroundColor,
        border: light.tabbarIconActiveColor,
        content: colors.gray400,
      },
    ],
    [
      'transparent border',
      'light',
      { variant: 'outlined-transparent-border' },
      {
        fill: light.pillButtonDefaultBackgroundColor,
        border: 'transparent',
        content: light.pillButtonDefaultTextColor,
      },
    ],
    [
      'action',
      'dark',
      { variant: 'action' },
      {
        fill: dark.pillButtonActiveBackgroundColor,
        border: colors.red300,
        content: dark.pillButtonActionTextColor,
      },
    ],
    [
      'outline wins over the fill',
      'light',
      { variant: 'red', outline: true },
      { fill: 'transparent', border: light.tabbarIconActiveColor, content: colors.white },
    ],
    [
      'notification look wins over border and content',
      'dark',
      { variant: 'outlined', outline: true, isNotificationPill: true },
      { fill: 'transparent', border: dark.tabbarBorderColor, content: dark.iconColor },
    ],
  ])('%s', (_, themeName, options, expected) => {
    // A partial match, because pillLook also returns analysisFill, which the rows leave out.
    expect(pillLook(options, state(themeName))).toMatchObject(expected);
  });

  it('draws the analysis drawing in the action text colour only for "black"', () => {
    expect(pillLook({ variant: 'black' }, state('light')).analysisFill).toBe(light.pillButtonActionTextColor);
    expect(pillLook({ variant: 'red' }, state('light')).analysisFill).toBe(light.pillButtonDefaultTextColor);
  });

  it('gives the fallback to variants without a content colour of their own', () => {
    // The odd hex value is passed in only to be recognised on return; "grey" and a missing variant
    // hand it back untouched, while "outlined" ignores it.
    expect(getContentColor('grey', '#123456', state('dark'))).toBe('#123456');
    expect(getContentColor(undefined, '#123456', state('dark'))).toBe('#123456');
    expect(getContentColor('outlined', '#123456', state('light'))).toBe(colors.gray400);
  });

  // The variant table names one colour for both themes where the light one fits; the dark theme takes its pair.
  it.each(
    (
      ['red', 'black', 'grey', 'outlined', 'outlined-transparent-border', 'action', undefined] as const
    ).flatMap((variant) =>
      (['light', 'dark'] as const).map((themeName) => [variant ?? 'none', themeName] as const),
    ),
  )('a %s pill reads in the %s theme', (variant, themeName) => {
    // The sweep writes a missing variant as "none" to give the test a readable title, and it is
    // turned back into undefined here. The outline flag stays unset, so pillLook doesn't replace
    // the fill with "transparent", which has no contrast to measure.
    const look = pillLook({ variant: variant === 'none' ? undefined : variant }, state(themeName));
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(look.content, look.fill)).toBeGreaterThanOrEqual(4.5);
  });
});
