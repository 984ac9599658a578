/*
 * Exercises the portfolio tracker from end to end: its menu and tabs, the transactions, the
 * account connection, the settings, the forms, and the cards and charts built from the holdings.
 * Ana brings a filled portfolio, Carla an empty one and Bruno no connection yet; the tests often
 * land straight on a tab through the actualPage query. The blocks that add, remove or hold data in
 * the API reset their users before and after each test. Values start hidden, so a test that reads
 * amounts presses the eye first. Listeners for requests, events and dialogs are attached before
 * the step they observe.
 */
import type { Page } from '@playwright/test';

import { SEEDED_TOLVY_ACCOUNTS, SEEDED_TOLVY_TOKEN } from '../dev/api/seed/tolvy';

import {
  DEMO_USERS,
  expect,
  homeShown,
  recordEvents,
  screenshotPath,
  setStoredTheme,
  STACK_NOON,
  test,
  withPromptsAnswered,
} from './fixtures';
import { emptyLinkConfiguration, holdSync, openSignedIn, resetUserState } from './session';

const { ana, carla } = DEMO_USERS;

const title = (page: Page) => page.getByTestId('my-wallet-title');
const menu = (page: Page) => page.getByTestId('my-wallet-menu');
const eye = (page: Page) => page.getByTestId('my-wallet-eye');
const shot = (page: Page, name: string) => page.screenshot({ path: screenshotPath(name) });
/** A screenshot once a modal's fade or slide has ended. */
const settledShot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await shot(page, name);
};

/**
 * Expects the prompts to be answered already, unlike openOverview, which does that itself. The
 * heading marks the point from which the title and the menu can be used.
 */
async function openTracker(page: Page, user: (typeof DEMO_USERS)[keyof typeof DEMO_USERS]) {
  await openSignedIn(page, user.email, user.password, '/MyWalletPage');
  await expect(page.getByRole('heading', { name: 'Meus Investimentos' })).toBeVisible();
}

