/*
 * Drives the app's shell in a browser: the stored start screen, sign-out with the stack down, deep
 * links without a session and the LOGIN event sent per opened tab. The tests sign in through the
 * form or seed a session in storage, then watch the screen, the local storage or the outgoing
 * requests. Request listeners are attached before the navigation they observe, since earlier
 * requests would be missed.
 */
import type { Page } from '@playwright/test';

import { E2E_PORTS } from '../playwright.config';
import { DEMO_USERS, homeShown, expect, screenshotPath, test, withPromptsAnswered } from './fixtures';
import { openSignedIn, returnToForeground, signInAtEmulator, storeSession } from './session';

const { ana } = DEMO_USERS;

const INITIAL_ROUTE_KEY = '@rivavorozedu/initialRouteName';
/**
 * The slash after the port keeps the match to whole ports: with 4100, an address on 41001 does not
 * match.
 */
const STACK = new RegExp(`^http://127\\.0\\.0\\.1:(${E2E_PORTS.api}|${E2E_PORTS.identity})/`);

async function signInThroughTheForm(page: Page) {
  await page.getByTestId('email').fill(ana.email);
  await page.getByTestId('password').fill(ana.password);
  await page.getByText('ENTRAR').click();
}

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: `Clique para navegar para ${label}. Botão` });

/** Every request to the API and the identity emulator fails, as when both are stopped. */
const stopStack = (page: Page) => page.route(STACK, (route) => route.abort('connectionrefused'));
/**
 * Takes the same pattern `stopStack` registered, which is how the route to remove is found.
 */
const startStack = (page: Page) => page.unroute(STACK);

test.describe('shell', () => {
  test('a stored campaign start screen opens after sign-in and again on the next start', async ({ page }) => {
    await page.addInitScript((key) => {
      // Init scripts run again on each navigation, so the key is filled only when absent; a value
      // already stored survives the second `goto`.
      if (!localStorage.getItem(key)) localStorage.setItem(key, 'OrvaneCampanhaPage');
    }, INITIAL_ROUTE_KEY);
    await page.goto('/');
    await signInThroughTheForm(page);
    const campaign = page.getByText('Comunidade Orvane:', { exact: true });
    await expect(campaign).toBeVisible();
    await expect(homeShown(page)).toHaveCount(0);
    // No form this time: the session from the first sign-in must carry over, and the start screen
    // with it.
    await page.goto('/');
    await expect(campaign).toBeVisible();
    await expect(homeShown(page)).toHaveCount(0);
  });

  test('a sign-out while the stack is down still ends the session on the device', async ({ page }) => {
    test.setTimeout(90_000);
    await storeSession(page, ana.email, await signInAtEmulator(ana.email, ana.password));
    // The clock is installed before the page loads, so the app's dates and timers run on it from
    // the start and can be moved forward later.
    await page.clock.install();
    await page.goto('/');
    await expect(homeShown(page)).toBeVisible();
    // The access token expires while the stack is down: it cannot be renewed, and the session check
    // finds no user.
    await stopStack(page);
    // Two hours pass for the page at once, without waiting in real time.
    await page.clock.fastForward('02:00:00');
    await returnToForeground(page);
    await expect(page.getByText('Sua sessão expirou')).toBeVisible({ timeout: 30_000 });
    await page.getByText('FAZER LOGIN').click();
    await expect(page.getByText('Esqueci a senha')).toBeVisible({ timeout: 30_000 });
    // Nothing of the session is left on the device for the next start to sign back in with.
    const identityKeys = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('@CognitoAsyncStorage:')),
    );
    // Matches the last user and the access, ID and refresh tokens; other keys under the prefix,
    // such as `clockDrift`, may stay.
    expect(identityKeys.filter((key) => /LastAuthUser|Token$/.test(key))).toEqual([]);
    // The stack is reachable again before the reload, so the sign-in form that follows cannot be
    // put down to failed requests.
    await startStack(page);
    await page.reload();
    await expect(page.getByText('Esqueci a senha')).toBeVisible();
    await expect(homeShown(page)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('shell-signed-out-offline') });
  });

  test('a deep link opened without a session sends nothing to the API', async ({ page }) => {
    const operations: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`http://127.0.0.1:${E2E_PORTS.api}/graphql`))
        operations.push(request.url());
    });
    await page.goto('/wallet/acoes');
    await expect(page.getByText('Esqueci a senha')).toBeVisible();
    // An absence needs time to be disproved: a request sent shortly after the form appears would
    // still be caught.
    await page.waitForTimeout(1000);
    expect(operations).toEqual([]);
  });
});

test.describe('session check per open', () => {
  test('a tab that opens a screen sends one LOGIN event, a tab on its own screen one too', async ({
    page,
  }) => {
    await withPromptsAnswered(page);
    const logins: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      // Requests without a body or for another operation leave here, so `JSON.parse` sees only
      // event bodies.
      if (!body.includes('"operationName":"EventRegister"')) return;
      const { variables } = JSON.parse(body) as { variables: { event: string; route: string } };
      if (variables.event === 'LOGIN') logins.push(variables.route);
    });
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Drops the events of the start itself. The array is emptied in place because the listener
    // keeps pushing into this same one.
    logins.length = 0;

    // The event may leave after the network has gone quiet once: wait for it, then see no second.
    const settled = async (expected: string[]) => {
      await expect.poll(() => logins).toEqual(expected);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      expect(logins).toEqual(expected);
    };
    await tab(page, 'KovaMinuto').click();
    await expect(page.getByTestId('km-feed-list')).toBeVisible();
    await settled(['/refresh-token']);

    // The tab is already open, so this tap navigates nowhere new. The expected list is cumulative:
    // one entry from the first tap, two after this one.
    await tab(page, 'KovaMinuto').click();
    await settled(['/refresh-token', '/refresh-token']);
  });
});
