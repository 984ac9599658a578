/*
 * Opens screens by address and fails when the opening asked the GraphQL server for something in
 * vain. Two records are kept side by side: the operations sent, seen from the test through page
 * events, and the variables each watched query held, collected inside the page by an injected
 * script. Both must be set up before `openSignedIn` loads the app, or the first requests are
 * missed. Once the screen shows its data and traffic has gone quiet, the records are matched by
 * operation name plus variables in canonical form, and whatever was repeated or superseded is
 * listed as the failure.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { MAIN_ROUTES } from '../src/shell/navigation/featureRoutes';

import { DEMO_USERS, expect, test, withPromptsAnswered } from './fixtures';
import { openSignedIn } from './session';

// Opening a screen asks the server for each document and variables once: no repeat, and no request
// dropped for other variables before the screen has settled.

const { ana, bruno, carla } = DEMO_USERS;

type Opening = {
  /**
   * Tied to the keys of the route table, so a route that is renamed or removed there fails type
   * checking here.
   */
  screen: keyof typeof MAIN_ROUTES;
  address: string;
  user: (typeof DEMO_USERS)[keyof typeof DEMO_USERS];
  /** What shows once the screen has drawn its data. */
  ready: (page: Page) => Locator;
};

/**
 * These helpers take what to look for first and the page later, because the table below is built
 * before any test has a page.
 */
const heading = (name: string | RegExp) => (page: Page) => page.getByRole('heading', { name });
const searchField = (page: Page) => page.getByPlaceholder('Pesquisar...');
const firstOf = (testIdPrefix: string) => (page: Page) =>
  page.locator(`[data-testid^="${testIdPrefix}"]`).first();
const text = (value: string | RegExp) => (page: Page) => page.getByText(value).first();

/**
 * Put into a template string, the parameters come out percent-encoded, so titles with accents or
 * colons and the nested JSON can be written plainly here.
 */
const NOTES = new URLSearchParams({ slug: 'kova-call-selic-dezembro', id: '9004' });
const IN_REPORT_SEARCH = new URLSearchParams({
  id: '9004',
  slug: 'kova-call-selic-dezembro',
  title: 'Kova Call: o que esperar da Selic em dezembro',
  author: '',
  description: 'Copom deve manter os juros e sinalizar cortes em 2027',
  paragraphs: JSON.stringify([{ id: 'call-selic-h1', type: 'h1', text: 'O que esperar do Copom' }]),
});

// The edit form needs its transaction as a record, which only the development address can carry.
const EDIT_ITEM = new URLSearchParams({
  editItem: JSON.stringify({
    id: 't-001',
    assetId: 101,
    normalizedName: 'ITSA4',
    broker: 'XP Investimentos',
    categoryId: 'Acoes',
    categoryId_F: 'Ações',
    operationType: 'buy',
    quantity: 100,
    unitValue: 9.87,
    referenceDate_F: '05/12/2026',
  }),
});

