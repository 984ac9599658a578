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
