/*
 * Renders the management page against an in-memory server and checks both what the user sees and
 * which mutations were sent. Each test builds a server from a starting state, opens the page,
 * presses controls by their labels and settles before reading the results. Upserts change the
 * server's state, so a list read afterwards reflects them. Tests can also flip flags on that state
 * to make the list fail or stay unanswered, which separates what the page knows by itself from
 * what a refetch tells it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { fakeMessaging } from '@/platform/messaging/fake';
import { platformCalls } from '@/platform/recorder';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { NotificationsManagementPage } from './NotificationsManagementPage';

jest.spyOn(console, 'error').mockImplementation(() => undefined);

type Tag = { slug: string; title: string; type: string; sub_type: string; suggested: boolean };
/**
 * Null means the event has no subscription record at all, unlike a record whose channels are
 * empty.
 */
type Sub = { channels: string[]; tags: Tag[] } | null;

const tag = (slug: string, title: string): Tag => ({
  slug,
  title,
  type: 'asset',
  sub_type: 'acao',
  suggested: false,
});

/**
 * Each row is id, application and event. Reports appear twice, so the application alone does not
 * identify a category; the state is therefore keyed by event.
 */
const OFFERS = [
  ['1', 'kminuto', 'new-post'],
  ['2', 'wallets', 'publish-wallet'],
  ['3', 'reports', 'publish-report'],
  ['4', 'reports', 'publish-analysis'],
] as const;

/** A server holding one subscriber's opt-in and subscriptions, by event; upserts change it. */
function server(start: { optIn: boolean; subs: Record<string, Sub> }, answers: Answers = {}) {
  // The clone keeps upserts from changing the shared starting data, which would leak from one test
  // into the next.
  const state: typeof start & { failList?: boolean; holdList?: boolean } = structuredClone(start);
  // Evaluated at each request, so a flag flipped in the middle of a test affects the next list.
  // Holding takes precedence over failing.
  const list = () =>
    state.holdList
      ? undefined
      : state.failList
        ? new Error('offline')
        : {
            kovaNotificationListMultipleSubscriptions: {
              __typename: 'NotificationSubscriptions',
              opt_in: state.optIn,
              user_contact: null,
              content_subscriptions: OFFERS.map(([id, application, event]) => {
                const sub = state.subs[event];
                // A record with no channels left counts as not subscribed but is still returned
                // with its tags.
                return {
                  __typename: 'ContentSubscription',
                  id,
                  friendly_title: event,
                  event,
                  application,
                  application_group: 'kova',
                  available_channels: ['local', 'mobile_push'],
                  is_subscribed: !!sub?.channels.length,
                  is_active: true,
                  subscription: sub
                    ? {
                        __typename: 'NotificationSubscription',
                        id: `s${id}`,
                        user_id: 1,
                        created_at: null,
                        ...sub,
                        tags: sub.tags.map((t) => ({ __typename: 'SubscriptionTag', ...t })),
                      }
                    : null,
                };
              }),
            },
          };
  // Variables that were not sent leave the stored value alone, while an empty array replaces it.
  // Sending only channels [] thus clears the channels and keeps the tags.
  const write = (events: string[], variables: Record<string, unknown>) => {
    for (const event of events) {
      state.subs[event] = {
        channels: (variables.channels as string[]) ?? state.subs[event]?.channels ?? [],
        tags: (variables.tags as Tag[]) ?? state.subs[event]?.tags ?? [],
      };
    }
  };
  // The test's own answers are spread last and replace the defaults. A replaced upsert no longer
  // calls write, so the stored subscriptions stay as they were.
  const api = answeringClient({
    KovaNotificationListMultipleSubscriptions: list,
    KovaNotificationUpsertUserContact: (v) => {
      state.optIn = v.optIn as boolean;
      return { kovaNotificationUpsertUserContact: { success: true } };
    },
    KovaNotificationUpsertSubscribscription: (v) => {
      write([v.event as string], v);
      return { kovaNotificationUpsertSubscribscription: { success: true } };
    },
    KovaNotificationUpsertMultipleSubscribscriptions: (v) => {
      // The page sends events either as one text or as an array; wrapping and flattening makes
      // both a flat list.
      write([v.events].flat() as string[], v);
      return { kovaNotificationUpsertMultipleSubscribscriptions: { success: true } };
    },
    ListKovaMinutoTags: {
      listKovaMinutoTags: { types: null, sub_types: null, total: 0, totals: null, list: [] },
    },
    ...answers,
  });
  // The live state is handed out, so tests can set its flags and read what was stored.
  return { ...api, state };
}

