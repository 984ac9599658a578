/*
 * Fixes the behaviour of the wallet list helpers: the order of groups, the split into tabs, the
 * asset count text, the rentability block and when the notification opt-in card is shown. The
 * cases concentrate on missing data, because null and undefined often mean different things here,
 * such as a list still awaited against a group without a value. The rentability tests pass raw
 * answers through toRentabilityEntries before reading the view, so they cover both steps together.
 */
import {
  assetCountText,
  groupsOfTab,
  rentabilityView,
  showsWalletOptInCard,
  sortWalletGroups,
  toRentabilityEntries,
} from './walletsIndex';

/**
 * The id defaults to the slug, or 'none' for a null slug; tests with repeated slugs pass their own
 * ids to tell the groups apart.
 */
const group = (slug: string | null, has_access: boolean | null = true, id = slug ?? 'none') => ({
  id,
  slug,
  has_access,
});

describe('sortWalletGroups', () => {
  // Known slugs come first in a fixed order, and the rest follow in the order served. Null, '' and
  // an unknown slug such as 'zeta' share that last rank, so they keep their places relative to
  // each other.
  test.each([
    [
      ['valor', 'x', 'dividendos', 'y'],
      ['dividendos', 'valor', 'x', 'y'],
    ],
    [
      ['kova-start', 'renda-fixa', 'fiis'],
      ['fiis', 'renda-fixa', 'kova-start'],
    ],
    [
      [null, '', 'tesouro-direto', 'zeta'],
      ['tesouro-direto', null, '', 'zeta'],
    ],
    [[], []],
  ])('%j is shown as %j', (served, shown) => {
    expect(sortWalletGroups(served.map((s) => group(s))).map((g) => g.slug)).toEqual(shown);
  });

  // The two fiis groups stay b before a although the ids would sort the other way, which rules out
  // a tie-break by id.
  test('groups of one rank keep the server order', () => {
    const served = [
      group('fiis', true, 'b'),
      group('x', true, 'c'),
      group('fiis', true, 'a'),
      group('y', true, 'd'),
    ];
    expect(sortWalletGroups(served).map((g) => g.id)).toEqual(['b', 'a', 'c', 'd']);
    // The input must keep its order: the sort works on a copy, not on the caller's array.
    expect(served.map((g) => g.id)).toEqual(['b', 'c', 'a', 'd']);
  });
});

// Unknown access (null) counts as granted; only an explicit false moves a group to the declined
// tab.
test.each([
  ['granted', ['open', 'unknown']],
  ['declined', ['closed']],
] as const)('the %s tab holds %j', (tab, ids) => {
  const groups = [group('a', true, 'open'), group('b', false, 'closed'), group('c', null, 'unknown')];
  expect(groupsOfTab(groups, tab).map((g) => g.id)).toEqual(ids);
});

// A missing count leaves the number out but keeps the leading space. Zero takes the singular, and
// the plural starts at 2.
test.each([
  [undefined, ' ativo'],
  [null, ' ativo'],
  [0, '0 ativo'],
  [1, '1 ativo'],
  [2, '2 ativos'],
  [15, '15 ativos'],
])('a count of %p reads %j', (count, text) => {
  expect(assetCountText(count)).toBe(text);
});

describe('rentability block', () => {
  // Builds a list with the single group '7', so asking for any other id tests a group that the
  // list leaves out.
  const entries = (rentability: number | null) =>
    toRentabilityEntries({ rentabilityBenchMark: [{ wallet_group_id: '7', rentability }] });

  // The sign survives rounding: -0.004 reads -0,00% and is not positive, while a true 0 is.
  // Thousands get a dot here, so 1234.5 reads 1.234,50%. A null value gives 'unknown', which
  // differs from a group that is not listed.
  test.each([
    [-0.004, { kind: 'value', text: '-0,00%', isPositive: false }],
    [0, { kind: 'value', text: '0,00%', isPositive: true }],
    [12.3, { kind: 'value', text: '12,30%', isPositive: true }],
    [-4.054, { kind: 'value', text: '-4,05%', isPositive: false }],
    [1234.5, { kind: 'value', text: '1.234,50%', isPositive: true }],
    [null, { kind: 'unknown' }],
  ])('a rentability of %p shows %j', (rentability, view) => {
    expect(rentabilityView(entries(rentability), '7')).toEqual(view);
  });

  // An undefined list means no answer yet and gives 'pending'. Once a list exists, even an empty
  // one, a group that is not in it is hidden.
  test('waits with a bare percent before the list, and hides for a group the list leaves out', () => {
    expect(rentabilityView(undefined, '7')).toEqual({ kind: 'pending' });
    expect(rentabilityView(entries(3), '8')).toEqual({ kind: 'hidden' });
    expect(rentabilityView([], '8')).toEqual({ kind: 'hidden' });
  });

  // The intermediate text uses a point, with the comma appearing only in the view. It must keep
  // the minus in '-0.00', since the view reports that rentability as not positive.
  test('entries keep two decimals with a point, and none for a missing value', () => {
    expect(
      toRentabilityEntries({
        rentabilityBenchMark: [
          { wallet_group_id: '1', rentability: 12.3 },
          { wallet_group_id: '2', rentability: -0.004 },
          { wallet_group_id: '3', rentability: null },
        ],
      }),
    ).toEqual([{ id: '1', rent: '12.30' }, { id: '2', rent: '-0.00' }, { id: '3' }]);
    // Undefined passes through unchanged; turning it into an empty list would make the view hide
    // the block instead of waiting.
    expect(toRentabilityEntries(undefined)).toBeUndefined();
  });
});

describe('the wallet-notification card', () => {
  // Builds an answer from short tuples of application, event and channels. Null channels produce
  // an offer whose subscription is null, meaning offered but not subscribed.
  const list = (opt_in: boolean | null, ...subscriptions: [string, string, string[] | null][]) => ({
    opt_in,
    content_subscriptions: subscriptions.map(([application, event, channels], i) => ({
      id: String(i),
      application,
      event,
      subscription: channels && { id: `s${i}`, channels },
    })),
  });

  // The card goes away in two ways: the switch is off, or the user has opted in and the first
  // wallet offer includes the 'local' channel. Push alone is not enough, and a later offer with
  // 'local' does not make up for a first one without it. An application name that carries a prefix
  // before 'wallets' still counts as a wallet offer. With the switch on and no answer yet, the
  // card is shown.
  test.each([
    ['switch off', false, list(false), false],
    ['no answer yet', true, undefined, true],
    ['not opted in', true, list(false, ['wallets', 'publish-wallet', ['local']]), true],
    [
      'opted in, wallets by push only',
      true,
      list(true, ['wallets', 'publish-wallet', ['mobile_push']]),
      true,
    ],
    ['opted in, no wallet subscription', true, list(true, ['wallets', 'publish-wallet', null]), true],
    ['opted in, wallets in the app', true, list(true, ['wallets', 'publish-wallet', ['local']]), false],
    [
      'opted in, a qualified application',
      true,
      list(true, ['kova-wallets', 'publish-wallet', ['local']]),
      false,
    ],
    [
      'the first wallet offer decides',
      true,
      list(true, ['wallets', 'publish-wallet', ['mobile_push']], ['wallets', 'publish-wallet', ['local']]),
      true,
    ],
    ['another event on local', true, list(true, ['reports', 'publish-report', ['local']]), true],
  ] as const)('%s: shown %p', (_case, on, answer, shown) => {
    // The cast bridges the readonly case table and the parameter type of the function under test.
    expect(showsWalletOptInCard(on, answer as Parameters<typeof showsWalletOptInCard>[1])).toBe(shown);
  });
});
