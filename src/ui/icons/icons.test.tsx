/*
 * Renders the icon set through its index and checks what reaches the drawing: path fills, glyph
 * props, sizes and styles. Most theme cases run once per theme, with the theme object handed
 * straight to a provider, and expected colours are read from that same object. The last test
 * instead runs the app's own theme state, so that a live switch can be followed. Helpers read from
 * the shared `screen`, so they see whatever was rendered last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Appearance, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { ThemeStateProvider, useThemeContext } from '@/ui/theme/ThemeContext';
import { useTheme } from '@/ui/theme/useTheme';
import { overrideAppConfig } from '@/testing/appConfig';
import { colors } from '@/ui/theme/colors';
import { themes, type ThemeName } from '@/ui/theme/themes';

import { Ionicons, MaterialCommunityIcons } from './glyphSets';
import * as icons from './index';

/**
 * Returns the render result so that a test can take `rerender` from it. A rerender replaces the
 * whole tree, so the caller has to wrap its element in the provider again.
 */
function renderIn(themeName: ThemeName, ui: ReactElement) {
  return render(<ThemeProvider theme={themes[themeName]}>{ui}</ThemeProvider>);
}

/**
 * Fills come back in tree order, one per path, so an icon made of two paths adds two entries.
 */
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
/**
 * Matches by component type, so it sees the props after the styled wrappers and theme lookup have
 * filled in colour and style.
 */
const glyphs = () => screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((glyph) => glyph.props);

const redTabs: Array<[string, ComponentType<icons.TabIconProps>]> = [
  ['HomeIcon', icons.HomeIcon],
  ['KovaMinutoIcon', icons.KovaMinutoIcon],
  ['ReportsIcon', icons.ReportsIcon],
  ['WalletsIcon', icons.WalletsIcon],
  ['MenuIcon', icons.MenuIcon],
  ['InvestmentsIcon', icons.InvestmentsIcon],
];

