/*
 * Draws the splash at two window sizes and checks its background image and the size of its logo.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import { SplashScreen } from './SplashScreen';

const setWindow = (width: number, height: number) => {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
};

// The expected widths are half the window's: 195 of 390 and 400 of 800.
test.each([
  ['a phone', 390, 844, { width: 195, height: 97.5 }],
  ['a tablet', 800, 1280, { width: 400, height: 40 }],
])('on %s the brand mark is drawn at size 50 on the background image', (_, width, height, box) => {
  // Set before rendering, so the first draw already uses this window.
  setWindow(width, height);
  renderThemed(<SplashScreen />);
  expect(screen.getByTestId('splash-screen').props.source).toBeTruthy();
  const logo = screen.getByLabelText('Kova');
  expect([logo.props.width, logo.props.height]).toEqual([box.width, box.height]);
});