test.describe('the portfolio tracker', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
    await resetUserState(ana.email);
  });
  // Runs after a failed test too, so a held consolidation or a removed line does not reach the
  // next one.
  test.afterEach(async () => resetUserState(ana.email));

  test('Ana switches tabs and wallets, shows her values, and the choices outlive a reload', async ({
    page,
  }) => {
    await openTracker(page, ana);
    // Three wallets, none a default one: the first names the title; values start hidden.
    await expect(title(page)).toHaveText(/Minha carteira$/);
    // The name of the eye is the action it offers, so "Mostrar valores" means that the values are
    // hidden now.
    await expect(eye(page)).toHaveAccessibleName('Mostrar valores');

    await title(page).click();
    // The menu leaves out the tab and the wallet that are open, here "Início" and "Minha
    // carteira"; "Reserva" is not listed either. The lines below show the reverse after a switch:
    // "Minha carteira" is offered and "Dividendos" is gone.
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
    // the screen opened anew draws its tab first: a press that lands while it settles is tried again
    await expect(async () => {
      // The press and its check are repeated together until both succeed. The inner limit of one
      // second keeps a lost press from using up the whole wait before the next try.
      await title(page).click();
      await expect(menu(page).getByText('Início')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await menu(page).getByText('Início').click();
    await expect(title(page)).toHaveText(/Dividendos$/);
    await title(page).click();
    await expect(menu(page).getByText('Minha carteira')).toBeVisible();
    await expect(menu(page).getByText('Dividendos')).toHaveCount(0);
    await shot(page, 'portfolio-menu-dividendos');
    // A second press on the title closes the menu again before the eye is used.
    await title(page).click();

    await eye(page).click();
    await expect(eye(page)).toHaveAccessibleName('Esconder valores');
    // Both choices have to come back from storage: the shown values and the "Dividendos" wallet.
    await page.reload();
    await expect(eye(page)).toHaveAccessibleName('Esconder valores');
    await expect(title(page)).toHaveText(/Dividendos$/);
    await page.getByRole('heading', { name: 'Meus Investimentos' }).waitFor();
    // The tracker was opened over the home screen, so the back button has to lead there.
    await page.getByTestId('navbar-left-button').first().click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a consolidation held at "Groupping": the half arc, its notice and its explanation', async ({
    page,
  }) => {
    // Held before the tracker opens, so that the first status the page reads is already the one
    // under test.
    await holdSync(ana.email, 'Groupping');
    await openTracker(page, ana);
    await expect(page.getByTestId('wallet-sync-half-arc')).toBeVisible();
    // The consolidation notice takes the place of the inconsistency notice, which Ana sees when
    // nothing is held.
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
    // Following the link has to close the explanation as well, or it would cover the settings.
    await expect(page.getByTestId('wallet-sync-info-modal')).toBeHidden();
    await expect(title(page)).toHaveText(/Configurações$/);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`Carla, with nothing in her portfolio, sees the empty state (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openTracker(page, carla);
      await expect(page.getByText('Nenhum ativo cadastrado')).toBeVisible();
      // With nothing in the portfolio the title names the tab, where Ana's names her first wallet.
      await expect(title(page)).toHaveText(/Início$/);
      await expect(page.getByTestId('my-wallet-sync-status')).toHaveCount(0);
      await shot(page, `portfolio-empty-${theme}`);
    });
  }
});

/**
 * Does its own preparation, so a test can call it again halfway to get back to the overview after
 * a chevron has opened another tab.
 */
async function openOverview(page: Page, user: { email: string; password: string }) {
  await withPromptsAnswered(page);
  await openSignedIn(page, user.email, user.password, '/MyWalletPage');
  await expect(page.getByTestId('my-wallet-page')).toBeVisible();
}

/** Values start hidden on a fresh device; the eye shows them. */
async function showValues(page: Page) {
  // Works just once per hidden state: with the values shown there is no button of this name, and
  // the click would wait until it times out. Waiting for the new name ensures that the amounts are
  // on their way before the caller reads them.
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
    // One locator matches the teaser and the ids ending in "-card", and evaluateAll returns them
    // in document order, so the comparison catches a moved, missing or extra card. It does not
    // wait for elements, which is why three cards are awaited first.
    const order = await home(page)
      .locator('[data-testid="little-faq"], [data-testid$="-card"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(order).toEqual([
      'little-faq',
      'patrimony-card',
      'composition-card',
      'bench-summary-card',
      'earnings-card',
      'next-earnings-card',
      'wallet-faq-card',
    ]);
    await expect(page.getByText('O que você verá por aqui no futuro?').first()).toBeVisible();
    await expect(page.getByText('Patrimônio (R$)')).toBeVisible();
    await expect(page.getByText('Ações (R$)')).toBeVisible();
    await expect(centre(page)).toContainText('23 ativos');
    await expect(page.getByText('Dúvidas Frequentes')).toBeVisible();

    // The cards share the id of their header action, so it has to be looked up inside the named
    // card.
    const chevron = (card: string) => page.getByTestId(card).getByTestId('card-header-action');
    await chevron('patrimony-card').click();
    await expect(home(page)).toHaveCount(0);
    await expect(page.getByTestId('my-wallet-title')).toContainText('Patrimônio');
    // The chevron has left the overview, so it is loaded again before the second chevron is tried.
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
    // The position counts from the top left corner of the nearest enclosing svg. A plain click
    // would aim at the centre of the slice's bounding box, which can fall beside the curved shape.
    await ring.click({ position: { x: 94, y: 12 } });
    await expect(centre(page)).toContainText('21,67%');
    await expect(centre(page)).toContainText('R$ 22.323,00');
    // Slice and legend entry drive one shared focus: the slice has set it, so this press on the
    // same category clears it and the centre returns to the count of assets. The next press sets
    // it again.
    await page.getByTestId('composition-legend-0').click();
    await expect(centre(page)).toContainText('23 ativos');
    await page.getByTestId('composition-legend-0').click();
    await expect(centre(page)).toContainText('21,67%');
  });

  test('the eye hides the amounts: the total and totals read "---", the tooltip "--"', async ({ page }) => {
    await openOverview(page, ana);
    await showValues(page);
    const card = page.getByTestId('patrimony-card');
    // The tooltip appears under the pointer alone, so the chart is hovered before its amount is
    // looked for.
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
    // Exact matching keeps the three dashes of the seven hidden totals apart from the two dashes
    // in the tooltip.
    await expect(hidden.getByText('---', { exact: true })).toHaveCount(7);
    await hidden.getByTestId('patrimony-chart').hover();
    await expect(hidden.getByTestId('patrimony-chart').getByText('--', { exact: true })).toBeVisible();
  });

  test('a closed teaser stays closed after a reload', async ({ page }) => {
    await openOverview(page, ana);
    await page.getByTestId('little-faq-close').click();
    await expect(page.getByTestId('little-faq')).toHaveCount(0);
    await page.reload();
    // Once this card is drawn the overview has loaded, so the missing teaser below is a real
    // absence.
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
      // Leaves the cards time to settle before the full-page picture.
      await page.waitForTimeout(800);
      await page.screenshot({ path: screenshotPath(`portfolio-overview-${theme}`), fullPage: true });
    });
  }
});

test.describe('the transactions tab', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
    // The tests remove lines for good, and the counts of 25 and 24 below hold only from the seeded
    // state.
    await resetUserState(ana.email);
  });
  test.afterEach(async () => resetUserState(ana.email));

  const lines = (page: Page) => page.getByTestId('swipeable-transactions-line-item-button');
  const pager = (page: Page) => page.getByTestId('transactions-page').getByTestId('pagination').first();
  // A line is found by the start of its accessible name. The comma closes the ticker, so a longer
  // one with the same beginning does not match. The ticker goes into the pattern as it is, so it
  // must hold no characters special to regular expressions.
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
    // Counts among the lines of the same ticker in the order shown, so 0 is the newest of them.
    const row = line(page, ticker).nth(which);
    // Into the middle of the screen, clear of the tracker's header and the add button.
    await row.scrollIntoViewIfNeeded();
    const before = (await row.boundingBox())!;
    await page.mouse.move(195, 500);
    // The box is measured from the top of the viewport, so a line at 650 is scrolled by 250 and
    // ends up near 400. A line above 400 gives a negative amount and moves the page the other way.
    await page.mouse.wheel(0, before.y - 400);
    await page.waitForTimeout(300);
    // Measured again, because the scroll has made the first box out of date.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Twenty moves of 10 pixels make a drag of 200 to the left, beginning 20 pixels inside the
    // right edge. The small steps give the gesture a path to follow, where one jump might not
    // register as a swipe.
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 10, y);
    await page.mouse.up();
    // Lets the line come to rest, since its buttons move along with it.
    await page.waitForTimeout(600);
  }
  // On these lines the trash carries the identifier ending in "edit". The pencil of a holding
  // carries the one ending in "delete", as openHolding uses it further down.
  const trashOf = (page: Page, ticker: string) =>
    page
      .getByTestId('swipeable-transactions-line-item')
      .filter({ has: line(page, ticker) })
      .getByTestId('table-line-icon-edit');

  /** Swipes a line open and presses its trash; a swipe the page's settling cut short is swiped again. */
  async function pressTrash(page: Page, ticker: string, which = 0) {
    // The loop has no condition of its own: it ends with the return after a successful press, or
    // with the error of the third attempt.
    for (let attempt = 0; ; attempt += 1) {
      await swipe(page, ticker, which);
      try {
        // The limit of three seconds makes a failed swipe show up early, so that it can be
        // repeated.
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
    // The 25 lines fill pages of 10, 10 and 5.
    await expect(lines(page)).toHaveCount(10);
    await expect(pager(page)).toContainText('1 - 10 de 25');
    await expect(page.getByText('Renda Fixa', { exact: true })).toBeVisible();
    await shot(page, 'transactions-first-page');
    await pager(page).getByTestId('pagination-next').click();
    await expect(pager(page)).toContainText('11 - 20 de 25');
    // Back to the first page, where the newest line is.
    await pager(page).getByTestId('pagination-previous').click();

    // The newest line is WEGE3's sale.
    await pressTrash(page, 'WEGE3');
    await expect(page.getByText('Confirmar operação')).toBeVisible();
    await shot(page, 'transactions-confirm-removal');
    await page.getByText('CANCELAR', { exact: true }).click();
    // The line must survive a cancelled removal, and the next press on the trash relies on that.
    await expect(line(page, 'WEGE3')).toHaveCount(1);

    await pressTrash(page, 'WEGE3');
    await page.getByText('EXCLUIR', { exact: true }).click();
    await expect(line(page, 'WEGE3')).toHaveCount(0);
    // One line fewer in total, 25 - 1 = 24, while the first page still shows ten because the next
    // line moves up.
    await expect(pager(page)).toContainText('1 - 10 de 24');
    // The write restarts the consolidation, and its notice shows.
    await expect(page.getByText('A consolidação está demorando?')).toBeVisible();
  });

  test('removing a purchase a later sale needs is refused: the alert, and the line back', async ({
    page,
  }) => {
    await openTransactions(page);
    const alerts: string[] = [];
    // A page with a dialog listener has to answer its dialogs, or the page stays blocked. The
    // handler does not await the answer, and the message is kept for the check below.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    // BOVA11's purchase is the older of its two lines.
    await pressTrash(page, 'BOVA11', 1);
    await page.getByText('EXCLUIR', { exact: true }).click();
    // Comparing the whole array also proves that the alert came once.
    await expect.poll(() => alerts).toEqual(['Erro..']);
    // The refused line has to come back: BOVA11 is at two lines again and the total at 25.
    await expect(line(page, 'BOVA11')).toHaveCount(2);
    await expect(pager(page)).toContainText('1 - 10 de 25');
  });

  test('the add button opens the add form', async ({ page }) => {
    await openTransactions(page);
    await page.getByTestId('float-Button').click();
    await expect(page.getByRole('heading', { name: 'Adicionar transação' })).toBeVisible();
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the holdings and the lines with their badges (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openTransactions(page);
      // The values are shown first; the name of the line then has to end with its price, 9,40, and
      // carry the "(S)" after the kind of operation.
      await eye(page).click();
      await expect(line(page, 'CRAG11')).toHaveAccessibleName(
        /Operação: Compra \(S\), Quantidade: 200, Preço: 9,40$/,
      );
      await page.getByText('Renda Fixa', { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, `transactions-holdings-${theme}`);
    });
  }
});

test.describe('connecting the tracker account', () => {
  const { bruno } = DEMO_USERS;
  // Taken from the same seed module as the stack, so the password typed here and the stored one
  // cannot drift apart.
  const tolvy = SEEDED_TOLVY_ACCOUNTS[0]!;
  const modal = (page: Page) => page.getByTestId('modal-investments-login');
  const choice = (page: Page) =>
    page.getByRole('heading', { name: 'Acompanhe sua carteira de investimentos!' });
  const wallet = (page: Page) => page.getByRole('heading', { name: 'Meus Investimentos' });
  // The action buttons of the modal share one test id, so the label picks the right one.
  const actionButton = (page: Page, label: string) =>
    modal(page).getByTestId('action-button-button').filter({ hasText: label });

  async function openConnection(page: Page) {
    // The tab bar is pressed next, so the home screen has to be there first.
    await expect(homeShown(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Clique para navegar para Menu. Botão' }).click();
    // The same text may stand in a screen that is still in the document but hidden, and strict
    // matching would refuse two candidates.
    await page.getByText('Investimentos', { exact: true }).filter({ visible: true }).click();
    await expect(choice(page)).toBeVisible();
  }

  // Filling replaces what a field holds, so the function can run again after a refused password
  // without clearing anything.
  async function signIn(page: Page, email: string, password: string) {
    await modal(page).getByLabel('Digite seu email. Caixa de edição').fill(email);
    await modal(page).getByLabel('Digite sua senha. Caixa de edição').fill(password);
    await modal(page).getByText('CONECTAR', { exact: true }).click();
  }

  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
    await resetUserState(bruno.email);
  });
  test.afterEach(async () => resetUserState(bruno.email));

  test('Bruno: a wrong password, then the right one, lands on his empty portfolio; the menu then opens it', async ({
    page,
  }) => {
    const events = recordEvents(page);
    const sent: string[] = [];
    // Collects the raw body of each POST from before the sign-in on, for the check on the password
    // further down. A request without a body is kept as an empty text.
    page.on('request', (request) => {
      if (request.method() === 'POST') sent.push(request.postData() ?? '');
    });
    await openSignedIn(page, bruno.email, bruno.password);
    await openConnection(page);
    await shot(page, 'tolvy-choice-light');
    await modal(page).getByText('Tenho conta no Tolvy', { exact: true }).click();
    await signIn(page, bruno.email, 'Senha-Errada-1');
    await expect(modal(page).getByText('Seu e-mail ou sua senha estão incorretos')).toBeVisible();
    await shot(page, 'tolvy-login-refused-light');

    // Spaces around the right password must not keep the account from connecting.
    await signIn(page, bruno.email, ` ${tolvy.password} `);
    await expect(wallet(page)).toBeVisible();
    await expect(page.getByText('Nenhum ativo cadastrado').filter({ visible: true }).first()).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    // The whole filtered list is compared, so the failure has to come first, the success second,
    // and no third event may occur under this route.
    expect(events.filter((e) => e.route.startsWith('/minha-carteira/'))).toEqual([
      expect.objectContaining({ event: 'LOGIN_FAIL', route: '/minha-carteira/conectar-login-tolvy-falha' }),
      expect.objectContaining({ event: 'LOGIN', route: '/minha-carteira/conectar-login-tolvy-ok' }),
    ]);
    // The password travels only in the connection's own variables.
    const carrying = sent.filter((body) => body.includes(tolvy.password));
    // The bodies are searched as text and then parsed for their operation name. A second request
    // with the password, or one of another name, would make the list differ.
    expect(carrying.map((body) => (JSON.parse(body) as { operationName: string }).operationName)).toEqual([
      'createTokenTolvy',
    ]);

    // Leaves the tracker for the menu, whose entry now has to open the portfolio directly, without
    // the connection choice.
    await page.getByTestId('navbar-left-button').filter({ visible: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Menu', exact: true })).toBeVisible();
    await page.getByText('Investimentos', { exact: true }).filter({ visible: true }).click();
    await expect(wallet(page)).toBeVisible();
    await expect(choice(page)).toHaveCount(0);
  });

  test('Bruno follows the token tutorial and connects with his token (dark)', async ({ page }) => {
    await setStoredTheme(page, 'dark');
    await openSignedIn(page, bruno.email, bruno.password);
    await openConnection(page);
    await shot(page, 'tolvy-choice-dark');
    await modal(page).getByText('Tenho conta no Tolvy', { exact: true }).click();
    await shot(page, 'tolvy-login-dark');
    await modal(page).getByText('Conecte-se com Google').click();
    await expect(modal(page).getByText('1º Passo')).toBeVisible();
    await shot(page, 'tolvy-tutorial-dark');
    // The first step was checked above, so the loop presses four times for steps 2 to 5. A slide
    // off to the side can still count as visible, so each step has to be inside the viewport.
    for (let step = 2; step <= 5; step += 1) {
      await modal(page).getByLabel('Próximo passo').click();
      await expect(modal(page).getByText(`${step}º Passo`)).toBeInViewport();
    }
    await modal(page).getByText('OK', { exact: true }).click();
    const box = modal(page).getByLabel('Cole seu token aqui. Caixa de edição');
    const connect = actionButton(page, 'CONECTAR');
    // One character short, which must leave the button disabled before anything is sent.
    await box.fill(SEEDED_TOLVY_TOKEN.slice(1));
    await expect(connect).toHaveAttribute('aria-disabled', 'true');
    // The added letter restores the length but not the value: the button now accepts the press and
    // the refusal comes as a message. The two cases together separate the length check from the
    // check of the token.
    await box.fill(`${SEEDED_TOLVY_TOKEN.slice(1)}x`);
    await connect.click();
    await expect(modal(page).getByText('Por favor, verifique se o token está correto')).toBeVisible();
    await shot(page, 'tolvy-token-refused-dark');
    await box.fill(SEEDED_TOLVY_TOKEN);
    await connect.click();
    await expect(wallet(page)).toBeVisible();
  });

  test('Bruno signs up with a new e-mail; a stale screen that connects the same account lands there too', async ({
    page,
    context,
  }) => {
    // The time in milliseconds makes an address that earlier runs have not signed up, since an
    // account already there would turn the sign-up into another case.
    const email = `bruno.${Date.now()}@tolvy.test`;
    await openSignedIn(page, bruno.email, bruno.password);
    await expect(homeShown(page)).toBeVisible();
    // Opened before the account is linked: its user record still lists no integration.
    const stale = await context.newPage();
    // A page of the same context shares its storage, so this one is signed in without a form.
    await stale.goto('/');
    // Has to be done before the first page connects, or this page would learn of the link and go
    // to the portfolio instead.
    await openConnection(stale);

    await openConnection(page);
    await modal(page).getByText('Não tenho conta no Tolvy', { exact: true }).click();
    await modal(page).getByLabel('Digite seu email. Caixa de edição').fill(email);
    await modal(page).getByLabel('Digite sua senha. Caixa de edição').fill('1234567');
    await modal(page).getByLabel('Digite novamente sua senha. Caixa de edição').fill('1234567');
    const submit = actionButton(page, 'CADASTRAR');
    // Two equal passwords are not enough: the terms have to be accepted before the form can be
    // sent.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await modal(page).getByRole('checkbox').click();
    await submit.click();
    await expect(modal(page).getByText('Senha inválida!')).toBeVisible();
    // After the refusal the button is disabled again until the password changes.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'tolvy-signup-light');
    await modal(page).getByLabel('Digite sua senha. Caixa de edição').fill('Nova-Senha-1');
    // The trailing space in the repeated password must not count as a difference.
    await modal(page).getByLabel('Digite novamente sua senha. Caixa de edição').fill('Nova-Senha-1 ');
    await submit.click();
    await expect(wallet(page)).toBeVisible();

    // Listens on the older page alone, so the events of the first sign-up do not mix in.
    const events = recordEvents(stale);
    await modal(stale).getByText('Tenho conta no Tolvy', { exact: true }).click();
    await signIn(stale, email, 'Nova-Senha-1');
    await expect(wallet(stale)).toBeVisible();
    // The account is linked already, so the second connection records a failure, and the page
    // still arrives at the portfolio.
    expect(events.map((e) => e.event)).toContain('LOGIN_FAIL');
  });

  test('the sign-up form in the dark theme', async ({ page }) => {
    await setStoredTheme(page, 'dark');
    await openSignedIn(page, bruno.email, bruno.password);
    await openConnection(page);
    await modal(page).getByText('Não tenho conta no Tolvy', { exact: true }).click();
    await modal(page).getByRole('checkbox').click();
    await expect(modal(page).getByText('Li e aceito todos os')).toBeVisible();
    await shot(page, 'tolvy-signup-dark');
    // Opened from the menu: the close control goes back there.
    await page.getByLabel('Fechar').filter({ visible: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Menu', exact: true })).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
  });
});

test.describe('the settings tab', () => {
  // Answers the prompts and opens the settings by the query, so a test needs no other preparation.
  // The integration card is the sign that the tab has loaded.
  const settingsOf = async (page: Page, user: { email: string; password: string }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, user.email, user.password, '/MyWalletPage?actualPage=Configurações');
    await expect(page.getByTestId('b3-integration-card')).toBeVisible();
  };
  const card = (page: Page) => page.getByTestId('b3-integration-card');
  // The actions have a modal each, told apart by the suffix: consolidate, remove or reset.
  const modal = (page: Page, action: string) => page.getByTestId(`wallet-action-modal-${action}`);
  /** A picture once a modal's fade has ended. */
  const still = async (page: Page, name: string) => {
    await page.waitForTimeout(400);
    await shot(page, name);
  };

  // Both users are reset because the block writes for both: Ana consolidates, unlinks and resets,
  // and Carla links.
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
      // Checks the shape of the date, such as 05.12.2026 às 14:30, since the moment itself is not
      // fixed by the test.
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
    // The button is looked up in the modal, as the card behind it has a similar one that opened
    // it.
    await modal(page, 'consolidate').getByText('CONSOLIDAR', { exact: true }).click();
    await expect(page.getByText('Consolidada com sucesso')).toBeVisible();
    await still(page, 'settings-consolidated');
    await expect(page.getByText('A consolidação está demorando?')).toBeVisible();
    // The modal closes by itself once the result has been shown; no press on a close control comes
    // before this.
    await expect(modal(page, 'consolidate')).toBeHidden({ timeout: 5000 });
  });

  test('Ana unlinks: "Desvinculado", and the card offers the link again', async ({ page }) => {
    const events = recordEvents(page);
    await settingsOf(page, ana);
    await card(page).getByText('DESVINCULAR', { exact: true }).click();
    await modal(page, 'remove').getByText('DESVINCULAR', { exact: true }).click();
    await expect(page.getByText('Desvinculada com sucesso')).toBeVisible();
    // The card is read after the modal has gone, when its new state is in plain view.
    await expect(modal(page, 'remove')).toBeHidden({ timeout: 5000 });
    await expect(card(page).getByText('Desvinculado', { exact: true })).toBeVisible();
    await expect(card(page).getByText('VINCULAR', { exact: true })).toBeVisible();
    // Other events may have been recorded as well, so the list has to contain this one rather than
    // equal it.
    expect(events).toContainEqual(
      expect.objectContaining({ event: 'LOGOUT', route: '/minha-carteira/configuracao' }),
    );
  });

  test('Ana resets once she has acknowledged what it does', async ({ page }) => {
    await settingsOf(page, ana);
    await card(page).getByText('RESETAR', { exact: true }).click();
    const reset = modal(page, 'reset');
    const confirm = reset.getByTestId('action-button-button').filter({ hasText: 'RESETAR' });
    // The reset cannot be undone from this modal, and its button stays disabled until the box
    // below is ticked.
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
    const connection = page.getByRole('heading', { name: 'Acompanhe sua carteira de investimentos!' });
    await expect(connection).toBeVisible();
    // The connection modal hides the tab bar: its close control leads home.
    await page.getByLabel('Fechar').filter({ visible: true }).first().click();
    await expect(connection).toHaveCount(0);
    // The way through the menu is tried from the home screen, to show that the tracker entry leads
    // to the connection again after the logout.
    await page.getByRole('tab', { name: 'Clique para navegar para Menu. Botão' }).click();
    await page.getByText('Investimentos', { exact: true }).filter({ visible: true }).click();
    await expect(connection).toBeVisible();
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
    // The wait for the new page was set up before the click and is awaited after it. Awaiting it
    // first would block, because the click is what opens the page.
    const portal = await opened;
    await expect(portal).toHaveTitle('Portal do Investidor B3 (local)');
    await portal.close();
    const cpf = configuration.getByTestId('textfield-field');
    // Eleven equal digits pass the check-digit sums of a CPF, for example 54 * 10 mod 11 = 1, and
    // are refused by convention. A form that did the sums alone would accept them.
    await cpf.fill('11111111111');
    await expect(cpf).toHaveValue('111.111.111-11');
    await expect(configuration.getByText('Este CPF é inválido')).toBeVisible();
    await still(page, 'settings-invalid-cpf');
    // The check digits 2 and 5 fit the first nine: the weighted sum 295 gives 2950 mod 11 = 2, and
    // the second sum 347 gives 3470 mod 11 = 5.
    await cpf.fill('52998224725');
    await expect(configuration.getByText('Este CPF é inválido')).toHaveCount(0);
    const alerts: string[] = [];
    // Attached before the save, because the success is reported in a browser dialog.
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
    // Emptied before the settings load, so the page finds no items when it asks for them.
    await emptyLinkConfiguration(carla.email);
    await settingsOf(page, carla);
    const unavailable = page.getByTestId('integration-unavailable-modal');
    // The second round shows that closing the modal leaves the button working; one picture is
    // enough, so it is taken in the first.
    for (let round = 0; round < 2; round += 1) {
      await card(page).getByText('VINCULAR', { exact: true }).click();
      await expect(unavailable.getByText('Desculpe por essa...')).toBeVisible();
      if (round === 0) await still(page, 'settings-unavailable');
      await unavailable.getByRole('button', { name: 'Fechar' }).click();
      await expect(unavailable).toBeHidden();
    }
  });
});

test.describe('the add and edit transaction forms', () => {
  // Holds for this block alone. The trade dates typed below are fixed texts such as 05.12.2026, so
  // they have to fit the clock given here.
  test.use({ clockAt: STACK_NOON });
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
    // Carla's portfolio must be empty again for each test: the adding tests leave assets behind,
    // while the refused sale and the empty redemption rely on there being none.
    await resetUserState(carla.email);
    await resetUserState(ana.email);
  });
  test.afterEach(async () => {
    await resetUserState(carla.email);
    await resetUserState(ana.email);
  });

  const form = (page: Page) => page.getByTestId('transaction-form');
  /** The input of the field whose label reads `label`: the innermost box holding both. */
  const field = (page: Page, label: string) =>
    form(page)
      .locator('div')
      .filter({ has: page.getByText(label, { exact: true }) })
      .filter({ has: page.locator('input') })
      .last()
      .locator('input');
  const submit = (page: Page, label: string) => form(page).getByRole('button', { name: label, exact: true });
  const totalOf = (page: Page) => form(page).getByTestId('transaction-total');

  // Goes in through the button on the tracker's first screen. The default user has an empty
  // portfolio, so a form opened this way starts without any position to sell.
  async function openAddForm(page: Page, user = carla) {
    await openSignedIn(page, user.email, user.password, '/MyWalletPage');
    await page.getByText('ADICIONAR ATIVO').filter({ visible: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Adicionar transação' })).toBeVisible();
  }

  async function chooseCategory(page: Page, title: string) {
    // The picker is pressed by the category it shows, so this has to be called while the form is
    // still on its first one, "Ações".
    await form(page).getByText('Ações', { exact: true }).click();
    await form(page).getByRole('radio', { name: title, exact: true }).click();
  }

  // Typing narrows the list and the exact option is then pressed, so "ITSA" leads to ITSA4 and the
  // typed text alone is not taken as a choice.
  async function pick(page: Page, label: string, typed: string, option: string) {
    await field(page, label).fill(typed);
    await form(page).getByTestId('dropdown-actions-list').getByText(option, { exact: true }).click();
  }

  /** Fills a trade of a listed asset: broker, asset, date, quantity and price. */
  async function fillTrade(page: Page, quantity: string, priceDigits: string) {
    await pick(page, 'Corretora', 'XP', 'XP Investimentos');
    await pick(page, 'Ativo', 'ITSA', 'ITSA4');
    await field(page, 'Data').fill('05.12.2026');
    await field(page, 'Qtde').fill(quantity);
    // The price takes bare digits and reads the last two as cents, so 1042 becomes 10,42.
    await field(page, 'Preço').fill(priceDigits);
  }

  test('Carla adds 100 ITSA4 at 10,42 and finds it on Transações and Início', async ({ page }) => {
    await openAddForm(page);
    await expect(totalOf(page)).toHaveText('R$ 0,00');
    await expect(submit(page, 'CADASTRAR')).toBeDisabled();
    await fillTrade(page, '100', '1042');
    // 100 shares at 10,42 make 1.042,00. The total is checked before the form is sent, so a
    // misread price shows up here and not in the portfolio.
    await expect(totalOf(page)).toHaveText('R$ 1.042,00');
    await submit(page, 'CADASTRAR').click();
    await expect(page.getByText('Transação adicionada com sucesso!')).toBeVisible();

    await expect(page.getByRole('heading', { name: 'Meus Investimentos' })).toBeVisible();
    await expect(page.getByText('1 ativos')).toBeVisible();
    await title(page).click();
    await menu(page).getByText('Transações').click();
    await expect(page.getByRole('slider', { name: /^Ticker: ITSA4,/ })).toBeVisible();
  });

  test('a sale above the position is refused with the unexpected-error alert', async ({ page }) => {
    await openAddForm(page);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    // Carla holds no ITSA4, so a sale of 10 is already above her position.
    await form(page).getByText('VENDA', { exact: true }).click();
    await fillTrade(page, '10', '1000');
    await submit(page, 'CADASTRAR').click();
    await expect.poll(() => alerts).toEqual(['Erro inesperado...']);
    // The button has to be usable again after the refusal, so that the entry can be corrected and
    // sent once more.
    await expect(submit(page, 'CADASTRAR')).toBeEnabled();
  });

  test('a CDB purchase at 110% of the CDI joins the holdings', async ({ page }) => {
    await openAddForm(page);
    await chooseCategory(page, 'CDB');
    // For this category the second kind of operation is a redemption, where shares offer "VENDA".
    await expect(form(page).getByText('RESGATE', { exact: true })).toBeVisible();
    await pick(page, 'Corretora', 'Int', 'Banco Inter');
    await pick(page, 'Emissor', 'Nu', 'NuInvest');
    await field(page, 'Valor').fill('500000');
    await field(page, 'Data').fill('10.06.2026');
    await field(page, 'Vencimento').fill('10.06.2028');
    await field(page, 'Taxa (% do CDI)').fill('110,5');
    await submit(page, 'CADASTRAR').click();
    await expect(page.getByText('Transação adicionada com sucesso!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Meus Investimentos' })).toBeVisible();
  });

  test("a fund's quota price follows the trade date", async ({ page }) => {
    await openAddForm(page);
    await chooseCategory(page, 'Fundos de Invest.');
    await pick(page, 'Ativo', 'Verde', 'Fundo Verde FIC FIM');
    await field(page, 'Aporte').fill('100000');
    await field(page, 'Data').fill('02.06.2025');
    const price = field(page, 'Preço da cota');
    // Eight zeros are what the price shows before a quota price arrives, so the test waits for
    // them to go before it reads the value.
    await expect(price).not.toHaveValue('0,00000000');
    // Read once and kept, to compare with the price of the second date; only a changed value ends
    // the wait below.
    const first = await price.inputValue();
    await field(page, 'Data').fill('02.06.2026');
    await expect(price).not.toHaveValue(first);
    await expect(field(page, 'Cotas')).not.toHaveValue('0,00000000');
    // The digits 100000 are read as 1.000,00, and the total stays at that amount while the quota
    // price changes with the date.
    await expect(totalOf(page)).toHaveText('R$ 1.000,00');
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the form's kinds as drawn (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openAddForm(page);
      await form(page).getByText('VENDA', { exact: true }).click();
      await shot(page, `add-transaction-${theme}`);
      await chooseCategory(page, 'CDB');
      await shot(page, `add-transaction-cdb-${theme}`);
      await form(page).getByText('RESGATE', { exact: true }).click();
      // A redemption needs a holding of the category, and Carla has none, so the form says so.
      await expect(page.getByText('Você não possui ativos desta categoria')).toBeVisible();
      await shot(page, `add-transaction-redemption-${theme}`);
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`Ana edits a purchase and is back on Transações (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openSignedIn(page, ana.email, ana.password, '/MyWalletPage?actualPage=Transações');
      const row = page.getByRole('slider', { name: /^Ticker: XPML11,/ }).first();
      // The pencil is searched inside the line that holds the chosen row, since other lines have
      // one with the same label.
      const pencil = page
        .getByTestId('swipeable-transactions-line-item')
        .filter({ has: row })
        .getByLabel('Editar transação');
      // A swipe the page's settling cuts short is swiped again.
      for (let attempt = 0; ; attempt += 1) {
        await row.scrollIntoViewIfNeeded();
        await page.mouse.move(195, 500);
        // Brings the line to about 400 pixels from the top, as the swipe of the transactions tests
        // does, and the box is then measured again for the drag.
        await page.mouse.wheel(0, (await row.boundingBox())!.y - 400);
        await page.waitForTimeout(300);
        const box = (await row.boundingBox())!;
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + box.width - 20, y);
        await page.mouse.down();
        for (let step = 1; step <= 20; step += 1)
          await page.mouse.move(box.x + box.width - 20 - step * 10, y);
        await page.mouse.up();
        await page.waitForTimeout(600);
        try {
          await pencil.click({ timeout: 3000 });
          break;
        } catch (error) {
          // Attempts are numbered from 0, so the third failure is the one that reaches the test.
          if (attempt === 2) throw error;
        }
      }
      await expect(page.getByRole('heading', { name: 'Editar transação' })).toBeVisible();
      await shot(page, `edit-transaction-${theme}`);
      await field(page, 'Qtde').fill('150');
      await submit(page, 'SALVAR').click();
      await expect(page.getByText('Transacão editada com sucesso!')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Meus Investimentos' })).toBeVisible({ timeout: 8000 });
      // The form was opened from the transactions, and saving has to return there and not to the
      // first tab.
      await expect(page.getByText('Todas as transações')).toBeVisible();
    });
  }
});

