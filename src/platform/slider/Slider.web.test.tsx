import { fireEvent, render, screen } from '@testing-library/react-native';

import { Slider } from './index.web';

// The browser view listens for the page's scrolls and resizes, which the native preset has no room for.
beforeAll(() => {
  const listeners = { addEventListener: () => {}, removeEventListener: () => {} };
  Object.assign(window, listeners);
  Object.assign(globalThis, { document: listeners });
});

// Before any layout the browser view spans one unit from x = 0, so pageX reads as a fraction of the range.
describe('the browser slider', () => {
  it.each([
    ['inside the track', 0.25, 25],
    ['past its end', 5, 100],
    ['before its start', -1, 0],
  ])('reports the value where it is let go %s', (_, pageX, expected) => {
    const onSlidingComplete = jest.fn();
    render(
      <Slider
        minimumValue={0}
        maximumValue={100}
        value={10}
        onSlidingComplete={onSlidingComplete}
        minimumTrackTintColor="red"
        maximumTrackTintColor="grey"
        thumbTintColor="red"
        accessibilityLabel="Posição"
      />,
    );
    fireEvent(screen.getByLabelText('Posição'), 'responderRelease', { nativeEvent: { pageX } });
    expect(onSlidingComplete).toHaveBeenCalledWith(expected);
  });
});
