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
import { openSignedIn, resetUserState } from './session';

const { ana, bruno } = DEMO_USERS;

const updates = (page: Page) => page.getByTestId('home-updates');

test.describe('home', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
  });

  test('Ana opens her latest update, comes back at the top and follows "ver todas"', async ({ page }) => {
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    await expect(updates(page).getByText('Atualizações')).toBeVisible();
    await expect(page.getByText('Mercado hoje')).toBeVisible();

    // Her latest update is a PDF: it opens in the viewer.
    await updates(page).getByRole('button').first().click();
    await expect(page.getByText(/\d+ of \d+/)).toBeVisible();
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

test.describe('home header, renewal prompt, market and fund series', () => {
  const badge = (page: Page) => page.getByTestId('header-home-badge');
  const market = (page: Page) => page.getByTestId('home-market');

  test("Ana's first sign-in starts dark; the bell opens the list and back shows no badge", async ({
    page,
  }) => {
    await resetUserState(ana.email);
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@rivavorozedu/theme'))).toBe('dark');

    await expect(badge(page)).toHaveText('10');
    await page.screenshot({ path: screenshotPath('home-header-first-sign-in') });
    await page.getByTestId('header-home-left-button').click();
    await expect(page.getByText('Notificações', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(homeShown(page)).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
  });

  test('Bruno meets the renewal prompt, opens the other plans, closes, and it stays closed', async ({
    page,
  }) => {
    await withPromptsAnswered(page, { renewalSeen: false });
    await openSignedIn(page, bruno.email, bruno.password);
    await expect(page.getByText('Fique atento! O seu plano irá expirar em breve!')).toBeVisible();
    await page.getByText('Ver outras opções de plano').click();
    await expect(page.getByTestId('upgrade-plans-modal')).toBeVisible();
    await expect(page.getByTestId('renew-membership-modal')).toHaveCount(0);
    await page.getByTestId('upgrade-plans-close').click();
    await expect(page.getByTestId('upgrade-plans-modal')).toHaveCount(0);

    await page.reload();
    await expect(page.getByText('Vintra de FIIs').first()).toBeVisible();
    await expect(page.getByTestId('renew-membership-modal')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('@rivavorozedu/renewMembershipStep'))).toBe('3');
  });

  test('"Baixas" lists the losers of the day, "Altas" the first five winners', async ({ page }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password);
    await market(page).scrollIntoViewIfNeeded();
    await expect(market(page).getByText('R$ 61,20')).toBeVisible();
    await expect(market(page).getByText('+3,12%')).toBeVisible();
    // The sixth and seventh winners stay out.
    await expect(market(page).getByText('WEGE3')).toHaveCount(0);

    await market(page).getByText('Baixas').click();
    await expect(market(page).getByText('MGLU3')).toBeVisible();
    await expect(market(page).getByText('-4,8%')).toBeVisible();
    await expect(market(page).getByText('VALE3')).toHaveCount(0);
  });

  test('the fund series announces the next edition on the coming Monday; a row opens its PDF', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-12-10T10:00:00-03:00'));
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password);
    const card = page.getByTestId('home-vintra-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('Vintra FIIs #58')).toBeVisible();
    await expect(card.getByText('14 dez')).toBeVisible();
    await card.getByText('Vintra FIIs #57').click();
    await expect(page.getByText(/\d+ of 2/)).toBeVisible();
  });
});
