/*
 * Draws the held notifications and asks for further pages as the reader nears the end. When the
 * list end is reached, nextPage picks the page to ask, updateQuery merges the answer into the held
 * query result, and afterPage works out the paging state that follows. Two refs carry that state
 * and the request in flight between calls. Taps go through useNotificationActions, whose cache
 * writes come back here as changed rows in data.
 */
import { useCallback, useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import type {
  KovaNotificationListLocalNotificationsQuery as ListQuery,
  KovaNotificationListLocalNotificationsQueryVariables as ListVariables,
} from '@/api/__generated__/graphql';
import { analytics } from '@/services/analytics';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { formatDistanceToNowText } from '@/utils/dateFormat';

import { readMetadata } from '../../list/metadata';
import { afterPage, appendNew, nextPage, startPaging } from '../../paging';
import { MarkAllReadButton } from './components/MarkAllReadButton';
import { NotificationCard } from './components/NotificationCard';
import { NotificationsEmptyState } from './components/NotificationsEmptyState';
import { EndCaption, Footer } from './styles';
import { useNotificationActions, type LocalNotification } from './useNotificationActions';

/**
 * NotificationsPage asks its first page with this size too. Both must agree, since pages count
 * from 0 in steps of it: page 1 starts after the first 10 rows.
 */
export const PAGE_SIZE = 10;

type FetchMore = (options: {
  variables: Partial<ListVariables>;
  updateQuery: (held: ListQuery, options: { fetchMoreResult: ListQuery }) => ListQuery;
}) => Promise<unknown>;

const keyOf = (item: LocalNotification) => item.id;

/** The held pages of notifications, a further page when the end comes near, and the end caption. */
export function NotificationList({ data, fetchMore }: { data: ListQuery | undefined; fetchMore: FetchMore }) {
  const theme = useThemeTable();
  // Memoised because a bare ?? [] would be a new array at each render without data, and the
  // callbacks built from items would change with it.
  const items = useMemo(() => data?.kovaNotificationListLocalNotifications?.list ?? [], [data]);
  const total = data?.kovaNotificationListLocalNotifications?.count ?? 0;
  const paging = useRef(startPaging(0));
  // A ref rather than state, so a second end event that comes before the next render already sees
  // the request in flight.
  const pending = useRef(false);
  // The paging state lives in a ref for the handler; its change draws the footer again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { open, markAllRead } = useNotificationActions(items);
  const more = nextPage(paging.current, items.length, total, PAGE_SIZE) !== null;

  const onEndReached = useCallback(() => {
    const page = nextPage(paging.current, items.length, total, PAGE_SIZE);
    if (page === null || pending.current) return;
    pending.current = true;
    // Filled in by updateQuery and read in then, so this relies on updateQuery running before the
    // promise resolves.
    let received = 0;
    let added = 0;
    fetchMore({
      variables: { page, perPage: PAGE_SIZE },
      updateQuery: (held, { fetchMoreResult }) => {
        const next = fetchMoreResult?.kovaNotificationListLocalNotifications;
        const list = held.kovaNotificationListLocalNotifications;
        received = next?.list?.length ?? 0;
        const merged = appendNew(list?.list ?? [], next?.list);
        added = merged.added;
        if (!next || received === 0) return held;
        // The newer answer's fields win, count among them, but its list holds one page, so the
        // merged rows must come last.
        return { ...held, kovaNotificationListLocalNotifications: { ...list, ...next, list: merged.items } };
      },
    })
      .then(() => {
        // Reached only on success: after a failed request the paging state is unchanged and the
        // same page can be asked again.
        paging.current = afterPage(page, received, added, PAGE_SIZE);
        redraw();
      })
      .catch((error: unknown) => analytics.logError(error))
      .finally(() => {
        pending.current = false;
      });
  }, [fetchMore, items.length, total]);

  const renderItem = useCallback(
    ({ item }: { item: LocalNotification }) => (
      <View {...testID(`notification-${item.id}`)}>
        <NotificationCard
          releaseDate={formatDistanceToNowText(item.created_at) ?? ''}
          title={item.payload?.title ?? ''}
          body={item.payload?.body ?? ''}
          isRead={!!item.open_at}
          metadata={readMetadata(item.payload?.metadata)}
          onPress={() => void open(item)}
        />
      </View>
    ),
    [open],
  );

  // Must stay below the hooks, which have to run in the same order at each render.
  if (items.length === 0) return <NotificationsEmptyState />;

  return (
    <FlatList
      {...testID('notifications-list')}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={PAGE_SIZE}
      ListHeaderComponent={
        items.some((n) => !n.open_at) ? <MarkAllReadButton onPress={() => void markAllRead()} /> : null
      }
      ListFooterComponent={
        <Footer>
          {more ? (
            <ActivityIndicator size="large" color={theme.activityIndicatorColor} />
          ) : (
            <EndCaption>Fim da lista de notificações.</EndCaption>
          )}
        </Footer>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={15}
    />
  );
}
