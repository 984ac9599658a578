/*
 * Exercises sign-out, ending other sessions and the on-demand loading of the identity SDK, with
 * the network faked. A test writes tokens into authStorage under the keys the SDK reads, replaces
 * global.fetch, calls the service, then checks the requests, the stored keys and the logged
 * errors. The service's pool and authStorage are shared by the tests, so a session must not
 * outlive its test: signOut clears it itself, and the later groups remove LastAuthUser afterwards.
 */
import { analytics } from '@/services/analytics/analytics';
import { identityConfig } from '@/services/config/appConfig';

import { authService } from './authService';
import { authStorage } from './authStorage';
import * as identitySdk from './identitySdk';

/**
 * Must carry the same client id as the test configuration, or hasStoredUser would look under
 * another key and find no user.
 */
const base = 'CognitoIdentityServiceProvider.testclient0000000000000001';
const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
/**
 * The SDK decodes the payload on the device without checking the signature, so a fixed third part
 * is enough.
 */
const jwt = (payload: object) => `${encode({ alg: 'RS256' })}.${encode(payload)}.signature`;

/**
 * Reading this session through getSession would call for a renewal, whereas signOut takes the
 * refresh token straight from storage.
 */
function storeExpiredSession(username: string) {
  // JWT times are in seconds, hence the division. At 10:00 the tokens expired at 9:00 and were
  // issued at 8:00.
  const exp = Math.floor(Date.now() / 1000) - 3600;
  authStorage.setItem(`${base}.LastAuthUser`, username);
  authStorage.setItem(`${base}.${username}.accessToken`, jwt({ sub: 's1', exp, iat: exp - 3600 }));
  authStorage.setItem(`${base}.${username}.idToken`, jwt({ email: 'ana@kova.test', exp, iat: exp - 3600 }));
  authStorage.setItem(`${base}.${username}.refreshToken`, 'refresh-token');
  // With a drift of 0 the SDK judges expiry by the device clock as it stands.
  authStorage.setItem(`${base}.${username}.clockDrift`, '0');
}

describe('authService.signOut', () => {
  // global.fetch is assigned directly, which restoreAllMocks does not undo, so the tests keep the
  // original and put it back.
  const fetchBefore = global.fetch;
  afterEach(() => {
    global.fetch = fetchBefore;
    jest.restoreAllMocks();
  });

  it('clears the local session even when the renewal fails for want of a network, and logs the failure', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    await authStorage.sync();
    storeExpiredSession('ana');

    // Switched on before the call, so that the timers started during sign-out, the service's 5000
    // ms revocation limit among them, run on the fake clock.
    jest.useFakeTimers();
    // Kept as a promise instead of awaited, so the clock can be moved while it is pending.
    const signingOut = authService.signOut();
    // The SDK retries the renewal for a few seconds before it gives up.
    await jest.advanceTimersByTimeAsync(30000);
    await signingOut;
    jest.useRealTimers();

    expect(authStorage.getItem(`${base}.LastAuthUser`)).toBeNull();
    expect(authStorage.getItem(`${base}.ana.refreshToken`)).toBeNull();
    expect(authStorage.getItem(`${base}.ana.accessToken`)).toBeNull();
    // analytics.logError is not mocked here, so the logged failure shows up on the console.
    expect(consoleError).toHaveBeenCalled();
    expect(await authService.getCurrentUser()).toBeNull();
  });

  // The columns are the case name, the HTTP status, the body of the answer and whether a failure
  // must be logged.
  it.each([
    ['accepted', 200, {}, false],
    [
      'refused',
      400,
      { __type: 'UnsupportedOperationException', message: 'Token revocation is disabled' },
      true,
    ],
  ])(
    'revokes the refresh token at the pool (%s), logs a refusal and always clears the session',
    async (_name, status, answer, logs) => {
      const logError = jest.spyOn(analytics, 'logError').mockImplementation(() => undefined);
      const calls: { target: string; body: Record<string, unknown> }[] = [];
      global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
        const headers = init?.headers as Record<string, string>;
        // The pool has one address for all operations; the X-Amz-Target header names the one
        // requested.
        calls.push({ target: String(headers['X-Amz-Target']), body: JSON.parse(String(init?.body)) });
        return new Response(JSON.stringify(answer), { status });
      }) as typeof fetch;
      await authStorage.sync();
      // A session whose access token has expired: the revocation needs no renewal first.
      storeExpiredSession('ana');

      await authService.signOut();

      // The whole list is compared, so a renewal request before the revocation would fail the
      // test.
      expect(calls).toEqual([
        {
          target: 'AWSCognitoIdentityProviderService.RevokeToken',
          body: { Token: 'refresh-token', ClientId: 'testclient0000000000000001' },
        },
      ]);
      expect(logError).toHaveBeenCalledTimes(logs ? 1 : 0);
      // Holds for the refusal too, because the local sign-out sits in the finally block.
      expect(authStorage.getItem(`${base}.LastAuthUser`)).toBeNull();
      expect(authStorage.getItem(`${base}.ana.refreshToken`)).toBeNull();
    },
  );

  // storedUser yields null, so signOut returns before any request that could fail.
  it('with no stored session it completes and logs nothing', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await authService.signOut();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('authService.endOtherSessions', () => {
  const fetchBefore = global.fetch;
  afterEach(() => {
    global.fetch = fetchBefore;
    jest.restoreAllMocks();
    // With this key gone hasStoredUser answers false, so a live session left by one test is not
    // picked up by the next.
    authStorage.removeItem(`${base}.LastAuthUser`);
  });

  // The tokens are valid for another hour, so getSession needs no renewal and GlobalSignOut is the
  // first request.
  function storeLiveSession(username: string) {
    const now = Math.floor(Date.now() / 1000);
    authStorage.setItem(`${base}.LastAuthUser`, username);
    authStorage.setItem(`${base}.${username}.accessToken`, jwt({ sub: 's1', exp: now + 3600, iat: now }));
    authStorage.setItem(
      `${base}.${username}.idToken`,
      jwt({ email: 'ana@kova.test', exp: now + 3600, iat: now }),
    );
    authStorage.setItem(`${base}.${username}.refreshToken`, 'refresh-token');
    authStorage.setItem(`${base}.${username}.clockDrift`, '0');
  }

  // Fakes the pool: GlobalSignOut gets the given status, other operations get 400. The returned
  // array fills up as requests arrive.
  function answering(globalSignOut: number) {
    const calls: { target: string; body: Record<string, unknown> }[] = [];
    global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      // The operation is the part after the last dot:
      // "AWSCognitoIdentityProviderService.GlobalSignOut" gives "GlobalSignOut".
      const target = String((init?.headers as Record<string, string>)['X-Amz-Target'])
        .split('.')
        .pop()!;
      calls.push({ target, body: JSON.parse(String(init?.body)) });
      const status = target === 'GlobalSignOut' ? globalSignOut : 400;
      return new Response(status === 200 ? '{}' : '{"__type":"NotAuthorizedException","message":"no"}', {
        status,
      });
    }) as typeof fetch;
    return calls;
  }

  it('ends the sessions at the pool, then signs this device in again as the same user', async () => {
    jest.spyOn(analytics, 'logError').mockImplementation(() => undefined);
    // The configuration object is shared, and userFor reads authFlow for each user it creates, so
    // changing it here works although the pool may already exist. The finally block puts the old
    // value back for later tests.
    const flow = identityConfig as { authFlow: string };
    const before = flow.authFlow;
    // In this flow the password travels in the request itself, where the test can compare it; the
    // SRP flow would not send it.
    flow.authFlow = 'USER_PASSWORD_AUTH';
    try {
      await authStorage.sync();
      storeLiveSession('ana');
      // Read beforehand, since the SDK clears the stored tokens once a global sign-out succeeds.
      const accessToken = authStorage.getItem(`${base}.ana.accessToken`);
      const calls = answering(200);
      // The fake pool refuses the new sign-in with 400, so this test looks at the requests and
      // their order, not at the result.
      await authService.endOtherSessions('Nova-senha-1');
      expect(calls).toEqual([
        { target: 'GlobalSignOut', body: { AccessToken: accessToken } },
        {
          target: 'InitiateAuth',
          body: expect.objectContaining({
            AuthFlow: 'USER_PASSWORD_AUTH',
            AuthParameters: expect.objectContaining({ USERNAME: 'ana', PASSWORD: 'Nova-senha-1' }),
          }),
        },
      ]);
    } finally {
      flow.authFlow = before;
    }
    // The SDK works out its SRP values for every sign-in, which takes seconds under Jest.
  }, 30_000);

  it('a refused global sign-out is logged and leaves this session as it was', async () => {
    const logError = jest.spyOn(analytics, 'logError').mockImplementation(() => undefined);
    await authStorage.sync();
    storeLiveSession('ana');
    const calls = answering(400);
    await expect(authService.endOtherSessions('Nova-senha-1')).resolves.toBe(false);
    // No InitiateAuth follows: the service returns false before it reaches the sign-in.
    expect(calls.map((c) => c.target)).toEqual(['GlobalSignOut']);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(authStorage.getItem(`${base}.ana.refreshToken`)).toBe('refresh-token');
  });
});

