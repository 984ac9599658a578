import type { ReportFieldsFragment, ReportsQuery, ReportsQueryVariables } from '@/api/__generated__/graphql';
import { diffHourFromNow } from '@/utils/dateFormat';

export const REPORTS_PER_PAGE = 12;

/** The type the list starts with when none is asked for; no pill carries it. */
export const ALL_TYPES = 'all';

type Record = Pick<ReportFieldsFragment, 'id' | 'isRead' | 'bookmarked' | 'publishedAt'>;

export type StatusFilter = {
  label: string;
  key: 'todos' | 'nao_lidos' | 'favoritos';
  /** Added to the query; a filter without one sends nothing more. */
  variables: Pick<ReportsQueryVariables, 'unread' | 'bookmarked'>;
  /** A loaded record this filter no longer draws (it still counts for paging). */
  hides: (record: Record) => boolean;
};

export const STATUS_FILTERS: readonly StatusFilter[] = [
  { label: 'Todos', key: 'todos', variables: {}, hides: () => false },
  { label: 'Não Lidos', key: 'nao_lidos', variables: { unread: true }, hides: (r) => r.isRead === true },
  {
    label: 'Favoritos',
    key: 'favoritos',
    variables: { bookmarked: true },
    hides: (r) => r.bookmarked !== true,
  },
];

/** The first page of a type and filter. */
export const firstPageVariables = (type: string, filter: StatusFilter): ReportsQueryVariables => ({
  perPage: REPORTS_PER_PAGE,
  page: 1,
  filter: type,
  ...filter.variables,
});

/** The page that follows `loaded` records. */
export const nextPage = (loaded: number) => Math.floor(loaded / REPORTS_PER_PAGE) + 1;

type Page = NonNullable<ReportsQuery['reports']>;

/**
 * A further page joined to the loaded list. A missing answer, or a page that starts with the list's own
 * first record (the server answered the first page again), changes nothing; otherwise the page's records
 * not already shown follow the loaded ones and the page's total is taken.
 */
export function mergeReportsPage(loaded: ReportsQuery, more: ReportsQuery | null | undefined): ReportsQuery {
  const page: Page | null | undefined = more?.reports;
  if (!page?.list) return loaded;
  const list = loaded.reports?.list ?? [];
  if (page.list[0] && list[0] && page.list[0].id === list[0].id) return loaded;
  const shown = new Set(list.map((r) => r.id));
  return {
    ...loaded,
    reports: { ...page, list: [...list, ...page.list.filter((r) => !shown.has(r.id))] },
  };
}

/** New: published at most 12 hours ago (and not in the future). */
export const reportHighLightRules = (hours: number) => hours >= 0 && hours <= 12;

export const isSpotlight = (record: Record) =>
  record.isRead !== true && !!record.publishedAt && reportHighLightRules(diffHourFromNow(record.publishedAt));

const TYPE_ORDER = [
  'dividendos',
  'valor',
  'fiis',
  'small-caps',
  'internacional',
  'fundos',
  'renda-fixa',
  'tesouro-direto',
  'reserva-de-emergencia',
  'start',
  'vintra-fiis',
  'quorvel',
  'dellvo',
  'portfolio',
  'drops',
  'macroeconomia',
];
const UNLISTED_RANK = 17;

const rankOf = (slug: string | null | undefined) => {
  const index = slug ? TYPE_ORDER.indexOf(slug.replace('kova-', '')) : -1;
  return index < 0 ? UNLISTED_RANK : index;
};

/** Orders report types by series; unlisted ones go last, in the server's order (the sort is stable). */
export const sortWallets = (a: { slug?: string | null }, b: { slug?: string | null }) =>
  rankOf(a.slug) - rankOf(b.slug);

/** The count line over the list; blank when nothing matches. */
export function countLine(total: number | null | undefined): string {
  if (!total || total <= 0) return '';
  return `${total.toLocaleString('pt-BR')} ${total === 1 ? 'RELATÓRIO ENCONTRADO' : 'RELATÓRIOS ENCONTRADOS'}`;
}

type Openable = Pick<
  ReportFieldsFragment,
  'id' | 'type' | 'url' | 'title' | 'subtitle' | 'audioM4a' | 'bookmarked' | 'pdf'
> & { author?: { name?: string | null } | null };

/** Where a record opens: the e-reader by its link's slug, anything else in the PDF viewer. */
export function openTarget(record: Openable) {
  if (record.type === 'e-reader') {
    return {
      name: 'ReaderPage' as const,
      params: {
        id: record.id,
        slug: record.url ?? '',
        title: record.title ?? undefined,
        author: record.author?.name ?? undefined,
        ...(record.audioM4a ? { audio: record.audioM4a } : {}),
        description: record.subtitle ?? undefined,
        bookmarked: record.bookmarked ?? false,
      },
    };
  }
  return {
    name: 'PDFPage' as const,
    params: {
      id: record.id,
      reportName: record.title ?? undefined,
      reportPdf: record.pdf || record.url || 'report null',
    },
  };
}
