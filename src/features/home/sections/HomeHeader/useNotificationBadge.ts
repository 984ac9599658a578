import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { HAS_SEEN_NOTIFICATIONS, LIST_LOCAL_NOTIFICATIONS } from '@/api/documents';

import { badgeReducer, badgeText, INITIAL_BADGE } from '../../lib/headerRules';

const LIST_VARIABLES = { page: 0, perPage: 1 };

/** The bell's badge text, from the highlighted count and the bullet flag; asked again on each return. */
export function useNotificationBadge() {
  const client = useApolloClient();
  const list = useQuery(LIST_LOCAL_NOTIFICATIONS, { variables: LIST_VARIABLES });
  const bullet = useQuery(HAS_SEEN_NOTIFICATIONS);
  const [state, dispatch] = useReducer(badgeReducer, INITIAL_BADGE);

  const total = list.data?.kovaNotificationListLocalNotifications?.total_highlight;
  const show = bullet.data?.shouldSeeNotificationsBullet?.showNotificationsBullet;
  useEffect(() => dispatch({ type: 'highlighted', total }), [total]);
  useEffect(() => dispatch({ type: 'bullet', show }), [show]);

  // The mount already asks; each return asks again. The answers reach the two queries through the
  // cache, so a failed refetch leaves them, and the badge, as they were.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focused.current) {
        focused.current = true;
        return;
      }
      const refetch = { fetchPolicy: 'network-only' } as const;
      client
        .query({ query: LIST_LOCAL_NOTIFICATIONS, variables: LIST_VARIABLES, ...refetch })
        .catch(() => undefined);
      client.query({ query: HAS_SEEN_NOTIFICATIONS, ...refetch }).catch(() => undefined);
    }, [client]),
  );

  const listAnswered = !list.loading && !list.error;
  return {
    text: badgeText(state, listAnswered),
    pressed: useCallback(() => dispatch({ type: 'pressed' }), []),
  };
}