test.describe('transaction detail, search, grouping and fixed-income holdings', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
    await resetUserState(ana.email);
  });
  test.afterEach(async () => resetUserState(ana.email));

  // Takes the first match that is shown. A text can also occur in a screen kept hidden behind the
  // present one, and without the filter that copy might be picked.
  const visible = (page: Page, text: string | RegExp, exact = true) =>
    page.getByText(text, { exact }).filter({ visible: true }).first();
  const holdingLine = (page: Page, name: string) =>
    page.getByRole('slider', { name: new RegExp(`^Ticker: ${name},`) });
  const holdingModal = (page: Page) => page.getByTestId('fixed-income-asset-modal');
  // Returns the array that the listener goes on filling. Call it before the step that may raise an
  // alert and read it afterwards.
  const alertsOf = (page: Page) => {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    return alerts;
  };

  async function openTransactions(page: Page) {
    await openTracker(page, ana);
    await title(page).click();
    await menu(page).getByText('Transações').click();
    await expect(page.getByText('Todas as transações')).toBeVisible();
  }

  /** Swipes a holding open and presses its pencil; a swipe cut short by the page settling runs again. */
  async function openHolding(page: Page, name: string) {
    // Each attempt measures the line anew, as the page may have moved since the last one. A press
    // that succeeds leaves the loop, and the third failure is thrown.
    for (let attempt = 0; ; attempt += 1) {
      const row = holdingLine(page, name);
      await row.scrollIntoViewIfNeeded();
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, (await row.boundingBox())!.y - 400);
      await page.waitForTimeout(300);
      const box = (await row.boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 10, y);
      await page.mouse.up();
      await page.waitForTimeout(600);
      try {
        // The pencil carries the other identifier: the two are crossed on purpose.
        await page
          .getByTestId('swipeable-transactions-line-item')
          .filter({ has: holdingLine(page, name) })
          .getByTestId('table-line-icon-delete')
          .click({ timeout: 3000 });
        break;
      } catch (error) {
        if (attempt === 2) throw error;
      }
    }
    // Waits for the modal here, so callers can use its tabs straight away.
    await expect(holdingModal(page).getByText('Editar transações')).toBeVisible();
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`a line opens its detail and "EDITAR" the edit form (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openTransactions(page);
      // The first line is the newest transaction, the WEGE3 sale, and the detail has to name that
      // ticker.
      await page.getByTestId('swipeable-transactions-line-item-button').first().click();
      const detail = page.getByTestId('transaction-detail-modal');
      await expect(detail.getByText('Transação', { exact: true })).toBeVisible();
      for (const text of ['Dados da operação', 'Outros custos', 'Valor da transação', 'WEGE3']) {
        await expect(detail.getByText(text, { exact: true })).toBeVisible();
      }
      await expect(detail.getByText('preço (R$)', { exact: true })).toBeVisible();
      await settledShot(page, `transaction-detail-${theme}`);
      await detail.getByText('EDITAR', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Editar transação', exact: true })).toBeVisible();
    });
  }

  test('Ana searches her transactions, misses, finds "itsa" and clears', async ({ page }) => {
    await setStoredTheme(page, 'dark');
    await openTransactions(page);
    await page.getByTestId('header-search-icon').first().click();
    const field = page.getByTestId('search-text-field-field');
    const searchButton = page
      .getByTestId('transaction-search-modal')
      .getByRole('button', { name: /^buscar$/i });
    // A search without a match comes first; the next one then has to replace its message with
    // results in the same modal.
    await field.fill('zzz');
    await searchButton.click();
    await expect(visible(page, 'Não conseguimos encontrar nenhum resultado.')).toBeVisible();
    await settledShot(page, 'transaction-search-no-result-dark');

    // Typed in lower case and without the number, it still has to be resolved to the ticker ITSA4.
    await field.fill('itsa');
    await searchButton.click();
    await expect(visible(page, '2 resultados')).toBeVisible();
    await expect(visible(page, 'Termo pesquisado: ITSA4')).toBeVisible();
    await expect(page.getByTestId('swipeable-transactions-line-item-button')).toHaveCount(2);
    await settledShot(page, 'transaction-search-results-dark');
    await visible(page, 'limpar').click();
    await expect(visible(page, 'Todas as transações')).toBeVisible();
    // Clearing returns to the full list, whose first page holds ten lines, against the two that
    // were found.
    await expect(page.getByTestId('swipeable-transactions-line-item-button')).toHaveCount(10);
  });

  test('"Exibir por" keeps its pick when closed and groups by broker on "EXIBIR"', async ({ page }) => {
    await openTransactions(page);
    await page.getByTestId('header-filter-icon').click();
    const sheet = page.getByTestId('group-view-modal');
    await sheet.getByText('Corretora / Banco').click();
    // Closing must not apply the pick, so the list stays ungrouped.
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(visible(page, 'Todas as transações')).toBeVisible();

    await page.getByTestId('header-filter-icon').click();
    // The pick was made before closing and not applied, yet the sheet has to remember it for the
    // next opening.
    await expect(sheet.getByRole('radio', { name: 'Corretora / Banco' })).toBeChecked();
    await settledShot(page, 'group-view-sheet-light');
    await sheet.getByRole('button', { name: /^exibir$/i }).click();
    await expect(visible(page, 'Corretora / Banco')).toBeVisible();
    await expect(visible(page, 'XP Investimentos')).toBeVisible();
  });

  test('a holding: its chart, its positions, and the removal of one', async ({ page }) => {
    await setStoredTheme(page, 'dark');
    await openTransactions(page);
    await openHolding(page, 'LCI BTG 94% CDI');
    const modal = holdingModal(page);
    await expect(modal.getByText('total (R$)')).toBeVisible();
    await modal.getByText('Gráfico', { exact: true }).click();
    await expect(modal.getByTestId('holding-chart')).toBeVisible();
    await settledShot(page, 'holding-chart-dark');

    await modal.getByText('Transações', { exact: true }).click();
    const position = modal.getByTestId('holding-position');
    await expect(position.getByText('Aplicação')).toBeVisible();
    // The two positions are shown one at a time: the application first, the redemption second.
    await modal.getByRole('button', { name: 'Próxima transação' }).click();
    await expect(position.getByText('Resgate')).toBeVisible();
    await position.getByText('remover transação').click();
    await expect(visible(page, 'Confirmar operação')).toBeVisible();
    await visible(page, 'EXCLUIR').click();
    // Back on the first, and the only one left.
    await expect(position.getByText('Aplicação')).toBeVisible();
    // With one position left, going on has to stay on it rather than show an empty one.
    await modal.getByRole('button', { name: 'Próxima transação' }).click();
    await expect(position.getByText('Aplicação')).toBeVisible();
    await modal.getByText('Operação', { exact: true }).click();
    await expect(modal.getByText('retirada (R$)')).toBeVisible();
    // The value stands just before its label, so the nearest preceding sibling is read. The
    // redemption removed above was what had been withdrawn, which leaves 0,00.
    await expect(modal.getByText('retirada (R$)').locator('xpath=preceding-sibling::*[1]')).toHaveText(
      '0,00',
    );
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`a redemption above the current value is refused; R$ 500 lowers it (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      // Collected from the start, so that the empty list at the end covers the whole run.
      const alerts = alertsOf(page);
      await openTransactions(page);
      await openHolding(page, 'CDB Banco Inter 110% CDI');
      const modal = holdingModal(page);
      // Here the value follows its label, so the nearest following sibling is taken. The locator
      // is evaluated at each use and therefore also reads the lowered value later.
      const current = modal.getByText('total atual (R$)').locator('xpath=following-sibling::*[1]');
      await expect(current).toHaveText('11.284,52');
      await settledShot(page, `holding-modal-${theme}`);

      await modal.getByText('Adicionar resgate').click();
      const dialog = page.getByTestId('redemption-modal');
      await expect(dialog.getByText('Resgate', { exact: true })).toBeVisible();
      const date = dialog.getByTestId('redemption-date');
      // The amount field keeps the kit's own identifier.
      const value = dialog.getByTestId('textfield-field');
      const confirm = dialog.getByRole('button', { name: 'CONFIRMAR' });
      await date.fill('10122026');
      // 20.000,00 is more than the current 11.284,52, so the message must appear and the button be
      // disabled before anything is sent.
      await value.fill('R$ 20.000,00');
      await expect(dialog.getByText('O resgate não pode ser maior que o valor atual.')).toBeVisible();
      await expect(confirm).toBeDisabled();
      await settledShot(page, `redemption-refused-${theme}`);

      await value.fill('R$ 500,00');
      await expect(dialog.getByText('O resgate não pode ser maior que o valor atual.')).toHaveCount(0);
      await confirm.click();
      await expect(dialog).toBeHidden();
      // 11.284,52 less the redeemed 500,00 is 10.784,52, read from the holding's modal after the
      // dialog has closed.
      await expect(current).toHaveText('10.784,52');
      expect(alerts).toEqual([]);
    });
  }
});

