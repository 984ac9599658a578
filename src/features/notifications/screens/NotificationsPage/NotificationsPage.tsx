/*
 * Sends two mutations on entry, then lets the subscription query decide what stands under the
 * navbar. While no answer is there it shows a skeleton or an error with a reload; an answer leads
 * to the list when opt_in is true and to the banner otherwise. The list query starts only in the
 * opted-in branch, and its data and fetchMore are handed on to NotificationList, which asks the
 * further pages.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  CHANGE_HAS_SEEN_NOTIFICATIONS,
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
  LIST_LOCAL_NOTIFICATIONS,
  READ_LOCAL_NOTIFICATIONS,
} from '@/api/documents';
import { analytics } from '@/services/analytics';
import { Navbar } from '@/ui/components/Navbar';
import { ErrorBlock, QueryRenderer } from '@/ui/QueryRenderer';
import { NotificationsSkeleton } from '@/ui/skeletons';
import { useGoBack } from '@/session/useGoBack';

import { NotificationsOptInBanner } from './components/NotificationsOptInBanner';
import { NotificationList, PAGE_SIZE } from './NotificationList';
import { Page } from './styles';

/**
 * Pages count from 0, and NotificationList starts its paging state from the same number.
 */
const FIRST_PAGE = { variables: { page: 0, perPage: PAGE_SIZE } };
/**
 * Swallows a failed entry mutation, which would otherwise be an unhandled rejection; the screen
 * does not depend on either result.
 */
const ignore = () => undefined;

/** The in-app notifications, ten at a time; a subscriber who has not opted in is offered the settings. */
export function NotificationsPage() {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const [readAll] = useMutation(READ_LOCAL_NOTIFICATIONS);
  const [seen] = useMutation(CHANGE_HAS_SEEN_NOTIFICATIONS);
  const subscriptions = useQuery(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS);

  useEffect(() => {
    readAll().catch(ignore);
    seen().catch(ignore);
    // Once per visit, not on every focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // May be null in an answer; the strict opt_in check below then leads to the banner, as it does
  // for false.
  const list = subscriptions.data?.kovaNotificationListMultipleSubscriptions;
  // Whether the subscriber opted in is known only from an answer: no banner on a guess.
  const view = subscriptions.data
    ? 'answer'
    : subscriptions.error && !subscriptions.loading
      ? 'error'
      : 'loading';
  // refetch rejects when the request fails again, so the error is logged here and the error block
  // can stay.
  const reload = () => void subscriptions.refetch().catch(analytics.logError);

  return (
    <Page>
      <Navbar
        variant="transparent"
        title="Notificações"
        leftIcon={{ name: 'chevron-left', onPress: goBack }}
        rightIcon={{ name: 'cog-outline', onPress: () => navigation.navigate('NotificationsManagementPage') }}
      />
      {view === 'loading' ? (
        <NotificationsSkeleton />
      ) : view === 'error' ? (
        <ErrorBlock placement="default" onReload={reload} />
      ) : list?.opt_in === true ? (
        <QueryRenderer query={LIST_LOCAL_NOTIFICATIONS} queryName="Notifications" queryOptions={FIRST_PAGE}>
          {({ data, fetchMore }) => <NotificationList data={data} fetchMore={fetchMore} />}
        </QueryRenderer>
      ) : (
        <NotificationsOptInBanner />
      )}
    </Page>
  );
}
