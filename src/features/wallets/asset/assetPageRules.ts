import type {
  AssetDataQuery,
  DodPreviewReportsQuery,
  DodReportFieldsFragment,
  GetListKovaMinutoQuery,
} from '@/api/__generated__/graphql';
import { formatWithWords } from '@/utils/dateFormat';

export type AssetRecord = NonNullable<AssetDataQuery['assetData']>;
export type ThesisPreview = NonNullable<DodPreviewReportsQuery['dodPreviewReports']>;
export type AssetUpdate = DodReportFieldsFragment;

/** What the page shows of the asset: the record's values, or the route's asset until they come. */
export type AssetIdentity = {
  ticker: string;
  name: string;
  type: string | undefined;
  /** Tickers of the associated assets; empty when there are none. */
  associated: string[];
  /** The associated tickers followed by the ticker. */
  tags: string[];
};

export function assetIdentity(routeAsset: string, record: AssetRecord | null | undefined): AssetIdentity {
  const ticker = record?.ticker || routeAsset;
  const associated = (record?.associated_assets ?? []).map((entry) => entry.ticker ?? '');
  return {
    ticker,
    name: record?.name || '',
    type: record?.type ?? undefined,
    associated,
    tags: [...associated, ticker],
  };
}

/** The route of the page's own events; the route's asset, never the record's ticker. */
export const assetPageRoute = (routeAsset: string): string => `/AssetPage/${routeAsset}`;

/** Parameter text of the focus event, each value encoded so a quote in a link cannot break it. */
export function focusEventParams(routeAsset: string): string {
  const route = JSON.stringify(assetPageRoute(routeAsset));
  return `{"screen_name":${route}, "screen_class":${route}}`;
}

export const HEADER_TRAVEL = 190;

/**
 * The bar's offset after a scroll event: it moves by as much as the content did and stays within
 * 0..190; an event at the top or above it (the bounce) leaves everything as it was.
 */
export function nextHeaderOffset(
  state: { offset: number; raw: number },
  contentOffset: number,
): { offset: number; raw: number } {
  if (contentOffset <= 0) return state;
  const moved = state.offset + contentOffset - state.raw;
  return { offset: Math.min(Math.max(moved, 0), HEADER_TRAVEL), raw: contentOffset };
}

type NewsAnswer = GetListKovaMinutoQuery['getListKovaMinuto'];
export type NewsState = 'hidden' | 'empty' | 'posts';

/** Real-estate funds have no news section; an empty answer shows the empty card. */
export function newsState(type: string | undefined, answer: NewsAnswer | undefined): NewsState {
  const lower = (type ?? '').toLowerCase();
  if (lower === 'fundosimobiliarios' || lower === 'fiis') return 'hidden';
  if (!answer?.list?.length || answer.is_empty === true) return 'empty';
  return 'posts';
}

export type ThesisState =
  | { kind: 'hidden' }
  | { kind: 'thanks' }
  | { kind: 'alreadyRequested' }
  | { kind: 'notAnalysed' }
  | { kind: 'preview'; record: ThesisPreview }
  | { kind: 'locked'; membershipSlug: string | undefined; link: string | undefined };

/** The thesis section's state; the first rule that holds decides. */
export function thesisState(
  type: string | undefined,
  record: ThesisPreview | null | undefined,
  justRequested: boolean,
): ThesisState {
  if (type === 'FundosImobiliarios') return { kind: 'hidden' };
  const requested = record?.user_metadata?.requested === true;
  if (!record?.preview?.length) {
    if (requested) return { kind: justRequested ? 'thanks' : 'alreadyRequested' };
    return { kind: 'notAnalysed' };
  }
  if (record.user_metadata?.has_access) return { kind: 'preview', record };
  const membership = record.user_metadata?.upsell_memberships?.[0];
  return {
    kind: 'locked',
    membershipSlug: membership?.slug || undefined,
    link: membership?.link || undefined,
  };
}

export type ReaderParams = {
  id: string;
  slug: string;
  title: string;
  author: string;
  audio: string;
  description: string;
  isAnalysis: boolean;
  subtitle: string;
};

type ReportLike = Pick<AssetUpdate, 'id' | 'slug' | 'title' | 'type'> & {
  assets?: ReadonlyArray<{ ticker?: string | null; name?: string | null }> | null;
};

/** The reader's parameters for a thesis preview: titled with its first asset's ticker. */
export function thesisReaderParams(record: ReportLike): ReaderParams {
  const first = record.assets?.[0];
  return {
    id: record.id,
    slug: record.slug ?? '',
    title: first?.ticker ?? '',
    author: '',
    audio: '',
    description: '',
    isAnalysis: true,
    subtitle: first?.name ?? '',
  };
}

export type UpdateTarget =
  | { screen: 'PDFPage'; params: { id: string; reportName: string; reportPdf: string } }
  | { screen: 'ReaderPage'; params: ReaderParams };

/** Where an update card leads: the PDF viewer for a PDF, the reader for anything else. */
export function updateTarget(report: ReportLike): UpdateTarget {
  if (report.type === 'pdf') {
    return {
      screen: 'PDFPage',
      params: { id: report.id, reportName: report.title ?? '', reportPdf: 'report null' },
    };
  }
  const isAnalysis = report.type === 'analysis';
  const first = report.assets?.[0];
  return {
    screen: 'ReaderPage',
    params: {
      id: report.id,
      slug: report.slug ?? '',
      title: (isAnalysis && first?.ticker) || report.title || '',
      author: '',
      audio: '',
      description: '',
      isAnalysis,
      subtitle: first?.name ?? '',
    },
  };
}

/** The texts of an update card: its date in words over its topics (a thesis) or its title. */
export function updateCardTexts(report: AssetUpdate): { title: string; description: string } {
  const isAnalysis = report.type === 'analysis';
  const topics = (report.highlight_topics ?? []).map((topic) => topic.name ?? '').filter(Boolean);
  const thesisLine = topics.length ? topics.join(', ') : 'Tese de Investimento';
  return {
    title: formatWithWords(report.published_at) ?? '',
    description: isAnalysis ? thesisLine : (report.title ?? ''),
  };
}
