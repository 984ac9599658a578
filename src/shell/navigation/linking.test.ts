/*
 * Checks how addresses become navigation states and how states become addresses again. Most cases
 * run a path through the linking config and flatten the nested result into a chain of names plus
 * the innermost parameters. Some cases switch the platform to the browser, where more addresses
 * are understood than on the phone, and restore it afterwards. The last group goes the other way
 * and looks at which parameters end up in the written address.
 */
import { getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { directScreen, linkingConfig } from './linking';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The chain of route names a path opens and the parameters of the innermost one. */
function opened(path: string) {
  // The config's function is optional in the library's types, and its result is cast to the small
  // shape this walk needs.
  const state = linkingConfig.getStateFromPath?.(path, linkingConfig.config) as
    { routes: Route[] } | undefined;
  const names: string[] = [];
  // A path that opens nothing gives no state, so the loop is skipped and the result is an empty
  // chain with undefined parameters. That is what the rows with '' expect.
  let route = state?.routes[0];
  let params: object | undefined;
  while (route) {
    names.push(route.name);
    params = route.params;
    // Only the first route of each level is followed, which is enough because these states hold
    // one route per level.
    route = route.state?.routes[0];
  }
  return { names: names.join(' > '), params };
}

const main = (screen: string) => `MainNavigator > ${screen}`;
/**
 * The name and updatedAt are expected as empty strings when the address does not carry them, and
 * id only when it has a segment of its own.
 */
const wallet = (category: string, id?: string) => ({
  category,
  name: '',
  updatedAt: '',
  ...(id === undefined ? {} : { id }),
});

describe('linkingConfig', () => {
  // Some words contain others, so the order of the rules matters: "notificationsmanagement" must
  // not be taken for "notifications", nor "wallets" for "wallet". In
  // "carteira/wallet/15/Dividendos" the segments after the word give id "15" and the lower-cased
  // category "dividendos". Query values stay text, a repeated key becomes a list, and an id in the
  // path wins over one in the query.
  it.each<[string, string, object | undefined]>([
    // The table, with and without its parameter segments.
    ['report/42', main('PDFPage'), { id: '42' }],
    ['call/42', main('KovaCallPage'), { id: '42' }],
    ['reader/some-slug', main('ReaderPage'), { slug: 'some-slug' }],
    ['home', main('HomePage'), undefined],
    ['login', 'AuthNavigator > LoginPage', undefined],
    ['MyWalletPage', main('MyWalletPage'), undefined],
    ['app', main('MenuPage'), undefined],
    ['kovacall', main('KovaCallListPage'), undefined],
    ['reports', main('AssetUpdatesPage'), undefined],
    ['report', '', undefined],
    ['call', '', undefined],
    ['reader', '', undefined],
    // The rewrites, first word found wins; each parameter comes from its own segment after the word's.
    ['wallets', main('WalletsPage'), undefined],
    ['wallets/123/acoes', main('WalletsPage'), undefined],
    ['kovaminuto', main('KovaMinutoPage'), undefined],
    ['kovaminuto/', main('KovaMinutoPage'), undefined],
    ['kovaminuto/petr4', main('KovaMinutoPage'), { activeTag: 'PETR4' }],
    ['wallet/minuto', main('KovaMinutoPage'), undefined],
    ['notificationsmanagement', main('NotificationsManagementPage'), undefined],
    ['notifications', main('NotificationsPage'), undefined],
    ['wallet/acoes', main('WalletPage'), wallet('acoes')],
    ['wallet/15/acoes', main('WalletPage'), wallet('acoes', '15')],
    ['carteira/wallet/15/Dividendos', main('WalletPage'), wallet('dividendos', '15')],
    // Without a category the wallet rule opens nothing, like any address outside the table.
    ['wallet', '', undefined],
    ['wallet/', '', undefined],
    // The browser hands over the pathname and its query.
    ['/wallet/acoes', main('WalletPage'), wallet('acoes')],
    ['/kovaminuto', main('KovaMinutoPage'), undefined],
    ['/kovaminuto/petr4?utm_source=x', main('KovaMinutoPage'), { activeTag: 'PETR4', utm_source: 'x' }],
    ['/report/42', main('PDFPage'), { id: '42' }],
    // The addresses the browser build writes for these screens read back as the same route.
    ['/kovaminuto?activeTag=PETR4', main('KovaMinutoPage'), { activeTag: 'PETR4' }],
    [
      '/kovaminuto?associated=PETR4&associated=PETR3&index=2',
      main('KovaMinutoPage'),
      { associated: ['PETR4', 'PETR3'], index: '2' },
    ],
    [
      '/wallet/dividendos?id=1&name=Dividendos&updatedAt=2026-12-01&refreshIndex=true',
      main('WalletPage'),
      { category: 'dividendos', id: '1', name: 'Dividendos', updatedAt: '2026-12-01', refreshIndex: 'true' },
    ],
    ['/wallet/15/dividendos?id=9', main('WalletPage'), wallet('dividendos', '15')],
    [
      '/reports?ids=9009&type=1&notificationTitle=Nova%20tese',
      main('AssetUpdatesPage'),
      { ids: '9009', type: '1', notificationTitle: 'Nova tese' },
    ],
  ])('%s opens %p', (path, names, params) => {
    expect(opened(path)).toEqual({ names, params });
  });

  it.each(['Wallets', 'Minuto/petr4'])('%s matches no rewrite (the words are case-sensitive)', (path) => {
    // Only the rewritten targets are ruled out; what else the path may open is left free.
    expect(opened(path).names).not.toMatch(/WalletsPage|KovaMinutoPage/);
  });

  it.each(['', '/', '//', '/?utm_source=x', '/#top'])(
    'the bare address %p opens nothing, as the table says',
    (path) => {
      expect(linkingConfig.getStateFromPath?.(path, linkingConfig.config)).toBeUndefined();
      // The library's own parser is asked too, so the custom function is shown to agree with it on
      // bare addresses.
      expect(getStateFromPath(path, linkingConfig.config)).toBeUndefined();
    },
  );

  it('rewrites name the main navigator explicitly', () => {
    // The whole state is compared here, as the flattened chain would hide extra routes or keys.
    expect(linkingConfig.getStateFromPath?.('wallets', linkingConfig.config)).toEqual({
      routes: [{ name: 'MainNavigator', state: { routes: [{ name: 'WalletsPage' }] } }],
    });
  });
});

describe('a screen outside the table', () => {
  afterEach(() => jest.restoreAllMocks());

  // The browser build writes such a screen's address as its name and its parameters.
  it.each<[string, string, object | undefined]>([
    ['/AssetPage?asset=ITSA4', main('AssetPage'), { asset: 'ITSA4' }],
    ['/PodcastPage?category=kova-cast', main('PodcastPage'), { category: 'kova-cast' }],
    ['/WalletsPage', main('WalletsPage'), undefined],
    ['/NotificationsPage', main('NotificationsPage'), undefined],
    ['/NoSuchPage?asset=ITSA4', '', undefined],
    ['/AssetPage/ITSA4', '', undefined],
  ])('in the browser, %s opens %p', (path, names, params) => {
    // The browser-only rule depends on the platform, which the tests replace as a property; the
    // afterEach puts it back so later cases run as the phone again.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(opened(path)).toEqual({ names, params });
  });

  // The same form of address that opens AssetPage in the browser gives no state here, because the
  // platform is left unchanged.
  it('is no link on the phone', () => {
    expect(opened('AssetPage?asset=ITSA4')).toEqual({ names: '', params: undefined });
  });
});

describe('directScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  // A value holding valid JSON for a list comes back as that list, while "[x" cannot be parsed and
  // stays text. The id "9004" stays text as well. An unknown screen name or an extra segment after
  // the name gives undefined.
  it.each<[string, object | undefined]>([
    [
      '/__screen/EreaderNotesPage?slug=kova-call&id=9004',
      { name: 'EreaderNotesPage', params: { slug: 'kova-call', id: '9004' } },
    ],
    ['__screen/ReportsPage', { name: 'ReportsPage', params: undefined }],
    [
      `/__screen/SearchEreaderPage?id=9004&paragraphs=${encodeURIComponent('[{"id":"a","type":"p","text":"x"}]')}&slug=[x`,
      {
        name: 'SearchEreaderPage',
        params: { id: '9004', paragraphs: [{ id: 'a', type: 'p', text: 'x' }], slug: '[x' },
      },
    ],
    ['/__screen/NoSuchPage', undefined],
    ['/__screen/ReportsPage/more', undefined],
  ])('in the browser, %s opens %p', (path, expected) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(directScreen(path)).toEqual(expected);
  });

  it('the phone knows no such path', () => {
    expect(directScreen('/__screen/ReportsPage')).toBeUndefined();
  });
});

