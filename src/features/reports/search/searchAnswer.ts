import type {
  NewSearchQuery,
  SearchAssetWalletFilterFragment,
  SearchReportFilterFragment,
} from '@/api/__generated__/graphql';
import { fixDigits } from '@/ui/portfolio/walletFormatters';

import { appendPage } from '../lists/paging';
import { replaceFiltersByCat, type SearchTabKey } from './searchTabs';

type Part<T> = { items: T[]; count: number };

export type ShownAnswer =
  | { kind: 'notFound' }
  | ({ kind: 'wallet' } & Part<SearchAssetWalletFilterFragment>)
  | ({ kind: 'report' } & Part<SearchReportFilterFragment>);

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => !!item);

/**
 * What the results area shows for an answer: the tab's part when it lists something, else "not
 * found". Assets found are shown even when the answer lacks its report part.
 */
export function shownAnswer(data: NewSearchQuery | undefined, tab: SearchTabKey): ShownAnswer {
  const search = data?.newSearch;
  if (tab === 'wallet') {
    const items = present(search?.wallet?.list);
    return items.length ? { kind: 'wallet', items, count: search?.wallet?.count ?? 0 } : { kind: 'notFound' };
  }
  const items = present(search?.report?.list);
  return items.length ? { kind: 'report', items, count: search?.report?.count ?? 0 } : { kind: 'notFound' };
}

type SearchPart = { list?: readonly ({ id: string } | null)[] | null } | null;

function grown<P extends SearchPart>(held: P | undefined, next: P): P {
  if (!next) return next;
  return { ...next, list: appendPage(present(held?.list), next.list ?? []) };
}

/** A further page after the held ones: the listed part grows (no result twice), the rest is the newest. */
export function mergeSearchPage(
  held: NewSearchQuery,
  page: NewSearchQuery | undefined,
  tab: SearchTabKey,
): NewSearchQuery {
  const next = page?.newSearch;
  if (!next) return held;
  const search =
    tab === 'wallet'
      ? { ...next, wallet: grown(held.newSearch?.wallet, next.wallet) }
      : { ...next, report: grown(held.newSearch?.report, next.report) };
  return { ...page, newSearch: search };
}

/** The results of the tab's part an answer holds. */
export const listedCount = (data: NewSearchQuery, tab: SearchTabKey) =>
  (tab === 'wallet' ? present(data.newSearch?.wallet?.list) : present(data.newSearch?.report?.list)).length;

export const searchHeading = (count: number, text: string) =>
  `${count} ${count > 1 ? 'resultados para' : 'resultado para'} "${text}"`;

export const searchListEnd = (tab: SearchTabKey) => `Fim da lista de ${replaceFiltersByCat[tab]}.`;

export type AssetRow = {
  key: string;
  title: string;
  description: string;
  logo: string;
  price: string;
  dayVariation: number;
  /** What the asset page is opened with. */
  asset: string;
};

/** The rows of one asset: its BDR first when it trades one at a price, then the asset itself. */
export function assetRows(item: SearchAssetWalletFilterFragment, dark: boolean): AssetRow[] {
  const logo = (dark ? item.logo_dark : item.logo_light) ?? '';
  const asset = item.ticker || item.slug || '';
  const sign = (item.type ?? '').toLowerCase().includes('stock') ? 'US$' : 'R$';
  const rows: AssetRow[] = [];
  if (item.bdr_ticker && item.bdr_price !== 0) {
    rows.push({
      key: `${item.id}-bdr`,
      title: item.bdr_ticker,
      description: item.name ?? '',
      logo,
      price: `R$ ${fixDigits(item.bdr_price ?? 0)}`,
      dayVariation: item.bdr_day_variation ?? 0,
      asset,
    });
  }
  rows.push({
    key: item.id,
    title: item.ticker ?? '',
    description: item.name ?? '',
    logo,
    price: `${sign} ${fixDigits(item.price ?? 0)}`,
    dayVariation: item.day_variation ?? 0,
    asset,
  });
  return rows;
}
