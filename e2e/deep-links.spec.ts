/*
 * Opens the app at an address as its first page and checks which screen comes up, what the address
 * bar then says and where the back control leads. Three tables generate most of the tests, one per
 * row, and each signs in through `openSignedIn` with the path to open. The remaining tests cover
 * the home address, an unknown address and a visitor without a session, who must get the sign-in
 * screens instead.
 */
import type { Page } from '@playwright/test';

import { DEMO_USERS, homeShown, expect, screenshotPath, test, withPromptsAnswered } from './fixtures';
import { openSignedIn } from './session';

const { ana } = DEMO_USERS;

// Screens whose own work has not landed show their route name as the header; the others their title.
const header = (page: Page, name: string) => page.getByRole('heading', { name });

test.describe('deep links', () => {
  for (const [path, screen] of [
    ['/wallet/dividendos', 'Carteira Dividendos'],
    ['/wallets', 'Carteiras'],
    ['/kovaminuto/petr4', 'Kova Minuto'],
    ['/notificationsmanagement', 'Gerenciar Notificações'],
    ['/notifications', 'Notificações'],
    ['/reports', 'Relatórios'],
    ['/kovacall', 'Kova Call'],
  ] as const) {
    test(`${path} opens ${screen} for a signed-in user`, async ({ page }) => {
      await openSignedIn(page, ana.email, ana.password, path);
      await expect(header(page, screen)).toBeVisible();
      // A matching header alone would still pass if the start screen were shown as well, so its
      // absence is checked separately.
      await expect(homeShown(page)).toHaveCount(0);
      await page.screenshot({ path: screenshotPath(`deep-link-${screen}`) });
    });
  }

  // The browser's address follows the route, parameters included.
  for (const [path, screen, address] of [
    ['/carteira/wallet/15/Dividendos', 'Carteira Dividendos', '/wallet/dividendos?name=&updatedAt=&id=15'],
    ['/kovaminuto/petr4', 'Kova Minuto', '/kovaminuto?activeTag=PETR4'],
    ['/kovaminuto/', 'Kova Minuto', '/kovaminuto'],
  ] as const) {
    test(`${path} reaches ${screen} with its parameters`, async ({ page }) => {
      await openSignedIn(page, ana.email, ana.password, path);
      await expect(header(page, screen)).toBeVisible();
      // Path and query are compared as one exact string, so parameter order and empty values
      // count: `/kovaminuto/petr4` has to end as `/kovaminuto?activeTag=PETR4`, with the tag in
      // capitals.
      await expect(page).toHaveURL((url) => url.pathname + url.search === address);
    });
  }

  // Opened alone, a screen's back control leads to the start screen instead of doing nothing.
  for (const [path, back, prompt] of [
    ['/wallet/dividendos', 'navbar-left-button'],
    ['/reports', 'navbar-left-button'],
    ['/wallets', 'navbar-left-button'],
    ['/kovaminuto', 'navbar-left-button'],
    ['/notifications', 'navbar-left-button'],
    ['/kovacall', 'navbar-left-button'],
    // The settings invite to push first.
    ['/notificationsmanagement', 'navbar-left-button', 'DESCARTAR'],
    ['/app', 'menu-close-button'],
  ] as const) {
    test(`back from ${path} opened alone leads home`, async ({ page }) => {
      await withPromptsAnswered(page);
      await openSignedIn(page, ana.email, ana.password, path);
      // Without this check, the final one could pass on a start screen that was there before the
      // click.
      await expect(homeShown(page)).toHaveCount(0);
      if (prompt) await page.getByText(prompt, { exact: true }).click();
      // Several elements may carry this test id, and a click on more than one match is an error in
      // Playwright; the last in document order is taken.
      await page.getByTestId(back).last().click();
      await expect(homeShown(page)).toBeVisible();
    });
  }

  test('/home opens the home screen', async ({ page }) => {
    await openSignedIn(page, ana.email, ana.password, '/home');
    await expect(homeShown(page)).toBeVisible();
  });

  test('an address outside the table opens the start screen', async ({ page }) => {
    await openSignedIn(page, ana.email, ana.password, '/nada-por-aqui');
    await expect(homeShown(page)).toBeVisible();
  });

  test('without a session a deep link opens the sign-in stack, not the main one', async ({ page }) => {
    await page.goto('/wallet/dividendos');
    await expect(page.getByText('Esqueci a senha')).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing yet, so these two checks come
    // after the wait for the sign-in text.
    await expect(header(page, 'Carteira Dividendos')).toHaveCount(0);
    await expect(page.getByText('Sua sessão expirou')).toHaveCount(0);
  });
});
