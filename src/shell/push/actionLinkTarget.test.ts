/*
 * Checks the routing decision as a pure function: a link, a user and message data go in, and a
 * target comes out with nothing opened. The first group keeps the link fixed and varies the data,
 * which shows that the data outranks the words of the link. The second keeps the data nearly empty
 * and varies the link, which shows the order of the word rules and their need for a last segment.
 * The remaining cases cover the user's linked accounts and links of another scheme.
 */
import { actionLinkTarget, InvalidReportIdsError } from './actionLinkTarget';
import type { ActionLinkData, ActionLinkTarget } from './types';

/**
 * The router looks at the length of this list and not at its entries, so one entry of any shape
 * counts as linked.
 */
const linked = { user_integrations: [{ app: 'tolvy' }] };
const unlinked = { user_integrations: [] };

/**
 * The cast accepts any name with any params, so a wrong pair shows up in the comparison and not in
 * the type check. Leaving out `params` matches a target whose params are undefined, because
 * `toEqual` treats the two alike.
 */
const screen = (name: string, params?: object): ActionLinkTarget =>
  ({ kind: 'screen', name, params }) as ActionLinkTarget;
const system = (url: string): ActionLinkTarget => ({ kind: 'system', url });

describe('action links decided by the message data', () => {
  // The rows follow the order of the checks. 'custom-analysis' contains both words, yet 'custom'
  // is tested first, so its slug is ignored and 'analysis' merely picks type 0. 'analysis-update'
  // passes the substring test but fails the exact one, hence `isAnalysis` false. Categories are
  // searched as text, so a comma list and a JSON list both match.
  it.each<[string, ActionLinkData, string | undefined, ActionLinkTarget]>([
    [
      'custom analysis selection, whatever the link says',
      { type: 'custom-analysis', ids: '[12,"13"]', slug: 'ignored' },
      'Teses da semana',
      screen('AssetUpdatesPage', { ids: [12, '13'], type: 0, notificationTitle: 'Teses da semana' }),
    ],
    [
      'custom selection of reports, no title',
      { type: 'custom', ids: '["7"]' },
      undefined,
      screen('AssetUpdatesPage', { ids: ['7'], type: 1, notificationTitle: '' }),
    ],
    [
      'custom selection without ids',
      { type: 'custom' },
      'T',
      screen('AssetUpdatesPage', { ids: undefined, type: 1, notificationTitle: 'T' }),
    ],
    [
      'thesis with a slug',
      { type: 'analysis', slug: 'tese-petr4', title: 'Petrobras' },
      undefined,
      screen('ReaderPage', {
        title: 'Petrobras',
        slug: 'tese-petr4',
        isAnalysis: true,
        bookmarked: false,
        author: '',
        description: '',
      }),
    ],
    [
      'report with a slug and no title',
      { type: 'reports', slug: 'relatorio-mensal' },
      undefined,
      screen('ReaderPage', {
        title: '',
        slug: 'relatorio-mensal',
        isAnalysis: false,
        bookmarked: false,
        author: '',
        description: '',
      }),
    ],
    [
      'a type that only contains "analysis" is no thesis',
      { type: 'analysis-update', slug: 's' },
      undefined,
      screen('ReaderPage', {
        title: '',
        slug: 's',
        isAnalysis: false,
        bookmarked: false,
        author: '',
        description: '',
      }),
    ],
    ['thesis without a slug', { type: 'analysis' }, undefined, screen('AssetUpdatesPage')],
    [
      'real-estate fund report with an id opens its PDF even with a slug',
      { type: 'reports', slug: 's', id: '99', categories: 'fiis,kova-vintra-fiis' },
      undefined,
      screen('PDFPage', { id: '99', reportName: '', reportPdf: '' }),
    ],
    [
      'real-estate fund report without an id opens its category',
      { slug: 's', categories: '["kova-vintra-fiis"]' },
      undefined,
      screen('AssetUpdatesPage', { asset: '', category: 'kova-vintra-fiis' }),
    ],
  ])('%s', (_, data, title, expected) => {
    // On its own this link would open `WalletsPage`. No row expects that screen, so each one
    // proves that the data decided before the words were read.
    expect(actionLinkTarget('kova://wallets', linked, data, title)).toEqual(expected);
  });

  // The first value fails in `JSON.parse`. The other three parse well but are an object, a number
  // and a list holding an object, so the check for a list of texts or numbers must reject them.
  it.each(['not json', '{"ids":[1]}', '5', '[{"id":1}]'])('ids %s is not routed', (ids) => {
    expect(() => actionLinkTarget('kova://reports', linked, { type: 'custom', ids })).toThrow(
      InvalidReportIdsError,
    );
  });
});

