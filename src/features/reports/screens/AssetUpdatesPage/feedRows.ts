import type { DodCustomReportsListQuery } from '@/api/__generated__/graphql';
import { formatWithWords } from '@/utils/dateFormat';
import { appendPage } from '../../lists/paging';

type FeedAnswer = NonNullable<DodCustomReportsListQuery['dodCustomReportsList']>;
export type FeedReport = NonNullable<NonNullable<NonNullable<FeedAnswer['access']>['list']>[number]>;

export const isThesis = (r: FeedReport) => r.type === 'analysis';

/**
 * The locked thesis shown after the loaded list, as a teaser of what the plan lacks. It is placed
 * once, after the reports held when it was found; later pages follow it.
 */
export type Teaser = { report: FeedReport; at: number };

export function placeTeaser(
  teaser: Teaser | null,
  accessible: readonly FeedReport[],
  locked: readonly (FeedReport | null)[] | null | undefined,
): Teaser | null {
  if (teaser) return teaser;
  if (accessible.some((r) => r.user_metadata?.has_access === false)) return null;
  const first = locked?.[0];
  return first && isThesis(first) ? { report: first, at: accessible.length } : null;
}

export type FeedRow = { key: string; report: FeedReport; locked: boolean };

/**
 * The rows in order, the teaser at its place. Without an asset filter a thesis without a ticker is
 * left out: its card would have no title.
 */
export function feedRows(
  accessible: readonly FeedReport[],
  teaser: Teaser | null,
  asset?: string,
): FeedRow[] {
  const rows: FeedRow[] = accessible.map((report) => ({ key: report.id, report, locked: false }));
  if (teaser)
    rows.splice(teaser.at, 0, { key: `locked-${teaser.report.id}`, report: teaser.report, locked: true });
  return asset ? rows : rows.filter(({ report }) => !isThesis(report) || !!report.assets?.[0]?.ticker);
}

export type FeedCardInput = {
  title: string;
  description: string;
  tickerUrl: string;
  spotlight: boolean;
  isKovaCall?: boolean;
};

export function feedCardInput(row: FeedRow, dark: boolean, asset?: string): FeedCardInput {
  const { report, locked } = row;
  const thesis = isThesis(report);
  const first = report.assets?.[0];
  const meta = report.user_metadata;
  const title = thesis
    ? asset
      ? (formatWithWords(report.published_at) ?? '')
      : (first?.ticker ?? '')
    : (report.title ?? '');
  const topics = (report.highlight_topics ?? []).map((t) => t?.name).filter(Boolean);
  const description =
    thesis && !locked
      ? topics.length
        ? topics.join(', ')
        : 'Tese de Investimento'
      : (report.sub_title ?? '');
  return {
    title,
    description,
    tickerUrl: (dark ? first?.logo_dark : first?.logo_light) ?? '',
    spotlight: locked ? !!meta?.highlight : !!meta?.highlight && !meta?.is_read,
    ...(locked ? {} : { isKovaCall: !!report.categories?.includes('kova-call') }),
  };
}

export const countLabel = (count: number) => `${count} ${count === 1 ? 'resultado' : 'resultados'}`;

export type FeedData = DodCustomReportsListQuery;

/**
 * A further page merged into the held answer: the latest answer's counts and locked list, the held
 * accessible list followed by the page's new publications.
 */
export function mergeFeedPage(held: FeedData | undefined, page: FeedData | undefined): FeedData | undefined {
  const next = page?.dodCustomReportsList;
  if (!next) return held;
  const old = held?.dodCustomReportsList?.access?.list ?? [];
  const list = appendPage(
    old.filter((r): r is FeedReport => !!r),
    next.access?.list ?? [],
  );
  return {
    ...page,
    dodCustomReportsList: {
      ...next,
      access: { ...next.access, count: next.access?.count ?? null, list },
    },
  };
}

export const accessibleOf = (data: FeedData | undefined): FeedReport[] =>
  (data?.dodCustomReportsList?.access?.list ?? []).filter((r): r is FeedReport => !!r);
