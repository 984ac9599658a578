import type { Page } from '@playwright/test';

import {
  DEMO_USERS,
  expect,
  recordEvents,
  screenshotPath,
  setStoredTheme,
  test,
  withPromptsAnswered,
} from './fixtures';
import { emptyLinkConfiguration, holdSync, openSignedIn, resetUserState } from './session';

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
    await expect(centre(page)).toContainText('23 ativos');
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
    await expect(centre(page)).toContainText('23 ativos');
    // on the ring, a little clockwise from the top, where the largest slice starts
    const ring = page.getByTestId('donut-slice-0').locator('xpath=ancestor::*[local-name()="svg"][1]');
    await ring.click({ position: { x: 94, y: 12 } });
    await expect(centre(page)).toContainText('21,67%');
    await expect(centre(page)).toContainText('R$ 22.323,00');
    await page.getByTestId('composition-legend-0').click();
    await expect(centre(page)).toContainText('23 ativos');
    await page.getByTestId('composition-legend-0').click();
    await expect(centre(page)).toContainText('21,67%');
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
    await expect(hidden.getByText('---', { exact: true })).toHaveCount(7);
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

test.describe('the transactions tab', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
    await resetUserState(ana.email);
  });
  test.afterEach(async () => resetUserState(ana.email));

  const lines = (page: Page) => page.getByTestId('swipeable-transactions-line-item-button');
  const pager = (page: Page) => page.getByTestId('transactions-page').getByTestId('pagination').first();
  const line = (page: Page, ticker: string) =>
    page.getByRole('slider', { name: new RegExp(`^Ticker: ${ticker},`) });

  async function openTransactions(page: Page) {
    await openTracker(page, ana);
    await title(page).click();
    await menu(page).getByText('Transações').click();
    await expect(page.getByText('Todas as transações')).toBeVisible();
  }

  /** Drags a line to the left until its pencil and trash show. */
  async function swipe(page: Page, ticker: string, which = 0) {
    const row = line(page, ticker).nth(which);
    // Into the middle of the screen, clear of the tracker's header and the add button.
    await row.scrollIntoViewIfNeeded();
    const before = (await row.boundingBox())!;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, before.y - 400);
    await page.waitForTimeout(300);
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 10, y);
    await page.mouse.up();
    await page.waitForTimeout(600);
  }
  const trashOf = (page: Page, ticker: string) =>
    page
      .getByTestId('swipeable-transactions-line-item')
      .filter({ has: line(page, ticker) })
      .getByTestId('table-line-icon-edit');

  /** Swipes a line open and presses its trash; a swipe the page's settling cut short is swiped again. */
  async function pressTrash(page: Page, ticker: string, which = 0) {
    for (let attempt = 0; ; attempt += 1) {
      await swipe(page, ticker, which);
      try {
        await trashOf(page, ticker).nth(which).click({ timeout: 3000 });
        return;
      } catch (error) {
        if (attempt === 2) throw error;
      }
    }
  }

  test('Ana pages her transactions, cancels a removal, then removes a line', async ({ page }) => {
    await openTransactions(page);
    for (const heading of ['ticker', 'oper.', 'qtd', 'preço']) {
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
    }
    await expect(lines(page)).toHaveCount(10);
    await expect(pager(page)).toContainText('1 - 10 de 25');
    await expect(page.getByText('Renda Fixa', { exact: true })).toBeVisible();
    await shot(page, 'transactions-first-page');
    await pager(page).getByTestId('pagination-next').click();
    await expect(pager(page)).toContainText('11 - 20 de 25');
    await pager(page).getByTestId('pagination-previous').click();

    // The newest line is WEGE3's sale.
    await pressTrash(page, 'WEGE3');
    await expect(page.getByText('Confirmar operação')).toBeVisible();
    await shot(page, 'transactions-confirm-removal');
    await page.getByText('CANCELAR', { exact: true }).click();
    await expect(line(page, 'WEGE3')).toHaveCount(1);

    await pressTrash(page, 'WEGE3');
    await page.getByText('EXCLUIR', { exact: true }).click();
    await expect(line(page, 'WEGE3')).toHaveCount(0);
    await expect(pager(page)).toContainText('1 - 10 de 24');
    // The write restarts the consolidation, and its notice shows.
    await expect(page.getByText('A consolidação está demorando?')).toBeVisible();
  });

  test('removing a purchase a later sale needs is refused: the alert, and the line back', async ({
    page,
  }) => {
    await openTransactions(page);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    // BOVA11's purchase is the older of its two lines.
    await pressTrash(page, 'BOVA11', 1);
    await page.getByText('EXCLUIR', { exact: true }).click();
    await expect.poll(() => alerts).toEqual(['Erro..']);
    await expect(line(page, 'BOVA11')).toHaveCount(2);
    await expect(pager(page)).toContainText('1 - 10 de 25');
  });

  test('the add button opens the add form', async ({ page }) => {
    await openTransactions(page);
    await page.getByTestId('float-Button').click();
    await expect(page.getByRole('heading', { name: 'FormAddTransactions' })).toBeVisible();
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the holdings and the lines with their badges (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openTransactions(page);
      await eye(page).click();
      await expect(line(page, 'CRAG11')).toHaveAccessibleName(
        /Operação: Compra \(S\), Quantidade: 200, Preço: 9,40$/,
      );
      await page.getByText('Renda Fixa', { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, `transactions-holdings-${theme}`);
    });
  }
});

