/*
 * Checks the outline button at two levels. The table calls `outlineButtonLook` directly with a
 * real theme table, so each case compares all four colours without rendering anything. The second
 * suite renders the component and presses it, covering the label's capitals and what `onPress`
 * receives. Expected colours are read from the same theme tables and palette the code uses, so a
 * palette change does not break the cases, while a change in precedence does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/ui/components/renderThemed';
import { colors } from '@/ui/theme/colors';
import { themes, type ThemeName } from '@/ui/theme/themes';

import { OutlineButton } from '.';
import { outlineButtonLook, type OutlineLook, type OutlineLookOptions } from './look';

const { light, dark } = themes;

describe('outline button colours', () => {
  // Each row holds a name, a theme, the options and the full expected look. Rows that set several
  // options at once pin the precedence: with `outlined` and `myInvestment` together, the fill is
  // transparent and the label white, not the theme's background colour.
  it.each<[string, ThemeName, OutlineLookOptions, OutlineLook]>([
    [
      'plain',
      'light',
      {},
      {
        fill: light.cardBorderColor,
        border: undefined,
        label: colors.white,
        glyph: light.cardReportActionIconColor,
      },
    ],
    [
      'isBlack, light',
      'light',
      { isBlack: true },
      {
        fill: light.cardBorderColor,
        border: undefined,
        label: colors.gray400,
        glyph: light.cardReportActionIconColor,
      },
    ],
    [
      'isBlack, dark',
      'dark',
      { isBlack: true },
      {
        fill: dark.cardBorderColor,
        border: undefined,
        label: colors.white,
        glyph: dark.cardReportActionIconColor,
      },
    ],
    [
      'myInvestment',
      'light',
      { myInvestment: true, isBlack: true },
      {
        fill: light.iconColor,
        border: undefined,
        label: light.backgroundColor,
        glyph: light.backgroundColor,
      },
    ],
    [
      'outlined',
      'dark',
      { outlined: true, myInvestment: true },
      { fill: 'transparent', border: dark.iconColor, label: colors.white, glyph: colors.white },
    ],
    [
      'outlined with borderColor',
      'light',
      { outlined: true, borderColor: '#D42126' },
      { fill: 'transparent', border: '#D42126', label: colors.white, glyph: colors.white },
    ],
    [
      'borderColor alone keeps the fill',
      'light',
      { borderColor: '#D4D6D2' },
      {
        fill: light.cardBorderColor,
        border: '#D4D6D2',
        label: colors.white,
        glyph: light.cardReportActionIconColor,
      },
    ],
    [
      'titleColor and textColor win',
      'light',
      { outlined: true, myInvestment: true, isBlack: true, titleColor: '#4B4B4B', textColor: '#111111' },
      { fill: 'transparent', border: light.iconColor, label: '#4B4B4B', glyph: '#111111' },
    ],
  ])('%s', (_, themeName, options, expected) => {
    // `toEqual` treats an undefined `border` like a missing one.
    expect(outlineButtonLook(options, themes[themeName], themeName)).toEqual(expected);
  });
});

describe('OutlineButton', () => {
  it('draws the label in capitals and hands its whole properties to onPress', () => {
    const onPress = jest.fn();
    renderThemed(<OutlineButton label="adicionar ativo" icon="plus" myInvestment onPress={onPress} />);
    // The press looks up the capitals on screen, yet `onPress` gets the label as written.
    fireEvent.press(screen.getByText('ADICIONAR ATIVO'));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'adicionar ativo', icon: 'plus', myInvestment: true }),
    );
  });
});