/** Every built screen, opened by its address: at least one line each; a new screen adds its own. */
const OPENINGS: readonly Opening[] = [
  { screen: 'HomePage', address: '/', user: ana, ready: text('Atualizações') },
  { screen: 'MyWalletPage', address: '/MyWalletPage', user: carla, ready: text('Nenhum ativo cadastrado') },
  {
    screen: 'MyWalletPage',
    address: '/MyWalletPage?actualPage=Transações',
    user: ana,
    ready: text('1 - 10 de 25'),
  },
  {
    screen: 'MyWalletPage',
    address: '/MyWalletPage?actualPage=Patrimônio',
    user: ana,
    ready: text('Dez 26'),
  },
  {
    screen: 'MyWalletPage',
    address: '/MyWalletPage?actualPage=Composição',
    user: ana,
    ready: text('Volatilidade'),
  },
  {
    screen: 'MyWalletPage',
    address: '/MyWalletPage?actualPage=Proventos',
    user: ana,
    ready: text('Histórico de proventos'),
  },
  {
    screen: 'RentabilityPage',
    address: '/__screen/RentabilityPage',
    user: ana,
    ready: text('Comparativo ano a ano'),
  },
  { screen: 'HomePage', address: '/home', user: bruno, ready: text('Ops, parece que você não tem acesso') },
  {
    screen: 'TransactionsPage',
    address: '/__screen/TransactionsPage',
    user: ana,
    ready: text('Nenhum ativo cadastrado'),
  },
  {
    screen: 'FormAddTransactions',
    address: '/__screen/FormAddTransactions',
    user: ana,
    ready: heading('Adicionar transação'),
  },
  {
    screen: 'FormEditTransactions',
    address: `/__screen/FormEditTransactions?${EDIT_ITEM}`,
    user: ana,
    ready: heading('Editar transação'),
  },
  { screen: 'KovaCallListPage', address: '/kovacall', user: ana, ready: heading('Kova Call') },
  {
    screen: 'VelaroCampanhaPage',
    address: '/__screen/VelaroCampanhaPage',
    user: ana,
    ready: text('Apostila: fundamentos dos FIIs'),
  },
  {
    screen: 'OrvaneCampanhaPage',
    address: '/__screen/OrvaneCampanhaPage',
    user: ana,
    ready: text('Planilha de dividendos 2027'),
  },
  {
    screen: 'QuessaCampanhaPage',
    address: '/__screen/QuessaCampanhaPage',
    user: ana,
    ready: text('Guia de CDBs, LCIs e LCAs'),
  },
  {
    screen: 'TandorCampanhaPage',
    address: '/__screen/TandorCampanhaPage',
    user: ana,
    ready: text('Repositório de Conteúdo'),
  },
  {
    screen: 'SpecialCampanhaPage',
    address: '/__screen/SpecialCampanhaPage',
    user: ana,
    ready: text('Petrobras (PETR4) supera estimativas no 4T23'),
  },
  { screen: 'ModalWhatsNews', address: '/__screen/ModalWhatsNews', user: ana, ready: text(/Kova Minuto/) },
  {
    screen: 'KovaCallPage',
    address: '/call/9101',
    user: ana,
    ready: text('Quatro pagadoras para começar 2027 com renda'),
  },
  { screen: 'ConfigPage', address: '/__screen/ConfigPage', user: ana, ready: heading('Configurações') },
  {
    screen: 'ConfigReportsPage',
    address: '/__screen/ConfigReportsPage',
    user: ana,
    ready: heading('Configurações'),
  },
  { screen: 'ReportsPage', address: '/__screen/ReportsPage', user: ana, ready: heading('Relatórios') },
  { screen: 'PDFPage', address: '/report/9007', user: ana, ready: text('1 of 5') },
  { screen: 'MenuPage', address: '/app', user: ana, ready: text('ver perfil') },
  { screen: 'MenuPage', address: '/app', user: bruno, ready: text('Seu plano vai expirar!') },
  { screen: 'UserPage', address: '/__screen/UserPage', user: ana, ready: heading('Meu Perfil') },
  { screen: 'AboutAppPage', address: '/__screen/AboutAppPage', user: ana, ready: text('1.16.4 (1164)') },
  {
    screen: 'TermsPage',
    address: '/__screen/TermsPage?title=Termos%20de%20Uso&doc=use-terms',
    user: ana,
    ready: text(/O conteúdo da Kova é de uso pessoal/),
  },
  { screen: 'HelpPage', address: '/__screen/HelpPage', user: ana, ready: heading('Ajuda') },
  {
    screen: 'ReportErrorPage',
    address: '/__screen/ReportErrorPage',
    user: ana,
    ready: text(/^Olá Ana Souza/),
  },
  { screen: 'WalletsPage', address: '/wallets', user: ana, ready: firstOf('wallet-index-button') },
  { screen: 'WalletsPage', address: '/wallets', user: bruno, ready: firstOf('wallet-index-button') },
  { screen: 'WalletPage', address: '/wallet/dividendos', user: ana, ready: heading('Carteira Dividendos') },
  // A new group's page has the wallets index read its groups again.
  {
    screen: 'WalletPage',
    address: '/__screen/WalletPage?category=dividendos&refreshIndex=true',
    user: bruno,
    ready: heading('Carteira Dividendos'),
  },
  { screen: 'NotificationsPage', address: '/notifications', user: ana, ready: firstOf('notification-ln-') },
  {
    screen: 'NotificationsManagementPage',
    address: '/notificationsmanagement',
    user: ana,
    ready: firstOf('notification-category-Teses'),
  },
  {
    screen: 'NotificationsManagementPage',
    address: '/notificationsmanagement',
    user: bruno,
    ready: text('Aceito receber notificações'),
  },
  { screen: 'SearchPage', address: '/__screen/SearchPage', user: ana, ready: searchField },
  {
    screen: 'PodcastPage',
    address: '/__screen/PodcastPage?category=kova-cast',
    user: ana,
    ready: text('com Juliana Prado'),
  },
  { screen: 'PodcastsPage', address: '/__screen/PodcastsPage', user: ana, ready: text('Kova Cast') },
  {
    screen: 'EreaderNotesPage',
    address: `/__screen/EreaderNotesPage?${NOTES}`,
    user: ana,
    ready: text('Nota #1'),
  },
  {
    screen: 'SearchEreaderPage',
    address: `/__screen/SearchEreaderPage?${IN_REPORT_SEARCH}`,
    user: ana,
    ready: searchField,
  },
  {
    screen: 'ReaderPage',
    address: '/reader/weg-wege3-atualizacao-investor-day',
    user: ana,
    // The report is drawn inside an iframe, which locators on the page do not enter, so the
    // heading is sought through the frame.
    ready: (page) =>
      page
        .frameLocator('iframe[title="pdfviewer-ios-player"]')
        .getByRole('heading', { name: /WEG \(WEGE3\): atualização/ }),
  },
  { screen: 'KovaMinutoPage', address: '/kovaminuto', user: ana, ready: firstOf('km-post-') },
  { screen: 'KovaMinutoPage', address: '/kovaminuto/petr4', user: ana, ready: firstOf('km-post-') },
  {
    screen: 'KovaMinutoPage',
    address: '/__screen/KovaMinutoPage?fixedPostId=km-1008',
    user: ana,
    ready: firstOf('km-post-km-1008'),
  },
  {
    screen: 'CancelMembershipPage',
    address: '/__screen/CancelMembershipPage',
    user: ana,
    ready: heading('Cancelamento'),
  },
  {
    screen: 'AssetPage',
    address: '/__screen/AssetPage?asset=ITSA4',
    user: ana,
    ready: heading(/^ITSA4\s+Itaúsa$/),
  },
  {
    screen: 'AssetPage',
    address: '/__screen/AssetPage?asset=MXRF11',
    user: bruno,
    ready: heading(/^MXRF11/),
  },
  { screen: 'AssetUpdatesPage', address: '/reports', user: ana, ready: firstOf('feed-card-') },
  {
    screen: 'AuthenticatedResetPasswordPage',
    address: '/__screen/AuthenticatedResetPasswordPage',
    user: ana,
    ready: heading('Alterar senha'),
  },
  {
    screen: 'ChangeUserAvatarPage',
    address: '/__screen/ChangeUserAvatarPage?actualAvatarUri=',
    user: ana,
    ready: heading('Editar foto de perfil'),
  },
  { screen: 'MyWalletPage', address: '/MyWalletPage', user: ana, ready: firstOf('composition-card') },
  {
    screen: 'ModalInvestmentsLogin',
    address: '/__screen/ModalInvestmentsLogin',
    user: bruno,
    ready: heading('Acompanhe sua carteira de investimentos!'),
  },
  {
    screen: 'MyWalletPage',
    address: '/MyWalletPage?actualPage=Configurações',
    user: ana,
    ready: text('Grupamento | Desdobramento'),
  },
  {
    screen: 'MyWalletConfigPage',
    address: '/__screen/MyWalletConfigPage',
    user: ana,
    ready: text('Conversões'),
  },
];

