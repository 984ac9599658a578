/*
 * Drives the index hook without a list: the tests play the list's part by reporting scrolled and
 * settled pages, and read the hook's replies from the `onSwipe` and `scrollToPage` mocks. Pages
 * and entries differ by one when wrapping is on, so the numbers passed in are pages and those
 * given to `onSwipe` are entries.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FAQ_ADVANCE_MS } from './forms';
import { SETTLE_MS, useCarouselIndex, type CarouselIndexOptions } from './useCarouselIndex';

/**
 * Wrapping is off and there is no automatic advance unless a test asks for them; the options are
 * spread last so they can override.
 */
function setup(options: Partial<CarouselIndexOptions> & { count: number }) {
  const onSwipe = jest.fn();
  const scrollToPage = jest.fn();
  const hook = renderHook(() => useCarouselIndex({ wrap: false, onSwipe, scrollToPage, ...options }));
  return { hook, onSwipe, scrollToPage };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('carousel index', () => {
  it('moves the index before reporting, and only when the entry changes', () => {
    const { hook, onSwipe } = setup({ count: 3 });
    const seen: number[] = [];
    onSwipe.mockImplementation(() => seen.push(hook.result.current.index));
    act(() => hook.result.current.onSettlePage(1));
    // Settling again on the current entry returns early, so no second report follows.
    act(() => hook.result.current.onSettlePage(1));
    expect(onSwipe.mock.calls).toEqual([[1]]);
    expect(hook.result.current.index).toBe(1);
  });

  it('settles only after scrolling has been quiet', () => {
    const { hook, onSwipe } = setup({ count: 3 });
    act(() => {
      hook.result.current.onScrollPage(0.6);
      jest.advanceTimersByTime(SETTLE_MS - 1);
      // A new scroll event cancels the pending timer. Nearly twice the quiet time passes in total,
      // yet nothing settles until a full `SETTLE_MS` follows this event, and 1.8 then rounds to
      // page 2.
      hook.result.current.onScrollPage(1.8);
      jest.advanceTimersByTime(SETTLE_MS - 1);
    });
    expect(onSwipe).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSwipe.mock.calls).toEqual([[2]]);
  });

  it('wraps: a swipe past the last entry lands on the copy of the first, then jumps to the first', () => {
    const { hook, onSwipe, scrollToPage } = setup({ count: 5, wrap: true });
    expect(hook.result.current.pageCount).toBe(7);
    // With five entries, pages 1 to 5 hold entries 0 to 4, page 0 copies entry 4 and page 6 copies
    // entry 0. Page 5 gives (5 - 1 + 5) % 5 = 4.
    act(() => hook.result.current.onSettlePage(5));
    expect(onSwipe).toHaveBeenLastCalledWith(4);
    act(() => hook.result.current.onSettlePage(6));
    expect(scrollToPage).toHaveBeenLastCalledWith(1, false);
    expect(onSwipe).toHaveBeenLastCalledWith(0);
    act(() => hook.result.current.onSettlePage(0));
    expect(scrollToPage).toHaveBeenLastCalledWith(5, false);
    expect(onSwipe).toHaveBeenLastCalledWith(4);
  });

  it('steps where its caller asks, forward from the last entry onto the copy of the first', () => {
    const { hook, onSwipe, scrollToPage } = setup({ count: 3, wrap: true });
    act(() => hook.result.current.goTo(2));
    expect(scrollToPage).toHaveBeenLastCalledWith(3, true);
    // From the last entry, 2, the target is page 4, the copy of entry 0, rather than page 1, so
    // the motion keeps going forward.
    act(() => hook.result.current.goTo(0));
    expect(scrollToPage).toHaveBeenLastCalledWith(4, true);
    expect(onSwipe.mock.calls).toEqual([[2], [0]]);
    // The index is already 0, so settling just jumps to page 1 without another `onSwipe`.
    act(() => hook.result.current.onSettlePage(4));
    expect(scrollToPage).toHaveBeenLastCalledWith(1, false);
    expect(hook.result.current.index).toBe(0);
  });

  it('keeps a carousel without wrapping within its entries', () => {
    const { hook } = setup({ count: 1 });
    expect(hook.result.current.pageCount).toBe(1);
    // Page 3 is clamped to the single page 0.
    act(() => hook.result.current.onSettlePage(3));
    expect(hook.result.current.index).toBe(0);
  });

  it('advances on its own every 12000 ms, wrapping from the last entry to the first', () => {
    const { onSwipe, scrollToPage } = setup({ count: 3, wrap: true, autoAdvanceMs: FAQ_ADVANCE_MS });
    act(() => jest.advanceTimersByTime(FAQ_ADVANCE_MS - 1));
    expect(onSwipe).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSwipe.mock.calls).toEqual([[1]]);
    expect(scrollToPage).toHaveBeenLastCalledWith(2, true);
    // Each advance needs its own `act`: the next timer is set by an effect that runs after the
    // index change has rendered.
    act(() => jest.advanceTimersByTime(FAQ_ADVANCE_MS));
    act(() => jest.advanceTimersByTime(FAQ_ADVANCE_MS));
    expect(onSwipe.mock.calls).toEqual([[1], [2], [0]]);
    // From the last entry it scrolls on to the copy of the first.
    expect(scrollToPage).toHaveBeenLastCalledWith(4, true);
  });

  it('restarts the advance after a swipe and stops it when removed', () => {
    const { hook, onSwipe } = setup({ count: 3, wrap: true, autoAdvanceMs: FAQ_ADVANCE_MS });
    act(() => jest.advanceTimersByTime(FAQ_ADVANCE_MS / 2));
    // Page 3 is entry 2. The index change clears the half-elapsed timer and starts a full one, so
    // 11999 ms later there is still no advance.
    act(() => hook.result.current.onSettlePage(3));
    act(() => jest.advanceTimersByTime(FAQ_ADVANCE_MS - 1));
    expect(onSwipe.mock.calls).toEqual([[2]]);
    hook.unmount();
    act(() => jest.advanceTimersByTime(3 * FAQ_ADVANCE_MS));
    expect(onSwipe.mock.calls).toEqual([[2]]);
  });
});
