/*
 * Guards the main-stack screen table against the features' route lists it is checked with: the
 * order of its entries, the single owner of each name, and the component each entry loads. The
 * expected order is written out by hand, so adding, removing or moving a screen means editing it
 * here too.
 */
import { FEATURE_ROUTES } from './featureRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SCREEN_TABLE } from './screens';

// The navigator's state shows this order; a reshuffle of the features' lists must not change it.
const ORDER = [
  ...['HomePage', 'KovaCallListPage', 'ModalWhatsNews', 'KovaCallPage', 'ConfigPage', 'ConfigReportsPage'],
  ...['ReportsPage', 'PDFPage', 'MenuPage', 'UserPage', 'AboutAppPage', 'TermsPage', 'HelpPage'],
  ...['ReportErrorPage', 'WalletsPage', 'WalletPage', 'NotificationsPage', 'NotificationsManagementPage'],
  ...['SearchPage', 'PodcastPage', 'PodcastsPage', 'EreaderNotesPage', 'SearchEreaderPage', 'ReaderPage'],
  ...['MyWalletPage', 'ModalInvestmentsLogin', 'RentabilityPage', 'TransactionsPage', 'FormAddTransactions'],
  ...['FormEditTransactions', 'MyWalletConfigPage', 'VelaroCampanhaPage', 'OrvaneCampanhaPage'],
  ...['QuessaCampanhaPage', 'TandorCampanhaPage', 'SpecialCampanhaPage', 'KovaMinutoPage'],
  ...['CancelMembershipPage', 'AssetPage', 'AssetUpdatesPage', 'AuthenticatedResetPasswordPage'],
  'ChangeUserAvatarPage',
];

describe('main-stack screen table', () => {
  it('keeps its order, one entry per screen', () => {
    expect(SCREEN_TABLE.map(({ name }) => name)).toEqual(ORDER);
  });

  // A name is kept by the filter when its first position is earlier than its own, so ["a", "b",
  // "a"] would yield ["a"]. Once no name repeats, equal lengths show that the table has as many
  // entries as the features declare.
  it('takes each name from exactly one feature', () => {
    const names = FEATURE_ROUTES.flatMap((routes) => Object.keys(routes));
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(names).toHaveLength(SCREEN_TABLE.length);
  });

  // Components are compared by identity with the placeholder. The waiting names are gathered from
  // the null loaders, so a screen leaves that group as soon as its feature supplies a loader.
  it('loads the screens that have landed and a placeholder for the others', () => {
    const loaded = (name: string) => SCREEN_TABLE.find((entry) => entry.name === name)?.getComponent();
    expect(loaded('HomePage')).toEqual(expect.any(Function));
    expect(loaded('HomePage')).not.toBe(PlaceholderScreen);
    expect(loaded('ModalWhatsNews')).not.toBe(PlaceholderScreen);
    expect(loaded('ReaderPage')).not.toBe(PlaceholderScreen);
    expect(loaded('SearchEreaderPage')).not.toBe(PlaceholderScreen);
    // Whatever has not landed yet draws the placeholder.
    const waiting = FEATURE_ROUTES.flatMap((routes) =>
      Object.entries(routes).flatMap(([name, loader]) => (loader === null ? [name] : [])),
    );
    for (const name of waiting) expect(loaded(name)).toBe(PlaceholderScreen);
  });
});