/** Object keys sorted, so variables that differ only in key order read the same. */
function canonical(value: unknown): string {
  // Arrays keep their order, since a list in another order is a different argument. `[2, 1]` and
  // `[1, 2]` stay distinct, while objects inside them are still normalised.
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  // `typeof null` is also 'object'; the first test sends null on to the last line instead of into
  // `Object.entries`, which would throw.
  if (value && typeof value === 'object') {
    // Properties set to undefined are dropped, as JSON drops them on the way to the server. `{ b:
    // 1, a: undefined }` and `{ b: 1 }` both give `{"b":1}`, so a watched query matches the
    // request it caused.
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => a.localeCompare(b));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  // `JSON.stringify(undefined)` returns undefined rather than a string; the fallback keeps the
  // result a string and matches how JSON writes an undefined array item.
  return JSON.stringify(value) ?? 'null';
}

type Sent = { name: string; variables: string };
type Body = { operationName?: string; variables?: unknown };

/**
 * The shared identity of a request in both records, for example `Me {}`. It works only if the
 * variables have already been through `canonical`.
 */
const keyOf = ({ name, variables }: Pick<Sent, 'name' | 'variables'>) => `${name} ${variables}`;

/** Records every GraphQL operation the page sends, and which of them are still unanswered. */
function recordOperations(page: Page) {
  const sent: Sent[] = [];
  // Holds the request objects themselves, so two requests with equal bodies are still awaited
  // separately.
  const pending = new Set<Request>();
  // Starts at the moment of recording, so a page that sends nothing still has to stay quiet for
  // the full time.
  let lastSent = Date.now();
  // The method test leaves out the OPTIONS preflight a browser may send to the same address, which
  // has no operation in it.
  const isGraphql = (request: Request) => request.method() === 'POST' && /\/graphql$/.test(request.url());
  page.on('request', (request) => {
    if (!isGraphql(request)) return;
    const body = request.postDataJSON() as Body | Body[];
    // A batched request carries an array of operations. Each one is listed in `sent`, but the
    // batch counts once in `pending`, because it gets one answer.
    for (const operation of Array.isArray(body) ? body : [body]) {
      sent.push({
        name: operation.operationName ?? '(anonymous)',
        variables: canonical(operation.variables ?? {}),
      });
    }
    pending.add(request);
    lastSent = Date.now();
  });
  // Called for other traffic too; deleting a request that was never added does nothing.
  const done = (request: Request) => pending.delete(request);
  page.on('requestfinished', done);
  // A failed or aborted request must leave the set as well, or `settled` would wait for it until
  // its limit.
  page.on('requestfailed', done);
  return {
    sent,
    /** Resolves once nothing has been sent for `quietMs` and nothing is unanswered. */
    async settled(quietMs = 1500, limitMs = 10_000) {
      // The limit ends the wait without an error: after 10 s the test goes on with what has been
      // recorded so far, even if a request is still open.
      const start = Date.now();
      while (Date.now() - start < limitMs) {
        // Both conditions are needed. Silence alone could be one slow answer whose follow-up
        // queries are yet to come, and an empty set alone could be the gap between two requests.
        // If the last request leaves at 400 ms and is answered at 700 ms, the wait ends at about
        // 1900 ms.
        if (pending.size === 0 && Date.now() - lastSent >= quietMs) return;
        await page.waitForTimeout(100);
      }
    },
  };
}

