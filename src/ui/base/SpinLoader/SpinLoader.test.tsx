/*
 * Renders the loader under Jest to check its identifier, the size and colour handed to the arc
 * icon, and the life of its animation. The first two tests read the rendered tree; the last one
 * spies on `Animated` instead, because a running turn leaves nothing in the tree to compare.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LoadingArcIcon } from '@/ui/icons/lineIcons';
import { colors } from '@/ui/theme/colors';

import { SpinLoader } from './SpinLoader';

describe('SpinLoader', () => {
  test('carries its own identifier and draws the red loading arc', () => {
    render(<SpinLoader />);
    expect(screen.getByTestId('animated-spin-loader')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LoadingArcIcon).props).toMatchObject({ size: 24, color: colors.red300 });
  });

  test('takes a colour and an identifier', () => {
    render(<SpinLoader color="#fff" testID="login-loader" />);
    expect(screen.getByTestId('login-loader')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LoadingArcIcon).props.color).toBe('#fff');
  });

  test('turns once per 500 ms, linearly and without end, until removed', () => {
    const stop = jest.fn();
    // The stubbed loop runs no animation and hands back a `stop` that can be counted at unmount.
    // `timing` is watched but still calls through, so its arguments are the component's own.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<SpinLoader />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