test.describe('corporate events and inconsistencies in the settings tab', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
    // Accepted events and corrected inconsistencies are stored, and the pending counts below start
    // from the seed.
    await resetUserState(ana.email);
  });
  test.afterEach(async () => resetUserState(ana.email));

  // The event cards share one id, so the name on the card and its visibility tell them apart.
  const card = (page: Page, name: string) =>
    page.getByTestId('events-card').filter({ hasText: name }).filter({ visible: true });
  async function openSettings(page: Page) {
    await openSignedIn(page, ana.email, ana.password, '/MyWalletPage?actualPage=Configurações');
    await expect(title(page)).toHaveText(/Configurações$/);
  }

  // Opens a card's modal and returns it as a locator, found by the heading inside the dialog. A
  // text header matches as a part of the heading, and a pattern serves where the card's name and
  // the heading differ.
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

    // A fresh load of the other tab has to show the bonus shares; 40 shares at 5% correspond to a
    // position of 800.
    await page.goto('/MyWalletPage?actualPage=Transações');
    await expect(page.getByText('Todas as transações')).toBeVisible();
    // The bonus shares are a purchase of their own.
    await expect(
      page.getByRole('slider', { name: /^Ticker: ITSA4, Operação: Compra, Quantidade: 40,/ }),
    ).toHaveCount(1);

    await page.goto('/MyWalletPage?actualPage=Configurações');
    // The page was loaded anew, so the modal is opened again. With nothing pending it now has to
    // offer the decided bonus, which can then be reverted.
    modal = await review(page, 'Bonificações', 'Bonificações');
    await modal.getByText('REVERTER').click();
    await expect(modal.getByText('Sucesso')).toBeVisible();
    // Reverting puts the event back among the pending ones, so the count is at 1 as in the
    // beginning.
    await expect(card(page, 'Bonificações').getByTestId('events-card-pending')).toHaveText('1');
  });

  test('Ana accepts a split of the type she picks', async ({ page }) => {
    await openSettings(page);
    const modal = await review(page, 'Grupamento | Desdobramento', /Desdobramento/);
    await expect(modal.getByText('MXRF11')).toBeVisible();
    // The modal lists one type at a time. Going to the other and back shows that the pick changes
    // the list before the split is accepted.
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
    // Set before the settings open, so the consolidation started by the correction runs under this
    // hold.
    await holdSync(ana.email, 'Processed', 400);
    await openSettings(page);
    const modal = await review(page, 'Inconsistências', 'Inconsistências');
    await expect(modal.getByText('1 de 3')).toBeVisible();
    await expect(modal.getByText('-20')).toBeVisible();
    // The three boxes are taken by position: date, price and quantity. A field added before them
    // would shift the entries.
    const fields = modal.getByRole('textbox');
    await fields.nth(0).fill('03052019');
    await fields.nth(1).fill('4830');
    await fields.nth(2).fill('20');
    // The position was short by 20, and a purchase of 20 brings it to -20 + 20 = 0. Exact matching
    // keeps other numbers that contain a zero from passing.
    await expect(modal.getByText('0', { exact: true })).toBeVisible();
    await modal.getByText('CONCLUIR').click();
    await expect(modal.getByText('Inconsistência corrigida com sucesso')).toBeVisible();
    await expect(modal.getByText('Esta inconsistência já foi editada')).toBeVisible();
    await shot(page, 'review-inconsistency-fixed');
    await expect(page.getByText('A consolidação está demorando?')).toBeVisible();
    // Gives the consolidation time to end, and the reload then asks for its state afresh.
    await page.waitForTimeout(6000);
    await page.reload();
    await expect(title(page)).toHaveText(/Configurações$/);
    await expect(page.getByText('A consolidação está demorando?')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the four review modals (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openSettings(page);
      // Each entry has the name on the card, the heading of its modal and a plain word for the
      // file name, since the shown names hold accents and a bar.
      for (const [cardName, header, name] of [
        ['Bonificações', 'Bonificações', 'bonifications'],
        ['Grupamento | Desdobramento', /Desdobramento/, 'splits'],
        ['Conversões', 'Conversões', 'conversions'],
        ['Inconsistências', 'Inconsistências', 'inconsistencies'],
      ] as const) {
        const modal = await review(page, cardName, header);
        await shot(page, `review-${name}-${theme}`);
        await modal.getByRole('button', { name: 'Fechar' }).first().click();
        // The next card can be pressed once this modal no longer covers it.
        await expect(modal).toBeHidden();
      }
    });
  }
});

