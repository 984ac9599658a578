import type { MainStackParamList } from './mainParams';

type MainRouteName = keyof MainStackParamList;

// The table's order shows in the navigator's state, so these keep their places; a screen a feature
// adds later goes after them.
export const TABLE_ORDER = [
  'HomePage',
  'KovaCallListPage',
  'ModalWhatsNews',
  'KovaCallPage',
  'ConfigPage',
  'ConfigReportsPage',
  'ReportsPage',
  'PDFPage',
  'MenuPage',
  'UserPage',
  'AboutAppPage',
  'TermsPage',
  'HelpPage',
  'ReportErrorPage',
  'WalletsPage',
  'WalletPage',
  'NotificationsPage',
  'NotificationsManagementPage',
  'SearchPage',
  'PodcastPage',
  'PodcastsPage',
  'EreaderNotesPage',
  'SearchEreaderPage',
  'ReaderPage',
  'MyWalletPage',
  'ModalInvestmentsLogin',
  'RentabilityPage',
  'TransactionsPage',
  'FormAddTransactions',
  'FormEditTransactions',
  'MyWalletConfigPage',
  'VelaroCampanhaPage',
  'OrvaneCampanhaPage',
  'QuessaCampanhaPage',
  'TandorCampanhaPage',
  'SpecialCampanhaPage',
  'KovaMinutoPage',
  'CancelMembershipPage',
  'AssetPage',
  'AssetUpdatesPage',
  'AuthenticatedResetPasswordPage',
  'ChangeUserAvatarPage',
] as const satisfies readonly MainRouteName[];

const TABLE: ReadonlySet<string> = new Set(TABLE_ORDER);

/** A screen of the table's fixed list; reads no feature route, so the start bundle can use it. */
export const isTableScreen = (name: string): name is (typeof TABLE_ORDER)[number] => TABLE.has(name);