test.describe('the settings tab', () => {
  const settingsOf = async (page: Page, user: { email: string; password: string }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, user.email, user.password, '/MyWalletPage?actualPage=Configurações');
    await expect(page.getByTestId('b3-integration-card')).toBeVisible();
  };
  const card = (page: Page) => page.getByTestId('b3-integration-card');
  const modal = (page: Page, action: string) => page.getByTestId(`wallet-action-modal-${action}`);
  /** A picture once a modal's fade has ended. */
  const still = async (page: Page, name: string) => {
    await page.waitForTimeout(400);
    await shot(page, name);
  };

  test.beforeEach(async () => {
    await resetUserState(ana.email);
    await resetUserState(carla.email);
  });
  test.afterEach(async () => {
    await resetUserState(ana.email);
    await resetUserState(carla.email);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`Ana sees her link, the review cards, the questions and the logout card (${theme})`, async ({
      page,
    }) => {
      await setStoredTheme(page, theme);
      await settingsOf(page, ana);
      await expect(card(page).getByText('Integração com a B3')).toBeVisible();
      await expect(card(page).getByText('Vinculado', { exact: true })).toBeVisible();
      await expect(card(page).getByText(/^\d{2}\.\d{2}\.\d{4} às \d{2}:\d{2}$/)).toBeVisible();
      const cards = page.getByTestId('events-card');
      await expect(cards.getByText('Inconsistências', { exact: true })).toBeVisible();
      await expect(cards.getByText('Bonificações', { exact: true })).toBeVisible();
      await expect(cards.getByText('Grupamento | Desdobramento', { exact: true })).toBeVisible();
      await expect(cards.getByText('Conversões', { exact: true })).toBeVisible();
      await expect(page.getByText('Dúvidas Frequentes')).toBeVisible();
      await still(page, `settings-top-${theme}`);
      await page.getByTestId('tolvy-logout-card').scrollIntoViewIfNeeded();
      await still(page, `settings-bottom-${theme}`);
      await card(page).getByRole('button', { name: 'Configurar' }).click();
      await expect(page.getByTestId('wallet-configuration-modal')).toBeVisible();
      await still(page, `settings-configuration-${theme}`);
    });
  }

  test('Ana consolidates: the toast, then the consolidation notice', async ({ page }) => {
    await settingsOf(page, ana);
    await card(page).getByRole('button', { name: 'Consolidar' }).click();
    await modal(page, 'consolidate').getByText('CONSOLIDAR', { exact: true }).click();
    await expect(page.getByText('Consolidada com sucesso')).toBeVisible();
    await still(page, 'settings-consolidated');
    await expect(page.getByText('A consolidação está demorando?')).toBeVisible();
    await expect(modal(page, 'consolidate')).toBeHidden({ timeout: 5000 });
  });

  test('Ana unlinks: "Desvinculado", and the card offers the link again', async ({ page }) => {
    const events = recordEvents(page);
    await settingsOf(page, ana);
    await card(page).getByText('DESVINCULAR', { exact: true }).click();
    await modal(page, 'remove').getByText('DESVINCULAR', { exact: true }).click();
    await expect(page.getByText('Desvinculada com sucesso')).toBeVisible();
    await expect(modal(page, 'remove')).toBeHidden({ timeout: 5000 });
    await expect(card(page).getByText('Desvinculado', { exact: true })).toBeVisible();
    await expect(card(page).getByText('VINCULAR', { exact: true })).toBeVisible();
    expect(events).toContainEqual(
      expect.objectContaining({ event: 'LOGOUT', route: '/minha-carteira/configuracao' }),
    );
  });

  test('Ana resets once she has acknowledged what it does', async ({ page }) => {
    await settingsOf(page, ana);
    await card(page).getByText('RESETAR', { exact: true }).click();
    const reset = modal(page, 'reset');
    const confirm = reset.getByTestId('action-button-button').filter({ hasText: 'RESETAR' });
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await reset.getByRole('checkbox', { name: 'Estou ciente das informações acima.' }).click();
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await still(page, 'settings-reset-confirmation');
    await confirm.click();
    await expect(page.getByText('Resetada com sucesso')).toBeVisible();
    // While the result shows, the action cannot run a second time.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await expect(reset).toBeHidden({ timeout: 5000 });
  });

  test('Ana logs out of Tolvy and lands on the connection modal, which the menu then opens too', async ({
    page,
  }) => {
    await settingsOf(page, ana);
    await page.getByTestId('tolvy-logout-card').getByText('DESCONECTAR', { exact: true }).click();
    const confirmation = page.getByTestId('tolvy-logout-modal');
    await expect(confirmation.getByText('Tem certeza que deseja desconectar sua carteira?')).toBeVisible();
    await still(page, 'settings-tolvy-logout');
    await confirmation.getByText('DESCONECTAR', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'ModalInvestmentsLogin' })).toBeVisible();
    await page.getByRole('tab', { name: 'Clique para navegar para Menu. Botão' }).click();
    await page.getByText('Investimentos', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'ModalInvestmentsLogin' })).toBeVisible();
  });

  test('Carla, not configured, types an invalid CPF, then a valid one, and saves', async ({ page }) => {
    const events = recordEvents(page);
    await settingsOf(page, carla);
    await expect(card(page).getByText('Integrar minha carteira')).toBeVisible();
    await card(page).getByText('VINCULAR', { exact: true }).click();
    const configuration = page.getByTestId('wallet-configuration-modal');
    // The exchange's authentication page: the local stack's stand-in, in a page of its own.
    const opened = page.context().waitForEvent('page');
    await configuration.getByText('AUTENTIQUE NO PORTAL DA B3', { exact: true }).click();
    const portal = await opened;
    await expect(portal).toHaveTitle('Portal do Investidor B3 (local)');
    await portal.close();
    const cpf = configuration.getByTestId('textfield-field');
    await cpf.fill('11111111111');
    await expect(cpf).toHaveValue('111.111.111-11');
    await expect(configuration.getByText('Este CPF é inválido')).toBeVisible();
    await still(page, 'settings-invalid-cpf');
    await cpf.fill('52998224725');
    await expect(configuration.getByText('Este CPF é inválido')).toHaveCount(0);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await configuration.getByText('SALVAR', { exact: true }).click();
    await expect.poll(() => alerts).toEqual(['Vinculado com sucesso!']);
    await expect(configuration).toBeHidden();
    await expect(card(page).getByText('Importando dados da B3')).toBeVisible();
    expect(events).toContainEqual(
      expect.objectContaining({ event: 'LOGIN', route: '/minha-carteira/configuracao' }),
    );
  });

  test('without configuration items the link is unavailable; "Vincular" asks again after closing', async ({
    page,
  }) => {
    await emptyLinkConfiguration(carla.email);
    await settingsOf(page, carla);
    const unavailable = page.getByTestId('integration-unavailable-modal');
    for (let round = 0; round < 2; round += 1) {
      await card(page).getByText('VINCULAR', { exact: true }).click();
      await expect(unavailable.getByText('Desculpe por essa...')).toBeVisible();
      if (round === 0) await still(page, 'settings-unavailable');
      await unavailable.getByRole('button', { name: 'Fechar' }).click();
      await expect(unavailable).toBeHidden();
    }
  });
});

