/*
 * Checks the bar's arithmetic on its own, then the drawn component. Segment widths are percentages
 * in the order left rest, loss, gain, right rest.
 */
import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import { rentabilityBarBox, rentabilityBarSegments } from './rentabilityBar';
import { RentabilityBar } from './RentabilityBar';

describe('rentabilityBarSegments', () => {
  // A side's width is half the percentage: -12.3 gives a loss of 6.15 and leaves 50 - 6.15 = 43.85
  // on its left. A gain of 250 stops at 47, and NaN still draws a 1.5 stub.
  it.each([
    [250, true, [47, 0, 47, 3]],
    [100, true, [47, 0, 50, 0]],
    [2, true, [47, 0, 1.5, 49]],
    [2.9, true, [47, 0, 1.45, 48.55]],
    [-12.3, false, [43.85, 6.15, 0, 47]],
    [Number.NaN, true, [47, 0, 1.5, 50]],
  ])('%p (gain %p) gives %p', (value, positive, expected) => {
    const segments = rentabilityBarSegments(value, positive);
    expected.forEach((width, index) => expect(segments[index]).toBeCloseTo(width, 6));
  });
});

describe('rentabilityBarBox', () => {
  // minorWidth decides the width even together with showOnlyBars, while the margins follow
  // showOnlyBars alone.
  it.each([
    [false, false, { width: 100, marginLeft: 16, marginRight: 0 }],
    [true, false, { width: 80, marginLeft: 18, marginRight: 8 }],
    [true, true, { width: 75, marginLeft: 18, marginRight: 8 }],
    [false, true, { width: 75, marginLeft: 16, marginRight: 0 }],
  ])('showOnlyBars %p, minorWidth %p', (onlyBars, minor, box) => {
    expect(rentabilityBarBox(onlyBars, minor)).toEqual(box);
  });
});

describe('RentabilityBar', () => {
  it('writes a loss as a Brazilian magnitude after a down caret', () => {
    // The component passes on "-12.30%"; the sign and the decimal point change further down, in
    // Rentability.
    renderThemed(<RentabilityBar rentability={-12.3} positive={false} />);
    expect(screen.getByText('12,30%')).toBeOnTheScreen();
  });

  it('draws only the bar with showOnlyBars', () => {
    renderThemed(<RentabilityBar rentability={5} positive showOnlyBars />);
    expect(screen.queryByText(/%/)).toBeNull();
    // Segments of zero width are still rendered, so the count stays at four.
    expect(screen.getAllByTestId('rentability-bar-segment')).toHaveLength(4);
  });
});
