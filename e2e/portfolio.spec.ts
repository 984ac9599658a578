import type { Page } from '@playwright/test';

import { DEMO_USERS, expect, screenshotPath, setStoredTheme, test, withPromptsAnswered } from './fixtures';
import { holdSync, openSignedIn, resetUserState } from './session';

const { ana, carla } = DEMO_USERS;

const title = (page: Page) => page.getByTestId('my-wallet-title');
const menu = (page: Page) => page.getByTestId('my-wallet-menu');
const eye = (page: Page) => page.getByTestId('my-wallet-eye');
const shot = (page: Page, name: string) => page.screenshot({ path: screenshotPath(name) });

async function openTracker(page: Page, user: (typeof DEMO_USERS)[keyof typeof DEMO_USERS]) {
  await openSignedIn(page, user.email, user.password, '/MyWalletPage');
  await expect(page.getByRole('heading', { name: 'Meus Investimentos' })).toBeVisible();
}

test.describe('the portfolio tracker', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
    await resetUserState(ana.email);
  });
  test.afterEach(async () => resetUserState(ana.email));

  test('Ana switches tabs and wallets, shows her values, and the choices outlive a reload', async ({
    page,
  }) => {
    await openTracker(page, ana);
    // Three wallets, none a default one: the first names the title; values start hidden.
    await expect(title(page)).toHaveText(/Minha carteira$/);
    await expect(eye(page)).toHaveAccessibleName('Mostrar valores');

    await title(page).click();
    await expect(menu(page).getByText('Início')).toHaveCount(0);
    await expect(menu(page).getByText('Minha carteira')).toHaveCount(0);
    await expect(menu(page).getByText('Reserva')).toHaveCount(0);
    await menu(page).getByText('Proventos').click();
    await expect(title(page)).toHaveText(/Proventos$/);
    await expect(menu(page)).toBeHidden();

    await title(page).click();
    await menu(page).getByText('Dividendos').click();
    // The tracker opens anew on the same tab, over the home screen.
    await expect(title(page)).toHaveText(/Proventos$/);
    await title(page).click();
    await menu(page).getByText('Início').click();
    await expect(title(page)).toHaveText(/Dividendos$/);
    await title(page).click();
    await expect(menu(page).getByText('Minha carteira')).toBeVisible();
    await expect(menu(page).getByText('Dividendos')).toHaveCount(0);
    await shot(page, 'portfolio-menu-dividendos');
    await title(page).click();

    await eye(page).click();
    await expect(eye(page)).toHaveAccessibleName('Esconder valores');
    await page.reload();
    await expect(eye(page)).toHaveAccessibleName('Esconder valores');
    await expect(title(page)).toHaveText(/Dividendos$/);
    await page.getByRole('heading', { name: 'Meus Investimentos' }).waitFor();
    await page.getByTestId('navbar-left-button').first().click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a consolidation held at "Groupping": the half arc, its notice and its explanation', async ({
    page,
  }) => {
    await holdSync(ana.email, 'Groupping');
    await openTracker(page, ana);
    await expect(page.getByTestId('wallet-sync-half-arc')).toBeVisible();
    await expect(page.getByText('Sua carteira está inconsistente?')).toHaveCount(0);
    await page.getByText('A consolidação está demorando?').click();
    const modal = page.getByTestId('wallet-sync-info-modal');
    await expect(modal.getByText(/Caso seja a primeira consolidação/)).toBeVisible();
    await shot(page, 'portfolio-consolidation-explanation');
    await page.getByTestId('wallet-sync-info-close').click();
    await expect(modal).toBeHidden();
    // Closing the notice closes every notice until the screen opens again.
    await page.getByTestId('my-wallet-sync-status-close').click();
    await expect(page.getByTestId('my-wallet-sync-status')).toHaveCount(0);
  });

  test('the inconsistency notice explains itself and "clique aqui." opens the settings', async ({ page }) => {
    await openTracker(page, ana);
    await expect(page.getByTestId('wallet-sync-check')).toBeVisible();
    await page.getByText('Sua carteira está inconsistente?').click();
    await expect(page.getByText('Existem algumas inconsistências na sua carteira.')).toBeVisible();
    await page.getByText('clique aqui.').click();
    await expect(page.getByTestId('wallet-sync-info-modal')).toBeHidden();
    await expect(title(page)).toHaveText(/Configurações$/);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`Carla, with nothing in her portfolio, sees the empty state (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openTracker(page, carla);
      await expect(page.getByText('Nenhum ativo cadastrado')).toBeVisible();
      await expect(title(page)).toHaveText(/Início$/);
      await expect(page.getByTestId('my-wallet-sync-status')).toHaveCount(0);
      await shot(page, `portfolio-empty-${theme}`);
    });
  }
});

async function openOverview(page: Page, user: { email: string; password: string }) {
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
    await openOverview(page, ana);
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
    await openOverview(page, ana);
    await chevron('composition-card').click();
    await expect(home(page)).toHaveCount(0);
    await expect(page.getByTestId('my-wallet-title')).toContainText('Composição');
  });

  test('a slice and its legend entry focus the same category, and a second tap returns', async ({ page }) => {
    await openOverview(page, ana);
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
    await openOverview(page, ana);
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
    await openOverview(page, ana);
    await page.getByTestId('little-faq-close').click();
    await expect(page.getByTestId('little-faq')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('composition-card')).toBeVisible();
    await expect(page.getByTestId('little-faq')).toHaveCount(0);
  });

  test('Carla, with an empty portfolio, sees the empty state', async ({ page }) => {
    await openOverview(page, carla);
    await expect(page.getByTestId('my-wallet-empty-state')).toBeVisible();
    await expect(home(page)).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`"Início" in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openOverview(page, ana);
      await expect(page.getByTestId('patrimony-card')).toBeVisible();
      await expect(page.getByTestId('composition-card')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: screenshotPath(`portfolio-overview-${theme}`), fullPage: true });
    });
  }
});
