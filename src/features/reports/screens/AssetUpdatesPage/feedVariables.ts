/*
 * Turns what narrows the feed into the variables of its list query. A filter value begins at
 * initialFilters, and feedVariables reads it without changing it, copying the arrays it sends. In
 * tabs mode the tab decides whether analyses are wanted; otherwise thesesExcluded does.
 */
import type { DodCustomReportsListQueryVariables } from '@/api/__generated__/graphql';

import { PAGE_SIZE } from '../../lists/paging';

export type FeedTab = 'analysis' | 'report';
export type FeedStatus = 'all' | 'favourites' | 'unread';

export const VINTRA_FIIS = 'kova-vintra-fiis';

/** What narrows the feed. `chosenCategories` undefined: nothing was ever chosen (not an empty list). */
export type FeedFilters = {
  tab: FeedTab;
  tabsMode: boolean;
  asset?: string;
  associated?: readonly string[];
  chosenCategories?: readonly string[];
  thesesExcluded: boolean;
  period: number;
  status: FeedStatus;
  routeCategory?: string;
  reportIds?: readonly number[];
};

export const initialFilters = (category?: string): FeedFilters => ({
  tab: category === VINTRA_FIIS ? 'report' : 'analysis',
  tabsMode: true,
  thesesExcluded: false,
  period: -1,
  status: 'all',
  routeCategory: category,
});

/** The home screen's series link shows that series alone, without tabs, until a choice is saved. */
export const isSeriesOnlyView = (f: FeedFilters) =>
  f.routeCategory === VINTRA_FIIS && f.chosenCategories === undefined;

function categoriesOf(f: FeedFilters): string[] | undefined {
  // The route's category counts only until a choice exists: a chosen empty list still yields [],
  // so `categories` is then sent empty, not left out.
  if (f.routeCategory && f.chosenCategories === undefined) return [f.routeCategory];
  return f.chosenCategories ? [...f.chosenCategories] : undefined;
}

function bySearch(f: FeedFilters): boolean {
  if (f.tabsMode) return false;
  const chosen = f.chosenCategories?.length ?? 0;
  // Without tabs, two chosen categories give true when theses are included and false when they are
  // excluded; no choice gives the reverse.
  return f.thesesExcluded ? chosen === 0 : chosen > 0;
}

/** The list query's variables for page 0; a left-out variable is absent, `tickers` alone is null. */
export function feedVariables(f: FeedFilters): DodCustomReportsListQueryVariables {
  const byIds = f.reportIds !== undefined;
  const theses = f.tabsMode ? f.tab === 'analysis' : !f.thesesExcluded;
  const vars: DodCustomReportsListQueryVariables = { perPage: PAGE_SIZE, page: 0 };
  if (!byIds) vars.ignore_categories = ['kova-call'];
  const categories = categoriesOf(f);
  if (categories) vars.categories = categories;
  // Associated tickers replace the asset: asset A with [B, C] sends [B, C], and without an asset
  // they are ignored.
  vars.tickers = f.asset ? (f.associated?.length ? [...f.associated] : [f.asset]) : null;
  if (!byIds && theses) vars.type = 'analysis';
  if (!theses) vars.ignore_types = ['analysis'];
  if (f.status === 'unread') vars.read = false;
  // 'unread' therefore sends favourites false beside read false, while 'favourites' leaves read
  // out.
  if (f.status !== 'all') vars.favourites = f.status === 'favourites';
  if (f.period !== -1) vars.interval = f.period;
  vars.by_search = bySearch(f);
  if (byIds) vars.report_ids = [...f.reportIds!];
  return vars;
}
