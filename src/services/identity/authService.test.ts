import { authService } from './authService';
import { authStorage } from './authStorage';

const base = 'CognitoIdentityServiceProvider.testclient0000000000000001';
const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
const jwt = (payload: object) => `${encode({ alg: 'RS256' })}.${encode(payload)}.signature`;

function storeExpiredSession(username: string) {
  const exp = Math.floor(Date.now() / 1000) - 3600;
  authStorage.setItem(`${base}.LastAuthUser`, username);
  authStorage.setItem(`${base}.${username}.accessToken`, jwt({ sub: 's1', exp, iat: exp - 3600 }));
  authStorage.setItem(`${base}.${username}.idToken`, jwt({ email: 'ana@kova.test', exp, iat: exp - 3600 }));
  authStorage.setItem(`${base}.${username}.refreshToken`, 'refresh-token');
  authStorage.setItem(`${base}.${username}.clockDrift`, '0');
}

describe('authService.signOut', () => {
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

    jest.useFakeTimers();
    const signingOut = authService.signOut();
    // The SDK retries the renewal for a few seconds before it gives up.
    await jest.advanceTimersByTimeAsync(30000);
    await signingOut;
    jest.useRealTimers();

    expect(authStorage.getItem(`${base}.LastAuthUser`)).toBeNull();
    expect(authStorage.getItem(`${base}.ana.refreshToken`)).toBeNull();
    expect(authStorage.getItem(`${base}.ana.accessToken`)).toBeNull();
    expect(consoleError).toHaveBeenCalled();
    expect(await authService.getCurrentUser()).toBeNull();
  });

  it('with no stored session it completes and logs nothing', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await authService.signOut();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
