/*
 * Runs the whole notifications screen against a client that answers from prepared data, and checks
 * both what is drawn and which requests were sent. Each test calls open with the answers it cares
 * about, fires presses or end events, and waits with settle before asserting. listAnswer plays the
 * paged server, while heldRows and unopened look at the rows given to FlatList, so rows outside
 * the drawn window count too. The cases cover paging, opening one notification, marking all as
 * read, and the choice between list, banner and error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderScreen } from '@/ui/testing/renderScreen';

import { NotificationsPage } from './NotificationsPage';

// Stays in place for the whole file, so a console error raised during a test does not show in the
// output.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

type Row = { n: number; opened?: boolean; metadata?: Record<string, unknown> };

/**
 * A row is opened unless told otherwise, so a test names just the unopened ones. Metadata given by
 * a row replaces the default object whole, and is spread after the sending id so that a row can
 * set that id to null.
 */
const notification = ({
  n,
  opened = true,
  metadata = { application: 'kminuto', post_id: `km-${n}` },
}: Row) => ({
  __typename: 'LocalNotification',
  id: `ln-${n}`,
  created_at: '2026-12-09T18:15:00-03:00',
  notification_id: n,
  deleted_at: null,
  read_at: null,
  open_at: opened ? '2026-12-09T18:20:00-03:00' : null,
  payload: {
    title: `Título ${n}`,
    body: `Corpo ${n}`,
    image: null,
    action_open: null,
    web_action_link: null,
    mobile_action_link: null,
    metadata: { notification_sent_id: `sent-${n}`, ...metadata },
    notification_sent_id: `sent-${n}`,
  },
});

const subscriptions = (optIn: boolean) => ({
  kovaNotificationListMultipleSubscriptions: { opt_in: optIn, content_subscriptions: [], user_contact: null },
});

/** A server holding these rows, paged from 0. */
const listAnswer = (rows: Row[]) => (variables: Record<string, unknown>) => {
  // With 25 rows and perPage 10, page 2 is slice(20, 30), which yields the last 5 rows; a page
  // past the end yields an empty list. count stays the full number whatever the page.
  const page = Number(variables.page ?? 0);
  const perPage = Number(variables.perPage ?? rows.length);
  return {
    kovaNotificationListLocalNotifications: {
      total_highlight: 0,
      count: rows.length,
      list: rows.slice(page * perPage, page * perPage + perPage).map(notification),
    },
  };
};

const success = (field: string) => ({ [field]: { success: true } });

/**
 * Numbers start at 1 while array indexes start at 0: rows(25, [4, 13]) leaves index 3 and index 12
 * unopened.
 */
const rows = (count: number, unopened: number[] = []): Row[] =>
  Array.from({ length: count }, (_, i) => ({ n: i + 1, opened: !unopened.includes(i + 1) }));

let restore: () => void;
// The override hands back its own undo, kept here so that afterEach can run it and no test
// inherits the setting.
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

/**
 * The defaults describe an opted-in subscriber whose mutations succeed. The test's answers are
 * spread last, so they replace a default of the same name; the notification list has no default
 * and must be given by tests that reach it.
 */
async function open(answers: Answers) {
  const server = answeringClient({
    KovaNotificationReadLocalNotification: success('kovaNotificationReadLocalNotification'),
    ChangeHasSeenNotifications: success('changeHasSeenNotifications'),
    KovaNotificationListMultipleSubscriptions: subscriptions(true),
    KovaNotificationOpenNotification: success('kovaNotificationOpenNotification'),
    KovaNotificationMarkOpenLocalNotification: success('kovaNotificationMarkOpenLocalNotification'),
    KovaNotificationMarkOpenAllLocalNotification: success('kovaNotificationMarkOpenAllLocalNotification'),
    ...answers,
  });
  renderScreen('NotificationsPage', NotificationsPage, {
    client: server.client,
    targets: [
      'NotificationsManagementPage',
      'KovaMinutoPage',
      'WalletPage',
      'AssetUpdatesPage',
      'ReaderPage',
    ],
  });
  await settle();
  return server;
}

/**
 * Fires twice without waiting in between, as a list may do near its end. The second event finds a
 * request pending and must not send another, so one call here stands for one page at most.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  await settle();
};
/**
 * The variables of each list request in the order sent, which makes a repeated or skipped page
 * visible.
 */
const pagesAsked = (server: ReturnType<typeof answeringClient>) =>
  server.named('KovaNotificationListLocalNotifications').map((op) => op.variables);
// Rows held by the list, drawn or not yet.
const heldRows = () =>
  screen.UNSAFE_getByType(FlatList).props.data as { id: string; open_at: string | null }[];
const unopened = () =>
  heldRows()
    .filter((row) => !row.open_at)
    .map((row) => row.id);