describe('the identity SDK is loaded only when needed', () => {
  const fetchBefore = global.fetch;
  afterEach(() => {
    global.fetch = fetchBefore;
    jest.restoreAllMocks();
    authStorage.removeItem(`${base}.LastAuthUser`);
  });

  it('with no stored user, start-up questions are answered without it', async () => {
    // The spy keeps the real loader running and only counts its calls.
    const load = jest.spyOn(identitySdk, 'loadIdentitySdk');
    expect(await authService.hasStoredUser()).toBe(false);
    expect(await authService.getToken()).toBeUndefined();
    expect(await authService.getCurrentUser()).toBeNull();
    await authService.signOut();
    // Each of the four calls first looks for the LastAuthUser key, finds none and answers without
    // the SDK.
    expect(load).not.toHaveBeenCalled();
  });

  it('a stored user is read through it', async () => {
    await authStorage.sync();
    storeExpiredSession('ana');
    const load = jest.spyOn(identitySdk, 'loadIdentitySdk');
    expect(await authService.hasStoredUser()).toBe(true);
    // The key alone answers this question; the SDK comes in with getCurrentUser below.
    expect(load).not.toHaveBeenCalled();
    // The expired session cannot be renewed without a network: no user, but the SDK was asked.
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The renewal is retried on timers, so the fake clock spares the test the real waiting time.
    jest.useFakeTimers();
    const reading = authService.getCurrentUser();
    await jest.advanceTimersByTimeAsync(30000);
    jest.useRealTimers();
    expect(await reading).toBeNull();
    expect(load).toHaveBeenCalled();
  });

  it('a sign-in whose SDK cannot be fetched fails and is logged', async () => {
    // signIn loads the SDK before it creates the user, so this failure ends it before any request
    // to the pool.
    jest.spyOn(identitySdk, 'loadIdentitySdk').mockRejectedValue(new Error('chunk failed'));
    const logError = jest.spyOn(analytics, 'logError').mockImplementation(() => undefined);
    // The caller sees false, the same answer as for a refused password, and not a rejected
    // promise.
    await expect(authService.signIn('ana@kova.test', 'secret')).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith(new Error('chunk failed'));
  });
});
