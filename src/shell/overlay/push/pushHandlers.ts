import { textValues, type ActionLinkData } from '@/shell/push';
import type { Messaging, PushMessage } from '@/platform/messaging';

/** The data of a push message as the overlay and the action-link router read it. */
export type PushActionData = ActionLinkData & {
  mobile_action_link?: string;
  notification_sent_id?: string;
};

export type PushHandlerDeps = {
  messaging: Messaging;
  /** Records an event in the server-side event log; never fails. */
  record: (route: string, event: string) => Promise<void>;
  /** Acknowledges a sent notification to the server. */
  acknowledge: (notificationSentId: string) => Promise<unknown>;
  /** Turns the message's action link into navigation, with the navigator and user of the moment. */
  route: (link: string, data: PushActionData, notificationTitle: string | undefined) => unknown;
  logError: (error: unknown) => void;
};

const NOTIFICATIONS_ROUTE = '/notificacoes';

/**
 * The message's data, text values only: a payload of the second push service or a test tool may carry
 * numbers, lists or objects, and such a value counts as absent.
 */
export const actionData = (message: PushMessage | null | undefined): PushActionData =>
  textValues(message?.data);

/**
 * Receives push messages in every app state: records, acknowledges and routes them. Answers the
 * function that stops handling; after it, messages still delivered are left alone.
 */
export function installPushHandlers(deps: PushHandlerDeps): () => void {
  let active = true;

  const acknowledge = async (data: PushActionData) => {
    if (!data.notification_sent_id) return;
    try {
      await deps.acknowledge(data.notification_sent_id);
    } catch {
      // An acknowledgement that fails is not worth a trace.
    }
  };

  const route = async (message: PushMessage, link: string) => {
    try {
      const title = message.notification?.title;
      await deps.route(link, actionData(message), typeof title === 'string' ? title : undefined);
    } catch (error) {
      // A link the router cannot read (a malformed id list) leads nowhere.
      deps.logError(error);
    }
  };

  // Whatever a message holds, no handler fails to the messaging service.
  const quietly =
    (handle: (message: PushMessage) => Promise<void>) =>
    async (message: PushMessage): Promise<void> => {
      try {
        await handle(message);
      } catch (error) {
        deps.logError(error);
      }
    };

  const openedFromBackground = quietly(async (message) => {
    if (!active) return;
    const data = actionData(message);
    await deps.record(NOTIFICATIONS_ROUTE, 'NOTIFICATION_OPENED');
    if (data.mobile_action_link) await route(message, data.mobile_action_link);
    else await acknowledge(data);
  });

  const startedTheApp = quietly(async (message) => {
    if (!active) return;
    const data = actionData(message);
    await acknowledge(data);
    if (data.mobile_action_link) await route(message, data.mobile_action_link);
  });

  const deliveredInBackground = quietly(async (message) => {
    if (!active) return;
    const data = actionData(message);
    if (!data.mobile_action_link) return;
    await acknowledge(data);
    await route(message, data.mobile_action_link);
  });

  const receivedInForeground = (message: PushMessage) => {
    if (!active || !message) return;
    void deps.record(NOTIFICATIONS_ROUTE, 'NOTIFICATION_RECEIVED_FOREGROUND');
  };

  const offOpened = deps.messaging.onNotificationOpenedApp((message) => void openedFromBackground(message));
  const offForeground = deps.messaging.onMessage(receivedInForeground);
  deps.messaging.setBackgroundMessageHandler(deliveredInBackground);
  deps.messaging
    .getInitialNotification()
    .then((message) => (message ? startedTheApp(message) : undefined))
    .catch(() => undefined);

  return () => {
    active = false;
    offOpened();
    offForeground();
  };
}
