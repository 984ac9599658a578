import { LOGOUT_EVENT_WAIT_MS, signOutFromMenu, type MenuSignOutDeps } from './signOut';

/**
 * Steps named in fail throw or reject instead of finishing; eventAnswers set to false leaves the
 * logout event pending for good.
 */
function recordingDeps(
  fail: Partial<Record<keyof MenuSignOutDeps, boolean>> = {},
  { eventAnswers = true } = {},
) {
  const calls: string[] = [];
  const errors: unknown[] = [];
  const step =
    (name: string, { async = true, settles = true } = {}) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      const failing = fail[name as keyof MenuSignOutDeps];
      if (!async) {
        if (failing) throw new Error(`${name} failed`);
        return undefined;
      }
      // A rejected step leaves its start in calls but never a "done" mark.
      if (failing) return Promise.reject(new Error(`${name} failed`));
      // The mark is pushed in a later microtask, so a step that is not awaited shows the next
      // start before its own "done".
      return settles
        ? Promise.resolve().then(() => void calls.push(`${name} done`))
        : new Promise(() => undefined);
    };
  const deps = {
    logoutEvent: step('logoutEvent', { settles: eventAnswers }),
    storeInitialRoute: step('storeInitialRoute', { settles: false }),
    stopAudio: step('stopAudio', { async: false }),
    signOut: step('signOut'),
    clearStore: step('clearStore'),
    resetCache: step('resetCache'),
    logEvent: step('logEvent', { settles: false }),
    setLightTheme: step('setLightTheme', { settles: false }),
    emptyLastWalletUpdate: step('emptyLastWalletUpdate', { settles: false }),
    clearCancelMarker: step('clearCancelMarker', { settles: false }),
    forgetWallet: step('forgetWallet', { settles: false }),
    resetToSignIn: step('resetToSignIn', { async: false }),
    logError: (error: unknown) => void errors.push(error),
  } as MenuSignOutDeps;
  return { deps, calls, errors };
}

test('the event is sent and answered before the session goes; the identity and the cache run in turn, the rest does not wait', async () => {
  const { deps, calls, errors } = recordingDeps();
  await signOutFromMenu(deps);
  // 'logoutEvent done' comes after 'stopAudio' because the first three steps start in one
  // synchronous stretch, before the first await.
  expect(calls).toEqual([
    'logoutEvent',
    'storeInitialRoute',
    'stopAudio',
    'logoutEvent done',
    'signOut',
    'signOut done',
    'clearStore',
    'clearStore done',
    'resetCache',
    'resetCache done',
    'logEvent(menu_click_item_menu_logout)',
    'setLightTheme',
    'emptyLastWalletUpdate',
    'clearCancelMarker',
    'forgetWallet',
    'resetToSignIn',
  ]);
  expect(errors).toEqual([]);
});

test.each(['clearStore', 'resetCache', 'stopAudio', 'setLightTheme', 'logoutEvent', 'forgetWallet'] as const)(
  'a failing %s is logged and the sign-out still ends on the sign-in stack',
  async (failing) => {
    const { deps, calls, errors } = recordingDeps({ [failing]: true });
    await signOutFromMenu(deps);
    // Steps that are not awaited report their rejection through a catch handler; this turn of the
    // event loop lets it reach errors.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const started = calls.filter((call) => !call.endsWith(' done'));
    expect(started.at(-1)).toBe('resetToSignIn');
    expect(started).toContain('resetCache');
    expect(errors).toEqual([new Error(`${failing} failed`)]);
  },
);

test('an event that gets no answer holds the sign-out only for a while', async () => {
  jest.useFakeTimers();
  try {
    const { deps, calls } = recordingDeps({}, { eventAnswers: false });
    let done = false;
    void signOutFromMenu(deps).then(() => (done = true));
    // At 2999 ms the session must still stand; the one millisecond more fires the timer and lets
    // all remaining steps run.
    await jest.advanceTimersByTimeAsync(LOGOUT_EVENT_WAIT_MS - 1);
    expect(calls).not.toContain('signOut');
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(calls.at(-1)).toBe('resetToSignIn');
  } finally {
    jest.useRealTimers();
  }
});