describe('action links decided by the words of the link', () => {
  // The 'reader' rule leaves out `isAnalysis` and `bookmarked`, while the 'analysis' rule sets
  // both; `thesis` tells the two apart.
  const reader = (title: string, slug: string, thesis = false) =>
    screen('ReaderPage', {
      title,
      slug,
      ...(thesis ? { isAnalysis: true, bookmarked: false } : {}),
      author: '',
      description: '',
    });

  it.each<[string, ActionLinkTarget]>([
    ['kova://pdf/whatever', screen('PDFPage', { id: '31', reportName: '', reportPdf: '' })],
    ['kova://investments', screen('MyWalletPage')],
    ['kova://mywallet', screen('MyWalletPage')],
    ['kova://MyInvestments', screen('MyWalletPage')],
    ['kova://wallets/acoes', screen('WalletsPage')],
    ['kova://reader/some-title/some-slug', reader('some-title', 'some-slug')],
    ['kova://reader/', reader('reader', '')],
    ['kova://my-reader-wallet/x', reader('my-reader-wallet', 'x')],
    [
      'kova://wallet/12/acoes',
      screen('WalletPage', { category: 'acoes', id: '12', name: '', updatedAt: '' }),
    ],
    [
      'KOVA://Wallet/12/ACOES',
      screen('WalletPage', { category: 'acoes', id: '12', name: '', updatedAt: '' }),
    ],
    [
      'kova://wallet/acoes',
      screen('WalletPage', { category: 'acoes', id: 'wallet', name: '', updatedAt: '' }),
    ],
    ['kova://report/42', screen('PDFPage', { id: '42', reportName: '', reportPdf: '' })],
    ['kova://asset/PETR4', screen('AssetPage', { asset: 'petr4' })],
    ['kova://analysis/Petrobras/tese-petr4', reader('petrobras', 'tese-petr4', true)],
    ['kova://kovaminuto/petr4', screen('KovaMinutoPage')],
    ['kova://notificationpage/settings', screen('NotificationsManagementPage')],
    // An empty last segment skips the rows that need one.
    ['kova://wallet/', system('kova://wallet/')],
    ['kova://report/', system('kova://report/')],
    ['kova://kovaminuto/', system('kova://kovaminuto/')],
    ['kova://home', system('kova://home')],
    ['https://kova.test/oferta', system('https://kova.test/oferta')],
    ['https://kova.test/Wallet/Report', system('https://kova.test/Wallet/Report')],
  ])('%s', (link, expected) => {
    // With neither type nor slug the data checks are passed over; the id is there for the 'pdf'
    // row, the one word rule that reads the data.
    expect(actionLinkTarget(link, linked, { id: '31' })).toEqual(expected);
  });

  // An empty list, a null list and a missing user all count as zero linked accounts.
  it.each([
    ['a user without linked accounts', unlinked],
    ['a user whose accounts are unknown', { user_integrations: null }],
    ['no user', undefined],
  ])('the portfolio link opens the tracking sign-in for %s', (_, user) => {
    expect(actionLinkTarget('kova://mywallet', user, {})).toEqual(screen('ModalInvestmentsLogin'));
  });

  // The scheme is tested before the data; otherwise these ids would open `AssetUpdatesPage`.
  it('a link of another scheme goes to the system even when the data would route it', () => {
    expect(
      actionLinkTarget('https://kova.test/x', linked, { type: 'custom', ids: '[1]', slug: 's' }),
    ).toEqual(system('https://kova.test/x'));
  });
});