/** The operations the page sends, with their variables. */
function recordOperations(page: Page) {
  // The same array is returned and filled as requests go out, so a caller reads later entries
  // through it. Attach it before the sign-in to catch the first requests.
  const sent: { operationName?: string; variables?: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    // Other requests are left out before their body is parsed, since it need not be JSON.
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as (typeof sent)[number] | null;
    if (body?.operationName) sent.push(body);
  });
  return sent;
}

const chartCard = (page: Page) => page.getByTestId('wallet-chart-header');
const tabChart = (page: Page) => page.getByTestId('patrimony-tab-chart');
/** The last month label of the drawn chart. */
const axisLabel = (page: Page) =>
  tabChart(page)
    .getByText(/^(Jan|Fev|Mar|Abr|Mai|Jun|Jul|Ago|Set|Out|Nov|Dez) \d{2}$/)
    .last();
/**
 * The same table id can belong to a tab that is still in the document but hidden, so the shown one
 * is taken.
 */
const positionsTable = (page: Page) =>
  page.getByTestId('asset-positions-table-assetPositions').filter({ visible: true });

test.describe('the patrimony tab', () => {
  test.beforeEach(async ({ page }) => withPromptsAnswered(page));

  test('Ana redraws the chart for each range with one request, switches to bars and picks a category', async ({
    page,
  }) => {
    const sent = recordOperations(page);
    await openSignedIn(page, ana.email, ana.password, '/MyWalletPage?actualPage=Patrimônio');
    await expect(chartCard(page)).toBeVisible();
    await showValues(page);
    await expect(chartCard(page).getByText('Valor total (R$)')).toBeVisible();
    await expect(chartCard(page).getByText('por categoria')).toBeVisible();
    // A function and not a fixed list, because the filter has to run again over the requests added
    // since.
    const mains = () => sent.filter((s) => s.operationName === 'PatrimonyMain');
    await expect(axisLabel(page)).toBeVisible();
    // Showing the values opens the tab anew: count from here.
    const before = mains().length;
    // The tab starts on one year by category, so the loop below begins with the pill at index 1.
    expect(mains().at(-1)?.variables).toEqual({ rangeDate: '_1Year', visionType: 'Category' });

    for (const [index, rangeDate] of [
      [1, '_2Years'],
      [2, '_5Years'],
      [3, 'Max'],
    ] as const) {
      await page.getByTestId(`range-pill-${index}`).click();
      // The index doubles as the number of requests expected so far, one for each press: before +
      // 1, before + 2, before + 3.
      await expect.poll(() => mains().length).toBe(before + index);
      expect(mains().at(-1)?.variables).toEqual({ rangeDate, visionType: 'Category' });
      await expect(page.getByTestId('wallet-chart-loading')).toHaveCount(0);
      await expect(axisLabel(page)).toBeVisible();
    }
    await page.waitForTimeout(500);
    // Checked again after half a second, because a poll stops at the first match and would miss a
    // second request that follows late.
    expect(mains()).toHaveLength(before + 3);

    await chartCard(page).getByRole('tab', { name: 'Investimento' }).click();
    // The range picked before has to be kept when the view changes, so "Max" goes with the new
    // vision type.
    await expect.poll(() => mains().at(-1)?.variables).toEqual({ rangeDate: 'Max', visionType: 'Default' });
    await expect(chartCard(page).getByText('por categoria')).toHaveCount(0);
    await expect(chartCard(page).getByText('investido (R$)')).toBeVisible();
    await expect(chartCard(page).getByText('patrimônio (R$)')).toBeVisible();
    // Two bar series: the tooltip has a line for each.
    await expect(axisLabel(page)).toBeVisible();
    // The pointer is put on a fixed point inside the chart, where the tooltip has to show an
    // amount for each of the two series.
    await tabChart(page).hover({ position: { x: 250, y: 100 } });
    await expect(tabChart(page).getByText(/^R\$ \d/)).toHaveCount(2);

    // "FIIs" shows its table's first page.
    await page.getByTestId('patrimony-category-pill').getByText('FIIs', { exact: true }).click();
    await expect(positionsTable(page).getByText('HGLG11')).toBeVisible();
    await expect(positionsTable(page).getByText('% em fiis')).toBeVisible();
    await expect(page.getByTestId('patrimony-values-row').getByText('hoje')).toBeVisible();
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the chart card, the values row and fixed income (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openSignedIn(page, ana.email, ana.password, '/MyWalletPage?actualPage=Patrimônio');
      await showValues(page);
      await expect(axisLabel(page)).toBeVisible();
      await expect(positionsTable(page).getByText('p. médio (R$)')).toBeVisible();
      await shot(page, `patrimony-tab-${theme}`);
      await page.getByTestId('patrimony-category-pill').getByText('CDB/LCI/LCA/LC/RDB').click();
      await expect(positionsTable(page).getByText('vencimento')).toBeVisible();
      // Fixed income brings a column for the due date and drops the value of the day from the row
      // above.
      await expect(page.getByTestId('patrimony-values-row').getByText('hoje')).toHaveCount(0);
      await positionsTable(page).scrollIntoViewIfNeeded();
      await shot(page, `patrimony-fixed-income-${theme}`);
    });
  }
});