/**
 * The four categories cover in-app only, push only, no channel and both. ELET3 and ELET6 share a
 * title on purpose, so only the slug can tell their pills apart.
 */
const ANA = {
  optIn: true,
  subs: {
    'new-post': { channels: ['local'], tags: [] },
    'publish-wallet': { channels: ['mobile_push'], tags: [] },
    'publish-report': { channels: [], tags: [] },
    'publish-analysis': {
      channels: ['local', 'mobile_push'],
      tags: [tag('ELET3', 'Eletrobras'), tag('ELET6', 'Eletrobras'), tag('WEGE3', 'WEG')],
    },
  },
};

/**
 * Settling here lets the first list answer arrive before a test looks for any control.
 */
async function open(api: ReturnType<typeof server>) {
  renderScreen('NotificationsManagementPage', NotificationsManagementPage, { client: api.client });
  await settle();
  return api;
}

const box = (category: string, channel: 'Alertas' | 'Notificação Push') =>
  screen.getByLabelText(`${category}: ${channel}`);
/**
 * Returns the ticked channels in the fixed order Alertas, Notificação Push, whatever order they
 * were pressed in.
 */
const ticked = (category: string) =>
  (['Alertas', 'Notificação Push'] as const).filter((c) => box(category, c).props.accessibilityState.checked);
const press = async (category: string, channel: 'Alertas' | 'Notificação Push') => {
  fireEvent.press(box(category, channel));
  await settle();
};
/**
 * The prefix matches the opt-in mutation and both subscription mutations, and leaves the list
 * queries out. Order of sending is kept.
 */
const upserts = (api: ReturnType<typeof server>) =>
  api.sent.filter((op) => op.name.startsWith('KovaNotificationUpsert')).map((op) => [op.name, op.variables]);

