import type { Page } from '@playwright/test';

import {
  DEMO_USERS,
  expect,
  handedOut,
  homeShown,
  recordHandedOut,
  screenshotPath,
  setStoredTheme,
  test,
  withPromptsAnswered,
} from './fixtures';
import { openSignedIn } from './session';

const { ana, bruno } = DEMO_USERS;

const updates = (page: Page) => page.getByTestId('home-updates');

test.describe('home', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
  });

  test('Ana opens her latest thesis, comes back at the top and follows "ver todas"', async ({ page }) => {
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    await expect(updates(page).getByText('Atualizações')).toBeVisible();
    await expect(page.getByText('Mercado hoje')).toBeVisible();

    // Her latest updates: a thesis (ticker and company), a letter on no asset, a PDF edition.
    await expect(updates(page).getByText('EGIE3')).toBeVisible();
    await expect(updates(page).getByText('Carta do estrategista: o que esperar de 2027')).toBeVisible();
    await expect(updates(page).getByText('Edição #07')).toBeVisible();

    // The thesis opens in the reader, under the thesis bar of its asset.
    await updates(page).getByText('EGIE3').click();
    await expect(page.getByRole('heading', { name: 'EGIE3 Engie Brasil' })).toBeVisible();
    await expect(page).toHaveURL(/isAnalysis=true/);
    await page.goBack();
    await expect(homeShown(page)).toBeVisible();
    expect(await homeShown(page).evaluate((node) => node.scrollTop)).toBe(0);

    await updates(page).getByText('ver todas').click();
    await expect(homeShown(page)).toBeHidden();
  });

  test('Bruno meets the fund series lock, whose button hands the subscription page out', async ({ page }) => {
    await recordHandedOut(page);
    await openSignedIn(page, bruno.email, bruno.password);
    await expect(page.getByText('Ops, parece que você não tem acesso')).toBeVisible();
    await page.getByText('assine agora', { exact: false }).click();
    await expect.poll(() => handedOut(page)).toHaveLength(1);
    expect((await handedOut(page))[0]).toMatch(/^https:\/\//);
  });

  for (const theme of ['light', 'dark'] as const) {
    for (const user of [ana, bruno]) {
      test(`home in the ${theme} theme for ${user.email}`, async ({ page }) => {
        await setStoredTheme(page, theme);
        await openSignedIn(page, user.email, user.password);
        await expect(page.getByText('Vintra de FIIs').first()).toBeVisible();
        const name = user.email.split('.')[0];
        await page.mouse.move(195, 400);
        for (const part of [0, 1, 2, 3]) {
          await page.screenshot({ path: screenshotPath(`home-${theme}-${name}-${part}`) });
          await page.mouse.wheel(0, 700);
          await page.waitForTimeout(300);
        }
      });
    }
  }
});
