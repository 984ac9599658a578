/*
 * Drives the expiry hook with Jest's fake clock and counts calls to a mock remove function. The
 * cases cover the exact 5000 ms limit, a message replaced while its timer runs, and a screen
 * closed before the timer fires.
 */
import { renderHook } from '@testing-library/react-native';

import { FLASH_MESSAGE_MS, useFlashMessageExpiry } from './useFlashMessageExpiry';

// The fake clock must be in place before mount, because the hook calls setTimeout as soon as its
// effect runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const first = { type: 'float', message: 'Foto atualizada' };
const second = { type: 'float', message: 'Senha alterada' };

function mount(initial?: object) {
  const remove = jest.fn();
  const hook = renderHook(({ message }: { message?: object }) => useFlashMessageExpiry(message, remove), {
    initialProps: { message: initial },
  });
  return { remove, ...hook };
}

describe('flash message expiry', () => {
  test('a message goes after 5000 ms; without one nothing is removed', () => {
    const withMessage = mount(first);
    jest.advanceTimersByTime(FLASH_MESSAGE_MS - 1);
    expect(withMessage.remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(withMessage.remove).toHaveBeenCalledTimes(1);

    // A timer starts even without a message; its callback does nothing because the message it
    // started with is undefined.
    const without = mount();
    jest.advanceTimersByTime(FLASH_MESSAGE_MS);
    expect(without.remove).not.toHaveBeenCalled();
  });

  test('a second message keeps its full time when the first timer fires', () => {
    const { remove, rerender } = mount(first);
    jest.advanceTimersByTime(3000);
    rerender({ message: second });
    // At 5000 ms the first timer fires, but the second message is showing, so nothing is removed.
    // The second timer started at 3000 and fires at 8000.
    jest.advanceTimersByTime(2000);
    expect(remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(3000);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a timer that fires after the screen closed does nothing', () => {
    const { remove, unmount } = mount(first);
    unmount();
    jest.advanceTimersByTime(FLASH_MESSAGE_MS);
    expect(remove).not.toHaveBeenCalled();
  });
});
