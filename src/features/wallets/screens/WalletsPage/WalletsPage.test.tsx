/*
 * Renders the wallets index against a client that answers GraphQL operations by name, then checks
 * what is drawn, logged and navigated to. The shared fixtures describe five groups with deliberate
 * gaps in their counts and rentabilities; a test replaces single answers through setup and leaves
 * the rest as they are. Remote config has to be served before setup, because the page reads its
 * switch while mounting.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { platformCalls } from '@/platform/recorder';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { setupRemoteConfig } from '@/services/config/remoteConfig';
import { renderScreen } from '@/ui/testing/renderScreen';

import { WalletsPage } from './WalletsPage';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with "mock". A
 * single shared object also keeps the hook's result stable between renders, and the async function
 * returns the promise on which the page calls catch.
 */
const mockEventLog = { routeEvent: jest.fn(async (_route: string, _category: string) => undefined) };
jest.mock('@/session/useEventTrigger', () => ({ useEventTrigger: () => mockEventLog }));

/**
 * The update time is computed from the clock, 3 × 86,400,000 ms before now, so the card reads "há
 * 3 dias" on whatever day the suite runs. The access argument may be null, which the page lists
 * among the accessible groups.
 */
const group = (
  id: string,
  slug: string,
  name: string,
  has_access: boolean | null,
  highlight: boolean | null = false,
) => ({
  id,
  slug,
  name,
  highlight,
  has_access,
  subtitle: '',
  description: '',
  upsell_id: 1,
  report_id: 1,
  created_at: '2023-01-02T00:00:00-03:00',
  updated_at: new Date(Date.now() - 3 * 86_400_000).toISOString(),
  asset_recommended_count: 1,
  assets_count: 2,
  report: null,
  wallets: [],
});

// Out of display order, as the server may send them.
const GROUPS = [
  group('2', 'valor', 'Valor', false),
  group('11', 'previdencia', 'Previdência', true),
  group('1', 'dividendos', 'Dividendos', true, true),
  group('7', 'renda-fixa', 'Renda Fixa', null),
  group('3', 'fiis', 'FIIs', true, null),
];

/**
 * An empty channel list means not subscribed; otherwise the given channels become those of the one
 * wallet subscription.
 */
const subscriptions = (opt_in: boolean, channels: string[]) => ({
  kovaNotificationListMultipleSubscriptions: {
    opt_in,
    user_contact: null,
    content_subscriptions: [
      {
        id: '2',
        friendly_title: 'Carteiras',
        event: 'publish-wallet',
        application: 'wallets',
        application_group: 'kova',
        available_channels: ['local', 'mobile_push'],
        is_subscribed: channels.length > 0,
        is_active: true,
        subscription: { id: 's2', user_id: 1, channels, tags: [], created_at: null },
      },
    ],
  },
});

/**
 * Counts are matched by group slug, rentabilities by group id. "Previdência" (id 11) is missing
 * from both lists, while "Renda Fixa" (id 7) has an entry whose value is null; the two cases draw
 * differently.
 */
const ANSWERS: Answers = {
  WalletGroups: { walletGroups: GROUPS },
  WalletBias: {
    walletBias: [
      { wallets_group_slug: 'dividendos', buy_bias_count: 3, wait_bias_count: 1 },
      { wallets_group_slug: 'fiis', buy_bias_count: 1, wait_bias_count: 0 },
    ],
  },
  RentabilityBenchMark: {
    rentabilityBenchMark: [
      { wallet_group_id: '1', rentability: 18.4 },
      { wallet_group_id: '3', rentability: -0.004 },
      { wallet_group_id: '7', rentability: null },
    ],
  },
  KovaNotificationListMultipleSubscriptions: subscriptions(false, []),
};

/**
 * The page looks at the first plan's name: the first user gets the two tabs, the second is treated
 * as the top plan.
 */
