import { assetReports } from './seed/assets';
import { feedOf, posts, type Post } from './seed/feed';
import { initialSubscriptions, localNotifications, legacyNotifications } from './seed/notifications';
import {
  custodyStatement,
  earnings,
  fixedIncome,
  integrations,
  marketCalendar,
  benchFixedIncome,
  benchStockTransactions,
  benchTransactions,
  otherWallets,
  transactions,
  unconfiguredWalletConfiguration,
  walletConfiguration,
  type CustodyEntry,
  type WalletConfigurationSeed,
  type WalletSeed,
} from './seed/portfolio';
import { benchCalendar, eventsFromCalendar, type CorporateEvents } from './portfolio/corporateEvents';
import { unconfiguredLink } from './portfolio/linkConfiguration';
import { restarted, synced, type SyncState } from './portfolio/sync';
import { seedHighlights, seedNotes } from './seed/notes';
import { dodReports, legacyReports } from './seed/research';
import { feedMarks, feedReports } from './seed/researchFeed';
import type {
  DodReport,
  FixedIncomeHolding,
  Highlight,
  Integration,
  LegacyReport,
  LocalNotification,
  Note,
  Subscription,
  Transaction,
} from './seed/types';
import { weekEvents, type WeekEventRecord } from './seed/home';
import { seedUsers, type SeedUser } from './seed/users';
import { dayAt, pinStackDay } from './day';
import { walletEvents, type WalletEventRecord } from './seed/wallets';

/** The personal portfolio of one user. */
export type Portfolio = {
  walletId: number;
  transactions: Transaction[];
  fixedIncome: FixedIncomeHolding[];
  earnings: typeof earnings;
  integrations: (typeof integrations)[number][];
  configuration: WalletConfigurationSeed[];
  /** Corporate events of the assets held, each accepted (true), refused (false) or pending (null). */
  events: CorporateEvents;
  /** What the exchange reports held; where the ledger differs the position is an inconsistency. */
  custody: CustodyEntry[];
  consolidatedAt: string | null;
  sync: SyncState;
  /** A new exchange link's first import is running; its status follows the consolidation. */
  linkImport?: boolean;
};

/** One wallet of a user: how it is listed, and its portfolio. */
export type WalletRecord = Omit<WalletSeed, 'transactions'> & { portfolio: Portfolio };

/** Everything the API keeps about one signed-in user for the run. */
export type UserState = {
  profile: SeedUser;
  integrations: Integration[];
  readReports: Set<string>;
  bookmarkedReports: Set<string>;
  legacyRead: Set<string>;
  legacyBookmarks: Set<string>;
  requestedAnalyses: Set<string>;
  notes: Note[];
  highlights: Highlight[];
  reactions: Map<string, 'like' | 'dislike'>;
  notifications: LocalNotification[];
  legacyNotifications: {
    id: string;
    type: string;
    title: string;
    subtitle: string;
    redirectParam: string;
    date: string;
    url: string;
    unread: boolean;
  }[];
  notificationsBulletSeen: boolean;
  subscriptions: Record<string, Subscription>;
  contact: {
    optIn: boolean;
    mobileNativeOptIn: boolean;
    authorizationStatus: string | null;
    deviceTokens: { token: string; platform: 'mobile' | 'web'; type: 'firebase' }[];
  };
  touchId: boolean;
  whatsNewOptInSeen: Set<string>;
  nps: { totalAnswers: number; totalIgnores: number; lastIgnoreDate: string | null };
  profileQuestionsClosedAt: string | null;
  appVersion: { version: string; createdAt: string } | null;
  events: { event: string; route: string | null; createdAt: string }[];
  errorReports: { type: string; createdAt: string }[];
  answeredForms: Set<string>;
  cancelledProducts: Set<string>;
  hasCpf: boolean;
  /** The sibling tracking service's link; `account` is the e-mail of the account linked. */
  tolvy: { app: string; createdAt: string; account?: string } | null;
  /** The user's wallets, top-level ones and their children, in the server's order. */
  wallets: WalletRecord[];
  /** The wallet every portfolio answer follows (the last one `changeMyWallet` chose). */
  currentWalletId: number | null;
  /** The pace of this user's consolidations set by the e2e route; the store's when absent. */
  syncStepMs?: number | null;
};