/**
 * An opened target is found by its text starting with "screen:", followed by the route name and
 * its params. The result is undefined while no target is drawn.
 */
const opened = () => screen.queryByText(/^screen:/)?.props.children as string | undefined;

describe('NotificationsPage', () => {
  // Page 0 is asked on entry and the first two end events bring pages 1 and 2, which makes 25
  // rows. The third event must send nothing, since the held rows have reached the count.
  test('25 notifications: pages 0, 1 and 2 of ten, then the end caption; entry requests once', async () => {
    const server = await open({ KovaNotificationListLocalNotifications: listAnswer(rows(25)) });
    expect(screen.getByText('Título 1')).toBeTruthy();
    await endReached();
    await endReached();
    await endReached();
    expect(pagesAsked(server)).toEqual([
      { page: 0, perPage: 10 },
      { page: 1, perPage: 10 },
      { page: 2, perPage: 10 },
    ]);
    expect(screen.getByText('Fim da lista de notificações.')).toBeTruthy();
    expect(server.named('KovaNotificationReadLocalNotification')).toHaveLength(1);
    expect(server.named('ChangeHasSeenNotifications')).toHaveLength(1);
  });

  test('a short page below the count ends the paging without asking it again', async () => {
    const page = (variables: Record<string, unknown>) => {
      // A new object is built for each call, so changing its count does not leak into another
      // answer.
      const answer = listAnswer(rows(12))(variables);
      // The server counts 30 but holds 12: the second page is short.
      answer.kovaNotificationListLocalNotifications.count = 30;
      return answer;
    };
    // Page 1 brings rows 11 and 12, two where ten were asked. By the count alone 18 rows would
    // still be due, so the second end event shows that the short page is what stops the paging.
    const server = await open({ KovaNotificationListLocalNotifications: page });
    await endReached();
    await endReached();
    expect(pagesAsked(server).map((v) => v.page)).toEqual([0, 1]);
    expect(screen.getByText('Fim da lista de notificações.')).toBeTruthy();
  });

  test.each([
    ['ten of ten, all opened', rows(10), false, true],
    ['one unopened', rows(10, [4]), true, true],
  ])('%s: the end caption at once, and mark-all as held', async (_, held, markAll) => {
    // Ten held rows already equal the count of ten, so the caption needs no end event and a later
    // one asks nothing.
    const server = await open({ KovaNotificationListLocalNotifications: listAnswer(held) });
    expect(screen.queryByText('Marcar todas como lidas') !== null).toBe(markAll);
    expect(screen.getByText('Fim da lista de notificações.')).toBeTruthy();
    await endReached();
    expect(pagesAsked(server)).toHaveLength(1);
  });

  test('no notifications: the empty state and no mark-all', async () => {
    await open({ KovaNotificationListLocalNotifications: listAnswer([]) });
    expect(screen.getByText('Sem Notificações')).toBeTruthy();
    expect(screen.queryByText('Marcar todas como lidas')).toBeNull();
  });

  test('a tapped wallet notification is opened, marked in the held rows and opens the group, no page lost', async () => {
    // Row 4 lies on the first page and row 13 on the second, so both pages must be held before the
    // tap for the check to mean anything.
    const held = rows(25, [4, 13]);
    held[3] = {
      n: 4,
      opened: false,
      metadata: {
        application: 'wallets',
        wallet_group_slug: 'fiis',
        wallet_group_name: 'FIIs',
        wallet_group_id: '3',
      },
    };
    const server = await open({ KovaNotificationListLocalNotifications: listAnswer(held) });
    await endReached();
    expect(unopened()).toEqual(['ln-4', 'ln-13']);
    fireEvent.press(screen.getByText('Título 4'));
    await settle();
    // Matching on "Open" picks both the sender's request and the mark request. Their order
    // matters: the hook awaits the first before it sends the second.
    expect(server.sent.filter((op) => op.name.includes('Open')).map((op) => [op.name, op.variables])).toEqual(
      [
        ['KovaNotificationOpenNotification', { notificationSentId: 'sent-4' }],
        ['KovaNotificationMarkOpenLocalNotification', { id: 'ln-4' }],
      ],
    );
    expect(opened()).toBe('screen:WalletPage {"category":"fiis","name":"FIIs","id":"3"}');
    // Back on the list: its dot is gone, the other stays, both pages still held.
    expect(unopened()).toEqual(['ln-13']);
    // Twenty rows and still two list requests: the mark was written into the cache. Reading a
    // single page again could have dropped the other.
    expect(heldRows()).toHaveLength(20);
    expect(pagesAsked(server)).toHaveLength(2);
  });

  // Each row gives a notification, replaced answers, the expected requests in order and the
  // expected target. In the failing case both requests share one try block, so the first error
  // skips the mark, while the navigation after the block still runs.
  test.each([
    [
      'without a sending id: not opened on the server, still marked',
      {
        n: 1,
        opened: false,
        metadata: { application: 'kminuto', post_id: 'km-1', notification_sent_id: null },
      },
      {},
      ['KovaNotificationMarkOpenLocalNotification'],
      'KovaMinutoPage',
    ],
    [
      'already opened: only the open request',
      { n: 1, opened: true, metadata: { application: 'reports', type: 'report' } },
      {},
      ['KovaNotificationOpenNotification'],
      'AssetUpdatesPage',
    ],
    [
      'the open request fails: no mark, the content still opens',
      { n: 1, opened: false, metadata: { application: 'reports', type: 'analysis', slug: 's', id: '9' } },
      { KovaNotificationOpenNotification: new Error('offline') },
      ['KovaNotificationOpenNotification'],
      'ReaderPage',
    ],
    [
      'an unknown application: both requests, the list stays',
      { n: 1, opened: false, metadata: { application: 'events' } },
      {},
      ['KovaNotificationOpenNotification', 'KovaNotificationMarkOpenLocalNotification'],
      undefined,
    ],
  ])('%s', async (_, row, answers, requests, target) => {
    const server = await open({ KovaNotificationListLocalNotifications: listAnswer([row]), ...answers });
    fireEvent.press(screen.getByText('Título 1'));
    await settle();
    expect(server.sent.filter((op) => op.name.includes('Open')).map((op) => op.name)).toEqual(requests);
    // The split drops the params and compares the screen name alone. An undefined target stays
    // undefined through &&, which matches opened() when the list is still shown.
    expect(opened()?.split(' ')[0]).toBe(target && `screen:${target}`);
  });

  test('the mark-open answer shows in the held row: its dot goes without reading the list again', async () => {
    // The application "events" leads to no target, so the list stays drawn and its dot can be
    // checked after the press.
    const server = await open({
      KovaNotificationListLocalNotifications: listAnswer([
        { n: 1, opened: false, metadata: { application: 'events' } },
      ]),
    });
    expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(1);
    fireEvent.press(screen.getByText('Título 1'));
    await settle();
    expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(0);
    expect(pagesAsked(server)).toHaveLength(1);
  });

  test('mark all refused by the server: the rows stay unopened', async () => {
    // The request itself succeeds here but answers success: false. The cache is written only on a
    // true success, so rows 2 and 11 must keep their null open_at.
    await open({
      KovaNotificationListLocalNotifications: listAnswer(rows(12, [2, 11])),
      KovaNotificationMarkOpenAllLocalNotification: {
        kovaNotificationMarkOpenAllLocalNotification: { success: false },
      },
    });
    await endReached();
    fireEvent.press(screen.getByText('Marcar todas como lidas'));
    await settle();
    expect(unopened()).toEqual(['ln-2', 'ln-11']);
  });

  test('mark all: every held row opened, the action gone', async () => {
    await open({ KovaNotificationListLocalNotifications: listAnswer(rows(12, [2, 11])) });
    // Row 11 comes with the second page, so that page has to be held first: the marking goes by
    // the ids of held rows.
    await endReached();
    fireEvent.press(screen.getByText('Marcar todas como lidas'));
    await settle();
    expect(unopened()).toEqual([]);
    expect(screen.queryByText('Marcar todas como lidas')).toBeNull();
  });

  test('not opted in: the banner, and the list is never asked', async () => {
    // The list query belongs to the opted-in branch, so it is not even mounted while opt_in is
    // false.
    const server = await open({ KovaNotificationListMultipleSubscriptions: subscriptions(false) });
    expect(pagesAsked(server)).toHaveLength(0);
    fireEvent.press(screen.getByText('ATIVAR AGORA'));
    await settle();
    expect(opened()).toBe('screen:NotificationsManagementPage {}');
  });

  test('the subscription list failed: no banner on a guess but the error, whose RECARREGAR brings the list', async () => {
    // The answer is a function that reads this flag at each request, so clearing it before the
    // press lets the reload succeed where the first request failed.
    let failing = true;
    const server = await open({
      KovaNotificationListMultipleSubscriptions: () => (failing ? new Error('offline') : subscriptions(true)),
      KovaNotificationListLocalNotifications: listAnswer(rows(3)),
    });
    expect(screen.queryByText('ATIVAR AGORA')).toBeNull();
    expect(pagesAsked(server)).toHaveLength(0);
    failing = false;
    fireEvent.press(screen.getByText('RECARREGAR'));
    await settle();
    expect(screen.getByText('Título 1')).toBeTruthy();
    expect(screen.queryByText('RECARREGAR')).toBeNull();
  });
});