test.describe('the composition tab', () => {
  test.beforeEach(async ({ page }) => withPromptsAnswered(page));

  const sectorRows = (page: Page) => page.getByTestId('sector-row');

  test('Ana changes the sector list and the table with the pills, and reads the volatility', async ({
    page,
  }) => {
    await openSignedIn(page, ana.email, ana.password, '/MyWalletPage?actualPage=Composição');
    await expect(page.getByTestId('composition-page')).toBeVisible();
    await showValues(page);
    await expect(page.getByTestId('sector-distribution').getByText('Distribuição')).toBeVisible();
    await expect(sectorRows(page).first()).toContainText('Financeiro');
    for (const head of ['ticker', 'segmento', 'p. atual (R$)', 'qtde', '% em ações', '% na carteira']) {
      await expect(positionsTable(page).getByText(head, { exact: true })).toBeVisible();
    }

    // The sector list and the table have pills of their own, so this pick changes the list and the
    // next one the table.
    await page.getByTestId('sector-category-pill').getByText('FIIs', { exact: true }).click();
    await expect(sectorRows(page)).toHaveCount(4);
    await expect(sectorRows(page).getByText('Logística')).toBeVisible();

    await page.getByTestId('positions-category-pill').getByText('ETF Exterior', { exact: true }).click();
    // Foreign funds are priced in dollars, which the head of the column has to say.
    await expect(positionsTable(page).getByText('p. atual ($)')).toBeVisible();
    await expect(positionsTable(page).getByText('S&P 500')).toBeVisible();

    const card = page.getByTestId('volatility-card');
    await expect(card.getByText('Volatilidade')).toBeVisible();
    await expect(page.getByTestId('volatility-wallet')).toHaveText(/^\d+,\d{2}$/);
    await expect(page.getByTestId('volatility-index')).toHaveText(/^\d+,\d{2}$/);
    // A decimal comma is not a number to JavaScript, so "14,20" becomes "14.20" before it is
    // converted.
    const wallet = Number((await page.getByTestId('volatility-wallet').innerText()).replace(',', '.'));
    const index = Number((await page.getByTestId('volatility-index').innerText()).replace(',', '.'));
    // The lower volatility gets the upper place: with 14.20 for the wallet and 18.90 for the
    // index, "Carteira" is above and "Ibov" below. Both lines test the same comparison, so the two
    // names also differ when the values are equal.
    await expect(page.getByTestId('volatility-upper')).toHaveText(wallet < index ? 'Carteira' : 'Ibov');
    await expect(page.getByTestId('volatility-lower')).toHaveText(index > wallet ? 'Ibov' : 'Carteira');
  });

  test('hidden values read "-" in the money cells only', async ({ page }) => {
    await openSignedIn(page, ana.email, ana.password, '/MyWalletPage?actualPage=Composição');
    await expect(page.getByTestId('composition-page')).toBeVisible();
    const firstRow = positionsTable(page).getByTestId('asset-positions-row').first();
    // ticker column is fixed; the shown cells: segment, price, quantity, two shares
    const cells = firstRow.locator(':scope > div');
    // The values have not been shown in this test, so the price is a dash, while the quantity and
    // the two shares further on stay readable.
    await expect(cells.nth(1)).toHaveText('-');
    await expect(cells.nth(2)).toHaveText(/^\d[\d.]*$/);
    await expect(cells.nth(3)).toHaveText(/%$/);
    await expect(cells.nth(4)).toHaveText(/%$/);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the composition tab (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openSignedIn(page, ana.email, ana.password, '/MyWalletPage?actualPage=Composição');
      await showValues(page);
      await expect(page.getByTestId('sector-distribution')).toBeVisible();
      await shot(page, `composition-tab-${theme}`);
      await page.getByTestId('volatility-card').scrollIntoViewIfNeeded();
      await shot(page, `composition-volatility-${theme}`);
    });
  }
});