export type Store = {
  users: Map<string, UserState>;
  dodReports: DodReport[];
  legacyReports: LegacyReport[];
  posts: Post[];
  walletEvents: WalletEventRecord[];
  /** The week's agenda, as of the day the store was made. */
  weekEvents: WeekEventRecord[];
  /** How long each consolidation step takes, in ms; null holds every wallet at its step. */
  syncStepMs: number | null;
  /** Transactions of the bench user's wallet. */
  benchTransactions: number;
  /** Monotonic ids for records created during the run. */
  nextId: (prefix: string) => string;
};

// Seed modules are shared; every store works on its own copy.
const copy = <T>(value: T): T => structuredClone(value);

export const emptyPortfolio = (walletId: number): Portfolio => ({
  walletId,
  transactions: [],
  fixedIncome: [],
  earnings: [],
  integrations: [],
  configuration: copy(walletConfiguration),
  events: { bonifications: [], groupping: [], swaps: [] },
  custody: [],
  consolidatedAt: null,
  sync: synced(),
});

export const MAIN_WALLET = {
  name: 'Minha carteira',
  description: 'Carteira principal',
  parentWalletId: null,
  walletStyle: 0,
  defaultCurrency: 'Real',
} as const;

/** Bonus-share events of the bench wallet: enough pages for a long review carousel. */
const BENCH_EVENTS = 200;
const benchEventCodes = (ledger: readonly { code: string; categoryId: string }[]) => [
  ...new Set(
    ledger
      .filter((t) => t.categoryId === 'Acoes' || t.categoryId === 'FundosImobiliarios')
      .map((t) => t.code),
  ),
];

function walletsFor(user: SeedUser, benchCount: number): WalletRecord[] {
  if (user.portfolio === 'bench') {
    const ledger = [...benchTransactions(benchCount), ...(benchCount ? benchStockTransactions() : [])];
    const events = eventsFromCalendar(ledger, benchCalendar(BENCH_EVENTS * 2, benchEventCodes(ledger)));
    events.bonifications = events.bonifications.slice(-BENCH_EVENTS);
    return [
      {
        id: 7301,
        ...MAIN_WALLET,
        createDate: '2019-01-02T00:00:00-03:00',
        portfolio: {
          ...emptyPortfolio(7301),
          transactions: ledger,
          fixedIncome: copy(benchFixedIncome),
          events,
        },
      },
    ];
  }
  if (user.portfolio === 'empty') {
    const createDate = user.user_integrations[0]?.created_at ?? '';
    return [
      {
        id: 7201,
        ...MAIN_WALLET,
        createDate,
        // Linked to the exchange but never configured.
        portfolio: {
          ...emptyPortfolio(7201),
          integrations: [unconfiguredLink(createDate)],
          configuration: copy(unconfiguredWalletConfiguration),
        },
      },
    ];
  }
  if (user.portfolio !== 'demo') return [];
  const main: Portfolio = {
    walletId: 7101,
    transactions: copy(transactions),
    fixedIncome: copy(fixedIncome),
    earnings: copy(earnings),
    integrations: copy(integrations),
    configuration: copy(walletConfiguration),
    events: eventsFromCalendar(transactions, marketCalendar),
    custody: copy(custodyStatement),
    consolidatedAt: null,
    sync: synced(),
  };
  const first = [...transactions].sort((a, b) => a.referenceDate.localeCompare(b.referenceDate))[0];
  return [
    { id: 7101, ...MAIN_WALLET, createDate: first?.referenceDate ?? '', portfolio: main },
    ...otherWallets.map(({ transactions: own, ...wallet }) => ({
      ...copy(wallet),
      portfolio: { ...emptyPortfolio(wallet.id), transactions: copy(own) },
    })),
  ];
}

/** The portfolio of the wallet the user's answers follow; null for a user without one. */
export function currentPortfolio(user: UserState): Portfolio | null {
  return user.wallets.find((w) => w.id === user.currentWalletId)?.portfolio ?? null;
}

/** How long each of the user's consolidation steps takes, in ms; null holds them. */
export const syncPaceOf = (store: Store, user: UserState) =>
  user.syncStepMs === undefined ? store.syncStepMs : user.syncStepMs;

/** A write to a portfolio: its consolidation starts again from the first step. */
export function portfolioWritten(portfolio: Portfolio, now = Date.now()) {
  portfolio.sync = restarted(now);
}

