/*
 * Renders the report cards and loads further pages as the reader nears the end. The query result
 * comes in as data, its null entries are dropped, and useNextPage decides when to call fetchMore
 * and joins the answer through mergeKovaCallPage. The joined result returns as new data, so no
 * copy of the list is kept here. The filter is applied again while drawing, which lets a report
 * disappear after its state changes without a new request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type {
  DodReportFieldsFragment,
  DodReportsListQuery,
  DodReportsListQueryVariables,
} from '@/api/__generated__/graphql';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';

import { CardReport } from '../../components/cards';
import { appendPage, END_REACHED_THRESHOLD, PAGE_SIZE } from '../../lists/paging';
import { useNextPage } from '../../lists/useNextPage';
import type { ToggledReport } from '../../lists/useReportToggles';
import { isShownUnder, type KovaCallFilter } from './kovaCallFilters';
import { CardSpace, Footer } from './styles';

/**
 * Narrows the query's fetchMore to what paging needs: the variables to change and a function that
 * joins the fetched page to the held result.
 */
type FetchMore = (options: {
  variables: Partial<DodReportsListQueryVariables>;
  updateQuery: (
    held: DodReportsListQuery,
    options: { fetchMoreResult: DodReportsListQuery },
  ) => DodReportsListQuery;
}) => Promise<unknown>;

type Props = {
  data: DodReportsListQuery | undefined;
  fetchMore: FetchMore;
  filter: KovaCallFilter;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  onToggleRead: (report: ToggledReport) => void;
  onToggleBookmark: (report: ToggledReport) => void;
};

const keyOf = (report: DodReportFieldsFragment) => report.id;
const heldCount = (data: DodReportsListQuery) => data.dodReportsList?.list?.length ?? 0;

/** A further page after the held ones; the latest count, and no report twice. */
export function mergeKovaCallPage(
  held: DodReportsListQuery,
  page: DodReportsListQuery | undefined,
): DodReportsListQuery {
  const next = page?.dodReportsList;
  // A missing or empty page returns the held object itself, so its count stays as it was too.
  if (!next?.list?.length) return held;
  const old = (held.dodReportsList?.list ?? []).filter((r): r is DodReportFieldsFragment => !!r);
  // The order of the spreads matters: the new page's fields, such as count, override the held
  // ones, and the joined list then replaces the page's own. With 1 to 12 held and a page of 12,
  // 13, 14, the result holds 14 reports.
  return { ...held, dodReportsList: { ...held.dodReportsList, ...next, list: appendPage(old, next.list) } };
}

export function KovaCallList({ data, fetchMore, filter, onToggleRead, onToggleBookmark, ...scroll }: Props) {
  const navigation = useNavigation();
  // Null entries must go before keyOf reads an id. The memo keeps the same array until data
  // changes, so a render caused by something else does not give the list new data.
  const items = useMemo(
    () => (data?.dodReportsList?.list ?? []).filter((r): r is DodReportFieldsFragment => !!r),
    [data],
  );
  const count = data?.dodReportsList?.count ?? 0;
  const { onEndReached, more } = useNextPage({
    loaded: items.length,
    count,
    fetchMore,
    merge: mergeKovaCallPage,
    size: heldCount,
  });

  const renderItem = useCallback(
    ({ item }: { item: DodReportFieldsFragment }) => {
      // A hidden report draws an empty row and stays in items. If 1 of 12 loaded reports is
      // hidden, loaded is still 12, so paging does not take it for a report yet to be fetched.
      if (!isShownUnder(filter, item)) return null;
      const meta = item.user_metadata;
      const open = () => {
        // Just the exact type 'eReader' opens the reader; other types, and a missing one, go to
        // KovaCallPage.
        if (item.type === 'eReader') {
          navigation.navigate('ReaderPage', {
            id: item.id,
            slug: item.slug ?? '',
            title: item.title ?? '',
            author: '',
            description: item.sub_title ?? '',
            bookmarked: !!meta?.bookmarked,
          });
        } else {
          navigation.navigate('KovaCallPage', {
            id: item.id,
            reportName: item.title ?? '',
            reportPdf: 'report null',
          });
        }
      };
      // Access must be exactly true, so a report without metadata is drawn locked. The spotlight
      // needs the highlight flag and goes out once the report is read.
      return (
        <CardSpace {...testID(`kova-call-card-${item.id}`)}>
          <CardReport
            locked={meta?.has_access !== true}
            isAnalysis={false}
            isKovaCall
            spotlight={!!meta?.highlight && !meta?.is_read}
            date={item.published_at ?? ''}
            isRead={!!meta?.is_read}
            title={item.title ?? ''}
            description={item.sub_title ?? ''}
            isBookmarked={!!meta?.bookmarked}
            onReportPress={open}
            onFavoritePress={() => onToggleBookmark(item)}
            onReadReportPress={() => onToggleRead(item)}
          />
        </CardSpace>
      );
    },
    [filter, navigation, onToggleBookmark, onToggleRead],
  );

  // The top padding of 130 keeps the first card clear of the 112 high header that floats over the
  // list. The footer spinner stays for as long as useNextPage reports more to load.
  return (
    <Animated.FlatList
      {...testID('kova-call-list')}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={PAGE_SIZE}
      ListFooterComponent={
        more ? (
          <Footer>
            <ActivityIndicator size="large" color={colors.red300} />
          </Footer>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      contentContainerStyle={{ paddingTop: 130, paddingBottom: 300 }}
    />
  );
}
