/*
 * Exercises the top bar through what it renders: slot widths, the drawing picked for the right
 * slot, title and subtitle, variant colours, and the callbacks behind each press. The final table
 * leaves rendering aside and calls the back action directly with a fake navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { hostParent, renderThemed } from '@/ui/components/renderThemed';
import { AnalysisIcon, FilterOutOffOutline, ListIcon, SearchHomeIcon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { themes } from '@/ui/theme/themes';

import { Navbar } from '.';
import { Icon } from './styles';

/**
 * Starts as a no-op so that the cleanup has something to call even if the override throws before
 * returning its own undo.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

const noop = () => undefined;

describe('Navbar', () => {
  // With no title there is no header to look up, so the bar is checked as the root of the rendered
  // tree.
  it('is an empty 64-high bar in the default colours without properties', () => {
    renderThemed(<Navbar />, 'dark');
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('navbar-left-button')).toBeNull();
    expect(screen.root).toHaveStyle({
      height: 64,
      backgroundColor: themes.dark.walletsPageBackgroundColor,
      borderBottomWidth: 0,
    });
  });

  // The name is compared before the analysis flag, so "lupa" keeps its own drawing even with the
  // flag on. "stacked-line-chart" matches none of the special names and gets the analysis drawing
  // from the flag alone.
  it.each([
    ['lupa', true, SearchHomeIcon],
    ['ListIcon', false, ListIcon],
    ['filter-alt-off-outline', true, FilterOutOffOutline],
    ['stacked-line-chart', true, AnalysisIcon],
  ] as const)('right slot "%s" (analysis %s) shows only its drawing', (name, isAnalysisIcon, Drawing) => {
    renderThemed(<Navbar rightIcon={{ name, onPress: noop }} isAnalysisIcon={isAnalysisIcon} />);
    expect(screen.UNSAFE_queryAllByType(Drawing)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  // The width belongs to the slot around the button, hence the step up to the host parent. The
  // chevron also shows that a name without a special drawing falls through to the plain icon.
  it('widens the right slot to 56 for "tune" and keeps the left at 46', () => {
    renderThemed(
      <Navbar
        leftIcon={{ name: 'chevron-left', onPress: noop }}
        rightIcon={{ name: 'tune', onPress: noop }}
      />,
    );
    expect(hostParent(screen.getByTestId('navbar-left-button'))).toHaveStyle({ width: 46 });
    expect(hostParent(screen.getByTestId('navbar-right-button'))).toHaveStyle({ width: 56 });
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual(['chevron-left', 'tune']);
  });

  // The three blanks are part of the subtitle's own text, so dropping that element drops the gap
  // with it.
  it('draws the subtitle after three blanks, and nothing for an empty one', () => {
    const { rerender } = renderThemed(<Navbar title="Relatórios" subtitle="ITSA4" />);
    expect(screen.getByRole('header')).toHaveTextContent('Relatórios   ITSA4');
    rerender(<Navbar title="Relatórios" subtitle="" />);
    expect(screen.getByRole('header')).toHaveTextContent('Relatórios', { exact: true });
  });

  // The title listens for a long press only, so the event is fired by name; the side button takes
  // an ordinary press.
  it('calls onPressTitle on a long press and the slot actions on taps', () => {
    const onPressTitle = jest.fn();
    const back = jest.fn();
    renderThemed(
      <Navbar
        title="Carteira"
        onPressTitle={onPressTitle}
        leftIcon={{ name: 'chevron-left', onPress: back }}
      />,
    );
    fireEvent(screen.getByRole('header'), 'longPress');
    fireEvent.press(screen.getByTestId('navbar-left-button'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // This variant takes its colours from fixed constants instead of the theme. The thicker border
  // still adds its width of 1, but in a transparent colour, so no line shows.
  it('draws the "kova-call" bar dark with a light title in the light theme', () => {
    renderThemed(<Navbar title="Kova Call" variant="kova-call" thickerBorder />);
    expect(screen.getByRole('header')).toHaveStyle({ color: colors.white400 });
    expect(hostParent(screen.getByRole('header'))).toHaveStyle({
      backgroundColor: colors.black300,
      borderBottomWidth: 1,
      borderBottomColor: 'transparent',
    });
  });

  it('draws the default bar in the wallet page colours without a line', () => {
    renderThemed(<Navbar title="Carteiras" />, 'dark');
    expect(hostParent(screen.getByRole('header'))).toHaveStyle({
      backgroundColor: themes.dark.walletsPageBackgroundColor,
      borderBottomWidth: 0,
    });
  });

  // Each row gives the answer of `canGoBack`, the expected number of `goBack` calls and the full
  // list of `navigate` calls, so either route also proves that the other was not taken.
  it.each([
    ['back one screen', true, 1, []],
    ['to the start screen when there is nothing to go back to', false, 0, [['HomePage']]],
  ])('builds the back action from a navigator: %s', (_, canGoBack, backs, navigated) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() };
    const action = Navbar.defaultBackButton({ navigation });
    action.onPress();
    expect(action.name).toBe('chevron-left');
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(navigation.navigate.mock.calls).toEqual(navigated);
  });
});
