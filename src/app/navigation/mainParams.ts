import type {
  ContentFieldsFragment,
  MovementsGroupedQuery,
  PodcastsQuery,
} from '@/api/__generated__/graphql';
import type { FixedIncomeHolding } from '@/app/session/simpleContexts';
import type { Feedback } from '@/ui/components/Toast';

import type { MainRouteName } from './screenNames';

/** A message handed from one screen to the next (drawn by the message bar). */
export type FlashMessage = Pick<Feedback, 'type' | 'message'>;

/** The tabs of the personal portfolio screen. */
export type MyWalletTab =
  'Início' | 'Rentabilidade' | 'Patrimônio' | 'Composição' | 'Transações' | 'Proventos' | 'Configurações';

export type PodcastEpisode = NonNullable<
  NonNullable<NonNullable<PodcastsQuery['podcasts']>['podcast']>['list']
>[number];

export type WalletPositionHistoryModel = NonNullable<
  NonNullable<MovementsGroupedQuery['movementsGrouped']>[number]['walletPositionHistoryModels']
>[number];

/** A report as the PDF viewer and the "Kova Call" page read it. Ids arrive as texts (deep links too). */
export type ReportRouteParams = {
  id: string;
  /** Texts of the report-read event; links give none or empty ones. */
  reportName?: string;
  reportPdf?: string;
};

// Every screen of the table, and nothing else: a missing or unknown name fails to compile.
type OneEntryPerScreen<
  T extends Record<MainRouteName, object | undefined> & Record<Exclude<keyof T, MainRouteName>, never>,
> = T;

/** Route parameters of every main-stack screen; `undefined` marks the screens that read none. */
export type MainStackParamList = OneEntryPerScreen<{
  HomePage: { selectedCampain?: string } | undefined;
  KovaCallListPage: undefined;
  ModalWhatsNews: undefined;
  KovaCallPage: ReportRouteParams;
  ConfigPage: undefined;
  ConfigReportsPage: undefined;
  ReportsPage: { type?: string } | undefined;
  /** The report is marked read only when a slug is given. */
  PDFPage: ReportRouteParams & { slug?: string };
  MenuPage: undefined;
  UserPage: { flashMessage?: FlashMessage } | undefined;
  AboutAppPage: undefined;
  TermsPage: { title: string; doc: 'use-terms' | 'privacy-policy' };
  HelpPage: undefined;
  ReportErrorPage: undefined;
  WalletsPage: undefined;
  WalletPage: {
    /** Wallet-group slug, lower case. */
    category: string;
    /** Absent: the screen takes the group's name from its own query. */
    name?: string;
    updatedAt?: string;
    id?: string;
    /** True for a new group: once drawn, the page has the wallets index read its groups again. */
    refreshIndex?: boolean;
  };
  NotificationsPage: undefined;
  NotificationsManagementPage: undefined;
  SearchPage: { query?: string } | undefined;
  PodcastPage: { category: string; podcast?: PodcastEpisode };
  PodcastsPage: undefined;
  EreaderNotesPage: { slug: string; id: string };
  SearchEreaderPage: {
    paragraphs: ContentFieldsFragment[];
    id: string;
    author: string;
    title: string;
    description: string;
    slug: string;
  };
  ReaderPage: {
    /** The report is marked read only when an id is given. */
    id?: string;
    author?: string;
    title?: string;
    slug: string;
    /** True for an investment thesis. */
    isAnalysis?: boolean;
    subtitle?: string;
    bookmarked?: boolean;
    /** Passed by push links; the reader does not read it. */
    description?: string;
  };
  MyWalletPage: { actualPage?: MyWalletTab } | undefined;
  ModalInvestmentsLogin: undefined;
  RentabilityPage: undefined;
  TransactionsPage: undefined;
  FormAddTransactions: { editTransactionItems?: FixedIncomeHolding[] } | undefined;
  FormEditTransactions: { editItem: WalletPositionHistoryModel };
  MyWalletConfigPage: undefined;
  VelaroCampanhaPage: undefined;
  OrvaneCampanhaPage: undefined;
  QuessaCampanhaPage: undefined;
  TandorCampanhaPage: undefined;
  SpecialCampanhaPage: undefined;
  KovaMinutoPage:
    | {
        fixedPostId?: string;
        /** Tag or ticker shown as the first filter chip. */
        activeTag?: string;
        associated?: string[];
        index?: number;
      }
    | undefined;
  CancelMembershipPage: undefined;
  AssetPage: { asset: string };
  AssetUpdatesPage:
    | {
        /** Ticker filter; "removed" is ignored. */
        asset?: string;
        associated?: string[];
        /** Report ids of a custom selection; links may give them as numbers. */
        ids?: ReadonlyArray<string | number>;
        /** Present: the feed opens in filter mode (0 theses, 1 the others). */
        type?: 0 | 1;
        category?: string;
        notificationTitle?: string;
      }
    | undefined;
  AuthenticatedResetPasswordPage: undefined;
  ChangeUserAvatarPage: { actualAvatarUri: string; refetch?: () => unknown };
}>;
