import type { MainStackParamList } from './mainParams';
import { MAIN_ROUTES } from './featureRoutes';

export type MainRouteName = keyof MainStackParamList;

// The table's order shows in the navigator's state, so these keep their places; a screen a feature
// adds later goes after them.
const TABLE_ORDER = [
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

const placed: ReadonlySet<string> = new Set(TABLE_ORDER);
const added = (Object.keys(MAIN_ROUTES) as MainRouteName[]).filter((name) => !placed.has(name));

/** Every screen of the main stack, in table order. */
export const MAIN_ROUTE_NAMES: readonly MainRouteName[] = [...TABLE_ORDER, ...added];

const NAMES: ReadonlySet<string> = new Set(MAIN_ROUTE_NAMES);
export const isMainRoute = (name: string): name is MainRouteName => NAMES.has(name);
