import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { KovaNotificationListLocalNotificationsQuery } from '@/api/__generated__/graphql';
import {
  KOVA_NOTIFICATION_MARK_OPEN_ALL_LOCAL_MUTATION,
  MARK_OPEN_LOCAL_NOTIFICATION,
  NOTIFICATION_OPEN_MUTATION,
} from '@/api/documents';

import { notificationRoute, readMetadata } from '../../list/metadata';

export type LocalNotification = NonNullable<
  NonNullable<KovaNotificationListLocalNotificationsQuery['kovaNotificationListLocalNotifications']>['list']
>[number];

/**
 * Writes the opening into the held rows. Reading the list again would answer a page other than the
 * held ones and drop the rest, so the rows are marked in the cache by their ids instead.
 */
function markOpened(cache: ApolloCache, ids: readonly string[]): void {
  const now = new Date().toISOString();
  for (const id of ids) {
    cache.modify({
      id: cache.identify({ __typename: 'LocalNotification', id }),
      fields: { open_at: (current: string | null) => current ?? now },
    });
  }
}

/** A tap on a notification, and "mark all as read". Failures of the requests leave the list as it was. */
export function useNotificationActions(held: readonly LocalNotification[]) {
  const navigation = useNavigation();
  const [openNotification] = useMutation(NOTIFICATION_OPEN_MUTATION);
  const [markOpen] = useMutation(MARK_OPEN_LOCAL_NOTIFICATION);
  const [markAll] = useMutation(KOVA_NOTIFICATION_MARK_OPEN_ALL_LOCAL_MUTATION);

  const open = useCallback(
    async (item: LocalNotification) => {
      const metadata = readMetadata(item.payload?.metadata);
      try {
        // Without a sending id there is nothing to open on the sender's side; the row is still opened.
        if (metadata.notification_sent_id) {
          await openNotification({ variables: { notificationSentId: metadata.notification_sent_id } });
        }
        if (!item.open_at) {
          await markOpen({
            variables: { id: item.id },
            update: (cache, { data }) => {
              if (data?.kovaNotificationMarkOpenLocalNotification?.success) markOpened(cache, [item.id]);
            },
          });
        }
      } catch {
        // The content opens whatever the server said.
      }
      const route = notificationRoute(metadata, item.payload?.title);
      if (route) navigation.dispatch(CommonActions.navigate(route.name, route.params));
    },
    [markOpen, navigation, openNotification],
  );

  const markAllRead = useCallback(async () => {
    const ids = held.filter((n) => !n.open_at).map((n) => n.id);
    try {
      await markAll({
        update: (cache, { data }) => {
          if (data?.kovaNotificationMarkOpenAllLocalNotification?.success) markOpened(cache, ids);
        },
      });
    } catch {
      // The list stays as it was.
    }
  }, [held, markAll]);

  return { open, markAllRead };
}