describe('icon set', () => {
  test('exports the 68 icons and pieces', () => {
    // Only runtime exports are counted, as types vanish when compiled. Adding or removing an icon
    // means changing this number.
    expect(Object.keys(icons)).toHaveLength(68);
  });

  describe.each<ThemeName>(['light', 'dark'])('tab icons in the %s theme', (themeName) => {
    const theme = themes[themeName];

    test.each(redTabs)('%s is red when focused, else the tab colour', (_, Icon) => {
      const { rerender } = renderIn(themeName, <Icon testID="tab" />);
      // The set collapses repeated fills, so the check holds for icons with several paths and
      // fails if one path keeps another colour.
      expect(new Set(fills())).toEqual(new Set([theme.tabbarIconColor]));
      expect(screen.getByTestId('tab')).toHaveStyle({ width: 28, height: 28, marginBottom: 8 });
      rerender(
        <ThemeProvider theme={theme}>
          <Icon focused testID="tab" />
        </ThemeProvider>,
      );
      expect(new Set(fills())).toEqual(new Set([theme.redBothThemes]));
    });

    // Kept apart from the table above because its focused colour comes from a different theme
    // entry.
    test('NotificationsIcon uses the active tab colour when focused', () => {
      renderIn(themeName, <icons.NotificationsIcon focused />);
      expect(fills()).toEqual([theme.tabbarIconActiveColor]);
    });

    test('PodcastIcon fills the microphone in red when focused', () => {
      const { rerender } = renderIn(themeName, <icons.PodcastIcon />);
      const outlined = screen.UNSAFE_getByType(Path).props;
      expect(outlined.fill).toBe(theme.tabbarIconColor);
      rerender(
        <ThemeProvider theme={theme}>
          <icons.PodcastIcon focused />
        </ThemeProvider>,
      );
      const filled = screen.UNSAFE_getByType(Path).props;
      expect(filled.fill).toBe(colors.red300);
      // Focus swaps the outline itself as well as the colour, so a fill change alone would not
      // pass.
      expect(filled.d).not.toBe(outlined.d);
    });
  });

  describe('notification badge', () => {
    // Starts as a no-op so that the cleanup has something to call even if a test stops before it
    // sets an override.
    let restore: () => void = () => undefined;
    afterEach(() => restore());

    test.each([
      [undefined, false],
      [false, false],
      [true, true],
    ])('hasBadge %p shows the dot: %p', (hasBadge, shown) => {
      // The override comes before rendering so the flag is in place when the badge is drawn. It
      // hands back the function that undoes it, which the cleanup calls.
      restore = overrideAppConfig({ E2E: '1' });
      renderIn('light', <icons.NotificationsIcon hasBadge={hasBadge} />);
      expect(screen.queryByTestId('notification-icon-badge') !== null).toBe(shown);
    });

    test('carries no identifier without the E2E flag', () => {
      restore = overrideAppConfig({ E2E: '' });
      const { toJSON } = renderIn('light', <icons.NotificationsIcon hasBadge />);
      // The icon is not focused, so the red in the serialized tree stands for the dot: it is still
      // drawn and only its identifier is gone.
      expect(JSON.stringify(toJSON())).toContain(colors.red300);
      expect(screen.queryByTestId('notification-icon-badge')).toBeNull();
    });
  });

  test.each<[string, ComponentType<icons.FillIconProps>, string]>([
    ['PasswordEyeIcon', icons.PasswordEyeIcon, colors.gray200],
    ['SettingsIcon', icons.SettingsIcon, colors.gray200],
    ['ArrowForwardIcon', icons.ArrowForwardIcon, colors.white],
  ])('%s falls back to its own colour for an empty fill', (_, Icon, fallback) => {
    // An empty string is not undefined, so a default parameter value would not replace it; the
    // icon has to treat it as absent.
    const { rerender } = render(<Icon fill="" testID="drawing" />);
    expect(fills()).toEqual([fallback]);
    expect(screen.getByTestId('drawing')).toBeOnTheScreen();
    rerender(<Icon fill="#123456" />);
    expect(fills()).toEqual(['#123456']);
  });

  // Size and view box may differ in shape. An 18 by 18 icon over a 16 by 12 view box scales by the
  // smaller ratio, 18 / 16 = 1.125, so the drawing is 18 wide and 13.5 high.
  test.each<[string, ComponentType, number, number, string]>([
    ['NotificationsIcon', icons.NotificationsIcon, 23, 19, '0 0 23 26'],
    ['PasswordEyeIcon', icons.PasswordEyeIcon, 18, 18, '0 0 16 12'],
    ['PriceAdjustment', icons.PriceAdjustment, 20, 20, '0 0 24 24'],
    ['Coffee24Pixels', icons.Coffee24Pixels, 20, 21, '0 0 20 21'],
  ])('%s is drawn at its stated size, its view box fitted inside', (_, Icon, width, height, viewBox) => {
    renderIn('light', <Icon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height, viewBox });
  });

  test('Hot32Pixels cuts its white mark with the even-odd rule', () => {
    render(<icons.Hot32Pixels />);
    // Paths paint in order, so the seal has to come first or it would cover the mark.
    const [seal, mark] = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
    expect(seal?.fill).toBe('#FFBD12');
    expect(mark).toMatchObject({ fill: '#fff', fillRule: 'evenodd', clipRule: 'evenodd' });
  });

  test('function icons take their colour as an argument', () => {
    render(
      <>
        {icons.CircleIconCheck('#ddd')}
        {icons.BiggerCircleIconCheck('#ddd')}
        {icons.AnalyticsOutline16Pixels('#ddd')}
      </>,
    );
    // Four fills from three icons: the two checks have one path each and the analytics icon has
    // two.
    expect(fills()).toEqual(['#ddd', '#ddd', '#ddd', '#ddd']);
  });

  describe.each<ThemeName>(['light', 'dark'])('glyphs in the %s theme', (themeName) => {
    const theme = themes[themeName];

    test('CheckIcon is fixed to the Ionicons check at 20, in the background colour by default', () => {
      // The empty colour takes the same route as a missing one and falls back to the theme.
      const { rerender } = renderIn(themeName, <icons.CheckIcon color="" />);
      expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
        name: 'checkmark-sharp',
        size: 20,
        color: theme.backgroundColor,
      });
      rerender(
        <ThemeProvider theme={theme}>
          <icons.CheckIcon color="#fff" />
        </ThemeProvider>,
      );
      expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe('#fff');
    });

    test('TooltipIcon: the whole row calls the handler', () => {
      const onPress = jest.fn();
      renderIn(themeName, icons.TooltipIcon(onPress));
      // Comparing the whole array also pins the number of glyphs in the row to one.
      expect(glyphs()).toEqual([
        expect.objectContaining({ name: 'play-circle-outline', size: 16, color: theme.iconColor }),
      ]);
      expect(screen.getByText('Entenda')).toHaveStyle({
        color: theme.iconColor,
        fontSize: 12,
        marginLeft: 6,
      });
      // The text has no handler of its own; the press climbs to the row that holds it, which is
      // what makes the whole row a target.
      fireEvent.press(screen.getByText('Entenda'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // An undefined subscription counts as not subscribed and shows the muted bell.
    test.each([
      [true, 'bell-ring-outline'],
      [false, 'bell-off-outline'],
      [undefined, 'bell-off-outline'],
    ])('BellTooltipIcon subscribed %p shows %s; each glyph is its own target', (subscribed, bell) => {
      const onPlay = jest.fn();
      const onBell = jest.fn();
      renderIn(themeName, icons.BellTooltipIcon(onPlay, subscribed, onBell));
      const [play, bellGlyph] = glyphs();
      expect(play).toMatchObject({ name: 'play-circle-outline', size: 24, color: theme.iconColor });
      expect(bellGlyph).toMatchObject({ name: bell, size: 24, color: theme.iconColor });
      // Handlers are called straight from the props, one at a time. The counts of 1 and 0 after
      // the first call show that playing does not also trigger the bell.
      play?.onPress();
      expect([onPlay.mock.calls.length, onBell.mock.calls.length]).toEqual([1, 0]);
      bellGlyph?.onPress();
      expect(onBell).toHaveBeenCalledTimes(1);
    });
  });

  test('glyph pieces sit where their rows expect', () => {
    renderIn(
      'light',
      <>
        <icons.CloseIcon name="close" size={25} />
        <icons.InfoBiggerIcon name="bell-ring-outline" size={24} />
        <icons.InfoBiggerIcon name="bell-ring-outline" size={24} removeMargin />
        <icons.InfoBiggerMarginIcon name="bell-off-outline" size={24} />
      </>,
    );
    const [close, bigger, biggerNoMargin, biggerMargin] = screen.UNSAFE_getAllByType(MaterialCommunityIcons);
    const style = (node: typeof close) => StyleSheet.flatten(node?.props.style);
    expect(style(close)).toMatchObject({ position: 'absolute', top: 16, right: 16, zIndex: 2 });
    // Removing the margin leaves 8 rather than 0, and the margin variant sits between the two at
    // 16.
    expect([bigger, biggerNoMargin, biggerMargin].map((node) => style(node).marginRight)).toEqual([
      24, 8, 16,
    ]);
  });

  test('a theme switch redraws theme icons and leaves fixed ones as they were', async () => {
    // The system scheme is pinned before rendering so that the first theme is light on any
    // machine.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    let toggle: () => Promise<void> = async () => undefined;
    function Toggle() {
      // Captures the toggle from context on each render, so the test can call the current one from
      // outside the tree.
      toggle = useThemeContext().toggle;
      return null;
    }
    function Root() {
      const state = useTheme();
      return (
        <ThemeStateProvider value={state}>
          <Toggle />
          <icons.ReaderSearch />
          <icons.SettingsRedIcon />
          <icons.HomeIcon />
        </ThemeStateProvider>
      );
    }
    render(<Root />);
    // An empty async act lets pending effects and promises settle before the first colours are
    // read.
    await act(async () => undefined);
    expect(fills()).toEqual([themes.light.iconColor, colors.red300, themes.light.tabbarIconColor]);
    await act(() => toggle());
    // Fills follow element order. The middle icon keeps its red across the switch, while its
    // neighbours move to the dark table.
    expect(fills()).toEqual([themes.dark.iconColor, colors.red300, themes.dark.tabbarIconColor]);
    jest.restoreAllMocks();
  });
});