test.describe('the earnings cards of "Início"', () => {
  test.use({ clockAt: STACK_NOON });
  test.beforeEach(async ({ page }) => withPromptsAnswered(page));

  test('Ana sees a year of monthly bars and her next three payment dates; hidden, the amounts read "---"', async ({
    page,
  }) => {
    await openOverview(page, ana);
    // Looked at first with the values hidden, when the dates are readable and the amounts are
    // dashes.
    const next = page.getByTestId('next-earnings-card');
    await expect(next.getByText('Próximos Proventos')).toBeVisible();
    await expect(next.getByTestId('next-earnings-date')).toHaveCount(3);
    await expect(next.getByTestId('next-earnings-date').first()).toContainText('12.12');
    // three funds pay on the 12th, then one payment on each of the next two dates
    await expect(next.getByText('---', { exact: true })).toHaveCount(5);
    await showValues(page);
    // The payments are in two currencies, and each amount has to keep its own sign once it is
    // shown.
    await expect(page.getByTestId('next-earnings-card').getByText('R$ 44,00')).toBeVisible();
    await expect(page.getByTestId('next-earnings-card').getByText('$ 1,06')).toBeVisible();
    const card = page.getByTestId('earnings-card');
    await expect(card.getByText('Proventos', { exact: true })).toBeVisible();
    await expect(card.getByTestId('earnings-chart').getByText('Dez 26')).toBeVisible();
    await card.getByTestId('earnings-chart').scrollIntoViewIfNeeded();
    await shot(page, 'earnings-cards');
    await card.getByTestId('card-header-action').click();
    await expect(page.getByTestId('my-wallet-title')).toContainText('Proventos');
  });
});

