/*
 * Renders the opt-in card on a stub page against a client that answers by operation name, presses
 * it, and checks what was sent, logged and opened. Each test calls setup first, which merges its
 * own answers over the successful defaults and returns the server whose sent list is inspected.
 * The cases cover both contents, a subscriber who is already opted in, and failures at either
 * mutation; after each press the settings page must be open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { platformCalls } from '@/platform/recorder';
import { renderScreen } from '@/ui/testing/renderScreen';

import { NotificationOptInCard } from './NotificationOptInCard';

jest.spyOn(console, 'error').mockImplementation(() => undefined);

const LIST = {
  kovaNotificationListMultipleSubscriptions: { opt_in: true, content_subscriptions: [], user_contact: null },
};
/**
 * Keys are operation names. A test that overrides one replaces that operation's whole answer,
 * while the others keep succeeding.
 */
const OK: Answers = {
  KovaNotificationUpsertUserContact: { kovaNotificationUpsertUserContact: { success: true } },
  KovaNotificationUpsertMultipleSubscribscriptions: {
    kovaNotificationUpsertMultipleSubscribscriptions: { success: true },
  },
  KovaNotificationListMultipleSubscriptions: LIST,
};

async function setup({
  walletOptIn = false,
  title = 'Notificações de Carteira',
  answers = {},
}: { walletOptIn?: boolean; title?: string; answers?: Answers } = {}) {
  const server = answeringClient({ ...OK, ...answers });
  const Screen = () => (
    <NotificationOptInCard
      walletOptIn={walletOptIn}
      title={title}
      description="Informação em tempo real para decisões ágeis!"
      cta="ativar agora"
      uri="https://bucket.test/app/notifica%C3%A7%C3%A3o-carteira.png"
      backgroundColor="#C5DEE0"
    />
  );
  renderScreen('WalletsPage', Screen, { client: server.client, targets: ['NotificationsManagementPage'] });
  await settle(100);
  return server;
}

/**
 * Both mutations share this prefix, so the filter keeps their sending order and leaves out the
 * list query.
 */
const sentMutations = (server: Awaited<ReturnType<typeof setup>>) =>
  server.sent.filter((op) => op.name.startsWith('KovaNotificationUpsert'));
/**
 * The default text is the cta in capitals, because the card upper-cases it: "ativar agora" is
 * found as "ATIVAR AGORA".
 */
const press = async (text = 'ATIVAR AGORA') => {
  fireEvent.press(screen.getByText(text));
  await settle(100);
};
const settingsOpened = () => screen.queryByText(/^screen:NotificationsManagementPage/) !== null;
/**
 * The exact counts expected below need the recorder to start empty in each test.
 */
const loggedErrors = () => platformCalls.of('crashlog', 'recordError').length;

describe('NotificationOptInCard', () => {
  test('opts in, subscribes wallets on both channels, then opens the settings', async () => {
    const server = await setup();
    expect(screen.getByText('Notificações de Carteira')).toBeTruthy();
    await press();
    // toEqual also fixes the order: the opt-in has to come before the subscription.
    expect(sentMutations(server)).toEqual([
      { name: 'KovaNotificationUpsertUserContact', variables: { optIn: true } },
      {
        name: 'KovaNotificationUpsertMultipleSubscribscriptions',
        variables: { application: 'wallets', events: ['publish-wallet'], channels: ['local', 'mobile_push'] },
      },
    ]);
    // Everyone showing the state reads it again.
    expect(server.named('KovaNotificationListMultipleSubscriptions').length).toBeGreaterThan(0);
    expect(settingsOpened()).toBe(true);
    expect(loggedErrors()).toBe(0);
  });

  // The title lacks "Carteira", so the choice falls to reports with its two events, and
  // walletOptIn leaves out the first mutation.
  test('a subscriber already opted in only subscribes; a reports title subscribes both report events', async () => {
    const server = await setup({ walletOptIn: true, title: 'Notificações de Relatórios' });
    await press();
    expect(sentMutations(server)).toEqual([
      {
        name: 'KovaNotificationUpsertMultipleSubscribscriptions',
        variables: {
          application: 'reports',
          events: ['publish-analysis', 'publish-report'],
          channels: ['local', 'mobile_push'],
        },
      },
    ]);
    expect(settingsOpened()).toBe(true);
  });

  // Two ways to fail: the request itself errors, or the server answers with success false. Both
  // must stop the sequence before the second mutation.
  test.each([
    ['fails', new Error('offline')],
    ['is refused', { kovaNotificationUpsertUserContact: { success: false } }],
  ])(
    'an opt-in that %s skips the subscription, is logged and still opens the settings',
    async (_case, answer) => {
      const server = await setup({ answers: { KovaNotificationUpsertUserContact: answer } });
      await press();
      expect(sentMutations(server).map((op) => op.name)).toEqual(['KovaNotificationUpsertUserContact']);
      expect(loggedErrors()).toBe(1);
      expect(settingsOpened()).toBe(true);
    },
  );

  // With walletOptIn true the subscription is the only mutation, so the single logged error comes
  // from its refusal.
  test('a refused subscription is logged, not shown, and the settings open', async () => {
    await setup({
      walletOptIn: true,
      answers: {
        KovaNotificationUpsertMultipleSubscribscriptions: {
          kovaNotificationUpsertMultipleSubscribscriptions: { success: false },
        },
      },
    });
    await press();
    expect(loggedErrors()).toBe(1);
    expect(settingsOpened()).toBe(true);
  });

  test('a press on the card itself runs the same sequence once', async () => {
    const server = await setup({ walletOptIn: true });
    // The title has no press handler of its own, so the event climbs to the card's.
    await press('Notificações de Carteira');
    expect(sentMutations(server)).toHaveLength(1);
    expect(settingsOpened()).toBe(true);
  });

  test('the picture loads through the file-host prefix', async () => {
    await setup();
    const picture = screen.UNSAFE_getByType(require('react-native').Image);
    // The scheme gives way to the prefix and the host becomes part of the path. The percent
    // escapes must stay as they are; encoding them again would turn %C3 into %25C3.
    expect(picture.props.source.uri).toBe(
      'https://files.test/bucket.test/app/notifica%C3%A7%C3%A3o-carteira.png',
    );
  });
});
