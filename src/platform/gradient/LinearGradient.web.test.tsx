/*
 * Renders the browser gradient and reads back its `backgroundImage` style. Layout events are fired
 * by hand, since the test renderer measures nothing, and they supply the box size that a slanted
 * gradient's angle depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinearGradient } from './index.web';

const image = () =>
  (StyleSheet.flatten(screen.getByTestId('shade').props.style) as { backgroundImage?: string })
    .backgroundImage;
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('the browser gradient', () => {
  it('follows the box of a slanted gradient, and keeps it while its screen is hidden', () => {
    render(
      <LinearGradient testID="shade" colors={['#000', '#fff']} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} />,
    );
    fireEvent(screen.getByTestId('shade'), 'layout', layout(100, 100));
    // From bottom left to top right of a 100 by 100 box, the line runs equally right and up: 45
    // degrees clockwise from up.
    expect(image()).toBe('linear-gradient(45deg, #000, #fff)');
    // The navigator hides a covered screen: its views report no size.
    fireEvent(screen.getByTestId('shade'), 'layout', layout(0, 0));
    expect(image()).toBe('linear-gradient(45deg, #000, #fff)');
  });

  it('paints a gradient along an axis at once, and still hands the layout on', () => {
    const onLayout = jest.fn();
    render(<LinearGradient testID="shade" colors={['#000', '#fff']} onLayout={onLayout} />);
    // No layout has been fired yet: an axis gradient needs no box size, so it is painted on first
    // render.
    expect(image()).toBe('linear-gradient(180deg, #000, #fff)');
    fireEvent(screen.getByTestId('shade'), 'layout', layout(300, 40));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(image()).toBe('linear-gradient(180deg, #000, #fff)');
  });
});