type Watched = { name: string; variables: unknown[] };

/**
 * Follows, from the first frame, every query the GraphQL client watches (the e2e build hands the client
 * to the devtools hook): each one's document and the variables it held, in order.
 */
async function followWatchedQueries(page: Page): Promise<void> {
  // The function is serialised and run in the page before the page's own scripts, at each new
  // document. It cannot reach helpers of this module such as `canonical`, and a full reload starts
  // a new list.
  await page.addInitScript(() => {
    type Query = { queryName?: string; variables?: unknown };
    type Client = { getObservableQueries(): Set<Query> };
    // Keyed by the query object, not its name, so two watchers of the same document keep separate
    // histories. Mixing them would make one look as if it had superseded the other. The weak keys
    // let queries the client has dropped be collected.
    const followed = new WeakMap<Query, { name: string; variables: unknown[]; last: string }>();
    const watched: Watched[] = [];
    (window as unknown as { watchedQueries: Watched[] }).watchedQueries = watched;
    // The history is sampled, not subscribed to: variables that come and go between two ticks, 50
    // ms apart, are not seen.
    setInterval(() => {
      // Looked up again at each tick, because this script runs before the app has created its
      // client; until then the loop has nothing to visit.
      const client = (window as unknown as { __APOLLO_CLIENT__?: Client }).__APOLLO_CLIENT__;
      for (const query of client?.getObservableQueries() ?? []) {
        let entry = followed.get(query);
        if (!entry) {
          entry = { name: query.queryName ?? '(anonymous)', variables: [], last: '' };
          followed.set(query, entry);
          watched.push(entry);
        }
        const text = JSON.stringify(query.variables ?? {});
        // Unchanged variables add nothing, so a history has one item per change. The initial empty
        // `last` differs from any JSON text, which makes sure the first variables are recorded,
        // even `{}`.
        if (text !== entry.last) {
          entry.last = text;
          // Parsing the text back stores a copy, so a later change to the query's own object
          // cannot rewrite the history.
          entry.variables.push(JSON.parse(text));
        }
      }
    }, 50);
  });
}