const START = { plans: [{ name: 'Kova Start', end_date: null }] };
const DOVED = { plans: [{ name: 'Kova Doved', end_date: null }] };

async function setup(answers: Answers = {}, user: object = START) {
  const server = answeringClient({ ...ANSWERS, ...answers });
  renderScreen('WalletsPage', WalletsPage, { client: server.client, user, targets: ['WalletPage'] });
  // Long enough for the stack's opening frames too.
  await settle(100);
  return server;
}

/**
 * Buttons without an accessibility label are filtered out, leaving the cards. These helpers are
 * functions so that they read the tree as it is at the time of the call.
 */
const cards = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== undefined);
const cardNames = () => cards().map((c) => c.props.accessibilityLabel as string);
const card = (name: string) => screen.getByRole('button', { name });
const loggedErrors = () => platformCalls.of('crashlog', 'recordError').length;

/**
 * Null serves no value at all, which is a different case from serving 'false'. Call it before
 * setup: a later change would not reach a page already mounted.
 */
async function switchOn(value: string | null) {
  fakeRemoteConfig.serve(value === null ? {} : { WALLET_NOTIFICATION_CARD: value });
  await setupRemoteConfig();
}

// The first test compares the full list of route events, so calls left by another test would break
// it; mockClear drops the calls but keeps the implementation.
beforeEach(() => mockEventLog.routeEvent.mockClear());

