/*
 * Joins the subscription list query, the mutations, the device's push permission and the screen's
 * local flags into the one object the page uses. The list is the source for the opt-in and the
 * category states; each mutation refetches it, and new data flows back through them. Channel and
 * topic writes pass through useCategoryWrites, which calls send in order per category and relies
 * on it rejecting when the server refuses. The opt-in switch writes directly, outside that queue.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
  KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION,
  KOVA_NOTIFICATION_UPSERT_SUBSCRIPTIONS,
  UPSERT_USER_CONTACT_MUTATION,
} from '@/api/documents';
import { messaging } from '@/platform/messaging';
import { useEventTrigger } from '@/session/useEventTrigger';
import { analytics } from '@/services/analytics';

import {
  categoryStates,
  categoryUpsert,
  toTagInput,
  withoutTag,
  type CategoryState,
  type TopicPicker,
} from '../../settings/categories';
import type { SelectableTopic } from '../../topics/selection';
import type { NotificationChannel, SubscriptionList, SubscriptionTag } from '../../vocabulary';
import { useCategoryWrites, type CategoryWrite } from './useCategoryWrites';

/**
 * The mutations resolve without waiting for this refetch, so right after a write the list can
 * still be the old one.
 */
const refetchQueries = [{ query: KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS }];

/** A write counts only when the server says it took it. */
function accepted(answer: { success?: boolean | null } | null | undefined, what: string): void {
  // Null, undefined and false all throw, so an answer without data is treated as a refusal.
  if (answer?.success !== true) throw new Error(`${what} was not accepted`);
}

export type View = 'error' | 'loading' | 'page';

