/*
 * Checks the order and the stopping points of the three settings sequences by handing them
 * recording steps instead of real services. A recorder collects each call as a line of text, and a
 * test compares the whole log, so an extra, missing or misplaced step fails it. Failures come in
 * two kinds, a step that throws and a write answered without success, and both must leave the
 * later steps out of the log.
 */
import {
  RefusedWrite,
  switchBiometric,
  switchDarkMode,
  switchOptIn,
  type OptInSteps,
  type SubscriptionList,
} from './sequences';

/** Steps that log their call; a write answers as the server would, yes unless refused. */
function recorder() {
  const log: string[] = [];
  // With fail set, the step still logs before it throws, so a failing step is the last entry in
  // the expected logs.
  const step =
    (name: string, fail = false) =>
    async (...args: unknown[]) => {
      // Arguments follow the name: upsertContact(true) logs "contact true", while
      // subscribeNewsFeed() logs plain "newsFeed".
      log.push(args.length ? `${name} ${args.map(String).join(' ')}` : name);
      if (fail) throw new Error(name);
    };
  // "fails" rejects like a broken request; "refused" resolves with success false, which the
  // sequence itself has to notice.
  const write =
    (name: string, answer: 'yes' | 'refused' | 'fails' = 'yes') =>
    async (...args: unknown[]) => {
      await step(name, answer === 'fails')(...args);
      return { success: answer === 'yes' };
    };
  return { log, step, write };
}

describe('dark mode', () => {
  test.each([
    ['light', 'config_darkmode_ativar'],
    ['dark', 'config_darkmode_desativar'],
  ] as const)('from %s: event, theme, then the settings reopened over home', async (currentTheme, event) => {
    // The event names the change being made, not the current theme: starting from dark logs
    // "desativar".
    const { log, step } = recorder();
    // switchDarkMode does not await logEvent, yet the event still comes first because the step
    // pushes to the log synchronously when called.
    await switchDarkMode({
      currentTheme,
      logEvent: step('event'),
      toggle: step('toggle'),
      reopenSettings: () => void log.push('reopen'),
    });
    expect(log).toEqual([`event ${event}`, 'toggle', 'reopen']);
  });
});

describe('biometric sign-in', () => {
  // The switch starts off, so each case sends true; only an answer whose success is exactly true
  // reaches the flip.
  test.each([
    ['a yes from the server flips the stored preference', { success: true }, ['send true', 'flip']],
    ['success false changes nothing', { success: false }, ['send true']],
    ['no answer changes nothing', null, ['send true']],
  ])('%s', async (_, answer, expected) => {
    const { log } = recorder();
    await switchBiometric({
      isOn: false,
      // The comma expression logs the value, then returns the case's answer.
      send: async (value) => (log.push(`send ${value}`), answer),
      flipStored: async () => void log.push('flip'),
    });
    expect(log).toEqual(expected);
  });

  test('a failing request ends it', async () => {
    const flipStored = jest.fn();
    // The rejection must reach the caller, not be turned into a quiet "no".
    await expect(
      switchBiometric({ isOn: true, send: () => Promise.reject(new Error('offline')), flipStored }),
    ).rejects.toThrow('offline');
    expect(flipStored).not.toHaveBeenCalled();
  });
});

describe('notification opt-in', () => {
  // The wallets entry holds the opposite of the news feed's value: list(false, true) gives wallets
  // false and kminuto true. Code that read the wrong entry would get the wrong answer.
  const list = (optIn: boolean | null, newsFeed?: boolean): SubscriptionList => ({
    opt_in: optIn,
    content_subscriptions: [
      { application: 'wallets', is_subscribed: !newsFeed },
      ...(newsFeed === undefined ? [] : [{ application: 'kminuto', is_subscribed: newsFeed }]),
    ],
  });

  // Starts the sequence at once and returns its promise unawaited, so a test can assert a
  // rejection and still read the log up to that point.
  function run(subject: SubscriptionList, failAt?: string, refusedAt?: string) {
    const { log, step, write } = recorder();
    // Only the two writes can be refused; the other steps either succeed or throw.
    const answer = (name: string) => (failAt === name ? 'fails' : refusedAt === name ? 'refused' : 'yes');
    const steps: OptInSteps = {
      list: subject,
      logEvent: step('event', failAt === 'event'),
      routeEvent: step('route', failAt === 'route'),
      upsertContact: write('contact', answer('contact')),
      subscribeNewsFeed: write('newsFeed', answer('newsFeed')),
      show: (value) => void log.push(`show ${value}`),
      readPushToken: step('token', failAt === 'token'),
      openManagement: () => void log.push('open'),
    };
    return { log, done: switchOptIn(steps) };
  }

  // The new value is the negation of opt_in: true becomes false, which skips both the news feed
  // write and the management screen. An undefined list reads as off and unsubscribed, so it takes
  // the longest path.
  test.each([
    [
      'opting in without the news feed subscribes it',
      list(false, false),
      [
        'event opt_in_accepted',
        'route OPT_IN_ACCEPTED',
        'contact true',
        'newsFeed',
        'show true',
        'token',
        'open',
      ],
    ],
    [
      'opting in with the news feed on sends no subscription',
      list(false, true),
      ['event opt_in_accepted', 'route OPT_IN_ACCEPTED', 'contact true', 'show true', 'token', 'open'],
    ],
    [
      'opting out leaves the news feed and stays',
      list(true, false),
      ['event opt_in_denied', 'route OPT_IN_DENIED', 'contact false', 'show false', 'token'],
    ],
    [
      'a failed list counts as off, with no news feed',
      undefined,
      [
        'event opt_in_accepted',
        'route OPT_IN_ACCEPTED',
        'contact true',
        'newsFeed',
        'show true',
        'token',
        'open',
      ],
    ],
  ])('%s', async (_, subject, expected) => {
    const { log, done } = run(subject);
    await done;
    expect(log).toEqual(expected);
  });

  // A contact or newsFeed failure comes before "show true", so the switch never displays a value
  // that was not saved. A token failure comes after it, so the new value has already been shown.
  test.each([
    ['contact', ['event opt_in_accepted', 'route OPT_IN_ACCEPTED', 'contact true']],
    ['newsFeed', ['event opt_in_accepted', 'route OPT_IN_ACCEPTED', 'contact true', 'newsFeed']],
    [
      'token',
      ['event opt_in_accepted', 'route OPT_IN_ACCEPTED', 'contact true', 'newsFeed', 'show true', 'token'],
    ],
  ])('a failing %s step ends the sequence there', async (failAt, expected) => {
    const { log, done } = run(list(false, false), failAt);
    await expect(done).rejects.toThrow(failAt);
    expect(log).toEqual(expected);
  });

  // The logs match those of the throwing writes; what differs is the error type, RefusedWrite,
  // raised from a resolved answer.
  test.each([
    ['contact', ['event opt_in_accepted', 'route OPT_IN_ACCEPTED', 'contact true']],
    ['newsFeed', ['event opt_in_accepted', 'route OPT_IN_ACCEPTED', 'contact true', 'newsFeed']],
  ])('a %s write the server refuses ends it there, shown nowhere as done', async (refusedAt, expected) => {
    const { log, done } = run(list(false, false), undefined, refusedAt);
    await expect(done).rejects.toThrow(RefusedWrite);
    expect(log).toEqual(expected);
  });
});
