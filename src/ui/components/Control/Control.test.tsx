/*
 * Exercises the control in both its forms, the tab bar with a sliding indicator and the two halves
 * with optional glyphs. The first tests read the selected tab, the reported indexes and the
 * styles. The last two spy on Animated.timing under fake timers, counting slides by the calls that
 * start them; they fire the layout event by hand, because the bar's width stays 0 until one
 * arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { Animated } from 'react-native';

import { hostParent, renderThemed } from '@/ui/components/renderThemed';
import { themes } from '@/ui/theme/themes';

import { Control } from '.';
import { Icon } from './styles';

describe('Control', () => {
  it('reports every tap, the current tab included', () => {
    const onChange = jest.fn();
    renderThemed(<Control items={['Carteira', 'Proventos']} onChange={onChange} />);
    fireEvent.press(screen.getByText('Proventos'));
    fireEvent.press(screen.getByText('Proventos'));
    fireEvent.press(screen.getByText('Carteira'));
    expect(onChange.mock.calls).toEqual([[1], [1], [0]]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Carteira');
  });

  it('takes the tab from selectedTab without reporting it', () => {
    const onChange = jest.fn();
    const { rerender } = renderThemed(
      <Control items={['A', 'B', 'C']} onChange={onChange} selectedTab={2} />,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('C');
    // The first render took its tab from the initial state; this one goes through the effect that
    // follows selectedTab, which sets the index without calling onChange.
    rerender(<Control items={['A', 'B', 'C']} onChange={onChange} selectedTab={1} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('B');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws halves with a glyph only where one is given, and no band lines', () => {
    renderThemed(<Control items={['Compra', 'Venda']} icons={['cart-outline']} />, 'dark');
    // The icon list is shorter than the items, so the second half finds no glyph and draws the
    // label alone.
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    // Two host levels up from the label: first the content row, then the touchable that carries
    // the 50% width.
    const half = hostParent(hostParent(screen.getByText('Venda')));
    expect(half).toHaveStyle({ width: '50%' });
    expect(screen.getByText('Compra')).toHaveStyle({ color: themes.dark.tabsButtonActive });
    expect(screen.root).toHaveStyle({ borderTopWidth: 0, marginBottom: 0 });
  });

  it('paints the lines in the background colour with the white variant, keeping the margin', () => {
    renderThemed(<Control items={['Um', 'Dois']} variant="white" />);
    expect(screen.root).toHaveStyle({
      borderTopWidth: 1,
      borderColor: themes.light.backgroundColor,
      backgroundColor: themes.light.backgroundColor,
      marginBottom: 4,
    });
  });

  it('slides the indicator only when the tab moves, not when a hidden screen shows it again', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const bar = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Control items={['Teses', 'Relatórios']} />
      </Activity>
    );
    const { rerender } = renderThemed(bar('visible'));
    // The tab's host parent is the bar, which owns the layout handler. A width of 300 over two
    // tabs makes each 150 wide.
    fireEvent(hostParent(screen.getAllByRole('tab')[0]!), 'layout', {
      nativeEvent: { layout: { width: 300 } },
    });
    // Tab 0 stands at 0 × 150 = 0, where the indicator already is, so measuring starts no slide.
    expect(timing).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Relatórios'));
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([150]);
    // Lets the slide finish, since only a finished one records 150 as the place reached. Without
    // this, showing the screen again would start another slide.
    act(() => jest.runAllTimers());
    timing.mockClear();
    // Hiding an Activity cleans up its effects and showing it runs them again, with the state and
    // refs kept.
    rerender(bar('hidden'));
    rerender(bar('visible'));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('keeps its width while its screen is hidden and laid out at zero', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    renderThemed(<Control items={['Teses', 'Relatórios']} />);
    const layout = (width: number) =>
      fireEvent(hostParent(screen.getAllByRole('tab')[0]!), 'layout', { nativeEvent: { layout: { width } } });
    layout(300);
    fireEvent.press(screen.getByText('Relatórios'));
    act(() => jest.runAllTimers());
    timing.mockClear();
    // The zero width is ignored and the bar stays at 300. If it were taken, the target would go
    // from 150 to 0 and back, starting a slide each time.
    layout(0);
    layout(300);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
    jest.useRealTimers();
  });
});