test.describe('corporate events and inconsistencies in the settings tab', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
    await resetUserState(ana.email);
  });
  test.afterEach(async () => resetUserState(ana.email));

  const card = (page: Page, name: string) =>
    page.getByTestId('events-card').filter({ hasText: name }).filter({ visible: true });
  async function openSettings(page: Page) {
    await openSignedIn(page, ana.email, ana.password, '/MyWalletPage?actualPage=Configurações');
    await expect(title(page)).toHaveText(/Configurações$/);
  }

  async function review(page: Page, cardName: string, header: string | RegExp) {
    await card(page, cardName).getByText('VERIFICAR').click();
    const modal = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: header }) });
    await expect(modal).toBeVisible();
    return modal;
  }

  test('Ana accepts the bonus, sees the new shares among her transactions, and reverts it', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(card(page, 'Bonificações').getByTestId('events-card-pending')).toHaveText('1');
    let modal = await review(page, 'Bonificações', 'Bonificações');
    await expect(modal.getByText('ITSA4')).toBeVisible();
    await expect(modal.getByText('5%')).toBeVisible();
    await modal.getByText('ACEITAR').click();
    // Opened with pending events only: the decided one leaves the list.
    await expect(card(page, 'Bonificações').getByTestId('events-card-pending')).toHaveText('0');
    await expect(modal.getByText('ITSA4')).toHaveCount(0);
    await expect(modal.getByText('Todos', { exact: true })).toBeVisible();
    await modal.getByRole('button', { name: 'Fechar' }).click();
    await expect(modal).toBeHidden();

    await page.goto('/MyWalletPage?actualPage=Transações');
    await expect(page.getByText('Todas as transações')).toBeVisible();
    // The bonus shares are a purchase of their own.
    await expect(
      page.getByRole('slider', { name: /^Ticker: ITSA4, Operação: Compra, Quantidade: 40,/ }),
    ).toHaveCount(1);

    await page.goto('/MyWalletPage?actualPage=Configurações');
    modal = await review(page, 'Bonificações', 'Bonificações');
    await modal.getByText('REVERTER').click();
    await expect(modal.getByText('Sucesso')).toBeVisible();
    await expect(card(page, 'Bonificações').getByTestId('events-card-pending')).toHaveText('1');
  });

  test('Ana accepts a split of the type she picks', async ({ page }) => {
    await openSettings(page);
    const modal = await review(page, 'Grupamento | Desdobramento', /Desdobramento/);
    await expect(modal.getByText('MXRF11')).toBeVisible();
    await modal.getByText('Grupamento', { exact: true }).click();
    await expect(modal.getByText('TAEE11')).toBeVisible();
    await modal.getByText('Desdobramento', { exact: true }).click();
    await expect(modal.getByText('6.000')).toBeVisible();
    await modal.getByText('ACEITAR').click();
    await expect(modal.getByText('Operação realizada com sucesso')).toBeVisible();
    await expect(modal.getByText('REVERTER')).toBeVisible();
  });

  test('Ana fixes VALE3 with a purchase of 20 from 2019; the consolidation notice goes when the sync ends', async ({
    page,
  }) => {
    await holdSync(ana.email, 'Processed', 400);
    await openSettings(page);
    const modal = await review(page, 'Inconsistências', 'Inconsistências');
    await expect(modal.getByText('1 de 3')).toBeVisible();
    await expect(modal.getByText('-20')).toBeVisible();
    const fields = modal.getByRole('textbox');
    await fields.nth(0).fill('03052019');
    await fields.nth(1).fill('4830');
    await fields.nth(2).fill('20');
    await expect(modal.getByText('0', { exact: true })).toBeVisible();
    await modal.getByText('CONCLUIR').click();
    await expect(modal.getByText('Inconsistência corrigida com sucesso')).toBeVisible();
    await expect(modal.getByText('Esta inconsistência já foi editada')).toBeVisible();
    await shot(page, 'review-inconsistency-fixed');
    await expect(page.getByText('A consolidação está demorando?')).toBeVisible();
    await page.waitForTimeout(6000);
    await page.reload();
    await expect(title(page)).toHaveText(/Configurações$/);
    await expect(page.getByText('A consolidação está demorando?')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the four review modals (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openSettings(page);
      for (const [cardName, header, name] of [
        ['Bonificações', 'Bonificações', 'bonifications'],
        ['Grupamento | Desdobramento', /Desdobramento/, 'splits'],
        ['Conversões', 'Conversões', 'conversions'],
        ['Inconsistências', 'Inconsistências', 'inconsistencies'],
      ] as const) {
        const modal = await review(page, cardName, header);
        await shot(page, `review-${name}-${theme}`);
        await modal.getByRole('button', { name: 'Fechar' }).first().click();
        await expect(modal).toBeHidden();
      }
    });
  }
});
