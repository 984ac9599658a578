import type { Page } from '@playwright/test';

import { DEMO_USERS, expect, screenshotPath, setStoredTheme, test, withPromptsAnswered } from './fixtures';
import { openSignedIn } from './session';

const { ana, carla } = DEMO_USERS;

async function openTracker(page: Page, user: { email: string; password: string }) {
  await withPromptsAnswered(page);
  await openSignedIn(page, user.email, user.password, '/MyWalletPage');
  await expect(page.getByTestId('my-wallet-page')).toBeVisible();
}

/** Values start hidden on a fresh device; the eye shows them. */
async function showValues(page: Page) {
  await page.getByRole('button', { name: 'Mostrar valores' }).click();
  await expect(page.getByRole('button', { name: 'Esconder valores' })).toBeVisible();
}

const home = (page: Page) => page.getByTestId('my-wallet-home');
const centre = (page: Page) => page.getByTestId('composition-centre');

test.describe('portfolio overview tab', () => {
  test('Ana sees the teaser, patrimony, composition and questions in order, and each chevron opens its tab', async ({
    page,
  }) => {
    await openTracker(page, ana);
    await expect(page.getByTestId('composition-card')).toBeVisible();
    await expect(page.getByTestId('patrimony-card')).toBeVisible();
    const order = await home(page)
      .locator('[data-testid="little-faq"], [data-testid$="-card"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(order).toEqual(['little-faq', 'patrimony-card', 'composition-card', 'wallet-faq-card']);
    await expect(page.getByText('O que você verá por aqui no futuro?').first()).toBeVisible();
    await expect(page.getByText('Patrimônio (R$)')).toBeVisible();
    await expect(page.getByText('Ações (R$)')).toBeVisible();
    await expect(centre(page)).toContainText('12 ativos');
    await expect(page.getByText('Dúvidas Frequentes')).toBeVisible();

    const chevron = (card: string) => page.getByTestId(card).getByTestId('card-header-action');
    await chevron('patrimony-card').click();
    await expect(home(page)).toHaveCount(0);
    await expect(page.getByTestId('my-wallet-title')).toContainText('Patrimônio');
    await openTracker(page, ana);
    await chevron('composition-card').click();
    await expect(home(page)).toHaveCount(0);
    await expect(page.getByTestId('my-wallet-title')).toContainText('Composição');
  });

  test('a slice and its legend entry focus the same category, and a second tap returns', async ({ page }) => {
    await openTracker(page, ana);
    await showValues(page);
    await expect(centre(page)).toContainText('12 ativos');
    // on the ring, a little clockwise from the top, where the largest slice starts
    const ring = page.getByTestId('donut-slice-0').locator('xpath=ancestor::*[local-name()="svg"][1]');
    await ring.click({ position: { x: 94, y: 12 } });
    await expect(centre(page)).toContainText('33,20%');
    await expect(centre(page)).toContainText('R$ 22.323,00');
    await page.getByTestId('composition-legend-0').click();
    await expect(centre(page)).toContainText('12 ativos');
    await page.getByTestId('composition-legend-0').click();
    await expect(centre(page)).toContainText('33,20%');
  });

  test('the eye hides the amounts: the total and totals read "---", the tooltip "--"', async ({ page }) => {
    await openTracker(page, ana);
    await showValues(page);
    const card = page.getByTestId('patrimony-card');
    await card.getByTestId('patrimony-chart').hover();
    await expect(
      card
        .getByTestId('patrimony-chart')
        .getByText(/^R\$ \d/)
        .first(),
    ).toBeVisible();
    await expect(card.getByText('---', { exact: true })).toHaveCount(0);

    await page.getByTestId('my-wallet-eye').click();
    await expect(page.getByRole('button', { name: 'Mostrar valores' })).toBeVisible();
    const hidden = page.getByTestId('patrimony-card');
    await expect(hidden.getByText('---', { exact: true })).toHaveCount(6);
    await hidden.getByTestId('patrimony-chart').hover();
    await expect(hidden.getByTestId('patrimony-chart').getByText('--', { exact: true })).toBeVisible();
  });

  test('a closed teaser stays closed after a reload', async ({ page }) => {
    await openTracker(page, ana);
    await page.getByTestId('little-faq-close').click();
    await expect(page.getByTestId('little-faq')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('composition-card')).toBeVisible();
    await expect(page.getByTestId('little-faq')).toHaveCount(0);
  });

  test('Carla, with an empty portfolio, sees the empty state', async ({ page }) => {
    await openTracker(page, carla);
    await expect(page.getByTestId('my-wallet-empty-state')).toBeVisible();
    await expect(home(page)).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`"Início" in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openTracker(page, ana);
      await expect(page.getByTestId('patrimony-card')).toBeVisible();
      await expect(page.getByTestId('composition-card')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: screenshotPath(`portfolio-overview-${theme}`), fullPage: true });
    });
  }
});