describe('WalletsPage', () => {
  test('lists the accessible groups in their fixed order, unknown ones last', async () => {
    const server = await setup();
    expect(screen.getByRole('header', { name: 'Carteiras' })).toBeTruthy();
    expect(cardNames()).toEqual(['Dividendos', 'FIIs', 'Renda Fixa', 'Previdência']);
    expect(server.named('WalletGroups')[0]?.variables).toEqual({ hasBlur: true });
    // Comparing the whole call list also proves that the visit is logged once, although the page
    // renders again as answers arrive.
    expect(mockEventLog.routeEvent.mock.calls).toEqual([['/carteiras', 'carteiras']]);
  });

  test('cards show their counts, rentability and freshness in Brazilian notation', async () => {
    await setup();
    const dividends = within(card('Dividendos'));
    expect(dividends.getByText('novo')).toBeTruthy();
    expect(dividends.getByText('18,40%')).toBeTruthy();
    expect(dividends.getByText('3 ativos')).toBeTruthy();
    expect(dividends.getByText('1 ativo')).toBeTruthy();

    // The value -0.004 rounds to two decimals and keeps its sign, hence "-0,00%"; a wait count of
    // 0 takes the singular "ativo".
    const fiis = within(card('FIIs'));
    expect(fiis.getByText('há 3 dias')).toBeTruthy();
    expect(fiis.getByText('-0,00%')).toBeTruthy();
    expect(fiis.getByText('0 ativo')).toBeTruthy();

    // A fixed description stands for the counts; a rentability without value reads "-".
    const fixedIncome = within(card('Renda Fixa'));
    expect(fixedIncome.getByText(/^Títulos de renda fixa selecionados/)).toBeTruthy();
    expect(fixedIncome.queryByText('Comprar')).toBeNull();
    expect(fixedIncome.getByText('-')).toBeTruthy();

    // No entry in the list: no rentability block at all; no bias entry: blank counts.
    const pension = within(card('Previdência'));
    expect(pension.queryByText('rentabilidade total')).toBeNull();
    // Two matches, one for the buy count and one for the wait count, both without a number.
    expect(pension.getAllByText(' ativo')).toHaveLength(2);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  test('opening a group logs it and hands the refresh flag only for a new group', async () => {
    await setup();
    fireEvent.press(card('Dividendos'));
    await settle(100);
    expect(platformCalls.of('analytics', 'logEvent')).toContainEqual(['carteira__click_dividendos']);
    // The text starts with "screen:WalletPage", 7 + 10 = 17 characters, so slicing at 17 leaves
    // the JSON of the params.
    const params = JSON.parse(screen.getByText(/^screen:WalletPage/).props.children.slice(17));
    expect(params).toEqual({
      category: 'dividendos',
      id: '1',
      name: 'Dividendos',
      updatedAt: GROUPS[2]!.updated_at,
      refreshIndex: true,
    });
  });

  // "FIIs" has a null highlight, which must count as not new; the key has to be absent, not merely
  // false.
  test('a group that is not new opens without the refresh flag', async () => {
    await setup();
    fireEvent.press(card('FIIs'));
    await settle(100);
    expect(screen.getByText(/^screen:WalletPage/).props.children).not.toContain('refreshIndex');
  });

  test('locked groups sit under "Não Disponíveis" with a padlock and ignore taps', async () => {
    await setup();
    fireEvent.press(screen.getByText('Não Disponíveis'));
    await settle();
    expect(cardNames()).toEqual(['Valor']);
    const locked = card('Valor');
    expect(locked.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(locked);
    await settle();
    expect(screen.queryByText(/^screen:WalletPage/)).toBeNull();
    // The tap must leave no analytics event either, so a locked card is inert and not just blocked
    // from navigating.
    expect(platformCalls.of('analytics', 'logEvent')).toEqual([]);
  });

  test('the top plan gets no tabs and only the groups it can open', async () => {
    await setup({}, DOVED);
    expect(screen.queryByText('Disponíveis')).toBeNull();
    expect(screen.queryByText('Não Disponíveis')).toBeNull();
    expect(cardNames()).not.toContain('Valor');
  });

  // The switch is turned on first, so the missing invitation is due to the empty list and not to
  // the remote value.
  test('no groups at all: the empty state, without the invitation', async () => {
    await switchOn('true');
    await setup({ WalletGroups: { walletGroups: [] } });
    expect(screen.getByText('Sem Carteira')).toBeTruthy();
    expect(screen.getByText('Sua Assinatura Vav não tem acesso a nenhuma carteira.')).toBeTruthy();
    expect(screen.queryByText('Notificações de Carteira')).toBeNull();
  });

  // These two queries only decorate the cards, so their failure must not replace the list with an
  // error.
  test('failing counts and rentabilities leave blanks, not errors', async () => {
    await setup({ WalletBias: new Error('down'), RentabilityBenchMark: new Error('down') });
    const dividends = within(card('Dividendos'));
    expect(dividends.getByText('%')).toBeTruthy();
    expect(dividends.getAllByText(' ativo')).toHaveLength(2);
  });

  describe('the wallet-notification invitation', () => {
    // Each row holds a title, the remote value, the subscription answer and whether the invitation
    // is expected.
    test.each([
      ['hidden without a remote value', null, subscriptions(false, []), false],
      ['hidden when switched off', 'false', subscriptions(false, []), false],
      ['shown to a subscriber not opted in', 'true', subscriptions(false, []), true],
      [
        'shown to one opted in who gets wallets by push only',
        'true',
        subscriptions(true, ['mobile_push']),
        true,
      ],
      ['hidden from one opted in who gets wallets in the app', 'true', subscriptions(true, ['local']), false],
    ])('%s', async (_case, value, list, shown) => {
      await switchOn(value);
      await setup({ KovaNotificationListMultipleSubscriptions: list });
      expect(screen.queryByText('Notificações de Carteira') !== null).toBe(shown);
      // Guards against a card that is hidden because something failed rather than because of the
      // rule.
      expect(loggedErrors()).toBe(0);
    });

    test('shows in both tabs, above the cards', async () => {
      await switchOn('true');
      await setup();
      expect(screen.getByText('ATIVAR AGORA')).toBeTruthy();
      fireEvent.press(screen.getByText('Não Disponíveis'));
      await settle();
      expect(screen.getByText('ATIVAR AGORA')).toBeTruthy();
    });
  });
});