test.describe('the earnings tab', () => {
  test.use({ clockAt: STACK_NOON });
  test.beforeEach(async ({ page }) => withPromptsAnswered(page));

  const history = (page: Page) =>
    page.getByTestId('asset-positions-table-earnings').filter({ visible: true });

  test('Ana charts by record date over the whole history, picks a category and pages the history', async ({
    page,
  }) => {
    const sent = recordOperations(page);
    await openSignedIn(page, ana.email, ana.password, '/MyWalletPage?actualPage=Proventos');
    await expect(chartCard(page).getByText('Valor total (R$)')).toBeVisible();
    await showValues(page);
    const mains = () => sent.filter((s) => s.operationName === 'EarningMainResult');
    await expect(page.getByTestId('earnings-tab-chart').getByText('Dez 26')).toBeVisible();
    // Counted after the values are shown and the chart is drawn, so the requests of the loading do
    // not enter the comparison.
    const before = mains().length;

    await chartCard(page).getByRole('tab', { name: 'Data Com' }).click();
    await expect.poll(() => mains().length).toBe(before + 1);
    await page.getByTestId('range-pill-3').click();
    await expect.poll(() => mains().length).toBe(before + 2);
    // The range was changed after the date type, so this request proves that the second choice
    // kept the first. Its other variables are left open.
    expect(mains().at(-1)?.variables).toMatchObject({ period: 'Max', dividendRankType: 'DataCom' });
    await expect(page.getByTestId('earnings-tab-chart').getByText('Jan 22')).toBeVisible();

    await page.getByTestId('earnings-category-pill').getByText('Fundos Imobiliários').click();
    const positions = page.getByTestId('asset-positions-table-positions').filter({ visible: true });
    await expect(positions.getByText('HGLG11')).toBeVisible();
    await expect(positions.getByText('últ. provento (R$)')).toBeVisible();

    await page.getByTestId('history-pill').getByText('TODOS', { exact: true }).click();
    // Moves to the second page on purpose: the category picked next then has to bring the list
    // back to its first.
    await history(page).getByTestId('pagination-next').click();
    await expect(history(page)).toContainText('11 - 20 de');
    await page.getByTestId('history-pill').getByText('Ações', { exact: true }).click();
    await expect(history(page)).toContainText(/1 - 10 de \d+/);
    await expect(history(page).getByText(' valor a receber (R$)')).toBeVisible();
    await shot(page, 'earnings-tab');
  });

  test('hidden values: "---" in the card, "-" in the amount cells', async ({ page }) => {
    await openSignedIn(page, ana.email, ana.password, '/MyWalletPage?actualPage=Proventos');
    // Awaits the drawn chart first, so that the dashes are read from a loaded card.
    await expect(page.getByTestId('earnings-tab-chart').getByText('Dez 26')).toBeVisible();
    await expect(page.getByTestId('wallet-chart-total')).toHaveText('---');
    const firstRow = page
      .getByTestId('asset-positions-table-positions')
      .getByTestId('asset-positions-row')
      .first();
    // Takes the direct children alone, since boxes nested in a cell would shift the positions
    // counted below.
    const cells = firstRow.locator(':scope > div');
    // qtde, DY and yield on cost stay; the four amounts read "-"
    await expect(cells.nth(1)).toHaveText(/%$/);
    for (const i of [3, 4, 5, 6]) await expect(cells.nth(i)).toHaveText('-');
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the earnings tab (${theme})`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openSignedIn(page, ana.email, ana.password, '/MyWalletPage?actualPage=Proventos');
      await showValues(page);
      await expect(page.getByTestId('earnings-tab-chart').getByText('Dez 26')).toBeVisible();
      await shot(page, `earnings-tab-${theme}`);
      await history(page).scrollIntoViewIfNeeded();
      await shot(page, `earnings-history-${theme}`);
    });
  }
});

test.describe('rentability on "Início"', () => {
  // One stroke colour for each line, used to recognise it in the drawing; the last is the IFIX
  // line that the legend hides.
  const lineColours = ['#4B6584', '#F46B08', '#999', '#00a000'];
  // Asks for a path without a fill and with at least one line segment, so filled shapes and paths
  // that merely set a starting point are not counted.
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
    // Pressing the legend takes the line out of the drawing, and the wallet's line must remain.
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
    // Keeps the variables of one operation. A request without a body gives null and is passed
    // over, and an operation without variables is kept as an empty object so that the count stays
    // right.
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
  // Prepares the prompts and opens the tab by the query. It does not wait for content, because the
  // empty portfolio shows something else than the full one.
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
    // The four ranges are requested together and may go out in any order, so they are sorted
    // first. "Max" leads because a capital M sorts before the underscore.
    expect(periods.map((v) => v.type).sort()).toEqual(['Max', '_1Year', '_2Years', '_5Years']);

    await bench(page).scrollIntoViewIfNeeded();
    for (const pill of ['5 anos', 'Tudo', '1 ano']) {
      await bench(page).getByText(pill, { exact: true }).click();
      await expect(line(page, '#4B6584')).toHaveCount(1);
    }
    // Still four after three pills, so the chart was redrawn from the answers at hand and did not
    // ask again.
    expect(periods).toHaveLength(4);

    // The chip hides the line of the same index, and the others stay in the chart.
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
    // The sheet lists the categories by unaccented names, while the table below shows them as
    // "Ações" and "FIIs".
    await sheet.getByText('Acoes', { exact: true }).click();
    await sheet.getByText('FundosImobiliarios', { exact: true }).click();
    await sheet.getByTestId('btn-save-modal-table-filter').click();
    await expect(sheet).toHaveCount(0);
    await expect(card.getByText('tipo', { exact: true })).toBeVisible();
    // The rows are grouped by year with the latest on top.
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
    // Takes the number after "de": "1 - 6 de 20" would give 20. Without a match the result is NaN,
    // and the comparison further down fails.
    const total = Number((await pager.textContent())?.match(/de (\d+)/)?.[1]);
    await risk.getByTestId('pagination-next').click();
    // Pages hold six items, so the second begins at 7. The filter is applied from here to show
    // that it returns to the first.
    await expect(pager).toContainText(/^7 - /);
    await risk.getByTestId('risk-return-filter').click();
    const sheet = page.getByTestId('risk-filter-sheet');
    await sheet.getByText('FIIs', { exact: true }).click();
    await sheet.getByTestId('btn-save-modal-table-filter').click();
    await expect(sheet).toBeHidden();
    // page one of what is left, fewer items
    await expect(pager).toContainText(/^1 - /);
    const left = Number((await pager.textContent())?.match(/de (\d+)/)?.[1]);
    // Taking out one category has to leave fewer items than before, whatever the seeded total is.
    expect(left).toBeLessThan(total);

    const performance = page.getByTestId('performance-card');
    await performance.scrollIntoViewIfNeeded();
    // values start hidden on a fresh device
    await expect(performance.getByText('---', { exact: true })).toHaveCount(2);
    // The percentages stay readable while the two amounts beside them are dashes.
    await expect(performance.getByText(/%$/)).toHaveCount(2);
    await page.getByRole('button', { name: 'Mostrar valores' }).click();
    await expect(page.getByTestId('performance-card').getByText(/^R\$ /)).toHaveCount(2);
  });

  test('Carla, with no history, sees the empty state', async ({ page }) => {
    await openRentability(page, carla);
    await expect(page.getByText('Nenhum ativo cadastrado')).toBeVisible();
    // The empty state replaces the tab, so no part of the page with the cards may be left.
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
        // This card is switched to its full view before its picture.
        if (card === 'year-to-year-card') await page.getByText('Completa', { exact: true }).click();
        await page.waitForTimeout(600);
        await page.screenshot({ path: screenshotPath(`portfolio-rentability-${card}-${theme}`) });
      }
    });
  }
});
