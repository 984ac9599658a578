/*
 * Checks the biometric preference hook against a fake device storage. The preference is a text,
 * not a boolean, so the cases compare 'true' and 'false' as strings. They follow a value along
 * both ways it can travel: from storage into the hook by a read, and from a toggle or default into
 * storage first and then into the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeStorage } from '@/platform/storage/fake';
import { crashReporting } from '@/services/crashReporting';

import { useTouch } from './useTouch';

const KEY = '@rivavorozedu/touchID';

async function mount() {
  const hook = renderHook(() => useTouch());
  // Waits for the start-up read, so that it cannot overwrite a value set later in a case.
  await act(async () => undefined);
  return hook;
}

beforeEach(() => {
  jest.spyOn(crashReporting, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useTouch', () => {
  test('reads "false" until the stored preference arrives', async () => {
    fakeStorage.data.set(KEY, 'true');
    const { result } = renderHook(() => useTouch());
    expect(result.current.currentTouchOp).toBe('false');
    await waitFor(() => expect(result.current.currentTouchOp).toBe('true'));
  });

  test('setCurrentTouchOp changes this copy only and stores nothing', async () => {
    const { result, unmount } = await mount();
    act(() => result.current.setCurrentTouchOp('true'));
    expect(result.current.currentTouchOp).toBe('true');
    expect(fakeStorage.data.has(KEY)).toBe(false);
    unmount();
    // A fresh copy reads the storage, finds nothing and is back at 'false', which shows that the
    // earlier change lived only in the unmounted copy.
    const again = await mount();
    expect(again.result.current.currentTouchOp).toBe('false');
  });

  test('toggleId stores the opposite value and then makes it current', async () => {
    const { result } = await mount();
    await act(() => result.current.toggleId());
    expect([result.current.currentTouchOp, fakeStorage.data.get(KEY)]).toEqual(['true', 'true']);
    await act(() => result.current.toggleId());
    expect([result.current.currentTouchOp, fakeStorage.data.get(KEY)]).toEqual(['false', 'false']);
  });

  test('setInitialDefaultTouchOp applies only when nothing is stored', async () => {
    const { result } = await mount();
    await act(() => result.current.setInitialDefaultTouchOp('true'));
    expect([result.current.currentTouchOp, fakeStorage.data.get(KEY)]).toEqual(['true', 'true']);
    await act(() => result.current.setInitialDefaultTouchOp('false'));
    expect([result.current.currentTouchOp, fakeStorage.data.get(KEY)]).toEqual(['true', 'true']);
  });

  test.each([
    ['true', 'true', 'true'],
    ['false', 'false', 'false'],
    ['', '', 'false'],
    [null, undefined, 'false'],
  ])('getCurrentTouchOp with %p stored answers %p and leaves %p current', async (stored, answer, current) => {
    const { result } = await mount();
    // Stored after mounting, so the start-up read found nothing and the value can only come in
    // through the call below. The null row leaves the key absent.
    if (stored !== null) fakeStorage.data.set(KEY, stored);
    let read: string | undefined;
    await act(async () => {
      read = await result.current.getCurrentTouchOp();
    });
    expect(read).toBe(answer);
    expect(result.current.currentTouchOp).toBe(current);
  });

  test('failures are logged and change nothing', async () => {
    fakeStorage.data.set(KEY, 'true');
    fakeStorage.failNext('getItem');
    const { result } = await mount();
    expect(result.current.currentTouchOp).toBe('false');

    fakeStorage.failNext('setItem');
    await act(() => result.current.toggleId());
    // The 'true' in storage is the text set at the start. The toggle tried to write that same
    // text, so the current value staying 'false' is what shows that the failed write was not
    // applied.
    expect([result.current.currentTouchOp, fakeStorage.data.get(KEY)]).toEqual(['false', 'true']);

    fakeStorage.failNext('getItem');
    // Starts as 'unset' so that undefined at the end proves the call answered, not that the
    // variable was left alone.
    let read: string | undefined = 'unset';
    await act(async () => {
      read = await result.current.getCurrentTouchOp();
    });
    expect(read).toBeUndefined();
    // One each for the start-up read, the toggle's write and the explicit read.
    expect(crashReporting.logError).toHaveBeenCalledTimes(3);
  });
});
