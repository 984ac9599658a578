/*
 * Renders the percentage figure under the light theme and checks its text, caret, colours and
 * sizing, then how its description reacts to the hide-values switch. Cases mount through `show`,
 * which also waits for the icon font, except the switch test: it builds its own tree because it
 * needs the wallet provider and a button that changes the context. Expected caret and text colours
 * are read from the theme, so they follow a palette change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Dimensions, Pressable } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { light } from '@/ui/theme/themes';
import { MyWalletContext, MyWalletContextProvider } from '@/ui/portfolio/MyWalletContext';

import { Rentability, type RentabilityProps } from './Rentability';

/**
 * Given to render as its `wrapper`, so a rerender stays inside the theme without wrapping again.
 */
const Themed = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={light}>{children}</ThemeProvider>
);

// Icon fonts finish loading after the first render; let that settle inside act.
const settle = () => act(async () => undefined);

const show = async (props: RentabilityProps) => {
  const view = render(<Rentability {...props} />, { wrapper: Themed });
  await settle();
  return view;
};

/**
 * The caret is found by its `name` prop, which also proves its direction. The query throws when
 * there is no match, and it returns the outermost one, whose `size` and `color` are those
 * Rentability passed in.
 */
const caret = (name: 'caret-up' | 'caret-down') => screen.UNSAFE_getByProps({ name });

describe('Rentability', () => {
  // Arrow and colour follow isPositive, not the number's sign. Unformatted values lose their minus
  // because the caret shows it: "-12.34%" parses to -12.34 and reads "12,34%". With
  // valueAlreadyFormatted the text is kept, so "-4,1" still shows its minus. The text "0" is grey
  // although its caret points down.
  it.each([
    [{ rentability: -1.5, isPositive: false }, '1,50%', 'caret-down', light.redColor],
    [{ rentability: '2.345', isPositive: true }, '2,35%', 'caret-up', light.greenColor],
    [{ rentability: '-12.34%', isPositive: false }, '12,34%', 'caret-down', light.redColor],
    [{ rentability: '0', isPositive: false }, '0,00%', 'caret-down', light.headerHomeIconColor],
    [
      { rentability: '12,3', isPositive: true, valueAlreadyFormatted: true },
      '+12,3%',
      'caret-up',
      light.greenColor,
    ],
    [
      { rentability: '-4,1', isPositive: false, valueAlreadyFormatted: true },
      '-4,1%',
      'caret-down',
      light.redColor,
    ],
  ] as const)('%p shows %p', async (props, text, caretName, color) => {
    await show({ size: 14, ...props });
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(caret(caretName).props.color).toBe(color);
  });

  // Zero sets the tint but not the pill, which depends on backgroundC, so the block gets a colour
  // without the fixed height and radius.
  it('an exact "0" tints the block grey', async () => {
    await show({ rentability: '0', size: 14 });
    expect(screen.root).toHaveStyle({ backgroundColor: `${light.headerHomeIconColor}10` });
  });

  it('sits on a faint pill of backgroundC', async () => {
    await show({
      rentability: 3,
      isPositive: true,
      size: 12,
      backgroundC: '#00A000',
      hasNotDinamicWith: true,
    });
    // `border-radius: 6px` is expanded into one property per corner, hence the check on a single
    // corner.
    expect(screen.root).toHaveStyle({ backgroundColor: '#00A00010', height: 24, borderTopLeftRadius: 6 });
    expect(screen.getByText('3,00%')).toHaveStyle({ fontSize: 12, lineHeight: 17 });
  });

  // Size 20 gets a caret of 16 and its natural width. Size 14 gets a caret of 12, line height 24
  // and a seventh of the window, until hasNotLineHeight and hasNotDinamicWith switch the last two
  // off.
  it('caret size, line height and width follow the size', async () => {
    const { rerender } = await show({ rentability: 1, isPositive: true, size: 20 });
    expect(caret('caret-up').props.size).toBe(16);
    expect(screen.getByText('1,00%').props.style).toEqual(
      expect.not.objectContaining({ width: expect.anything() }),
    );

    rerender(<Rentability rentability={1} isPositive size={14} />);
    expect(caret('caret-up').props.size).toBe(12);
    expect(screen.getByText('1,00%')).toHaveStyle({
      lineHeight: 24,
      width: Dimensions.get('window').width / 7,
    });

    rerender(
      <Rentability rentability={1} isPositive size={14} hasNotLineHeight hasNotDinamicWith regularFont />,
    );
    const text = screen.getByText('1,00%');
    expect(text).toHaveStyle({ fontFamily: 'Inter-Regular' });
    expect(text.props.style).toEqual(expect.not.objectContaining({ width: expect.anything() }));
    expect(text.props.style).toEqual(expect.not.objectContaining({ lineHeight: expect.anything() }));
  });

  // The caret name looked for depends on isPositive: absent in the first render, so it would be
  // "caret-down"; set in the second, so "caret-up".
  it('isHidden leaves only the invested amount; hasNotCaret drops the caret', async () => {
    const { rerender } = await show({ rentability: 5, size: 14, invested: 'R$ 1.000,00', isHidden: true });
    expect(screen.getByText('R$ 1.000,00')).toBeOnTheScreen();
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'caret-down' })).toHaveLength(0);

    rerender(<Rentability rentability={5} isPositive size={14} hasNotCaret />);
    expect(screen.getByText('5,00%')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByProps({ name: 'caret-up' })).toHaveLength(0);
  });

  // parseFloat('') is NaN, and percentText returns the dash before fixDigits could write "NaN".
  it('a value that is no number shows a dash, never NaN%', async () => {
    await show({ rentability: '', size: 14 });
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('NaN%')).toBeNull();
  });

  it('a performance description follows the hide-values switch', async () => {
    // Toggle has to be rendered inside the provider, so that it changes the same state the two
    // figures read.
    const Toggle = () => {
      const { setVisibleContext } = useContext(MyWalletContext);
      return <Pressable testID="hide" onPress={() => setVisibleContext(false)} />;
    };
    render(
      <MyWalletContextProvider>
        <Toggle />
        <Rentability rentability={2} isPositive size={14} description="R$ 250,00" isPerformanceComponent />
        <Rentability rentability={2} isPositive size={14} description="no período" />
      </MyWalletContextProvider>,
      { wrapper: Themed },
    );
    await settle();
    expect(screen.getByText('R$ 250,00')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('hide'));
    expect(screen.queryByText('R$ 250,00')).toBeNull();
    expect(screen.getByText('---')).toBeOnTheScreen();
    expect(screen.getByText('no período')).toBeOnTheScreen();
  });

  // `show` adds only the theme, so useContext falls back to the default value of MyWalletContext,
  // whose `visible` must be truthy here.
  it('outside a provider values show', async () => {
    await show({ rentability: 2, size: 14, description: 'R$ 9,90', isPerformanceComponent: true });
    expect(screen.getByText('R$ 9,90')).toBeOnTheScreen();
  });
});
