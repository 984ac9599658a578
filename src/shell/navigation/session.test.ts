/*
 * Tests the session functions with plain recorders in place of real services, since each function
 * takes its dependencies as an argument. The fakes push their names into an array, so a test
 * compares both which steps ran and their order.
 */
import { checkSession, oneAtATime, signOutExpiredSession } from './session';

describe('session check', () => {
  // The third row expects the same calls as the second: the event is recorded before it throws,
  // and the check still resolves because it neither awaits the event nor lets its rejection
  // through.
  test.each([
    ['no user', async (): Promise<object | null> => null, ['expired']],
    ['a user', async (): Promise<object> => ({ username: 'u' }), ['login']],
    ['a user whose event fails', async (): Promise<object> => ({ username: 'u' }), ['login']],
  ] as const)('%s', async (name, getCurrentUser, expected) => {
    const calls: string[] = [];
    await checkSession({
      getCurrentUser,
      onExpired: () => calls.push('expired'),
      loginEvent: async () => {
        calls.push('login');
        if (name.includes('fails')) throw new Error('offline');
      },
    });
    expect(calls).toEqual(expected);
  });
});

describe('sign-out of the session-expired modal', () => {
  // Each step records its name before it may fail, so the failing step is itself the last entry of
  // the calls.
  const steps = (failAt?: string) => {
    const calls: string[] = [];
    const step = (name: string) => async () => {
      calls.push(name);
      if (name === failAt) throw new Error(name);
    };
    const deps = {
      signOut: step('signOut'),
      clearStore: step('clearStore'),
      resetCache: step('resetCache'),
      closeModal: () => void calls.push('closeModal'),
      setLightTheme: step('light'),
      forgetWallet: step('forgetWallet'),
      resetToSignIn: () => void calls.push('resetToSignIn'),
    };
    return { calls, run: () => signOutExpiredSession(deps) };
  };

  test('runs in order', async () => {
    const { calls, run } = steps();
    await run();
    // The last three names keep this order although two of those steps are not awaited: an async
    // step runs up to its first await as soon as it is called, and the push happens there.
    expect(calls).toEqual([
      'signOut',
      'clearStore',
      'resetCache',
      'closeModal',
      'light',
      'forgetWallet',
      'resetToSignIn',
    ]);
  });

  test('a failed cache reset keeps the modal open', async () => {
    const { calls, run } = steps('resetCache');
    await expect(run()).rejects.toThrow('resetCache');
    expect(calls).toEqual(['signOut', 'clearStore', 'resetCache']);
  });
});

describe('the sign-out button while a sign-out runs', () => {
  test('repeated presses join the running sign-out; a press after it ended starts a new one', async () => {
    let finish: (() => void) | undefined;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const press = oneAtATime(task);
    const first = press();
    void press();
    void press();
    expect(task).toHaveBeenCalledTimes(1);
    finish?.();
    // The joined promise settles only after the wrapper has cleared its running task, so the next
    // press is sure to start a second one.
    await first;
    void press();
    expect(task).toHaveBeenCalledTimes(2);
  });
});
