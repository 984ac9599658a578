import { getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { directScreen, linkingConfig } from './linking';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The chain of route names a path opens and the parameters of the innermost one. */
function opened(path: string) {
  const state = linkingConfig.getStateFromPath?.(path, linkingConfig.config) as
    { routes: Route[] } | undefined;
  const names: string[] = [];
  let route = state?.routes[0];
  let params: object | undefined;
  while (route) {
    names.push(route.name);
    params = route.params;
    route = route.state?.routes[0];
  }
  return { names: names.join(' > '), params };
}

const main = (screen: string) => `MainNavigator > ${screen}`;
const wallet = (category: string, id?: string) => ({
  category,
  name: '',
  updatedAt: '',
  ...(id === undefined ? {} : { id }),
});

describe('linkingConfig', () => {
  it.each<[string, string, object | undefined]>([
    // The table.
    ['report/42', main('PDFPage'), { id: '42' }],
    ['call/42', main('KovaCallPage'), { id: '42' }],
    ['home', main('HomePage'), undefined],
    ['login', 'AuthNavigator > LoginPage', undefined],
    ['reader/some-slug', main('ReaderPage'), { slug: 'some-slug' }],
    ['MyWalletPage', main('MyWalletPage'), undefined],
    ['app', main('MenuPage'), undefined],
    ['kovacall', main('KovaCallListPage'), undefined],
    ['reports', main('AssetUpdatesPage'), undefined],
    // The rewrites, first word found wins.
    ['wallet/acoes', main('WalletPage'), wallet('acoes', 'wallet')],
    ['kovaminuto', main('KovaMinutoPage'), { activeTag: 'KOVAMINUTO' }],
    ['kovaminuto/petr4', main('KovaMinutoPage'), { activeTag: 'PETR4' }],
    ['kovaminuto/', main('KovaMinutoPage'), undefined],
    ['notificationsmanagement', main('NotificationsManagementPage'), undefined],
    ['notifications', main('NotificationsPage'), undefined],
    ['wallets', main('WalletsPage'), undefined],
    ['wallets/123/acoes', main('WalletsPage'), undefined],
    ['wallet', main('WalletPage'), wallet('wallet')],
    ['carteira/wallet/15/Dividendos', main('WalletPage'), wallet('dividendos', '15')],
    ['wallet/minuto', main('KovaMinutoPage'), { activeTag: 'MINUTO' }],
    // The browser hands over the pathname and its query.
    ['/wallet/acoes', main('WalletPage'), wallet('acoes', 'wallet')],
    ['/wallet', main('WalletPage'), wallet('wallet')],
    ['/kovaminuto/petr4?utm_source=x', main('KovaMinutoPage'), { activeTag: 'PETR4' }],
    ['/report/42', main('PDFPage'), { id: '42' }],
  ])('%s opens %s', (path, names, params) => {
    expect(opened(path)).toEqual({ names, params });
  });

  it.each(['Wallets', 'Minuto/petr4'])('%s matches no rewrite (the words are case-sensitive)', (path) => {
    expect(opened(path).names).not.toMatch(/WalletsPage|KovaMinutoPage/);
  });

  it.each(['', '/', '//', '/?utm_source=x', '/#top'])(
    'the bare address %p opens nothing, as the table says',
    (path) => {
      expect(linkingConfig.getStateFromPath?.(path, linkingConfig.config)).toBeUndefined();
      expect(getStateFromPath(path, linkingConfig.config)).toBeUndefined();
    },
  );

  it('rewrites name the main navigator explicitly', () => {
    expect(linkingConfig.getStateFromPath?.('wallets', linkingConfig.config)).toEqual({
      routes: [{ name: 'MainNavigator', state: { routes: [{ name: 'WalletsPage' }] } }],
    });
  });
});

describe('directScreen', () => {
  afterEach(() => jest.restoreAllMocks());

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
