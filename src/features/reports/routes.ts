/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { ContentFieldsFragment } from '@/api/__generated__/graphql';
import type { FeatureRoutes } from '@/session/routes';

/** A report as the PDF viewer and the "Kova Call" page read it. Ids arrive as texts (deep links too). */
export type ReportRouteParams = {
  id: string;
  /** Texts of the report-read event; links give none or empty ones. */
  reportName?: string;
  reportPdf?: string;
};

export type ReportsParamList = {
  KovaCallListPage: undefined;
  KovaCallPage: ReportRouteParams;
  ConfigReportsPage: undefined;
  ReportsPage: { type?: string } | undefined;
  /** The report is marked read only when a slug is given. */
  PDFPage: ReportRouteParams & { slug?: string };
  SearchPage: { query?: string } | undefined;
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
    /** Passed on by callers; the reader only forwards them in its navigation event. */
    audio?: string;
    highlightSearchText?: string;
  };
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
};

export const reportsRoutes: FeatureRoutes<ReportsParamList> = {
  KovaCallListPage: () => require('./screens/KovaCallListPage/KovaCallListPage').KovaCallListPage,
  KovaCallPage: () => require('./screens/KovaCallPage').KovaCallPage,
  ConfigReportsPage: () => require('./screens/ConfigReportsPage/ConfigReportsPage').ConfigReportsPage,
  ReportsPage: () => require('./screens/ReportsPage/ReportsPage').ReportsPage,
  PDFPage: () => require('./screens/PDFPage/PDFPage').PDFPage,
  SearchPage: () => require('./screens/SearchPage').SearchPage,
  EreaderNotesPage: () => require('./screens/EreaderNotesPage/EreaderNotesPage').EreaderNotesPage,
  SearchEreaderPage: () => require('./screens/SearchEreaderPage').SearchEreaderPage,
  ReaderPage: () => require('./screens/ReaderPage/ReaderPage').ReaderPage,
  AssetUpdatesPage: () => require('./screens/AssetUpdatesPage/AssetUpdatesPage').AssetUpdatesPage,
};
