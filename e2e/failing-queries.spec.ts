/*
 * Makes one read of a screen fail and checks that the screen says so and recovers. Requests are
 * intercepted in the browser and answered with a 500 while a flag is set; the function returned by
 * `failUntilReleased` clears that flag, after which requests pass through as usual. Each table row
 * fails the named read, waits for the error view, releases, presses RECARREGAR and expects the
 * screen's own text. The last test keeps the user query failing while the user moves to another
 * tab, to see that background retries do not disturb the open screen.
 */
import type { Page, Route } from '@playwright/test';

import { DEMO_USERS, homeShown, expect, test, withPromptsAnswered } from './fixtures';
import { openSignedIn } from './session';

const { ana, bruno, carla } = DEMO_USERS;

/** Stands for the remote-configuration values in the table: they come from their own address. */
const REMOTE_VALUES = 'remote values';

type Row = {
  address: string;
  user: (typeof DEMO_USERS)[keyof typeof DEMO_USERS];
  /** The GraphQL operation that fails, or the remote values. */
  fails: string;
  /** A text the screen shows once it has recovered. */
  recovered: string;
};

// Every screen that reads data: its first read fails, it shows the error, RECARREGAR brings it back.
// A new screen joins with one line.
const SCREENS: readonly Row[] = [
  { address: '/', user: ana, fails: 'Me', recovered: 'Mercado hoje' },
  { address: '/__screen/TandorCampanhaPage', user: ana, fails: 'Me', recovered: 'Kova Tandor:' },
  { address: '/__screen/VelaroCampanhaPage', user: ana, fails: 'Me', recovered: 'Ana' },
  {
    address: '/__screen/SpecialCampanhaPage',
    user: ana,
    fails: 'News',
    recovered: 'Petrobras (PETR4) supera estimativas no 4T23',
  },
  { address: '/', user: bruno, fails: 'DodReportsList', recovered: 'Ops, parece que você não tem acesso' },
  { address: '/', user: ana, fails: 'GetHighsAndLows', recovered: 'VALE3' },
  { address: '/wallet/dividendos', user: ana, fails: 'WalletCategoryGroups', recovered: 'ITSA4' },
  { address: '/MyWalletPage', user: carla, fails: 'PatrimonyMain', recovered: 'Nenhum ativo cadastrado' },
  {
    address: '/__screen/FormAddTransactions',
    user: ana,
    fails: 'AllBrokersByCategory',
    recovered: 'Adicionar transação',
  },
  {
    address: '/MyWalletPage?actualPage=Transações',
    user: ana,
    fails: 'MovementsGrouped',
    recovered: 'Renda Fixa',
  },
  {
    address: '/notifications',
    user: ana,
    fails: 'KovaNotificationListMultipleSubscriptions',
    recovered: 'Ibovespa fecha em alta puxado por bancos',
  },
  {
    address: '/notificationsmanagement',
    user: ana,
    fails: 'KovaNotificationListMultipleSubscriptions',
    recovered: 'Aceito receber notificações',
  },
  {
    address: '/__screen/ConfigPage',
    user: ana,
    fails: 'KovaNotificationListMultipleSubscriptions',
    recovered: 'Aceito receber notificações',
  },
  {
    address: '/__screen/ConfigReportsPage',
    user: ana,
    fails: 'KovaNotificationListMultipleSubscriptions',
    recovered: 'Vintra de FIIs',
  },
  {
    address: '/__screen/AboutAppPage',
    user: ana,
    fails: REMOTE_VALUES,
    recovered: 'Seu aplicativo está atualizado.',
  },
  { address: '/MyWalletPage', user: ana, fails: 'PatrimonyAssetsPosition', recovered: 'Ações' },
  {
    address: '/MyWalletPage?actualPage=Configurações',
    user: ana,
    fails: 'WalletIntegrations',
    recovered: 'Integração com a B3',
  },
  {
    address: '/MyWalletPage?actualPage=Patrimônio',
    user: ana,
    fails: 'PatrimonyMain',
    recovered: 'por categoria',
  },
  {
    address: '/MyWalletPage?actualPage=Composição',
    user: ana,
    fails: 'CompositionVolatility',
    recovered: 'Volatilidade',
  },
  { address: '/MyWalletPage', user: ana, fails: 'AllEarningResult', recovered: 'Próximos Proventos' },
  {
    address: '/MyWalletPage?actualPage=Proventos',
    user: ana,
    fails: 'EarningMainResult',
    recovered: 'Dez 26',
  },
  {
    address: '/__screen/RentabilityPage',
    user: ana,
    fails: 'ProfitabilityMain',
    recovered: 'Carteira x Benchmarks',
  },
];

