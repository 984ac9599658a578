/*
 * Guards the dark and light tables against drifting apart or changing shape: same roles, formats
 * that callers depend on, a few exact values, and no changes at run time.
 */
import { colors } from './colors';
import { dark, light, themes } from './themes';

/**
 * Shorthand, eight-digit and rgba() values all fail this, because two opacity digits can be
 * appended only to a six-digit colour: "#212121" plus "80" is valid, "#21212180" plus "80" is not.
 */
const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

describe('theme tables', () => {
  test('dark and light hold the same 221 roles', () => {
    // Sorted, so the order of roles within a table does not matter. The count below has to change
    // whenever a role is added or removed.
    expect(Object.keys(light).sort()).toEqual(Object.keys(dark).sort());
    expect(Object.keys(dark)).toHaveLength(221);
    expect(themes).toEqual({ dark, light });
  });

  // Components hand these to `rgb` or append two opacity digits, so they must stay six-digit hex.
  test.each([
    'backgroundColor',
    'buttonCackgroundcolor',
    'walletIndexButtonBackgroundColor',
    'tabbarIconActiveColor',
    'notificationIconBottom',
    'yellowFade',
    'iconColor',
    'greenColor',
    'redColor',
    'headerHomeIconColor',
  ] as const)('%s is six-digit hex in both themes', (key) => {
    expect(dark[key]).toMatch(SIX_DIGIT_HEX);
    expect(light[key]).toMatch(SIX_DIGIT_HEX);
  });

  test('translucent and literal entries', () => {
    expect(light.controlInactiveTextColor).toBe('rgba(75, 75, 75, 0.3)');
    expect(dark.spotlight).toBe('rgba(255, 189, 18, 0.04)');
    expect(dark.cardReportActionShadowColor).toBe('rgba(0, 0, 0, 0.64)');
    expect(light.backgroundShadeOfRed).toBe('#D4212614');
    expect(dark.analystInfoBorderColor).toBe('transparent');
    expect([dark.isReadBackground, light.isReadBackground]).toEqual([
      'rgba(19,19,19, 0.4)',
      'rgba(245,245,245, 0.4)',
    ]);
    // Bare channel numbers, not a colour by themselves.
    expect([dark.containerBackgroundColorRGB, light.containerBackgroundColorRGB]).toEqual([
      '0,0,0',
      '255,255,255',
    ]);
  });

  test('surfaces follow the palette', () => {
    expect([dark.backgroundColor, light.backgroundColor]).toEqual([colors.black300, colors.white100]);
    expect([dark.redBothThemes, light.redBothThemes]).toEqual([colors.red100, colors.red300]);
  });

  test('tables cannot be changed at run time', () => {
    expect(Object.isFrozen(dark) && Object.isFrozen(light) && Object.isFrozen(themes)).toBe(true);
  });
});
