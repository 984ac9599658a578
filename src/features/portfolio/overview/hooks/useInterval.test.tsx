/*
 * Drives the hook with fake timers to pin when it ticks: only with a delay set, with the newest
 * callback, and not after unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

// Must precede rendering, since the hook's interval has to be created on the fake clock for
// advanceTimersByTime to move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs nothing while the delay is null, starts on a delay and stops when it goes back to null', () => {
  const tick = jest.fn();
  const { rerender } = renderHook(({ delay }: { delay: number | null }) => useInterval(tick, delay), {
    initialProps: { delay: null },
  });
  jest.advanceTimersByTime(10_000);
  expect(tick).not.toHaveBeenCalled();
  rerender({ delay: 1000 });
  // Stops one millisecond short, so the first call comes after a full period and not at the start.
  jest.advanceTimersByTime(999);
  expect(tick).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(tick).toHaveBeenCalledTimes(1);
  rerender({ delay: null });
  jest.advanceTimersByTime(5000);
  expect(tick).toHaveBeenCalledTimes(1);
});

it('calls a replaced callback at the next tick without restarting the period, and stops on unmount', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ callback }: { callback: () => void }) => useInterval(callback, 1000),
    {
      initialProps: { callback: first },
    },
  );
  jest.advanceTimersByTime(600);
  // Swapped 600 ms into the period; the tick 400 ms later shows that the period was not restarted.
  rerender({ callback: second });
  jest.advanceTimersByTime(400);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  unmount();
  jest.advanceTimersByTime(5000);
  expect(second).toHaveBeenCalledTimes(1);
});
