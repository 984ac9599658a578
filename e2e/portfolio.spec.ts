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
    await expect(page.getByTestId('bench-summary-card')).toBeVisible();
    const order = await home(page)
      .locator('[data-testid="little-faq"], [data-testid$="-card"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(order).toEqual([
      'little-faq',
      'patrimony-card',
      'composition-card',
      'bench-summary-card',
      'wallet-faq-card',
    ]);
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

test.describe('rentability on "Início"', () => {
  const lineColours = ['#4B6584', '#F46B08', '#999', '#00a000'];
  const lines = (page: Page, colour: string) =>
    page.getByTestId('bench-summary-card').locator(`svg path[stroke="${colour}"][fill="none"][d*="L"]`);

  test('Ana sees a year of her wallet against the three benchmarks; the legend hides a line, the chevron opens the tab', async ({
    page,
  }) => {
    await openOverview(page, ana);
    const card = page.getByTestId('bench-summary-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('Rentabilidade', { exact: true })).toBeVisible();
    for (const colour of lineColours) await expect(lines(page, colour)).toHaveCount(1);
    for (const name of ['Minha Carteira', 'Ibovespa', 'CDI', 'IFIX']) {
      await expect(card.locator('svg text').filter({ hasText: name })).toHaveCount(1);
    }
    await card.locator('svg text').filter({ hasText: 'IFIX' }).click();
    await expect(lines(page, '#00a000')).toHaveCount(0);
    await expect(lines(page, '#4B6584')).toHaveCount(1);
    await shot(page, 'portfolio-bench-summary');

    await card.getByTestId('card-header-action').click();
    await expect(home(page)).toHaveCount(0);
    await expect(page.getByTestId('my-wallet-title')).toContainText('Rentabilidade');
  });
});

test.describe('the rentability tab', () => {
  /** The variables of each request of the operation the page sends. */
  function recordVariables(page: Page, operation: string): Record<string, unknown>[] {
    const sent: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: Record<string, unknown>;
      } | null;
      if (body?.operationName === operation) sent.push(body.variables ?? {});
    });
    return sent;
  }
  const bench = (page: Page) => page.getByTestId('bench-card');
  const line = (page: Page, colour: string) =>
    bench(page).locator(`svg path[stroke="${colour}"][fill="none"][d*="L"]`);
  const openRentability = async (page: Page, user: { email: string; password: string }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, user.email, user.password, '/MyWalletPage?actualPage=Rentabilidade');
  };

  test('Ana sees her history, best and worst and the benchmarks; the pills redraw from the four answers', async ({
    page,
  }) => {
    const periods = recordVariables(page, 'ProfitabilityMain');
    await openRentability(page, ana);
    await expect(page.getByText('rentabilidade histórica')).toBeVisible();
    await expect(page.getByText('CRESCIMENTO')).toBeVisible();
    for (const row of ['6 meses', '12 meses', '24 meses'])
      await expect(page.getByText(row, { exact: true })).toBeVisible();
    await expect(page.getByText('Melhor e Pior Desempenho')).toBeVisible();
    await expect(page.getByTestId('performance-row')).toHaveCount(2);
    await expect(bench(page).getByText('Carteira x Benchmarks')).toBeVisible();
    expect(periods.map((v) => v.type).sort()).toEqual(['Max', '_1Year', '_2Years', '_5Years']);

    await bench(page).scrollIntoViewIfNeeded();
    for (const pill of ['5 anos', 'Tudo', '1 ano']) {
      await bench(page).getByText(pill, { exact: true }).click();
      await expect(line(page, '#4B6584')).toHaveCount(1);
    }
    expect(periods).toHaveLength(4);

    await page.getByTestId('bench-chip-1').click();
    await expect(line(page, '#F46B08')).toHaveCount(0);
    await expect(line(page, '#00a000')).toHaveCount(1);
  });

  test('"Comparativo ano a ano": two categories saved show their rows by year', async ({ page }) => {
    await openRentability(page, ana);
    const card = page.getByTestId('year-to-year-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('rank', { exact: true })).toBeVisible();
    await expect(card.getByText(/\d+ meses positivos/)).toBeVisible();
    await card.getByTestId('card-header-action').click();
    const sheet = page.getByTestId('columns-filter-sheet');
    await expect(sheet.getByText('Tipos de ativos')).toBeVisible();
    await sheet.getByText('Acoes', { exact: true }).click();
    await sheet.getByText('FundosImobiliarios', { exact: true }).click();
    await sheet.getByTestId('btn-save-modal-table-filter').click();
    await expect(sheet).toHaveCount(0);
    await expect(card.getByText('tipo', { exact: true })).toBeVisible();
    await expect(card.getByTestId('table-group-year').first()).toHaveText('2026');
    await expect(card.getByText('FIIs', { exact: true }).first()).toBeVisible();
    await expect(card.getByText('Ações', { exact: true }).first()).toBeVisible();
  });

  test('the risk filter without "FIIs" goes back to page one, and hidden values hide only the best and worst amounts', async ({
    page,
  }) => {
    await openRentability(page, ana);
    const risk = page.getByTestId('risk-return-card');
    await risk.scrollIntoViewIfNeeded();
    const pager = risk.getByTestId('pagination');
    await expect(pager).toContainText('1 - 6 de');
    const total = Number((await pager.textContent())?.match(/de (\d+)/)?.[1]);
    await risk.getByTestId('pagination-next').click();
    await expect(pager).toContainText(/^7 - /);
    await risk.getByTestId('risk-return-filter').click();
    const sheet = page.getByTestId('risk-filter-sheet');
    await sheet.getByText('FIIs', { exact: true }).click();
    await sheet.getByTestId('btn-save-modal-table-filter').click();
    await expect(sheet).toBeHidden();
    // page one of what is left, fewer items
    await expect(pager).toContainText(/^1 - /);
    const left = Number((await pager.textContent())?.match(/de (\d+)/)?.[1]);
    expect(left).toBeLessThan(total);

    const performance = page.getByTestId('performance-card');
    await performance.scrollIntoViewIfNeeded();
    // values start hidden on a fresh device
    await expect(performance.getByText('---', { exact: true })).toHaveCount(2);
    await expect(performance.getByText(/%$/)).toHaveCount(2);
    await page.getByRole('button', { name: 'Mostrar valores' }).click();
    await expect(page.getByTestId('performance-card').getByText(/^R\$ /)).toHaveCount(2);
  });

  test('Carla, with no history, sees the empty state', async ({ page }) => {
    await openRentability(page, carla);
    await expect(page.getByText('Nenhum ativo cadastrado')).toBeVisible();
    await expect(page.getByTestId('rentability-page')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`"Rentabilidade" in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openRentability(page, ana);
      await expect(page.getByTestId('risk-return-card')).toBeVisible();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: screenshotPath(`portfolio-rentability-${theme}`), fullPage: true });
      for (const card of ['bench-card', 'year-to-year-card', 'risk-return-card']) {
        await page.getByTestId(card).scrollIntoViewIfNeeded();
        if (card === 'year-to-year-card') await page.getByText('Completa', { exact: true }).click();
        await page.waitForTimeout(600);
        await page.screenshot({ path: screenshotPath(`portfolio-rentability-${card}-${theme}`) });
      }
    });
  }
});
