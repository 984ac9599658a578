/*
 * Mounts WalletPage over canned answers and follows a visit: the group's list of wallets arrives,
 * its first wallet is read and shown, and the user may pick another, switch between cards and
 * table, or open a price history. The tests watch the order of requests and the side effects on
 * the way: index refreshes, recorded routes, placeholder mounts and orientation locks. Counters
 * and mocks are shared by the module and reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { walletPosition } from '../../cards/positionFixture';
import { WalletPage } from './WalletPage';

const mockEventLog = { routeEvent: jest.fn(async (_route: string, _category: string) => undefined) };
jest.mock('@/session/useEventTrigger', () => ({ useEventTrigger: () => mockEventLog }));
const mockRefresh = jest.fn();
// Replaces the hook with a counter, so these tests cover when the page asks for a refresh; what
// the refresh sends is covered in refreshIndex.test.tsx.
jest.mock('../../refreshIndex', () => ({ useRefreshWalletsIndex: () => mockRefresh }));
// Each placeholder the page mounts, counted.
let mockSkeletonMounts = 0;
// Keeps the real skeletons and wraps one. The modules are required inside because the factory is
// hoisted and may not use the imports above.
jest.mock('@/ui/skeletons', () => {
  const actual = jest.requireActual('@/ui/skeletons');
  const react = jest.requireActual('react');
  return {
    ...actual,
    WalletCardSkeleton: () => {
      // The empty dependency list makes this run per mount and not per render, so the number rises
      // only when a placeholder is replaced by a new one.
      react.useEffect(() => {
        mockSkeletonMounts += 1;
      }, []);
      return react.createElement(actual.WalletCardSkeleton);
    },
  };
});

/**
 * Has a ceiling price with events, which gives the table its history button.
 */
const itsa = walletPosition(
  { wallets_id: 10, ranking: 1, entry_price: 8.9, adjusted_entry_price: 8.6, entry_date: '2024-03-11' },
  {
    id: '101',
    ticker: 'ITSA4',
    name: 'Itaúsa',
    bias: 'BUY',
    price: 10.42,
    ceiling_price: 11.5,
    has_ceiling_price_events: true,
  },
);
const msft = walletPosition(
  { wallets_id: 41, ranking: 1 },
  { id: '501', ticker: 'MSFT', name: 'Microsoft', bias: 'BUY', bdr_ticker: 'MSFT34', price: 447.2 },
);
/**
 * Given no bdr_ticker, unlike MSFT, so the BDR switch has one asset to hide and one to keep.
 */
const realty = walletPosition(
  { wallets_id: 41, ranking: 2 },
  { id: '503', ticker: 'O', name: 'Realty Income', price: 56.9 },
);

// The asset fields come through a fragment on Asset, which the cache matches by type name.
const answered = (position: ReturnType<typeof walletPosition>) => ({
  ...position,
  assets: { ...position.assets, __typename: 'Asset' },
});

/**
 * The slug serves as id too, so two wallets never share one, and assets_count follows the
 * positions passed in.
 */
const walletRecord = (slug: string, name: string, positions: ReturnType<typeof walletPosition>[]) => ({
  wallet: {
    id: slug,
    slug,
    name,
    wallets_type_id: 1,
    status: 'published',
    description: '',
    wallets_group_id: 1,
    published_at: null,
    created_at: null,
    updated_at: null,
    assets_count: positions.length,
    asset_recommended_count: 0,
    analysts: [],
    wallet_assets: positions.map(answered),
  },
});

/**
 * Order matters: the page opens the first wallet listed without a pick.
 */
const groupOf = (wallets: { slug: string; name: string }[]) => ({
  walletGroups: [{ wallets, report: null }],
});

const ceilingEvents = {
  walletsEvents: {
    count: 1,
    list: [
      {
        id: '1',
        ticker: 'ITSA4',
        friendly_ticker: 'ITSA4',
        published_at: '2026-12-02T09:30:00-03:00',
        value: 11.5,
        title: '',
        type: 'ceiling-price',
        report_id: null,
      },
    ],
  },
};

/**
 * Extra is spread last, so a test replaces an answer by its operation name and keeps the rest.
 */
function answers(extra: Answers = {}): Answers {
  return {
    WalletCategoryGroups: groupOf([
      { slug: 'dividendos-recomendadas', name: 'Dividendos' },
      { slug: 'dividendos-watchlist', name: 'Watchlist' },
    ]),
    // The watchlist is empty; any other slug gets the wallet with ITSA4, so that ticker on screen
    // means the first wallet has arrived.
    Wallet: ({ slug }) =>
      slug === 'dividendos-watchlist'
        ? walletRecord('dividendos-watchlist', 'Watchlist', [])
        : walletRecord(String(slug), 'Dividendos', [itsa]),
    RentabilityBenchMarkChart: { rentabilityBenchMarkChart: { list: [] } },
    WalletGroups: { walletGroups: [] },
    // Only a request that names a type gets the ceiling-price event; one without gets an empty
    // list.
    WalletsEvents: ({ type }) => (type ? ceilingEvents : { walletsEvents: { count: 0, list: [] } }),
    OnDutyDoubts: { onDutyDoubts: { list: [] } },
    ...extra,
  };
}

/**
 * Returns the server's log together with the render result, so a test can take both named and
 * unmount from it.
 */
