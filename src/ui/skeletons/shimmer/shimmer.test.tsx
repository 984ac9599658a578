/*
 * Renders the shimmer building blocks under the dark theme and checks the host views they end up
 * as. The first group reads flattened styles and gradient colours to tell painted shapes from
 * boxes that only arrange. The second feeds layout events by hand and moves fake time forward,
 * then compares where the band sits in two shapes at different depths. Both groups find views by
 * their position in tree order, so adding a wrapper view to a building block shifts what the
 * destructured names point at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from '@/platform/gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '@/ui/theme/themes';

import { Bar, Box, CardFrame, Circle, ShimmerRegion } from '.';

const inDarkTheme = (ui: ReactElement) =>
  render(
    <ThemeProvider theme={themes.dark}>
      <View testID="root">{ui}</View>
    </ThemeProvider>,
  );

/** Flattened styles of the host views under the root, in tree order (bands left out). */
const hostStyles = () =>
  screen
    .getByTestId('root')
    .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle === undefined)
    .filter((node) => node.props.testID !== 'root' && node.props.colors === undefined)
    .map((node) => StyleSheet.flatten(node.props.style) ?? {});

/** Host views that report their layout: regions, arranging boxes and shapes, in tree order. */
const layoutHosts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.onLayout !== undefined);

/**
 * Only x and width vary between calls; y stays 0 and the height 8, since the sweep under test runs
 * horizontally.
 */
const layout = (x: number, width = 40) => ({ nativeEvent: { layout: { x, y: 0, width, height: 8 } } });

/** Each band's shift within its own shape. */
const bandShifts = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined,
  ).map((band) => band.props.jestAnimatedStyle.value.transform[0].translateX as number);

/**
 * Gradient stops of a band: base, highlight, base. Starting and ending on the base colour lets the
 * band's edges blend into the shape it crosses.
 */
const DARK_DEFAULT_PAIR = ['#4B4B4B', '#666666', '#4B4B4B'];

describe('placeholder boxes', () => {
  test('inside a region, childless boxes are shapes in the base colour and boxes with children only arrange', () => {
    inDarkTheme(
      <ShimmerRegion>
        <Box borderWidth={1} flexDirection="row">
          <Bar width={80} height={8} />
          <Circle size={24} />
        </Box>
      </ShimmerRegion>,
    );
    // Two gradients for four boxes: the bar and the circle each get a band, while the region and
    // the row around them get none.
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    expect(gradients.map((gradient) => gradient.props.colors)).toEqual([
      DARK_DEFAULT_PAIR,
      DARK_DEFAULT_PAIR,
    ]);

    // Tree order gives the region first, then the row, then its two children. The bar's radius of
    // 4 is the default, and the circle's 12 is half its size of 24.
    const [region, arranging, bar, circle] = hostStyles();
    expect(region).not.toHaveProperty('backgroundColor');
    expect(arranging).toEqual(expect.objectContaining({ borderWidth: 1, borderColor: '#4B4B4B' }));
    expect(arranging).not.toHaveProperty('backgroundColor');
    expect(bar).toEqual(
      expect.objectContaining({ width: 80, height: 8, borderRadius: 4, backgroundColor: '#4B4B4B' }),
    );
    expect(circle).toEqual(
      expect.objectContaining({ width: 24, height: 24, borderRadius: 12, backgroundColor: '#4B4B4B' }),
    );
  });

  test('outside a region a box is plain, with its surface and outline colours', () => {
    inDarkTheme(<Box surface="walletTableHeaderColor" outline="skeletonBackgroundColor" width={10} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    // An exact match, not a partial one: the box must add nothing beyond its width and the two
    // theme colours.
    expect(hostStyles()).toEqual([{ width: 10, backgroundColor: '#131313', borderColor: '#4B4B4B' }]);
  });

  test('a card frame holds one region of its pair on its surface, its border in the base colour', () => {
    inDarkTheme(
      <CardFrame surface="skeletonCardHome" pair="homeCard" borderWidth={1}>
        <Bar width={10} height={8} />
      </CardFrame>,
    );
    expect(screen.UNSAFE_getAllByType(ShimmerRegion)).toHaveLength(1);
    // In the dark theme the homeCard pair resolves to the same two colours as the default pair, so
    // the shared constant fits here.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(DARK_DEFAULT_PAIR);
    expect(hostStyles()[0]).toEqual(
      expect.objectContaining({ backgroundColor: '#212121', borderColor: '#4B4B4B', borderRadius: 16 }),
    );
  });
});

describe('the sweep', () => {
  // The sweep is followed through advanceTimersByTime, which needs fake timers; real ones return
  // after each test so later tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('one band crosses the whole region: every shape sees it at the same place, again and again', () => {
    inDarkTheme(
      <ShimmerRegion>
        <Box flexDirection="row">
          <Bar width={40} height={8} />
          <Box>
            <Bar width={40} height={8} />
          </Box>
        </Box>
      </ShimmerRegion>,
    );
    // Region 300 wide; the row at 20 in it; the first bar at 0 in the row, the column at 100, its bar at 10.
    const [region, row, first, column, second] = layoutHosts();
    // The test renderer computes no layout, so each host is told its place by hand. Every x is
    // relative to the parent, as in React Native's own layout events.
    act(() => {
      fireEvent(region!, 'layout', layout(0, 300));
      fireEvent(row!, 'layout', layout(20, 280));
      fireEvent(first!, 'layout', layout(0));
      fireEvent(column!, 'layout', layout(100));
      fireEvent(second!, 'layout', layout(10));
    });
    // Turns shifts inside a shape into places in the region by adding the shape's offset: 20 + 0 =
    // 20 for the first bar, 20 + 100 + 10 = 130 for the second. If both bars show one band, the
    // two sums agree.
    const bandInRegion = () => {
      const [a, b] = bandShifts();
      return [a! + 20, b! + 130];
    };

    act(() => jest.advanceTimersByTime(300));
    const [early, earlyToo] = bandInRegion();
    expect(early).toBeCloseTo(earlyToo!);

    act(() => jest.advanceTimersByTime(300));
    const [later] = bandInRegion();
    // At 600 ms the band must be further right than at 300 ms, which rules out a band that is
    // aligned across shapes but standing still.
    expect(later).toBeGreaterThan(early!);

    // One full sweep later the band is back where it was.
    act(() => jest.advanceTimersByTime(1200));
    expect(bandInRegion()[0]).toBeCloseTo(later!);
  });
});
