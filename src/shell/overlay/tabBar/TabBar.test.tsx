/*
 * Tests the tab bar at two levels: first the pure functions that turn a list of stack routes into
 * a focused tab or a spent highlight, then the mounted bar. The mounted tests go through setup,
 * which supplies the menu answer, the update flag and the portfolio page, and they settle before
 * acting because the menu and the stored start screen arrive asynchronously. Presses and
 * openMainScreen change the real navigation stack, and the assertions read that stack together
 * with what the bar draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { INITIAL_ROUTE_KEY } from '@/shell/navigation/useInitialRouteName';
import type { MainRouteName } from '@/shell/navigation/screenNames';
import { AppUpdateContext } from '@/session/AppUpdateContext';
import { TransactionsContext } from '@/features/portfolio/transactions';
import { fakeStorage } from '@/platform/storage/fake';
import { overrideAppConfig } from '@/testing/appConfig';

import {
  answeringClient,
  navigationRef,
  openMainScreen,
  OverlayHarness,
  settle,
  topMainScreen,
} from '../testing';
import { focusedTabOf, mainStackRoutes, spentHighlightSlug } from './navigationState';
import { screenTabMap } from './screenTabMap';
import { TabBar } from './TabBar';

const SCREENS: MainRouteName[] = [
  'HomePage',
  'KovaMinutoPage',
  'AssetUpdatesPage',
  'WalletsPage',
  'WalletPage',
  'MenuPage',
  'VelaroCampanhaPage',
  'MyWalletPage',
  'ReaderPage',
  'ReportsPage',
  'FormAddTransactions',
];

/**
 * The reports entry is highlighted in both variants, so a dot on the wallets tab can only come
 * from the "carteiras" entry.
 */
const menu = (walletsHighlight: boolean) => ({
  menuAccount: {
    items: [
      { display_name: 'Relatórios', icon: null, slug: 'relatorios', order: 1, link: null, highlight: true },
      {
        display_name: 'Carteiras',
        icon: null,
        slug: 'carteiras',
        order: 2,
        link: null,
        highlight: walletsHighlight,
      },
    ],
  },
});

type Setup = { shouldUpdate?: boolean; page?: string; walletsHighlight?: boolean };

function setup({ shouldUpdate = false, page = '', walletsHighlight = false }: Setup = {}) {
  // Only the menu query gets an answer; its highlight flag is what the wallets dot is drawn from.
  const server = answeringClient({ MenuAccount: menu(walletsHighlight) });
  const onTabPress = jest.fn();
  const tree = (update: boolean, hidden = false) => (
    <OverlayHarness client={server.client} screens={SCREENS}>
      <AppUpdateContext.Provider value={{ shouldUpdate: update, isObligatory: false, refetch: jest.fn() }}>
        <TransactionsContext.Provider
          value={{
            page,
            setPage: jest.fn(),
            editTransactionItems: [{ id: 'h1' }],
            setEditTransactionItems: jest.fn(),
            portfolioWrites: 0,
            markPortfolioWrite: jest.fn(),
          }}
        >
          <TabBar routes={screenTabMap} onTabPress={onTabPress} hidden={hidden} />
        </TransactionsContext.Provider>
      </AppUpdateContext.Provider>
    </OverlayHarness>
  );
  const view = render(tree(shouldUpdate));
  return {
    ...server,
    onTabPress,
    // Also shows the bar again, since hidden falls back to false.
    setShouldUpdate: (value: boolean) => view.rerender(tree(value)),
    // Goes back to the update flag that setup was given, so a value passed to setShouldUpdate does
    // not outlast this call.
    setHidden: (hidden: boolean) => view.rerender(tree(shouldUpdate, hidden)),
  };
}

const tab = (label: string) => screen.getByLabelText(`Clique para navegar para ${label}. Botão`);
/**
 * Answers a list rather than one label, so a test can state that no tab is selected and would
 * notice two.
 */
const selectedTab = () =>
  screen.queryAllByRole('tab', { selected: true }).map((node) => node.props.accessibilityLabel as string);

