/*
 * Turns one NewSearch answer into the list for the chosen tab and lets it grow as the user
 * scrolls. shownAnswer picks what the tab shows; its items become rows, while their number and the
 * count drive useNextPage, which gets fetchMore and the tab's way of merging pages. Pressing a row
 * opens the asset page or the target that searchOpening gives for the report. When nothing is
 * found, a separate view replaces the whole list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import type {
  NewSearchQuery,
  NewSearchQueryVariables,
  SearchReportFilterFragment,
} from '@/api/__generated__/graphql';
import { analytics } from '@/services/analytics';
import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { ReportUpdateCard } from '../../components/cards';
import { END_REACHED_THRESHOLD } from '../../lists/paging';
import { useNextPage } from '../../lists/useNextPage';
import {
  assetRows,
  listedCount,
  mergeSearchPage,
  searchHeading,
  searchListEnd,
  shownAnswer,
  type AssetRow,
} from '../../search/searchAnswer';
import { openTarget, searchCardTexts, searchOpening } from '../../search/searchRoutes';
import { SEARCH_PAGE_SIZE, type ReportTabKey, type SearchTabKey } from '../../search/searchTabs';
import { SearchCard } from '../../search/SearchCard';
import { SearchNotFound } from '../../search/SearchNotFound';
import { BottomText, Heading, HeadingBlock, RowSpace, Spinner } from './styles';

/**
 * Only the options used for paging: updateQuery takes the answer held so far and the new page, and
 * returns the whole answer to keep.
 */
type FetchMore = (options: {
  variables: Partial<NewSearchQueryVariables>;
  updateQuery: (held: NewSearchQuery, options: { fetchMoreResult: NewSearchQuery }) => NewSearchQuery;
}) => Promise<unknown>;

type Props = { data: NewSearchQuery | undefined; fetchMore: FetchMore; tab: SearchTabKey; text: string };

/**
 * One union lets a single FlatList draw both shapes; kind tells renderItem which fields exist.
 */
type Row =
  | { kind: 'asset'; key: string; row: AssetRow }
  | { kind: 'report'; key: string; item: SearchReportFilterFragment };

const keyOf = (row: Row) => row.key;

export function SearchResults({ data, fetchMore, tab, text }: Props) {
  const navigation = useNavigation();
  const theme = useThemeTable();
  const dark = useThemeName() === 'dark';
  const shown = useMemo(() => shownAnswer(data, tab), [data, tab]);
  // Zero stands in for notFound because the hooks below run on every render, before the early
  // return.
  const loaded = shown.kind === 'notFound' ? 0 : shown.items.length;
  const count = shown.kind === 'notFound' ? 0 : shown.count;

  // An asset may yield a number of rows other than one, so the row count can differ from loaded.
  // Paging therefore counts the answer's items, not the rows.
  const rows = useMemo((): Row[] => {
    if (shown.kind === 'wallet')
      return shown.items.flatMap((item) =>
        assetRows(item, dark).map((row) => ({ kind: 'asset', key: row.key, row }) as const),
      );
    if (shown.kind === 'report')
      return shown.items.map((item) => ({ kind: 'report', key: item.id, item }) as const);
    return [];
  }, [shown, dark]);

  // Bound to the tab, since merging must extend the same part of the answer that is being shown.
  const merge = useCallback(
    (held: NewSearchQuery, page: NewSearchQuery) => mergeSearchPage(held, page, tab),
    [tab],
  );
  const size = useCallback((answer: NewSearchQuery) => listedCount(answer, tab), [tab]);
  const { onEndReached, more } = useNextPage({
    loaded,
    count,
    fetchMore,
    merge,
    size,
    pageSize: SEARCH_PAGE_SIZE,
  });

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      if (item.kind === 'asset') {
        const { row } = item;
        return (
          <RowSpace>
            <ReportUpdateCard
              isAnalysis
              title={row.title}
              description={row.description}
              tickerUrl={row.logo}
              additionalMetaData={{ price: row.price, day_variation: row.dayVariation }}
              onPress={() => navigation.navigate('AssetPage', { asset: row.asset })}
            />
          </RowSpace>
        );
      }
      // The cast relies on shownAnswer giving report items only for the report tabs.
      const reportTab = tab as ReportTabKey;
      const open = () => {
        const { event, target } = searchOpening(reportTab, item.item);
        void analytics.logEvent(event);
        // The event is logged even when there is no target; the press then opens nothing.
        if (target) openTarget(navigation, target);
      };
      return <SearchCard {...searchCardTexts(reportTab, item.item)} onPress={open} />;
    },
    [navigation, tab],
  );

  // Must stay below all the hooks, as React needs the same hooks to run on every render.
  if (shown.kind === 'notFound') return <SearchNotFound searchTitle={text} />;
  return (
    <FlatList
      {...testID('search-results')}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <HeadingBlock>
          <Heading>{searchHeading(count, text).toUpperCase()}</Heading>
        </HeadingBlock>
      }
      ListFooterComponent={
        more ? (
          <Spinner>
            <ActivityIndicator size="large" color={theme.activityIndicatorColor} />
          </Spinner>
        ) : (
          <BottomText>{searchListEnd(tab)}</BottomText>
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: 50 }}
    />
  );
}
