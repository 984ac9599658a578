import { NetworkStatus } from '@apollo/client';
import type { ComponentType } from 'react';

import { AssetCardNavBarSkeleton, AssetCardSkeleton } from '@/ui/components/AssetCardSkeleton';
import { Content400, LoadingContent400 } from '@/ui/components/CardContainers';
import {
  AssetChartSkeleton,
  AssetUpdatesSkeleton,
  CarouselNewSkeleton,
  HomeCardSkeleton,
  HomeReportSkeleton,
  KovaCallListSkeleton,
  KovaMinutoSkeleton,
  NotificationsSkeleton,
  PodcastsSkeleton,
  PodcastTypeSkeleton,
  ReportsSkeleton,
  TabsPillSkeleton,
  WalletCardSkeleton,
  WalletCategoriesSkeleton,
  WalletSettingsCardSkeleton,
  WalletTableSkeleton,
} from '@/ui/skeletons';

/** Where a spinner or error block sits: the default leaves 200 above it. */
export type Placement = 'default' | 'lessMarginTop' | 'lessMarginTopPlus' | 'hasNoMarginTop';

/** What QueryRenderer draws for one state of its query. */
export type QueryView =
  | { kind: 'nothing' }
  | { kind: 'children' }
  | { kind: 'fixedItem' }
  | { kind: 'spinner'; placement: Placement }
  | { kind: 'skeleton'; Skeleton: ComponentType }
  | { kind: 'emptyCard'; Card: ComponentType }
  | { kind: 'vintraLoading' }
  | { kind: 'dropdownLoading' }
  | { kind: 'errorBlock'; placement: Placement }
  | { kind: 'categoryReload' }
  | { kind: 'feedError' }
  | { kind: 'dropdownError' }
  | { kind: 'vintraError' };

const NOTHING: QueryView = { kind: 'nothing' };
const CHILDREN: QueryView = { kind: 'children' };
const FIXED_ITEM: QueryView = { kind: 'fixedItem' };
const spinner = (placement: Placement = 'default'): QueryView => ({ kind: 'spinner', placement });
const errorBlock = (placement: Placement = 'default'): QueryView => ({ kind: 'errorBlock', placement });
const skeleton = (Skeleton: ComponentType): QueryView => ({ kind: 'skeleton', Skeleton });
const emptyCard = (Card: ComponentType): QueryView => ({ kind: 'emptyCard', Card });
const CATEGORY_RELOAD: QueryView = { kind: 'categoryReload' };

declare const names: unique symbol;
// Maps, not object literals: a name such as "constructor" must not find a prototype member. `Name`
// keeps the table's names for the type of `queryName`.
type ViewTable<Name extends string = string> = ReadonlyMap<string, QueryView> & { readonly [names]?: Name };
const table = <Name extends string>(entries: Record<Name, QueryView>): ViewTable<Name> =>
  new Map(Object.entries(entries));
type NamesOf<T> = T extends ViewTable<infer Name> ? Name : never;

/** While the variables change: these names keep their skeleton, ahead of every other rule. */
export const VARIABLES_CHANGED_EARLY = table({
  HomeReport: skeleton(HomeReportSkeleton),
  Reports: skeleton(ReportsSkeleton),
});

/** First load and refetch, whether indicators are on or off. */
export const FIRST_LOAD = table({
  'vintra-fiis': { kind: 'vintraLoading' },
  ConfigNotifications: NOTHING,
  ConfigNotificationsWithFeedback: spinner('lessMarginTop'),
  Dropdown: { kind: 'dropdownLoading' },
  LessMarginTop: spinner('lessMarginTop'),
  LessMarginTopRF: spinner('lessMarginTopPlus'),
  PillButtons: NOTHING,
  AssetUpdates: skeleton(AssetUpdatesSkeleton),
  NonIndicators: spinner(),
});

/** First load and refetch with indicators on; any other name draws nothing. */
export const FIRST_LOAD_WITH_INDICATORS = table({
  HomeCard: skeleton(HomeCardSkeleton),
  HomeReport: skeleton(HomeReportSkeleton),
  Podcasts: skeleton(PodcastsSkeleton),
  PodcastType: skeleton(PodcastTypeSkeleton),
  WalletCategories: skeleton(WalletCategoriesSkeleton),
  WalletCard: skeleton(WalletCardSkeleton),
  WalletTable: skeleton(WalletTableSkeleton),
  Reports: skeleton(ReportsSkeleton),
  KovaCallList: skeleton(KovaCallListSkeleton),
  TabsPill: skeleton(TabsPillSkeleton),
  Notifications: skeleton(NotificationsSkeleton),
  KovaMinutoQuery: skeleton(KovaMinutoSkeleton),
  CarouselNew: skeleton(CarouselNewSkeleton),
  AssetChart: skeleton(AssetChartSkeleton),
  AssetCard: skeleton(AssetCardSkeleton),
  AssetCardNavBar: skeleton(AssetCardNavBarSkeleton),
  WalletSettingsCard: skeleton(WalletSettingsCardSkeleton),
});