/** The settings screen's state and its operations, wired to the server, analytics and the event log. */
export function useNotificationSettings() {
  const query = useQuery(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS);
  const [upsertContact] = useMutation(UPSERT_USER_CONTACT_MUTATION, { refetchQueries });
  const [upsertSingle] = useMutation(KOVA_NOTIFICATION_UPSERT_SUBSCRIPTIONS, { refetchQueries });
  const [upsertMultiple] = useMutation(KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION, { refetchQueries });
  const { registerGenericRouteEvent } = useEventTrigger();

  // The last list the server gave; a failed refresh keeps it.
  const held = useRef<SubscriptionList>(undefined);
  const list = query.data?.kovaNotificationListMultipleSubscriptions ?? held.current;
  if (query.data?.kovaNotificationListMultipleSubscriptions)
    held.current = query.data.kovaNotificationListMultipleSubscriptions;
  // The memo keeps the same states array across renders until the list changes.
  const states = useMemo(() => categoryStates(list), [list]);
  // A missing list or a null opt_in counts as opted out.
  const serverOptIn = list?.opt_in === true;

  const [reloading, setReloading] = useState(false);
  // Without a list there is nothing to show as the subscriber's: the loading view, or the error with
  // its reload.
  const failed = !!query.error && !query.loading && !reloading;
  // With a list held, a reload shows loading even while the old error is still set. Without one,
  // the error shows only once no request is running.
  const view: View = !list
    ? failed
      ? 'error'
      : 'loading'
    : reloading
      ? 'loading'
      : query.error
        ? 'error'
        : 'page';

  const [switchValue, setSwitchValue] = useState(true);
  // Having list as a dependency makes a new list reset the switch even when its opt_in is
  // unchanged.
  useEffect(() => setSwitchValue(serverOptIn), [list, serverOptIn]);

  const [promptOpen, setPromptOpen] = useState(false);
  useEffect(() => {
    let live = true;
    messaging
      .hasPermission()
      .then((status) => {
        // Provisional permission is enough; any other status opens the prompt. This is checked on
        // mount, not when the app returns from the settings.
        if (live && status !== 'authorized' && status !== 'provisional') setPromptOpen(true);
      })
      .catch((error: unknown) => analytics.logError(error));
    return () => {
      live = false;
    };
  }, []);

  const send = useCallback(
    async (state: CategoryState, { channels, tags }: CategoryWrite) => {
      // A refused answer throws below, so useCategoryWrites leaves its confirmed state as it was.
      const upsert = categoryUpsert(state, channels, tags);
      if (upsert.kind === 'single') {
        const { data } = await upsertSingle({ variables: upsert.variables });
        accepted(data?.kovaNotificationUpsertSubscribscription, 'Subscription');
      } else {
        const { data } = await upsertMultiple({ variables: upsert.variables });
        accepted(data?.kovaNotificationUpsertMultipleSubscribscriptions, 'Subscriptions');
      }
    },
    [upsertMultiple, upsertSingle],
  );

  const channelsSaved = useCallback((state: CategoryState, channels: NotificationChannel[]) => {
    // Called after an accepted write only. For example, ['local', 'mobile_push'] is logged with
    // optin 'local,mobile_push'; a category without an event logs nothing.
    const event = state.category.channelEvent;
    if (event)
      void analytics.logEventWithParam(event, { optin: channels.join(',') }).catch(analytics.logError);
  }, []);
  const channels = useCategoryWrites({ send, states, channelsSaved });

  const switchPressed = useCallback(async () => {
    const current = serverOptIn;
    const subscribed = states[0]?.offer?.is_subscribed === true;
    try {
      // A failed analytics call is caught on the spot and does not stop the press, whereas a
      // failed route event goes to the outer catch before anything is written.
      await analytics.logEvent(current ? 'opt_in_denied' : 'opt_in_accepted').catch(analytics.logError);
      await registerGenericRouteEvent('/notificacoes', current ? 'OPT_IN_DENIED' : 'OPT_IN_ACCEPTED');
      const contact = await upsertContact({ variables: { optIn: !current } });
      accepted(contact.data?.kovaNotificationUpsertUserContact, 'Opt-in');
      // Opting in while the first category is not subscribed also creates the kminuto subscription
      // on both channels. The switch moves only after each write needed was accepted.
      if (!current && !subscribed) {
        const { data } = await upsertSingle({
          variables: { channels: ['local', 'mobile_push'], event: 'new-post', application: 'kminuto' },
        });
        accepted(data?.kovaNotificationUpsertSubscribscription, 'Subscription');
      }
      setSwitchValue(!current);
    } catch (error) {
      // The switch keeps its value; the server's state shows after the refetch.
      analytics.logError(error);
    }
  }, [registerGenericRouteEvent, serverOptIn, states, upsertContact, upsertSingle]);

  const [pickers, setPickers] = useState<Record<TopicPicker, boolean>>({
    kminuto: false,
    reports: false,
    assets: false,
  });
  const setPicker = useCallback(
    (picker: TopicPicker, visible: boolean) => setPickers((current) => ({ ...current, [picker]: visible })),
    [],
  );

  const openPicker = useCallback(
    async (picker: TopicPicker) => {
      try {
        // Refetching first lets the modal open on the server's current tags; if that fails, it
        // stays closed.
        await query.refetch();
        setPicker(picker, true);
      } catch (error) {
        analytics.logError(error);
      }
    },
    [query, setPicker],
  );

  const reload = useCallback(async () => {
    // Turns the view to loading until the refetch settles; the finally clears it on failure too,
    // so the error and its reload can show again.
    setReloading(true);
    try {
      await query.refetch();
    } catch (error) {
      analytics.logError(error);
    } finally {
      setReloading(false);
    }
  }, [query]);

  const { changeTopics } = channels;
  const removeTag = useCallback(
    async (state: CategoryState, tag: SubscriptionTag) => {
      try {
        // The change is worked out when its turn in the queue comes. With a, b and c held,
        // removing a and then b quickly sends [b, c] and then [c]. A null result sends nothing.
        await changeTopics(state, (held) => withoutTag(held, tag)?.map(toTagInput) ?? null);
      } catch {
        // The pill stays: the list still holds the tag.
      }
    },
    [changeTopics],
  );

  const saveTopics = useCallback(
    async (state: CategoryState, picker: TopicPicker, selection: SelectableTopic[]) => {
      try {
        // The selection replaces the held tags entirely, and an empty one is still sent, clearing
        // them. The picker closes only after acceptance, so a refusal leaves it open.
        await changeTopics(state, () => selection.map(toTagInput));
        setPicker(picker, false);
      } catch (error) {
        analytics.logError(error);
      }
    },
    [changeTopics, setPicker],
  );

  return {
    view,
    list,
    states,
    optedIn: serverOptIn,
    switchValue,
    switchPressed,
    promptOpen,
    closePrompt: () => setPromptOpen(false),
    channels,
    pickers,
    setPicker,
    openPicker,
    reload,
    removeTag,
    saveTopics,
  };
}