function userState(user: SeedUser, feed: readonly DodReport[], benchCount = 0): UserState {
  const ana = user.portfolio === 'demo';
  const wallets = walletsFor(user, benchCount);
  const marks = feedMarks(ana ? feed : []);
  return {
    profile: copy(user),
    integrations: copy(user.user_integrations),
    readReports: new Set([
      ...(ana ? ['taesa-taee11-receita-protegida-inflacao', 'vintra-de-fiis-novembro-2026'] : []),
      ...marks.read,
    ]),
    bookmarkedReports: new Set([
      ...(ana ? ['itausa-itsa4-holding-descontada-dividendos'] : []),
      ...marks.bookmarked,
    ]),
    legacyRead: new Set(ana ? ['301'] : []),
    legacyBookmarks: new Set(ana ? ['308'] : []),
    requestedAnalyses: new Set(),
    notes: ana ? copy(seedNotes) : [],
    highlights: ana ? copy(seedHighlights) : [],
    reactions: new Map(ana ? [['km-1010', 'like' as const]] : []),
    notifications: localNotifications(user.sub),
    legacyNotifications: legacyNotifications.map((n) => ({ ...n, unread: true })),
    notificationsBulletSeen: false,
    subscriptions: initialSubscriptions(user.sub),
    contact: {
      optIn: ana,
      mobileNativeOptIn: ana,
      authorizationStatus: ana ? 'AUTHORIZED' : null,
      deviceTokens: [],
    },
    touchId: false,
    whatsNewOptInSeen: new Set(),
    nps: { totalAnswers: ana ? 1 : 0, totalIgnores: 0, lastIgnoreDate: null },
    profileQuestionsClosedAt: null,
    appVersion: null,
    events: [],
    errorReports: [],
    answeredForms: new Set(),
    cancelledProducts: new Set(),
    hasCpf: user.hasCpf,
    tolvy: user.user_integrations.find((i) => i.app === 'tolvy')
      ? { app: 'tolvy', createdAt: user.user_integrations[0]!.created_at }
      : null,
    wallets,
    currentWalletId: wallets[0]?.id ?? null,
  };
}

/** Older publications added to the seed's own; the bench asks for more. */
export const FEED_REPORTS = 500;

/** A fresh in-memory store built from the seed; one per server run. */
// The generated feed each store was built with, so a user reset gets the same read marks back.
const storeFeeds = new WeakMap<Store, readonly DodReport[]>();

/** How long each consolidation step takes unless the e2e route says otherwise. */
export const SYNC_STEP_MS = 1500;

export function createStore(
  options: {
    feedReports?: number;
    feedPosts?: number;
    /** Events of the week's agenda in all (the bench's long week); the seed's own when absent. */
    weekEvents?: number;
    /** Pins the stack's day (YYYY-MM-DD) for the run; the current São Paulo day or API_TODAY otherwise. */
    today?: string;
    syncStepMs?: number | null;
    /** Transactions of the bench user's wallet (none unless the bench asks). */
    benchTransactions?: number;
  } = {},
): Store {
  pinStackDay(options.today);
  let counter = 0;
  const feed = feedReports(options.feedReports ?? FEED_REPORTS, dayAt(0));
  const store: Store = {
    users: new Map(seedUsers.map((u) => [u.sub, userState(u, feed, options.benchTransactions)])),
    dodReports: [...copy(dodReports), ...copy(assetReports), ...feed],
    legacyReports: copy(legacyReports),
    // The bench asks for a longer feed.
    posts: copy(options.feedPosts ? feedOf(options.feedPosts) : posts),
    walletEvents: copy(walletEvents),
    weekEvents: weekEvents(options.weekEvents),
    syncStepMs: options.syncStepMs === undefined ? SYNC_STEP_MS : options.syncStepMs,
    benchTransactions: options.benchTransactions ?? 0,
    nextId: (prefix) => `${prefix}-new-${++counter}`,
  };
  storeFeeds.set(store, feed);
  return store;
}

/** Puts one user's state back to the seed; false for an e-mail the seed does not know. */
export function resetUserState(store: Store, email: string): boolean {
  const seed = seedUsers.find((u) => u.email === email.trim().toLowerCase());
  if (!seed) return false;
  store.users.set(seed.sub, userState(seed, storeFeeds.get(store) ?? [], store.benchTransactions));
  return true;
}