describe('the address the browser writes', () => {
  // Wraps one route in the sign-in stack and returns its written address. The parameters are what
  // these cases examine, so any screen name can be passed.
  const pathOf = (name: string, params: object) =>
    linkingConfig.getPathFromState!(
      { routes: [{ name: 'AuthNavigator', state: { routes: [{ name, params }] } }] },
      linkingConfig.config,
    );

  it.each([
    ['NewPasswordPage', { email: 'ana@kova.test', code: '424242' }],
    ['CodeVerificationPage', { email: 'ana@kova.test', code: '424242', nextStep: 'reset' }],
  ])('keeps the recovery code of %s out of the address and its history', (name, params) => {
    const path = pathOf(name, params);
    expect(path).not.toContain('424242');
    // The email must still be present, in its encoded form with %40 for the at sign, so dropping
    // every parameter would not pass.
    expect(path).toContain('email=ana%40kova.test');
  });

  it('writes only text parameters: a record stays out of the address, text and lists of text stay', () => {
    const path = pathOf('FormEditTransactions', {
      editItem: { id: 't-001', normalizedName: 'ITSA4' },
      editTransactionItems: [{ id: 'rf-1' }],
      actualPage: 'Transações',
      tags: ['a', 'b'],
    });
    // A record turned into text would read "[object Object]", so this catches one written under
    // any key.
    expect(path).not.toContain('object');
    expect(path).not.toContain('editItem');
    expect(path).not.toContain('editTransactionItems');
    // Compared only up to "Transa", because the accented letters after it are percent-encoded in
    // the address.
    expect(path).toContain('actualPage=Transa');
    expect(path).toContain('tags=');
  });
});
