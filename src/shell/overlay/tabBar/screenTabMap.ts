import type { MainRouteName } from '@/shell/navigation/screenNames';

/**
 * The tab each screen belongs to. A value that is one of the five tab targets focuses that tab;
 * `MyWalletPage` focuses none but lets the floating add button show; screens missing focus none.
 */
export const screenTabMap: Partial<Record<MainRouteName, MainRouteName>> = {
  HomePage: 'HomePage',
  KovaCallPage: 'HomePage',
  KovaCallListPage: 'HomePage',
  ModalWhatsNews: 'HomePage',
  ModalInvestmentsLogin: 'HomePage',
  ConfigPage: 'HomePage',
  ConfigReportsPage: 'HomePage',
  ReportsPage: 'ReportsPage',
  PDFPage: 'ReportsPage',
  MenuPage: 'MenuPage',
  UserPage: 'MenuPage',
  AboutAppPage: 'MenuPage',
  TermsPage: 'MenuPage',
  HelpPage: 'MenuPage',
  ReportErrorPage: 'MenuPage',
  WalletsPage: 'WalletsPage',
  WalletPage: 'WalletsPage',
  NotificationsPage: 'MenuPage',
  SearchPage: 'HomePage',
  PodcastPage: 'PodcastPage',
  PodcastsPage: 'PodcastsPage',
  MyWalletPage: 'MyWalletPage',
  RentabilityPage: 'MyWalletPage',
  TransactionsPage: 'MyWalletPage',
  FormAddTransactions: 'MyWalletPage',
  FormEditTransactions: 'MyWalletPage',
  EreaderNotesPage: 'EreaderNotesPage',
  ReaderPage: 'ReaderPage',
  SearchEreaderPage: 'SearchEreaderPage',
  KovaMinutoPage: 'KovaMinutoPage',
  AssetUpdatesPage: 'AssetUpdatesPage',
  VelaroCampanhaPage: 'HomePage',
  OrvaneCampanhaPage: 'HomePage',
  QuessaCampanhaPage: 'HomePage',
  TandorCampanhaPage: 'HomePage',
  SpecialCampanhaPage: 'HomePage',
};

export type ScreenTabMap = typeof screenTabMap;
