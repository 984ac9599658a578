import { useRef } from 'react';
import { Animated, type ListRenderItem } from 'react-native';

import type { ReportsQuery } from '@/api/__generated__/graphql';
import { SectionTitle } from '@/ui/components/SectionTitle';

import { CardReport } from '../../components/cards/CardReport';
import { ReportsEmptyState } from './ReportsEmptyState';
import { countLine, isSpotlight, mergeReportsPage, nextPage, type StatusFilter } from './reportsList';
import { CardSlot, MoreSpinner, listContent } from './styles';

export type ReportRecord = NonNullable<NonNullable<ReportsQuery['reports']>['list']>[number];

type Props = {
  data: ReportsQuery | undefined;
  filter: StatusFilter;
  fetchMore: (options: {
    variables: { page: number };
    updateQuery: (previous: ReportsQuery, options: { fetchMoreResult: ReportsQuery }) => ReportsQuery;
  }) => Promise<unknown>;
  onOpen: (record: ReportRecord) => void;
  onRead: (record: ReportRecord) => void;
  onFavorite: (record: ReportRecord) => void;
  scroll: { onScroll: (...args: unknown[]) => void; scrollEventThrottle: number };
};

/**
 * A record with a missing or empty id is keyed by its position, so that several of them don't
 * share one key.
 */
const keyOf = (record: ReportRecord, index: number) => (record.id ? String(record.id) : `report-${index}`);

/** The loaded pages of the list, asking for the next one as its end comes near. */
export function ReportsList({ data, filter, fetchMore, onOpen, onRead, onFavorite, scroll }: Props) {
  const list = data?.reports?.list ?? [];
  const total = data?.reports?.total ?? 0;
  // Compares loaded records with the server's total: 12 of 26 leaves more to fetch, 12 of 12
  // doesn't. It also decides whether the footer spinner is drawn.
  const hasMore = list.length < total;
  // A ref and not state, because onEndReached may fire again before the next render and must see
  // the flag at once.
  const asking = useRef(false);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (list.length === 0 && filter.key !== 'todos') {
    return <ReportsEmptyState isFavorite={filter.key === 'favoritos'} />;
  }

  // The page number follows from the number of records loaded, so a page that added none is asked
  // for again under the same number.
  const askMore = () => {
    if (!hasMore || asking.current) return;
    asking.current = true;
    // A failed page leaves the list as it was; reaching the end again asks for it again.
    fetchMore({
      variables: { page: nextPage(list.length) },
      updateQuery: (previous, { fetchMoreResult }) => mergeReportsPage(previous, fetchMoreResult),
    })
      .catch(() => undefined)
      .finally(() => {
        // Reset after success and failure alike; otherwise one failed page would end paging for
        // good.
        asking.current = false;
      });
  };

  // Records the filter no longer matches stay in the list, for paging, but draw nothing.
  const renderItem: ListRenderItem<ReportRecord> = ({ item }) =>
    filter.hides(item) ? null : (
      <CardSlot>
        <CardReport
          title={item.title ?? ''}
          description={item.subtitle ?? ''}
          date={item.publishedAt ?? undefined}
          isRead={item.isRead ?? false}
          isBookmarked={item.bookmarked ?? false}
          spotlight={isSpotlight(item)}
          onReportPress={() => onOpen(item)}
          onReadReportPress={() => onRead(item)}
          onFavoritePress={() => onFavorite(item)}
        />
      </CardSlot>
    );

  return (
    <Animated.FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={listContent}
      bounces={false}
      ListHeaderComponent={<SectionTitle isReportHeader>{countLine(total)}</SectionTitle>}
      ListFooterComponent={hasMore ? <MoreSpinner /> : null}
      onEndReached={askMore}
      onEndReachedThreshold={0.1}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
    />
  );
}
