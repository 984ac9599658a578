/*
 * Runs the event log against a fake storage, a clock the test can move and a send function that
 * only records. The tests compare the recorded variables with the layout the server expects, and
 * look into the storage for the date markers that decide between a first access and a later one.
 * Months in the dates are zero-based, so 11 is December.
 */
import { fakeStorage, keyValueStore } from '@/platform/storage/fake';

import { asciiJsonStringify } from './asciiJson';
import {
  createEventLog,
  LAST_DATE_CHECK_KEY,
  MY_WALLET_ACCESS_DATE_KEY,
  type EventVariables,
} from './eventLog';

/**
 * A zero timeout runs after the pending promise callbacks, which lets a write that loginEvent
 * started without awaiting it finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a fresh log with its own recordings; the storage is the shared fake one. With signedIn
 * false the token is undefined, which makes sendEvent throw before anything is sent.
 */
function setup({ signedIn = true, now = new Date(2026, 11, 28, 10, 0) } = {}) {
  const token = signedIn ? 'jwt' : undefined;
  const sent: EventVariables[] = [];
  const errors: unknown[] = [];
  const clock = { now };
  const log = createEventLog({
    send: async (v) => {
      sent.push(v);
    },
    getAccessToken: async () => token,
    userAgent: () => undefined,
    storage: keyValueStore,
    // Read through the clock object, so a test can change the time after the log has been created.
    now: () => clock.now,
    logError: (e) => errors.push(e),
  });
  return { log, sent, errors, clock };
}

describe('event log', () => {
  test('loginEvent: "/login" on the first check of a day, "/refresh-token" later that day, "/login" the next day', async () => {
    const { log, sent, clock } = setup();
    await log.loginEvent();
    await flush();
    const firstMarker = fakeStorage.data.get(LAST_DATE_CHECK_KEY);
    clock.now = new Date(2026, 11, 28, 23, 59);
    await log.loginEvent();
    // A renewal does not rewrite the marker, so it still holds the 10:00 time of the first check.
    expect(fakeStorage.data.get(LAST_DATE_CHECK_KEY)).toBe(firstMarker);
    // One minute after the last check, but a new calendar day: the comparison goes by date, not by
    // elapsed hours.
    clock.now = new Date(2026, 11, 29, 0, 0);
    await log.loginEvent();
    await flush();
    expect(sent.map((v) => [v.event, v.route, v.reportParams])).toEqual([
      ['LOGIN', '/login', '{"service":"login"}'],
      ['LOGIN', '/refresh-token', '{"service":"login"}'],
      ['LOGIN', '/login', '{"service":"login"}'],
    ]);
    expect(new Date(fakeStorage.data.get(LAST_DATE_CHECK_KEY)!).getDate()).toBe(29);
    expect(sent[0]).toMatchObject({ accessTokenInput: 'jwt', deviceDataInput: '' });
  });

  test('loginEvent without a user fails to its caller and stores nothing', async () => {
    const { log } = setup({ signedIn: false });
    await expect(log.loginEvent()).rejects.toThrow();
    // The marker is written after the send, so a failed send leaves the next attempt of the day a
    // sign-in.
    expect(fakeStorage.data.has(LAST_DATE_CHECK_KEY)).toBe(false);
  });

  test('registerGenericRouteEvent never fails and sends the parameters double-encoded as ASCII', async () => {
    const { log, sent, errors } = setup();
    await log.registerGenericRouteEvent('/notificacoes', 'NOTIFICATION_OPENED');
    await log.registerGenericRouteEvent('/x', 'CONTENT_INTERACTION', '{"title":"Ação"}');
    // Missing parameters become an empty text, encoded as two quotes. In the second text "ç" first
    // becomes a backslash, "u" and 00e7; the JSON encoding then doubles that backslash and escapes
    // the inner quotes.
    expect(sent.map((v) => v.reportParams)).toEqual(['""', '"{\\"title\\":\\"A\\\\u00e7\\\\u00e3o\\"}"']);
    // The first parse gives back the JSON text with its escapes still written out, the second
    // decodes them into "Ação".
    expect(JSON.parse(JSON.parse(sent[1]!.reportParams!))).toEqual({ title: 'Ação' });

    const noUser = setup({ signedIn: false });
    await expect(noUser.log.registerGenericRouteEvent('/login', 'LOGIN', '{}')).resolves.toBeUndefined();
    expect(noUser.sent).toEqual([]);
    // The missing user is reported exactly once, and the call still resolves.
    expect(noUser.errors).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test.each([
    [
      'routeEvent',
      (l: ReturnType<typeof setup>['log']) => l.routeEvent('/podcast', 'podcast'),
      '{"category":"podcast"}',
    ],
    [
      'routeEvent with a quote',
      (l: ReturnType<typeof setup>['log']) => l.routeEvent('/podcast', 'a"b'),
      '{"category":"a\\"b"}',
    ],
    [
      'reportEvent',
      (l: ReturnType<typeof setup>['log']) => l.reportEvent('Carteira "Dividendos"', 'r.pdf'),
      '{"name":"Carteira \\"Dividendos\\"","file":"r.pdf","action":"view"}',
    ],
  ])('%s builds valid JSON in the server layout', async (_name, run, expected) => {
    const { log, sent } = setup();
    await run(log);
    // Compared as text, so the order of the members and the absence of blanks count too.
    expect(sent[0]!.reportParams).toBe(expected);
    expect(() => JSON.parse(expected)).not.toThrow();
  });

  test('loginDirectEvent with the logout flag sends "LOGOUT" on "/login"', async () => {
    const { log, sent } = setup();
    await log.loginDirectEvent(true);
    expect(sent[0]).toMatchObject({ event: 'LOGOUT', route: '/login' });
  });

  test('registerMyWalletAccessEvent: "FIRST_ACCESS" once, then "NAVIGATION", without parameters', async () => {
    const { log, sent } = setup();
    await log.registerMyWalletAccessEvent();
    await log.registerMyWalletAccessEvent();
    // The "in" check tells a missing property from one that is present but undefined.
    expect(sent.map((v) => [v.event, v.route, 'reportParams' in v])).toEqual([
      ['FIRST_ACCESS', '/minha-carteira', false],
      ['NAVIGATION', '/minha-carteira', false],
    ]);
    expect(fakeStorage.data.has(MY_WALLET_ACCESS_DATE_KEY)).toBe(true);
  });
});

// "~" is U+007E, just below the escaped range, and stays as it is; the number and null pass
// through untouched.
test('asciiJsonStringify escapes U+007F and above in keys and values only', () => {
  expect(asciiJsonStringify({ é: ['ü', 1, null], a: '~\u007f' })).toBe(
    '{"\\\\u00e9":["\\\\u00fc",1,null],"a":"~\\\\u007f"}',
  );
});
