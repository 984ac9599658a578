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