/** While the variables change, after the first-load rules. */
export const VARIABLES_CHANGED_LATE = table({
  KovaCallList: skeleton(KovaCallListSkeleton),
});

/** Any other request in flight but a further page; any other name gets the default spinner. */
export const OTHER_IN_FLIGHT = table({
  CarouselNew: NOTHING,
  'renew membership': NOTHING,
  AssetUpdates: skeleton(AssetUpdatesSkeleton),
  ConfigNotifications: NOTHING,
  LessMarginTop: spinner('lessMarginTop'),
  Chart: spinner('lessMarginTop'),
  AssetChart: skeleton(AssetChartSkeleton),
  WalletCard: skeleton(WalletCardSkeleton),
  WalletTable: skeleton(WalletTableSkeleton),
  PillButtons: NOTHING,
  Content401: emptyCard(LoadingContent400),
  Content400: emptyCard(Content400),
});

/** A failed query, whether indicators are on or off. */
export const ERROR = table({
  CarouselNew: NOTHING,
  'renew membership': NOTHING,
  Dropdown: { kind: 'dropdownError' },
  NonIndicators: CHILDREN,
  LessMarginTop: errorBlock('lessMarginTopPlus'),
  KovaMinutoQuery: { kind: 'feedError' },
});

/** A failed query with indicators on; any other name, or none, gets the default error block. */
export const ERROR_WITH_INDICATORS = table({
  ConfigNotifications: NOTHING,
  PillButtons: CATEGORY_RELOAD,
  TabsPill: CATEGORY_RELOAD,
  HomeCard: errorBlock('lessMarginTopPlus'),
  HomeReport: errorBlock('lessMarginTopPlus'),
  Chart: errorBlock('lessMarginTopPlus'),
  'vintra-fiis': { kind: 'vintraError' },
});

/** Every name a view table knows: what `queryName` may be. */
export type QueryName = NamesOf<
  | typeof VARIABLES_CHANGED_EARLY
  | typeof FIRST_LOAD
  | typeof FIRST_LOAD_WITH_INDICATORS
  | typeof VARIABLES_CHANGED_LATE
  | typeof OTHER_IN_FLIGHT
  | typeof ERROR
  | typeof ERROR_WITH_INDICATORS
>;

export type QueryState = { loading: boolean; networkStatus: NetworkStatus; failed: boolean };

export type ViewOptions = {
  /** Empty is the same as no name. */
  queryName?: QueryName | '';
  withIndicators: boolean;
  hasFixedItem: boolean;
};

/**
 * The view for the query's current state. The order of the rules matters: a request in flight wins over
 * an earlier answer or failure, except a further page, which keeps the children (or the error view).
 */
export function chooseView(
  state: QueryState,
  { queryName, withIndicators, hasFixedItem }: ViewOptions,
): QueryView {
  const name = queryName || undefined;
  const find = (views: ViewTable) => (name === undefined ? undefined : views.get(name));
  const { loading, networkStatus } = state;

  if (loading) {
    const variablesChanged = networkStatus === NetworkStatus.setVariables;
    const early = variablesChanged ? find(VARIABLES_CHANGED_EARLY) : undefined;
    if (early) return early;

    if (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch) {
      if (hasFixedItem) return FIXED_ITEM;
      const always = find(FIRST_LOAD);
      if (always) return always;
      if (!withIndicators) return NOTHING;
      return name === undefined ? spinner() : (find(FIRST_LOAD_WITH_INDICATORS) ?? NOTHING);
    }

    const late = variablesChanged ? find(VARIABLES_CHANGED_LATE) : undefined;
    if (late) return late;

    if (networkStatus !== NetworkStatus.fetchMore) {
      if (hasFixedItem) return FIXED_ITEM;
      return find(OTHER_IN_FLIGHT) ?? spinner();
    }
  }

  if (state.failed) {
    const always = find(ERROR);
    if (always) return always;
    if (!withIndicators) return NOTHING;
    return find(ERROR_WITH_INDICATORS) ?? errorBlock();
  }

  return CHILDREN;
}
