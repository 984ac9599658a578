/*
 * Sends messages through the fake messaging service and checks which steps installPushHandlers
 * takes for them, and in what order. A message can arrive in four ways: opened from the
 * background, as the one that started the app, delivered in the background, or received in the
 * foreground. Each way has its own mix of recording, acknowledging and routing, which the
 * callbacks given by install write to one list. Background deliveries are awaited directly; the
 * other ways return nothing to wait for, so flush must run before the steps are read.
 */
import { messaging, type PushMessage } from '@/platform/messaging';
import { fakeMessaging } from '@/platform/messaging/fake';

import { installPushHandlers } from './pushHandlers';

const LINK = 'kova://wallets';
/**
 * Without a title there is no notification part at all, as in a data-only message.
 */
const message = (data: Record<string, string>, title?: string): PushMessage => ({
  data,
  notification: title ? { title } : undefined,
});

/** Handlers whose every step lands in one ordered log. */
function install(options: { acknowledgeFails?: boolean; routeFails?: boolean } = {}) {
  const steps: string[] = [];
  const logError = jest.fn();
  const uninstall = installPushHandlers({
    messaging,
    record: async (route, event) => {
      steps.push(`record ${event} ${route}`);
    },
    acknowledge: async (id) => {
      // Logged before the possible failure, so a failed attempt still shows up among the steps.
      steps.push(`ack ${id}`);
      if (options.acknowledgeFails) throw new Error('offline');
    },
    route: (link, data, title) => {
      steps.push(`route ${link} ${data.type ?? ''} ${title ?? ''}`.trim());
      // Thrown synchronously, unlike the rejected promise of acknowledge, so the handlers have to
      // cope with both kinds of failure.
      if (options.routeFails) throw new SyntaxError('bad ids');
    },
    logError,
  });
  return { steps, logError, uninstall };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, which lets a chain of
 * already resolved steps finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push messages', () => {
  // The link takes precedence: the first row carries sent id 7 as well, yet no "ack 7" is
  // expected.
  it.each([
    [
      'with link and sent id',
      { mobile_action_link: LINK, notification_sent_id: '7' },
      ['record NOTIFICATION_OPENED /notificacoes', `route ${LINK}`],
    ],
    [
      'with a sent id only',
      { notification_sent_id: '7' },
      ['record NOTIFICATION_OPENED /notificacoes', 'ack 7'],
    ],
    ['with neither', {}, ['record NOTIFICATION_OPENED /notificacoes']],
  ])('opened from the background %s: recorded, then routed or acknowledged', async (_, data, expected) => {
    const { steps } = install();
    fakeMessaging.openFromBackground(message(data));
    await flush();
    expect(steps).toEqual(expected);
  });

  // Here a link does not replace the acknowledgement: with both present, "ack 9" comes before the
  // route.
  it.each([
    ['with a sent id only', { notification_sent_id: '9' }, ['ack 9']],
    [
      'with link and sent id',
      { mobile_action_link: LINK, notification_sent_id: '9' },
      ['ack 9', `route ${LINK}`],
    ],
    ['with a link only', { mobile_action_link: LINK }, [`route ${LINK}`]],
  ])(
    'the message that started the app %s is acknowledged first and nothing is recorded',
    async (_, data, expected) => {
      // Put in place before installing, so it is there whenever the handlers ask for the start
      // message.
      fakeMessaging.state.initial = message(data);
      const { steps } = install();
      await flush();
      expect(steps).toEqual(expected);
    },
  );

  it('routes the start message even when its acknowledgement fails', async () => {
    fakeMessaging.state.initial = message({ mobile_action_link: LINK, notification_sent_id: '9' });
    const { steps, logError } = install({ acknowledgeFails: true });
    await flush();
    expect(steps).toEqual(['ack 9', `route ${LINK}`]);
    // A failed acknowledgement is swallowed without even being logged; only the routing matters to
    // the user at that point.
    expect(logError).not.toHaveBeenCalled();
  });

  it('acknowledges and routes a background delivery only when it carries a link', async () => {
    const { steps } = install();
    await fakeMessaging.deliverInBackground(message({ notification_sent_id: '3' }));
    // Id 3 alone leads to nothing, although the same data in a start message would be
    // acknowledged.
    expect(steps).toEqual([]);
    await fakeMessaging.deliverInBackground(message({ mobile_action_link: LINK, notification_sent_id: '3' }));
    expect(steps).toEqual(['ack 3', `route ${LINK}`]);
  });

  // Routing here would pull the user away from the screen in use, so neither the link nor the sent
  // id has an effect.
  it('only records a foreground message, link or not', async () => {
    const { steps } = install();
    fakeMessaging.receiveInForeground(message({ mobile_action_link: LINK, notification_sent_id: '5' }));
    await flush();
    expect(steps).toEqual(['record NOTIFICATION_RECEIVED_FOREGROUND /notificacoes']);
  });

  it('hands the router the data and the visible title', async () => {
    const { steps } = install();
    fakeMessaging.openFromBackground(message({ mobile_action_link: LINK, type: 'analysis' }, 'Nova tese'));
    await flush();
    // Checked by containment because the record step stands before it in the list.
    expect(steps).toContain(`route ${LINK} analysis Nova tese`);
  });

  it('ends quietly when the router cannot read the message', async () => {
    const { steps, logError } = install({ routeFails: true });
    // The await would throw if the router's error escaped the handler; it has to end up in
    // logError instead.
    await fakeMessaging.deliverInBackground(message({ mobile_action_link: LINK }));
    expect(steps).toEqual([`route ${LINK}`]);
    expect(logError).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  it('leaves messages alone once uninstalled', async () => {
    const { steps, uninstall } = install();
    uninstall();
    fakeMessaging.openFromBackground(message({ mobile_action_link: LINK }));
    fakeMessaging.receiveInForeground(message({}));
    await fakeMessaging.deliverInBackground(message({ mobile_action_link: LINK }));
    expect(steps).toEqual([]);
  });
});

describe('push data whose values are not text', () => {
  // What a malformed payload of the second push service or a test tool can carry.
  const odd = (data: unknown): PushMessage => ({ data }) as unknown as PushMessage;

  // A wrong type must be dropped, not converted: String([7]) is "7", so a conversion would add an
  // "ack 7" to the third row.
  it.each([
    ['a link that is a number', { mobile_action_link: 42 }, []],
    ['a link that is an object', { mobile_action_link: { url: LINK } }, []],
    ['a sent id that is a list', { mobile_action_link: LINK, notification_sent_id: [7] }, [`route ${LINK}`]],
    ['a type that is a number', { mobile_action_link: LINK, type: 7 }, [`route ${LINK}`]],
    ['data that is a text', 'kova://wallets', []],
    ['no data at all', null, []],
  ])('%s counts as absent and nothing throws', async (_, data, expected) => {
    const { steps, logError } = install();
    await expect(fakeMessaging.deliverInBackground(odd(data))).resolves.toBeUndefined();
    expect(steps).toEqual(expected);
    // Emptied in place because the callbacks keep pushing to this same array.
    steps.length = 0;
    fakeMessaging.openFromBackground(odd(data));
    await flush();
    // Opening from the background records first, so that step is cut off before comparing. No row
    // has a usable sent id, which is why one expectation fits both ways of arriving.
    expect(steps.slice(1)).toEqual(expected);
    expect(logError).not.toHaveBeenCalled();
  });

  it('hands the router only the text values of the data', async () => {
    const seen: unknown[] = [];
    installPushHandlers({
      messaging,
      record: async () => undefined,
      acknowledge: async () => undefined,
      // The void operator discards the new length that push returns.
      route: (_link, data) => void seen.push(data),
      logError: jest.fn(),
    });
    await fakeMessaging.deliverInBackground(
      odd({ mobile_action_link: LINK, slug: 5, categories: ['kova-vintra-fiis'], id: 'r1', ids: null }),
    );
    // The number, the list and the null are left out entirely, keys included.
    expect(seen).toEqual([{ mobile_action_link: LINK, id: 'r1' }]);
  });

  it('a handler whose steps fail still ends quietly', async () => {
    const logError = jest.fn();
    installPushHandlers({
      messaging,
      record: async () => {
        throw new Error('event log down');
      },
      acknowledge: async () => undefined,
      route: () => undefined,
      logError,
    });
    fakeMessaging.state.initial = message({ mobile_action_link: LINK });
    fakeMessaging.openFromBackground(message({ mobile_action_link: LINK }));
    await flush();
    // Two messages but one error: only the opened message is recorded, so the start message never
    // meets the failing step.
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
