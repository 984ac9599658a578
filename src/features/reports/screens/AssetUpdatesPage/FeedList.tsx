/*
 * Shows the loaded publications as an endless list with at most one locked teaser among them. The
 * accessible reports are taken from the query answer, the teaser is placed into them, and feedRows
 * turns both into the rows drawn by FeedCard. Reaching the end asks useNextPage for more, and
 * mergeFeedPage folds the page into the held answer, which comes back through data. Teaser and
 * drawn rows live only as long as this mount.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { DodCustomReportsListQueryVariables } from '@/api/__generated__/graphql';
import { Control } from '@/ui/components/Control';
import { EmptyDODState } from '@/ui/components/EmptyState';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { keepSameRows } from '@/utils/sameRows';

import { END_REACHED_THRESHOLD, PAGE_SIZE } from '../../lists/paging';
import { useNextPage } from '../../lists/useNextPage';
import type { ToggledReport } from '../../lists/useReportToggles';
import { FeedCard } from './FeedCard';
import {
  accessibleOf,
  feedRows,
  mergeFeedPage,
  placeTeaser,
  type FeedData,
  type FeedRow,
  type Teaser,
} from './feedRows';
import { BottomText, Footer, PaddingView } from './styles';

type FetchMore = (options: {
  variables: Partial<DodCustomReportsListQueryVariables>;
  /**
   * Must return the whole answer to hold from now on, not just the new page.
   */
  updateQuery: (held: FeedData, options: { fetchMoreResult: FeedData }) => FeedData;
}) => Promise<unknown>;

type Props = {
  data: FeedData | undefined;
  fetchMore: FetchMore;
  asset?: string;
  header: ReactElement;
  topInset: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  onTabChange: (index: number) => void;
  onToggleRead: (report: ToggledReport) => void;
  onToggleBookmark: (report: ToggledReport) => void;
};

const keyOf = (row: FeedRow) => row.key;
/**
 * mergeFeedPage may return undefined by its type, but an update has to return an answer, so the
 * held one is the fallback.
 */
const mergeFeed = (held: FeedData, page: FeedData) => mergeFeedPage(held, page) ?? held;
const accessibleCount = (data: FeedData) => accessibleOf(data).length;
const TABS = ['Teses', 'Relatórios'];

/** The feed's list for one set of variables; a new set draws a new list (the teaser goes with it). */
export function FeedList({
  data,
  fetchMore,
  asset,
  header,
  topInset,
  onToggleRead,
  onToggleBookmark,
  ...scroll
}: Props) {
  const theme = useThemeTable();
  // The filter builds a new array on each call; the memo keeps it the same for the same data,
  // which the effect and the rows below depend on.
  const accessible = useMemo(() => accessibleOf(data), [data]);
  const locked = data?.dodCustomReportsList?.no_access?.list;
  const count = data?.dodCustomReportsList?.access?.count ?? 0;
  const [teaser, setTeaser] = useState<Teaser | null>(null);

  // Waits for data because the teaser's place is the number of reports loaded at that time. Once
  // placed, placeTeaser returns the held one, so later pages do not move it.
  useEffect(() => {
    if (data) setTeaser((held) => placeTeaser(held, accessible, locked));
  }, [accessible, data, locked]);

  // Progress is counted in accessible reports, not in rows: the teaser adds a row and theses
  // without a ticker are left out, so rows.length would not match the server's count.
  const { onEndReached, more } = useNextPage({
    loaded: accessible.length,
    count,
    fetchMore,
    merge: mergeFeed,
    size: accessibleCount,
  });

  // Rows already drawn stay the same records, so a further page draws only its own cards.
  const shownRows = useRef<FeedRow[]>([]);
  // The previous rows are kept in a ref since they are needed as input for the next ones; keyOf
  // pairs old and new. A teaser's key starts with 'locked-', which keeps it apart from a report of
  // the same id.
  const rows = useMemo(() => {
    shownRows.current = keepSameRows(shownRows.current, feedRows(accessible, teaser, asset), keyOf);
    return shownRows.current;
  }, [accessible, asset, teaser]);

  // Stable while the asset and handlers are, so the memoized cards are not drawn again without
  // need.
  const renderItem = useCallback(
    ({ item }: { item: FeedRow }) => (
      <FeedCard row={item} asset={asset} onToggleRead={onToggleRead} onToggleBookmark={onToggleBookmark} />
    ),
    [asset, onToggleBookmark, onToggleRead],
  );

  // Repeats the tabs inside the list, so the reader can switch from here when a tab has nothing.
  const empty = (
    <PaddingView>
      <Control items={TABS} variant="white" hasNotMarginBottom onChange={scroll.onTabChange} />
      <EmptyDODState
        title="Sem publicações"
        subtitle={
          asset
            ? `Até o momento não temos publicações para ${asset}.`
            : 'Até o momento não temos publicações.'
        }
      />
    </PaddingView>
  );

  // Cards mount three at a time: a page arriving at the end would mount ten in one frame.
  return (
    <Animated.FlatList
      {...testID('asset-updates-list')}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={PAGE_SIZE}
      maxToRenderPerBatch={3}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        rows.length === 0 ? null : more ? (
          <Footer>
            <ActivityIndicator size="large" color={theme.activityIndicatorColor} />
          </Footer>
        ) : (
          <BottomText>Fim da lista de atualizações.</BottomText>
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      bounces={false}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: 64 }}
    />
  );
}