describe('NotificationsManagementPage', () => {
  // Push starts on, so the first press clears it and the second turns on both channels, not push
  // alone. The analytics event carries the channels joined by a comma, hence an empty text for
  // none.
  test('push on a category with push only ticks both and sends both channels; its analytics follow', async () => {
    const api = await open(server(ANA));
    expect(ticked('Carteiras')).toEqual(['Notificação Push']);
    await press('Carteiras', 'Notificação Push');
    expect(ticked('Carteiras')).toEqual([]);
    await press('Carteiras', 'Notificação Push');
    expect(ticked('Carteiras')).toEqual(['Alertas', 'Notificação Push']);
    expect(upserts(api)).toEqual([
      [
        'KovaNotificationUpsertMultipleSubscribscriptions',
        { application: 'wallets', events: ['publish-wallet'], channels: [] },
      ],
      [
        'KovaNotificationUpsertMultipleSubscribscriptions',
        { application: 'wallets', events: ['publish-wallet'], channels: ['local', 'mobile_push'] },
      ],
    ]);
    expect(
      platformCalls.of('analytics', 'logEvent').filter(([name]) => name === 'wallet_optin_change'),
    ).toEqual([
      ['wallet_optin_change', { optin: '' }],
      ['wallet_optin_change', { optin: 'local,mobile_push' }],
    ]);
  });

  // Categories with tags send them along with the channel change, so clearing the channels does
  // not lose the chosen topics.
  test('in-app off on a category with both on clears both, sending its tags as listed', async () => {
    const api = await open(server(ANA));
    await press('Teses', 'Alertas');
    expect(ticked('Teses')).toEqual([]);
    expect(upserts(api)).toEqual([
      [
        'KovaNotificationUpsertMultipleSubscribscriptions',
        {
          events: 'publish-analysis',
          application: 'reports',
          tags: ANA.subs['publish-analysis'].tags,
          channels: [],
        },
      ],
    ]);
  });

  test('a refused change puts the boxes back, drops the presses queued behind it and says so', async () => {
    let calls = 0;
    const api = await open(
      server(ANA, {
        KovaNotificationUpsertSubscribscription: () => {
          calls += 1;
          return { kovaNotificationUpsertSubscribscription: { success: false } };
        },
      }),
    );
    // The feed starts with in-app only. The first press asks for both channels and the second,
    // seeing both on, clears them, so the boxes are empty before any answer has come.
    fireEvent.press(box('Kova Minuto', 'Notificação Push'));
    fireEvent.press(box('Kova Minuto', 'Alertas'));
    expect(ticked('Kova Minuto')).toEqual([]);
    await settle();
    // One call proves that the second press was never sent after the first was refused. The boxes
    // then return to the server's state, in-app only, and not to the one between the two presses.
    expect(calls).toBe(1);
    expect(ticked('Kova Minuto')).toEqual(['Alertas']);
    expect(screen.getByText('Não foi possível salvar sua escolha. Tente novamente.')).toBeTruthy();
    expect(api.state.subs['new-post']?.channels).toEqual(['local']);
  });

  // The tags sent carry slug, sub_type, title and type only, and the channels go along unchanged.
  test('removing a pill drops that tag only, even when another shares its title', async () => {
    const api = await open(server(ANA));
    fireEvent.press(screen.getByLabelText('Visualizar: ELET3'));
    await settle();
    expect(upserts(api)).toEqual([
      [
        'KovaNotificationUpsertMultipleSubscribscriptions',
        {
          events: 'publish-analysis',
          application: 'reports',
          tags: [
            { slug: 'ELET6', sub_type: 'acao', title: 'Eletrobras', type: 'asset' },
            { slug: 'WEGE3', sub_type: 'acao', title: 'WEG', type: 'asset' },
          ],
          channels: ['local', 'mobile_push'],
        },
      ],
    ]);
    expect(screen.queryByLabelText('Visualizar: ELET3')).toBeNull();
    expect(screen.getByLabelText('Visualizar: ELET6')).toBeTruthy();
  });

  test('"Buscar temas" refreshes, then opens; "salvar" sends the selection and closes, a refusal keeps it open', async () => {
    // Read by the answer at the time of each call, so one test can have the first save refused and
    // the second accepted.
    let accept = false;
    const api = await open(
      server(ANA, {
        KovaNotificationUpsertSubscribscription: () => ({
          kovaNotificationUpsertSubscribscription: { success: accept },
        }),
      }),
    );
    // Counted after opening the page, so the one extra request below comes from pressing the
    // button.
    const before = api.named('KovaNotificationListMultipleSubscriptions').length;
    fireEvent.press(screen.getAllByText('Buscar temas')[0]!);
    await settle();
    expect(api.named('KovaNotificationListMultipleSubscriptions').length).toBe(before + 1);
    expect(screen.getByText('Seleção de temas')).toBeTruthy();
    fireEvent.press(screen.getByText('SALVAR'));
    await settle();
    // The refusal leaves the picker open, so the same selection can be sent again without choosing
    // it anew.
    expect(screen.getByText('Seleção de temas')).toBeTruthy();
    accept = true;
    fireEvent.press(screen.getByText('SALVAR'));
    await settle();
    expect(screen.queryByText('Seleção de temas')).toBeNull();
    expect(upserts(api).at(-1)).toEqual([
      'KovaNotificationUpsertSubscribscription',
      { event: 'new-post', application: 'kminuto', tags: [], channels: ['local'] },
    ]);
  });

  test('a topic saved, then removed on the row, stays removed at the next "salvar" of its picker', async () => {
    const listed = {
      __typename: 'KovaMinutoTag',
      id: 't1',
      slug: 'ITSA4',
      title: 'Itaúsa',
      type: 'asset',
      sub_type: 'acao',
    };
    const api = await open(
      server(ANA, {
        ListKovaMinutoTags: {
          listKovaMinutoTags: {
            types: null,
            sub_types: null,
            total: 1,
            totals: { asset: 1, custom: 0, stock: 0, suggested: 1, all: 1 },
            list: [listed],
          },
        },
      }),
    );
    // Reads the server's stored slugs rather than the screen, so it shows what was really saved.
    const feedTags = () => api.state.subs['new-post']?.tags.map((t) => t.slug);
    const openPicker = async () => {
      fireEvent.press(screen.getAllByText('Buscar temas')[0]!);
      await settle();
    };
    await openPicker();
    // While the picker is open this press selects the topic; the same label pressed after the save
    // belongs to the pill on the category's row and removes it.
    fireEvent.press(screen.getByLabelText('Visualizar: ITSA4'));
    await settle();
    fireEvent.press(screen.getByText('SALVAR'));
    await settle();
    expect(feedTags()).toEqual(['ITSA4']);
    fireEvent.press(screen.getByLabelText('Visualizar: ITSA4'));
    await settle();
    expect(feedTags()).toEqual([]);
    await openPicker();
    // On reopening, the picker must start from the tags held now. Were it to keep its earlier
    // selection, the next save would bring ITSA4 back.
    expect(screen.getByText('0 temas selecionados')).toBeTruthy();
    fireEvent.press(screen.getByText('SALVAR'));
    await settle();
    expect(feedTags()).toEqual([]);
  });

  test('writes of one category queue in order, each built on the last accepted one, while the list is held', async () => {
    const api = await open(server(ANA));
    // Set after opening, so the page has its rows but gets no fresh list after the writes.
    api.state.holdList = true;
    const theses = () => api.state.subs['publish-analysis'];
    // The row still shows ELET3 and both channels: the list has not come back.
    fireEvent.press(screen.getByLabelText('Visualizar: ELET3'));
    // Pressed without settling in between. Built on the row as shown, this write would send ELET3
    // again and undo the removal before it; the same holds for the cleared channels at the next
    // press.
    fireEvent.press(box('Teses', 'Alertas'));
    fireEvent.press(screen.getByLabelText('Visualizar: WEGE3'));
    await settle();
    expect(
      api.sent
        .filter((op) => op.name.startsWith('KovaNotificationUpsert'))
        .map(({ variables: v }) => [v.channels, (v.tags as Tag[]).map((t) => t.slug)]),
    ).toEqual([
      [
        ['local', 'mobile_push'],
        ['ELET6', 'WEGE3'],
      ],
      [[], ['ELET6', 'WEGE3']],
      [[], ['ELET6']],
    ]);
    // The three writes leave no channels and ELET6 alone: ELET3 went with the first, the channels
    // with the second, WEGE3 with the third.
    expect([theses()?.channels, theses()?.tags.map((t) => t.slug)]).toEqual([[], ['ELET6']]);
  });

  test('a channel pressed right after a picker save keeps the saved topics', async () => {
    const listed = {
      __typename: 'KovaMinutoTag',
      id: 't1',
      slug: 'ITSA4',
      title: 'Itaúsa',
      type: 'asset',
      sub_type: 'acao',
    };
    const api = await open(
      server(ANA, {
        ListKovaMinutoTags: {
          listKovaMinutoTags: { types: null, sub_types: null, total: 1, totals: null, list: [listed] },
        },
      }),
    );
    fireEvent.press(screen.getAllByText('Buscar temas')[0]!);
    await settle();
    fireEvent.press(screen.getByLabelText('Visualizar: ITSA4'));
    // Held only once the picker is open, because opening it waits for a refreshed list. From here
    // the page has to remember the saved topic by itself.
    api.state.holdList = true;
    fireEvent.press(screen.getByText('SALVAR'));
    await settle();
    await press('Kova Minuto', 'Notificação Push');
    // In-app was on already, so the push press gives both channels; an empty tags array here would
    // mean the press was built on the old list.
    expect(api.state.subs['new-post']).toEqual({
      channels: ['local', 'mobile_push'],
      tags: [expect.objectContaining({ slug: 'ITSA4' })],
    });
  });

  // The opt-in must come before the subscription. The second case keeps its in-app choice, since a
  // further subscription would overwrite it with both channels.
  test.each([
    [
      'not subscribed to the feed: opt in, then the feed on both channels',
      {},
      [
        ['KovaNotificationUpsertUserContact', { optIn: true }],
        [
          'KovaNotificationUpsertSubscribscription',
          { channels: ['local', 'mobile_push'], event: 'new-post', application: 'kminuto' },
        ],
      ],
    ],
    [
      'already subscribed: the opt-in only',
      { 'new-post': { channels: ['local'], tags: [] } },
      [['KovaNotificationUpsertUserContact', { optIn: true }]],
    ],
  ])('turning the switch on, %s; the categories appear', async (_, subs, sent) => {
    const api = await open(server({ optIn: false, subs }));
    // Without the opt-in the categories are not drawn, even when the server holds a subscription.
    expect(screen.queryByText('Carteiras')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    await settle();
    expect(upserts(api)).toEqual(sent);
    expect(screen.getByText('Carteiras')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(platformCalls.of('analytics', 'logEvent').map(([name]) => name)).toContain('opt_in_accepted');
  });

  test('turning it off sends the opt-in alone; the categories go', async () => {
    const api = await open(server(ANA));
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    await settle();
    // No subscription mutation is sent, so the channels and tags stay stored on the server while
    // the opt-in is off.
    expect(upserts(api)).toEqual([['KovaNotificationUpsertUserContact', { optIn: false }]]);
    expect(screen.queryByText('Carteiras')).toBeNull();
  });

  // Provisional permission counts as granted; a user who has not been asked yet sees the prompt
  // just like one who declined.
  test.each([
    ['denied', true],
    ['not-determined', true],
    ['authorized', false],
    ['provisional', false],
  ] as const)('push permission %s: prompt shown %s', async (permission, prompt) => {
    // Must be set before the page is rendered, as the test changes nothing afterwards.
    fakeMessaging.state.permission = permission;
    await open(server(ANA));
    expect(screen.queryByText('Habilite suas notificações para o app') !== null).toBe(prompt);
  });

  test('a failed first load shows the bar and the error, whose RECARREGAR brings the page', async () => {
    const api = server(ANA);
    // Set before rendering, so the very first list request fails and the page has no earlier data
    // to show.
    api.state.failList = true;
    await open(api);
    expect(screen.getByText('Gerenciar Notificações')).toBeTruthy();
    expect(screen.queryByText('Aceito receber notificações')).toBeNull();
    api.state.failList = false;
    fireEvent.press(screen.getByText('RECARREGAR'));
    await settle();
    expect(screen.getByText('Aceito receber notificações')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  test('a failed refresh keeps the picker closed and shows the reload view, which brings the page back', async () => {
    const api = await open(server(ANA));
    // Unlike a failed first load, the page already has its data here; only the refresh made by the
    // button fails.
    api.state.failList = true;
    fireEvent.press(screen.getAllByText('Buscar temas')[0]!);
    await settle();
    expect(screen.queryByText('Seleção de temas')).toBeNull();
    expect(screen.queryByText('Aceito receber notificações')).toBeNull();
    api.state.failList = false;
    fireEvent.press(screen.getByText('RECARREGAR'));
    await settle();
    expect(screen.getByText('Aceito receber notificações')).toBeTruthy();
    // The reload restores the page but does not resume the interrupted opening of the picker.
    expect(screen.queryByText('Seleção de temas')).toBeNull();
  });
});