async function watchedQueries(page: Page) {
  const { hooked, watched } = await page.evaluate(() => ({
    hooked: '__APOLLO_CLIENT__' in window,
    watched: (window as unknown as { watchedQueries: Watched[] }).watchedQueries,
  }));
  // Without the client the list would be empty and the check for superseded queries would pass
  // having looked at nothing, so this stops the test instead.
  if (!hooked) throw new Error('the GraphQL client is not on the devtools hook: is this an e2e build?');
  // Variables are normalised here, on the test's side, with the same function as the sent ones;
  // otherwise the keys of the two records would not match.
  return watched.map(({ name, variables }) => ({ name, variables: variables.map(canonical) }));
}

/**
 * What was asked for nothing: the same document with the same variables more than once, or a query sent
 * with variables that its watcher dropped for others before the screen settled.
 */
function wasted(sent: readonly Sent[], watched: readonly { name: string; variables: string[] }[]): string[] {
  // Counts by key over the whole recording. Three equal requests for `Me {}` give one line, `3x Me
  // {}`, rather than two separate repeats.
  const counts = new Map<string, number>();
  for (const operation of sent) counts.set(keyOf(operation), (counts.get(keyOf(operation)) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${count}x ${key}`);
  // The last variables a watcher held are the ones the screen uses, so only earlier ones can be
  // superseded, and only if they were sent. A watcher that held `{"page":1}` and then `{"page":2}`
  // is reported if the first was requested; if it was skipped until the second, it cost nothing
  // and is left out. With three or more, the message names the final variables, not the next ones.
  const superseded = watched.flatMap(({ name, variables }) =>
    variables
      .slice(0, -1)
      .filter((held) => counts.has(keyOf({ name, variables: held })))
      .map((held) => `superseded ${name} ${held}, then ${variables.at(-1)}`),
  );
  return [...repeated, ...superseded];
}

// Tokens and the browser's name make the list unreadable and tell nothing here.
const readable = (key: string) => key.replace(/"(accessTokenInput|deviceDataInput)":"[^"]*"/g, '"$1":"…"');

test.describe('one request per document and variables when a screen opens', () => {
  test('every built screen is opened below', () => {
    const opened = new Set(OPENINGS.map(({ screen }) => screen));
    // Routes whose entry is null have no screen to load and need no line in the table. For the
    // others, the failure lists the names that are missing.
    const built = Object.entries(MAIN_ROUTES).filter(([, load]) => load !== null);
    expect(built.map(([name]) => name).filter((name) => !opened.has(name as Opening['screen']))).toEqual([]);
  });

  for (const { screen, address, user, ready } of OPENINGS) {
    // Long addresses lose their query in the test title, so the edit form's JSON does not fill it.
    // `/__screen/WalletPage?category=dividendos&refreshIndex=true` has 58 characters and stays
    // whole. Titles must remain unique in the file, so two long addresses of one screen for the
    // same user would clash.
    const where = address.length > 60 ? address.split('?')[0] : address;
    test(`${screen} at ${where} as ${user.name}`, async ({ page }) => {
      await withPromptsAnswered(page);
      // An init script takes effect at the next page load, and events that have already fired are
      // not replayed, so this line and the next must stay ahead of `openSignedIn`.
      await followWatchedQueries(page);
      const operations = recordOperations(page);
      await openSignedIn(page, user.email, user.password, address);
      await expect(ready(page)).toBeVisible();
      // Visible data is not the end of the traffic: a late repeat or a change of variables can
      // follow it, and would be missed if the records were read now.
      await operations.settled();
      const found = wasted(operations.sent, await watchedQueries(page)).map(readable);
      // Shown only on failure, in the order sent, so a repeat can be placed among the requests
      // around it.
      const log = operations.sent.map((operation) => readable(keyOf(operation))).join('\n');
      expect(found, `operations sent:\n${log}`).toEqual([]);
    });
  }
});