async function open(params: object, extra?: Answers) {
  const api = answeringClient(answers(extra));
  const view = renderScreen('WalletPage', WalletPage, { client: api.client, params, targets: ['AssetPage'] });
  await settle();
  return { ...api, ...view };
}

beforeEach(() => {
  mockSkeletonMounts = 0;
  mockRefresh.mockClear();
  mockEventLog.routeEvent.mockClear();
});

describe('WalletPage', () => {
  it('reads the index again once per wallet that arrives, not on every change of the screen', async () => {
    await open({ category: 'dividendos', name: 'Dividendos', refreshIndex: true });
    expect(mockRefresh).toHaveBeenCalledTimes(1);

    // Going to the table and back redraws the screen with the same wallet, which must not count as
    // an arrival.
    fireEvent.press(screen.getByLabelText('Tabela'));
    await settle();
    fireEvent.press(screen.getByLabelText('Cards'));
    await settle();
    expect(mockRefresh).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Watchlist'));
    await settle();
    expect(mockRefresh).toHaveBeenCalledTimes(2);
  });

  it('keeps one placeholder from the group loading to the wallet arriving', async () => {
    await open({ category: 'dividendos', name: 'Dividendos' });
    expect(screen.getByText('ITSA4')).toBeOnTheScreen();
    // Two loads follow each other, the group's list and then the wallet. A separate placeholder
    // for each would make this 2.
    expect(mockSkeletonMounts).toBe(1);
  });

  it('records the group route, then the route of each wallet picked', async () => {
    const { named } = await open({ category: 'dividendos', name: 'Dividendos' });
    fireEvent.press(screen.getByText('Watchlist'));
    await settle();
    // The first entry is the group's slug, although the wallet shown is dividendos-recomendadas;
    // after a pick, the wallet's own slug is recorded.
    expect(mockEventLog.routeEvent.mock.calls).toEqual([
      ['/carteiras/dividendos', 'dividendos'],
      ['/carteiras/dividendos-watchlist', 'dividendos-watchlist'],
    ]);
    // A watchlist has no accordion; the first wallet had one.
    expect(screen.queryByText('Rentabilidade')).toBeNull();
    expect(named('Wallet').map((op) => op.variables.slug)).toEqual([
      'dividendos-recomendadas',
      'dividendos-watchlist',
    ]);
  });

  it('opened from a link, takes its title from the server', async () => {
    await open({ category: 'dividendos', name: '', id: 'wallet' });
    expect(screen.getByText('Carteira Dividendos')).toBeOnTheScreen();
  });

  it('unlocks the orientation only while a history is open, and locks it again on close and on leaving', async () => {
    const { unmount } = await open({ category: 'dividendos', name: 'Dividendos' });
    fireEvent.press(screen.getByLabelText('Tabela'));
    await settle();
    fireEvent.press(screen.getByLabelText('Histórico do preço-teto'));
    await settle();
    expect(screen.getByText('Histórico - Preço Teto (ITSA4)')).toBeOnTheScreen();
    // The exact list shows that opening the page and switching to the table leave the orientation
    // alone.
    expect(platformCalls.all('orientation').map((c) => c.method)).toEqual(['unlock']);

    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(screen.queryByText('Histórico - Preço Teto (ITSA4)')).toBeNull();
    unmount();
    // The first lockPortrait belongs to closing the history, the second to unmounting, which locks
    // even when no history is open.
    expect(platformCalls.all('orientation').map((c) => c.method)).toEqual([
      'unlock',
      'lockPortrait',
      'lockPortrait',
    ]);
  });

  it('an international wallet offers the BDR switch in card mode only, and it hides assets without a BDR', async () => {
    // A group with a single wallet, whose answer is fixed and does not depend on the slug.
    await open(
      { category: 'internacional', name: 'Internacional' },
      {
        WalletCategoryGroups: groupOf([{ slug: 'internacional-dollar-income', name: 'Dollar Income' }]),
        Wallet: walletRecord('internacional-dollar-income', 'Dollar Income', [msft, realty]),
      },
    );
    // Both assets are listed until the switch is pressed, so the absence checked below is its
    // doing.
    expect(screen.getByText('Realty Income')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('EXIBIR SOMENTE BDRS'));
    await settle();
    expect(screen.queryByText('Realty Income')).toBeNull();
    expect(screen.getByText('Microsoft')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Tabela'));
    await settle();
    expect(screen.queryByText('EXIBIR SOMENTE BDRS')).toBeNull();
  });

  it('a failing wallet list shows the bar with its back and the error, whose RECARREGAR brings the wallet', async () => {
    // Read at each request, so the same server fails first and recovers once the test clears the
    // flag.
    let failing = true;
    const groups = answers().WalletCategoryGroups;
    await open(
      { category: 'dividendos', name: 'Dividendos' },
      { WalletCategoryGroups: () => (failing ? new Error('offline') : (groups as Record<string, unknown>)) },
    );
    // The title comes from the route's name, as the list that failed could not supply it.
    expect(screen.getByText('Carteira Dividendos')).toBeTruthy();
    expect(screen.queryByText('ITSA4')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('RECARREGAR'));
    await settle();
    // The reload brings the list, and with it the slug for reading the wallet, so one press
    // recovers the whole chain.
    expect(screen.getByText('ITSA4')).toBeTruthy();
    expect(screen.queryByText('RECARREGAR')).toBeNull();
  });
});
