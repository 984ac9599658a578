/*
 * Browser tests of the bottom tab bar and of the start-up news, each run as Ana. Start state is
 * set before openSignedIn: prompts answered ahead of time, or only the renewal marked as seen when
 * the news themselves are under test. The tab bar tests then wait for home before they touch the
 * bar, and check selection, geometry and one screenshot per theme. Screenshots are only saved, not
 * compared, so the assertions alone decide whether a test passes.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_USERS,
  homeShown,
  expect,
  screenshotPath,
  setStoredTheme,
  test,
  withPromptsAnswered,
  withRenewalSeen,
} from './fixtures';
import { openSignedIn } from './session';

const { ana } = DEMO_USERS;

/**
 * Finds a tab by its accessible name, which is a whole sentence and can differ from the text
 * drawn: the label is "KovaMinuto" where the bar shows "Kova Minuto".
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: `Clique para navegar para ${label}. Botão` });

test.describe('tab bar', () => {
  test('moves between the main screens and shows the focused tab', async ({ page }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    for (const [label, heading] of [
      ['KovaMinuto', 'Kova Minuto'],
      ['Relatórios', 'Relatórios'],
      ['Carteiras', 'Carteiras'],
      ['Menu', 'Menu'],
    ] as const) {
      await tab(page, label).click();
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      // Counted over the whole page, so a tab that stayed selected after focus moved on would make
      // two and fail.
      await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
    }

    await tab(page, 'Home').click();
    await expect(homeShown(page)).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Menu')).toHaveAttribute('aria-selected', 'false');
  });

  test('screens end where the bar starts; a screen that hides the bar has the whole height', async ({
    page,
  }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    const viewport = page.viewportSize()!.height;
    // The reports screen has a tab list of its own.
    const tabBar = page.getByRole('tablist').filter({ hasText: 'Kova Minuto' });
    // This box is measured once and used again at the end of the test, so the bar must come back
    // to the same place after the reader closes.
    const bar = (await tabBar.boundingBox())!;
    // Precision 0 accepts a difference below half a pixel: with a window 844 high, a bar ending at
    // 844.4 passes and one ending at 844.5 fails.
    expect(bar.y + bar.height).toBeCloseTo(viewport, 0);
    const home = (await homeShown(page).boundingBox())!;
    expect(home.y + home.height).toBeCloseTo(bar.y, 0);

    // The reports feed's card opens the reader, which hides the bar and reaches the bottom.
    await tab(page, 'Relatórios').click();
    await page
      .locator('[data-testid^="feed-card-"]')
      .filter({ hasText: 'Desconto de holding' })
      .first()
      .click();
    const reader = page.locator('iframe').last();
    await expect(reader).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    // A bounding box is a snapshot, so it is read again until the reader has settled; rounding
    // lets a fractional edge meet the exact comparison.
    await expect
      .poll(async () => {
        const box = (await reader.boundingBox())!;
        return Math.round(box.y + box.height);
      })
      .toBe(viewport);

    await page.goBack();
    await expect(tabBar).toBeVisible();
    await tab(page, 'KovaMinuto').click();
    const news = page.getByTestId('km-feed-list');
    await expect(news).toBeVisible();
    const list = (await news.boundingBox())!;
    expect(list.y + list.height).toBeCloseTo(bar.y, 0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`home with the tab bar in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await withPromptsAnswered(page);
      await openSignedIn(page, ana.email, ana.password);
      await expect(homeShown(page)).toBeVisible();
      await expect(page.getByRole('tablist')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`tab-bar-home-${theme}`) });
    });
  }
});

test.describe("what's new", () => {
  test('a first start shows the news once; after the last slide they stay away and the invitation follows', async ({
    page,
  }) => {
    // Only the renewal is marked as seen here, because the test needs both the news and the
    // notification invitation to appear.
    await withRenewalSeen(page);
    await openSignedIn(page, ana.email, ana.password);
    const carousel = page.getByTestId('modal-whats-new');
    await expect(carousel).toBeVisible();
    await expect(page.getByText('Kova Minuto de cara nova')).toBeVisible();
    // Held back while the news are pending.
    await expect(page.getByText('Habilite suas notificações para o app')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('whats-new-first-slide') });

    // One step forward must reach the slide with "OK"; a further slide would need another click
    // here.
    await page.getByLabel('Próximo').click();
    await expect(page.getByText('OK', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(carousel).toBeHidden();
    await expect(page.getByText('Habilite suas notificações para o app')).toBeVisible();
    await page.screenshot({ path: screenshotPath('permission-prompt') });
    await page.getByText('DESCARTAR').click();
    await expect(page.getByText('Habilite suas notificações para o app')).toBeHidden();

    await page.reload();
    // Home is awaited before the absence checks, which would pass at once on a page still loading
    // after the reload.
    await expect(homeShown(page)).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(carousel).toHaveCount(0);
    await expect(page.getByText('Habilite suas notificações para o app')).toHaveCount(0);
  });
});