let restoreConfig: () => void;
beforeEach(() => {
  // End-to-end mode gives the tabs their test identifiers, which the badge lookups below depend
  // on.
  restoreConfig = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restoreConfig());

describe('screen-to-tab table', () => {
  // The last route decides: NotificationsPage over HomePage gives MenuPage. A last route that
  // belongs to no tab gives undefined, even with HomePage beneath it.
  it.each([
    [[], 'HomePage'],
    [['HomePage', 'VelaroCampanhaPage'], 'HomePage'],
    [['HomePage', 'WalletsPage', 'WalletPage'], 'WalletsPage'],
    [['HomePage', 'NotificationsPage'], 'MenuPage'],
    [['HomePage', 'TransactionsPage'], 'MyWalletPage'],
    [['HomePage', 'AssetPage'], undefined],
    [['HomePage', 'CancelMembershipPage'], undefined],
  ])('routes %j focus %s', (routes, tabName) => {
    expect(focusedTabOf(routes, screenTabMap)).toBe(tabName);
  });

  it('reads the main stack nested in the last route of the root state, up to its focused route', () => {
    const root = {
      routes: [
        { name: 'MainNavigator', state: { index: 1, routes: [{ name: 'HomePage' }, { name: 'MenuPage' }] } },
      ],
    };
    expect(mainStackRoutes(root)).toEqual(['HomePage', 'MenuPage']);
    // A navigator that has not built its state yet counts as an empty stack.
    expect(mainStackRoutes({ routes: [{ name: 'MainNavigator' }] })).toEqual([]);
  });

  it('spends a highlight only for a screen opened from the highlighted tab', () => {
    // The tab's own screen on top spends nothing; it takes a further screen directly over it, as
    // WalletPage over WalletsPage.
    expect(spentHighlightSlug(['WalletsPage'])).toBeUndefined();
    expect(spentHighlightSlug(['HomePage', 'WalletsPage'])).toBeUndefined();
    expect(spentHighlightSlug(['WalletsPage', 'WalletPage'])).toBe('carteiras');
    expect(spentHighlightSlug(['ReportsPage', 'PDFPage'])).toBe('relatorios');
  });
});

describe('TabBar', () => {
  it('opens each tab, reports its name and draws the tab of the top screen as focused', async () => {
    const { onTabPress } = setup();
    await settle();
    expect(selectedTab()).toEqual(['Clique para navegar para Home. Botão']);

    for (const [label, screenName, event] of [
      ['KovaMinuto', 'KovaMinutoPage', 'kovaminuto'],
      ['Relatórios', 'AssetUpdatesPage', 'assetupdates'],
      ['Carteiras', 'WalletsPage', 'wallets'],
      ['Menu', 'MenuPage', 'menu'],
      ['Home', 'HomePage', 'home'],
    ] as const) {
      // The async act lets the navigation and the redraw that follows finish before the
      // assertions.
      await act(async () => fireEvent.press(tab(label)));
      // Each press opens another screen.
      expect(onTabPress).toHaveBeenLastCalledWith(event, true);
      expect(topMainScreen()).toBe(screenName);
      expect(selectedTab()).toEqual([`Clique para navegar para ${label}. Botão`]);
    }
    // A tab whose screen the stack already holds goes back to it.
    expect(mainStackRoutes(navigationRef.getRootState())).toEqual(['HomePage']);
    // The tab of the screen on top opens nothing.
    await act(async () => fireEvent.press(tab('Home')));
    // HomePage is already the last route, so the press is still reported, but with false for
    // arriving.
    expect(onTabPress).toHaveBeenLastCalledWith('home', false);
  });

  it('sends the home tab to the stored start screen, which belongs to the home tab', async () => {
    // Stored before mounting: the bar reads the name in an effect and keeps it in state, and a
    // press before that read ends would go to HomePage.
    fakeStorage.data.set(INITIAL_ROUTE_KEY, 'VelaroCampanhaPage');
    const { onTabPress } = setup();
    await settle();
    await act(async () => fireEvent.press(tab('Home')));
    expect(onTabPress).toHaveBeenCalledWith('velarocampanha', true);
    expect(topMainScreen()).toBe('VelaroCampanhaPage');
    expect(selectedTab()).toEqual(['Clique para navegar para Home. Botão']);
  });

  it('focuses no tab on a screen outside the five', async () => {
    setup();
    await settle();
    await act(async () => openMainScreen('ReaderPage'));
    expect(selectedTab()).toEqual([]);
  });

  it('carries the home identifier in every build, the others only in end-to-end builds', async () => {
    // Undoes the override made before the test, then keeps the new undo function in the same
    // variable, so the cleanup after the test removes the second override.
    restoreConfig();
    restoreConfig = overrideAppConfig({ E2E: '' });
    setup();
    await settle();
    expect(screen.getByTestId('bottom-tabs-home')).toBeTruthy();
    expect(screen.queryByTestId('bottom-tabs-wallets')).toBeNull();
  });

  it('dots the menu tab while an update is due, until the menu tab is pressed, and again on a change', async () => {
    const { setShouldUpdate } = setup({ shouldUpdate: true });
    await settle();
    expect(screen.getByTestId('tab-badge-menu')).toBeTruthy();
    await act(async () => fireEvent.press(tab('Menu')));
    expect(screen.queryByTestId('tab-badge-menu')).toBeNull();
    // Both steps are needed. The badge is set again only when the flag changes, so passing true
    // once more would leave it cleared.
    setShouldUpdate(false);
    setShouldUpdate(true);
    await settle();
    expect(screen.getByTestId('tab-badge-menu')).toBeTruthy();
  });

  it('stays mounted while hidden: not shown, the same tabs again after, the menu dot back', async () => {
    const { setHidden } = setup({ shouldUpdate: true });
    await settle();
    const home = tab('Home');
    await act(async () => fireEvent.press(tab('Menu')));
    expect(screen.queryByTestId('tab-badge-menu')).toBeNull();
    setHidden(true);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    setHidden(false);
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // Compares the element itself, not its label: tabs that had been unmounted and built anew
    // would fail here.
    expect(tab('Home')).toBe(home);
    // The press on Menu had cleared the dot; the change of hidden copies the update flag, still
    // true, into the badge again.
    expect(screen.getByTestId('tab-badge-menu')).toBeTruthy();
  });

  it('dots the wallets tab from the cached menu until a wallet is opened from the wallets screen', async () => {
    const { named } = setup({ walletsHighlight: true });
    await settle();
    expect(screen.getByTestId('tab-badge-wallets')).toBeTruthy();

    await act(async () => fireEvent.press(tab('Carteiras')));
    // WalletsPage is now on top, which alone does not spend the highlight.
    expect(screen.getByTestId('tab-badge-wallets')).toBeTruthy();

    // The stack now ends in WalletsPage, WalletPage, which yields the slug "carteiras", and the
    // bar clears that highlight in the Apollo cache.
    await act(async () => openMainScreen('WalletPage', { category: 'acoes' }));
    expect(screen.queryByTestId('tab-badge-wallets')).toBeNull();
    // One request in all: the dot went because the cached menu changed, not because the menu was
    // fetched again.
    expect(named('MenuAccount')).toHaveLength(1);
  });

  // The page name comes from the transactions context and is compared as exact text, accents
  // included; an empty name shows no button.
  it.each([
    ['Transações', true],
    ['Proventos', true],
    ['Patrimônio', true],
    ['Início', false],
    ['', false],
  ])('on the portfolio with page %p the add button shows: %s', async (page, shown) => {
    setup({ page });
    await settle();
    // The button also needs the portfolio tab to be focused, so the page name alone would not show
    // it.
    await act(async () => openMainScreen('MyWalletPage'));
    expect(screen.queryByTestId('float-Button') !== null).toBe(shown);
  });

  it('opens the add form with the holdings being edited', async () => {
    setup({ page: 'Transações' });
    await settle();
    await act(async () => openMainScreen('MyWalletPage'));
    await act(async () => fireEvent.press(screen.getByTestId('float-Button')));
    expect(topMainScreen()).toBe('FormAddTransactions');
    // The items are those setup put in the transactions context, passed on as route parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ editTransactionItems: [{ id: 'h1' }] });
  });
});