/** Fails every request of the operation until the returned release is called. */
async function failUntilReleased(page: Page, operation: string): Promise<() => void> {
  // Read anew for each request, so clearing it is enough: the route stays in place and merely
  // stops answering. It must be installed before the page loads, or the first read gets through.
  let failing = true;
  // The allow-origin header lets a page served from another origin read this answer. Without it
  // the browser would block the response, and the app would see a network error instead of a 500
  // with a GraphQL error body.
  const fail = (route: Route) =>
    route.fulfill({
      status: 500,
      json: { errors: [{ message: 'indisponível' }] },
      headers: { 'access-control-allow-origin': '*' },
    });
  if (operation === REMOTE_VALUES) {
    // These values are not a GraphQL operation and have no name to match, so any request to their
    // address fails.
    await page.route('**/remote-config', (route) => (failing ? fail(route) : route.fallback()));
  } else {
    await page.route('**/graphql', (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // All operations share one address, so the body decides: with `Me` failing, `News` still
      // goes through. `fallback` hands the request to other matching handlers, then to the
      // network. A request without a body, such as a preflight, gives null and passes too.
      return failing && body?.operationName === operation ? fail(route) : route.fallback();
    });
  }
  return () => {
    failing = false;
  };
}

const errorView = (page: Page) => page.getByText('Ops! Algo deu errado...');

test.describe('a screen whose first read fails', () => {
  test.beforeEach(async ({ page }) => withPromptsAnswered(page));

  for (const { address, user, fails, recovered } of SCREENS) {
    test(`${address} (${fails}): the error, then RECARREGAR brings it back`, async ({ page }) => {
      const release = await failUntilReleased(page, fails);
      await openSignedIn(page, user.email, user.password, address);
      await expect(errorView(page)).toBeVisible();
      // If the text were already there, finding it after the reload would prove nothing. This is
      // why a row needs a text that depends on the failed read.
      await expect(page.getByText(recovered, { exact: true })).toHaveCount(0);

      // Has to come before the click, or the reload would receive the same 500.
      release();
      await page.getByText('RECARREGAR').click();
      // The text may occur more than once on a recovered screen, and the visibility check accepts
      // a single match only.
      await expect(page.getByText(recovered, { exact: true }).first()).toBeVisible();
      await expect(errorView(page)).toHaveCount(0);
    });
  }

  test('while Me keeps failing, the retries leave the open screen where it is', async ({ page }) => {
    const release = await failUntilReleased(page, 'Me');
    // The request event also fires for requests answered by the route, so failed attempts count;
    // only the length is used.
    const runs: number[] = [];
    page.on('request', (request) => {
      if ((request.postDataJSON() as { operationName?: string } | null)?.operationName === 'Me')
        runs.push(Date.now());
    });
    await openSignedIn(page, ana.email, ana.password);
    await expect(errorView(page)).toBeVisible();
    // The list of wallets does not wait for `Me` here, so this tab can be opened and used while
    // that query still fails.
    await page.getByRole('tab', { name: 'Clique para navegar para Carteiras. Botão' }).click();
    const wallets = page.getByTestId('wallet-index-button').first();
    await expect(wallets).toBeVisible();
    // The retries after 1, 2 and 4 s run behind the screen.
    await expect.poll(() => runs.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(4);
    // Four requests are the first one plus three retries, about 7 s in all, which fits the 10 s
    // limit. The list is checked again because a retry that put the app back into loading would
    // have replaced it.
    await expect(wallets).toBeVisible();
    await expect(page.getByTestId('user-loading')).toHaveCount(0);

    release();
    // RECARREGAR is not pressed in this test, so the fifth request has to come from the app
    // itself. It is the first one that can succeed, and the wallets must survive that change as
    // well.
    await expect.poll(() => runs.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(5);
    await expect(wallets).toBeVisible();
    await page.getByRole('tab', { name: 'Clique para navegar para Home. Botão' }).click();
    // Home showed the error before; returning to it now shows that the later answer reached it
    // without a reload by hand.
    await expect(homeShown(page)).toBeVisible();
  });
});
