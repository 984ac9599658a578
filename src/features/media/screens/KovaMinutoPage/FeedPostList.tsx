import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { GET_KOVA_MINUTO_QUERY } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { testID } from '@/ui/testID';
import { keepSameRows } from '@/utils/sameRows';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { KovaMinutoPostCard } from '../../feed/card/KovaMinutoPostCard';
import { PostHtmlEngine } from '../../feed/html/PostHtml';
import { DaySeparator } from '../../feed/KovaMinutoListStyles';
import { KovaMinutoDisclaimerCard } from '../../feed/modal/KovaMinutoDisclaimerCard';
import { hasLike, type KovaMinutoPost } from '../../feed/post';
import {
  hasMorePosts,
  heldFrom,
  type FeedAnswer,
  mergePage,
  nextPageNumber,
  PER_PAGE,
  type HeldFeed,
  withFirstPage,
} from './feedPaging';
import { feedRows, type FeedRow } from './feedRows';
import { BottomText, Footer } from './styles';

type Props = {
  answer: FeedAnswer;
  /** The one filter chip: no paging while it is set, and a refresh asks for it alone. */
  chip?: string;
  header: (held: HeldFeed) => ReactElement;
  pinnedId?: string;
  fixedPostId?: string;
  initialRouteName: string;
  disclaimer: string;
  setTag: (slug: string) => void;
  /**
   * The route's position: scrolled to once, at the first layout, unless `holdPosition`; handed back
   * to `onScrollIndexUsed` at that layout either way, so a later list never scrolls to it.
   */
  scrollIndex?: number;
  holdPosition?: boolean;
  onScrollIndexUsed: () => void;
  /** A refreshed unfiltered first page, for the home preview. */
  onRefreshed: (posts: KovaMinutoPost[]) => void;
};

const keyOf = (row: FeedRow) => row.post.id;
const CONTENT = { paddingTop: 24, paddingBottom: 60 };
const SCROLL_RETRIES = 3;

/** The feed's virtualised list of posts for one first page, with its further pages and refresh. */
export function FeedPostList({
  answer,
  chip,
  header,
  pinnedId,
  fixedPostId,
  initialRouteName,
  disclaimer,
  setTag,
  scrollIndex,
  holdPosition = false,
  onScrollIndexUsed,
  onRefreshed,
}: Props) {
  const theme = useThemeTable();
  const client = useApolloClient();
  const [held, setHeld] = useState(() => heldFrom(answer));
  const heldRef = useRef(held);
  heldRef.current = held;
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const pending = useRef(false);
  const listRef = useRef<FlatList<FeedRow>>(null);
  const scrollUsed = useRef(false);
  const retries = useRef(0);

  // New variables mount a new list; a new answer for these keeps the further pages held.
  const shownAnswer = useRef(answer);
  useEffect(() => {
    // No answer (the query asking again) is nothing to merge.
    if (!answer || answer === shownAnswer.current) return;
    shownAnswer.current = answer;
    setHeld((h) => withFirstPage(h, answer));
  }, [answer]);

  const more = hasMorePosts(held, !!chip);

  const onEndReached = useCallback(() => {
    const current = heldRef.current;
    if (pending.current || !hasMorePosts(current, !!chip)) return;
    const page = nextPageNumber(current.posts.length);
    if (page > Math.ceil(current.count / PER_PAGE)) return;
    pending.current = true;
    setLoadingMore(true);
    client
      .query({
        query: GET_KOVA_MINUTO_QUERY,
        variables: { page, perPage: PER_PAGE },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => setHeld((h) => mergePage(h, data?.getListKovaMinuto)))
      // Asked again at the next end reached; nothing is merged.
      .catch((error: unknown) => analytics.logError(error))
      .finally(() => {
        pending.current = false;
        setLoadingMore(false);
      });
  }, [chip, client]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    client
      .query({
        query: GET_KOVA_MINUTO_QUERY,
        variables: { page: 1, perPage: PER_PAGE, ...(chip ? { tags: [chip] } : {}) },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const next = heldFrom(data?.getListKovaMinuto);
        setHeld(next);
        // The home preview shows the whole feed, never a filtered page.
        if (!chip) onRefreshed(next.posts);
      })
      .catch((error: unknown) => analytics.logError(error))
      .finally(() => setRefreshing(false));
  }, [chip, client, onRefreshed]);

  // A further page leaves the rows already drawn as they were (only the former last one changes), so
  // the list redraws the new rows alone.
  const shownRows = useRef<FeedRow[]>([]);
  const rows = useMemo(() => {
    shownRows.current = keepSameRows(shownRows.current, feedRows(held.posts, pinnedId, fixedPostId), keyOf);
    return shownRows.current;
  }, [fixedPostId, held.posts, pinnedId]);

  // Depends on nothing that changes with the pages: a new page must not redraw every row.
  const renderItem = useCallback(
    ({ item }: { item: FeedRow }) =>
      item.hidden ? null : (
        <>
          {item.daySeparator ? <DaySeparator>{item.daySeparator}</DaySeparator> : null}
          <KovaMinutoPostCard
            item={item.post}
            index={item.index}
            // The card reads the length only to know whether its post is the last.
            listTotalItens={item.last ? item.index + 1 : item.index + 2}
            initialRouteName={initialRouteName}
            hasLike={hasLike(item.post)}
            setTag={setTag}
          />
          {item.disclaimerAfter ? <KovaMinutoDisclaimerCard text={disclaimer} /> : null}
        </>
      ),
    [disclaimer, initialRouteName, setTag],
  );

  const onLayout = () => {
    if (scrollUsed.current || scrollIndex === undefined) return;
    scrollUsed.current = true;
    if (!holdPosition && scrollIndex < rows.length) {
      try {
        listRef.current?.scrollToIndex({ index: scrollIndex, animated: false });
      } catch {
        // Not reachable now: the list stays where it is.
      }
    }
    onScrollIndexUsed();
  };

  // A post not drawn yet: move near it by the average height, then try again once it is drawn.
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    if (retries.current >= SCROLL_RETRIES) return;
    retries.current += 1;
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    setTimeout(() => listRef.current?.scrollToIndex({ index: info.index, animated: false }), 100);
  };

  return (
    <PostHtmlEngine variant="card">
      <FlatList
        ref={listRef}
        {...testID('km-feed-list')}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header(held)}
        ListFooterComponent={
          more ? (
            <Footer>
              <ActivityIndicator size="large" color={theme.activityIndicatorColor} />
            </Footer>
          ) : (
            <BottomText>Fim da lista de atualizações.</BottomText>
          )
        }
        initialNumToRender={3}
        // Rich rows: a few per batch, so no frame waits on a long one.
        maxToRenderPerBatch={3}
        windowSize={3}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onLayout={onLayout}
        onScrollToIndexFailed={onScrollToIndexFailed}
        refreshControl={<RefreshControl refreshing={refreshing || loadingMore} onRefresh={onRefresh} />}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={CONTENT}
      />
    </PostHtmlEngine>
  );
}
