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
      await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
    }

    await tab(page, 'Home').click();
    await expect(homeShown(page)).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Menu')).toHaveAttribute('aria-selected', 'false');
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
    await withRenewalSeen(page);
    await openSignedIn(page, ana.email, ana.password);
    const carousel = page.getByTestId('modal-whats-new');
    await expect(carousel).toBeVisible();
    await expect(page.getByText('Kova Minuto de cara nova')).toBeVisible();
    // Held back while the news are pending.
    await expect(page.getByText('Habilite suas notificações para o app')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('whats-new-first-slide') });

    await page.getByLabel('Próximo').click();
    await expect(page.getByText('OK', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(carousel).toBeHidden();
    await expect(page.getByText('Habilite suas notificações para o app')).toBeVisible();
    await page.screenshot({ path: screenshotPath('permission-prompt') });
    await page.getByText('DESCARTAR').click();
    await expect(page.getByText('Habilite suas notificações para o app')).toBeHidden();

    await page.reload();
    await expect(homeShown(page)).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(carousel).toHaveCount(0);
    await expect(page.getByText('Habilite suas notificações para o app')).toHaveCount(0);
  });
});
