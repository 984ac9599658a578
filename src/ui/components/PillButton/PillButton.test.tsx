/*
 * Covers a single pill and the list of pills built from it. The pill's tests look at what a press
 * hands over, the disabled state and the glyphs drawn; the list's tests look at the compact height
 * and the outer margins.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/ui/components/renderThemed';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { overrideAppConfig } from '@/testing/appConfig';

import { PillButton } from '.';
import { Icon } from './styles';

/**
 * Starts as a no-op so the clean-up has a function to call even if the override throws.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

describe('PillButton', () => {
  it('hands its whole properties, extra fields included, to onPress', () => {
    const onPress = jest.fn();
    renderThemed(<PillButton label="Dividendos" slug="kova-dividendos" variant="red" onPress={onPress} />);
    // Found by its accessible name, which puts "Visualizar: " before the label.
    fireEvent.press(screen.getByRole('button', { name: 'Visualizar: Dividendos' }));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Dividendos', slug: 'kova-dividendos' }),
    );
  });

  it('ignores taps when disabled', () => {
    const onPress = jest.fn();
    renderThemed(<PillButton label="Todos" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws no glyph for an empty left icon, and the right one 20 large with biggerIcon', () => {
    renderThemed(<PillButton label="ITSA4" leftIcon="" rightIcon="close" biggerIcon onPress={jest.fn()} />);
    // Querying by component type exposes the name and size props; the single pair also proves that
    // the empty left icon drew nothing.
    const glyphs = screen.UNSAFE_getAllByType(Icon);
    expect(glyphs.map((glyph) => [glyph.props.name, glyph.props.size])).toEqual([['close', 20]]);
  });
});

describe('TabsPillButtons', () => {
  // The list renders its cells in timed batches; on fake timers none of them can land after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const entry = (label: string, extra: object = {}) => ({ label, onPress: jest.fn(), ...extra });

  it('makes every pill compact with isMyInvestments, and none without it', () => {
    // One entry sets `isMyInvestments` itself, to show that the list's own flag decides: both
    // pills are 32 high with it and both 40 without it.
    const data = [entry('Ações'), entry('FIIs', { isMyInvestments: true })];
    const { rerender } = renderThemed(<TabsPillButtons data={data} isMyInvestments />);
    screen.getAllByTestId('pill-button').forEach((pill) => expect(pill).toHaveStyle({ height: 32 }));
    rerender(<TabsPillButtons data={data} />);
    screen.getAllByTestId('pill-button').forEach((pill) => expect(pill).toHaveStyle({ height: 40 }));
  });

  // A lone pill is first and last at once, so it needs both outer margins.
  it('gives a lone pill 16 on both sides', () => {
    renderThemed(<TabsPillButtons data={[entry('Todos')]} />);
    expect(screen.getByTestId('tabs-pill-buttons-item')).toHaveStyle({ marginLeft: 16, marginRight: 16 });
  });
});
