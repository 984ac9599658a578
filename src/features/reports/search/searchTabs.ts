import type { NewSearchQueryVariables } from '@/api/__generated__/graphql';

export type SearchTabKey = 'wallet' | 'analysis' | 'report' | 'kova-call';
export type ReportTabKey = Exclude<SearchTabKey, 'wallet'>;

type SearchFilters = Pick<
  NewSearchQueryVariables,
  'type' | 'ignoreTypes' | 'ignoreCategories' | 'categories'
>;

export type SearchTab = {
  key: SearchTabKey;
  label: string;
  /** A vector glyph, or the analytics outline of the pill. */
  icon: { glyph: string } | { analysisIcon: true };
  filters: SearchFilters;
};

export const SEARCH_TABS: readonly SearchTab[] = [
  { key: 'wallet', label: 'Ativos', icon: { glyph: 'finance' }, filters: {} },
  { key: 'analysis', label: 'Teses', icon: { analysisIcon: true }, filters: { type: 'analysis' } },
  {
    key: 'report',
    label: 'Relatórios',
    icon: { glyph: 'file-document-outline' },
    filters: { ignoreTypes: ['analysis'], ignoreCategories: ['kova-call'] },
  },
  {
    key: 'kova-call',
    label: 'Kova Call',
    icon: { glyph: 'coffee-outline' },
    filters: { categories: ['kova-call'] },
  },
];

/** The plural noun of each tab, for the end of its list. */
export const replaceFiltersByCat: Readonly<Record<SearchTabKey, string>> = {
  wallet: 'ativos',
  analysis: 'teses',
  report: 'relatórios',
  'kova-call': 'relatórios',
};

export const SEARCH_PAGE_SIZE = 10;

/** The request of one page: the text as typed, and only the filters the tab sets. */
export function searchVariables(query: string, tab: SearchTabKey, page = 0): NewSearchQueryVariables {
  const filters = SEARCH_TABS.find((t) => t.key === tab)?.filters ?? {};
  return { query, perPage: SEARCH_PAGE_SIZE, page, ...filters };
}

/** Searches need at least two characters, blanks included. */
export const isSearchable = (text: string) => text.length > 1;
