/*
 * Checks how useCategoryWrites orders writes and recovers from a refused one, using a send whose
 * promises the test settles by hand. Each test presses channels, flushes so the queued send
 * starts, then settles that call and compares the boxes with what was sent or accepted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { categoryStates, type CategoryState } from '../../settings/categories';
import type { NotificationChannel } from '../../vocabulary';
import { CHANNEL_FAILURE_MESSAGE, useCategoryWrites, type CategoryWrite } from './useCategoryWrites';

jest.spyOn(console, 'error').mockImplementation(() => undefined);

const wallets = categoryStates(undefined)[1] as CategoryState;

/**
 * Keeps the settle functions of each send, so a test can look at the state before the server
 * answers.
 */
function deferredSend() {
  const calls: { channels: NotificationChannel[]; resolve: () => void; reject: (e: Error) => void }[] = [];
  const send = jest.fn(
    (_: CategoryState, { channels }: CategoryWrite) =>
      new Promise<void>((resolve, reject) => calls.push({ channels, resolve, reject })),
  );
  return { send, calls };
}

/**
 * select only queues the send on a promise, so calls stays empty until the microtasks have run.
 */
const flush = () => act(async () => undefined);

describe('useCategoryWrites', () => {
  test("a category's requests go one after another, each built on the press before", async () => {
    const { send, calls } = deferredSend();
    const { result } = renderHook(() => useCategoryWrites({ send, states: [wallets] }));
    // Separate act calls let the first press render, so the second select builds on its channels.
    act(() => result.current.select(wallets, 'mobile_push'));
    act(() => result.current.select(wallets, 'mobile_push'));
    await flush();
    expect(result.current.shownOf(wallets)).toEqual(['local']);
    // Two presses but one send: the second waits for the first answer.
    expect(calls.map((c) => c.channels)).toEqual([['local', 'mobile_push']]);
    await act(async () => calls[0]!.resolve());
    expect(calls.map((c) => c.channels)).toEqual([['local', 'mobile_push'], ['local']]);
    await act(async () => calls[1]!.resolve());
    expect(result.current.shownOf(wallets)).toEqual(['local']);
    expect(result.current.message).toBeUndefined();
  });

  test('a failure returns the boxes to the last answered state and says so', async () => {
    const { send, calls } = deferredSend();
    const { result } = renderHook(() => useCategoryWrites({ send, states: [wallets] }));
    act(() => result.current.select(wallets, 'local'));
    await flush();
    await act(async () => calls[0]!.resolve());
    act(() => result.current.select(wallets, 'mobile_push'));
    await flush();
    expect(result.current.shownOf(wallets)).toEqual(['local', 'mobile_push']);
    // The earlier accepted write left ['local'] as confirmed, so the refusal returns the boxes to
    // that.
    await act(async () => calls[1]!.reject(new Error('offline')));
    expect(result.current.shownOf(wallets)).toEqual(['local']);
    expect(result.current.message).toBe(CHANNEL_FAILURE_MESSAGE);
  });
});
