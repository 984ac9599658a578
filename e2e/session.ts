import type { Page } from '@playwright/test';

import { E2E_PORTS } from '../playwright.config';

const IDENTITY = `http://127.0.0.1:${E2E_PORTS.identity}/`;
const API = `http://127.0.0.1:${E2E_PORTS.api}`;
/** The app client the e2e build is configured with, and one whose tokens live five seconds. */
export const APP_CLIENT = 'kovalocalwebclient0000001';
export const SHORT_CLIENT = 'kovashortclient0000000001';

type Tokens = { AccessToken: string; IdToken: string; RefreshToken: string };

/** Signs in at the identity emulator directly, as the SDK would. */
export async function signInAtEmulator(
  email: string,
  password: string,
  clientId = APP_CLIENT,
): Promise<Tokens> {
  const response = await fetch(IDENTITY, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  });
  const body = (await response.json()) as { AuthenticationResult?: Tokens };
  if (!body.AuthenticationResult) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return body.AuthenticationResult;
}

/** Stores a session where the app's identity SDK keeps it, before the page loads. */
export async function storeSession(page: Page, email: string, tokens: Tokens): Promise<void> {
  const base = `@CognitoAsyncStorage:CognitoIdentityServiceProvider.${APP_CLIENT}`;
  const entries: Record<string, string> = {
    [`${base}.LastAuthUser`]: email,
    [`${base}.${email}.accessToken`]: tokens.AccessToken,
    [`${base}.${email}.idToken`]: tokens.IdToken,
    [`${base}.${email}.refreshToken`]: tokens.RefreshToken,
    [`${base}.${email}.clockDrift`]: '0',
  };
  await page.addInitScript((values) => {
    // Init scripts run in every frame too; framed pages (web views drawn as iframes, some without an
    // origin of their own, where storage access throws) are not the app.
    if (window !== window.top) return;
    // Only on the first load of the test: a reload must find what the app itself stored.
    if (sessionStorage.getItem('e2e-session-stored')) return;
    sessionStorage.setItem('e2e-session-stored', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

export async function openSignedIn(page: Page, email: string, password: string, path = '/'): Promise<void> {
  await storeSession(page, email, await signInAtEmulator(email, password));
  await page.goto(path);
}

/** What a return from the background looks like to the web build. */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/** Puts the user's state at the e2e API back to the seed, so a writing flow starts from it. */
export async function resetUserState(email: string): Promise<void> {
  const response = await fetch(`${API}/e2e/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (response.status !== 204) throw new Error(`reset of ${email} failed: ${response.status}`);
}

/** A renewal with a refresh token at the identity pool, as the SDK sends it: the answer's status and error. */
export async function refreshAtEmulator(
  refreshToken: string,
  clientId = APP_CLIENT,
): Promise<{ status: number; error?: string }> {
  const response = await fetch(IDENTITY, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: clientId,
      AuthParameters: { REFRESH_TOKEN: refreshToken },
    }),
  });
  const body = (await response.json()) as { __type?: string };
  return { status: response.status, ...(body.__type ? { error: body.__type } : {}) };
}

/** The HTTP status the e2e API answers `me` with for an access token. */
export async function apiStatusWith(accessToken: string): Promise<number> {
  const response = await fetch(`${API}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: accessToken },
    body: JSON.stringify({ query: '{ me { id } }' }),
  });
  return response.status;
}

/** The tokens the app holds for a user, read from where its identity SDK keeps them. */
export async function storedTokens(
  page: Page,
  email: string,
): Promise<{ accessToken: string | null; refreshToken: string | null }> {
  const base = `@CognitoAsyncStorage:CognitoIdentityServiceProvider.${APP_CLIENT}.${email}`;
  return page.evaluate(
    (key) => ({
      accessToken: localStorage.getItem(`${key}.accessToken`),
      refreshToken: localStorage.getItem(`${key}.refreshToken`),
    }),
    base,
  );
}

/**
 * Holds the user's current wallet at a consolidation step ("Processed" when done) at the e2e API; a
 * null pace keeps it there until the user is reset.
 */
export async function holdSync(email: string, step: string, stepMs: number | null = null): Promise<void> {
  const response = await fetch(`${API}/e2e/sync`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, step, stepMs }),
  });
  if (response.status !== 204) throw new Error(`sync hold answered ${response.status}`);
}

/** Leaves the user's exchange link without configuration items at the e2e API, until the user is reset. */
export async function emptyLinkConfiguration(email: string): Promise<void> {
  const response = await fetch(`${API}/e2e/sync`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, configuration: 'empty' }),
  });
  if (response.status !== 204) throw new Error(`configuration order answered ${response.status}`);
}
