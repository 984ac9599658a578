/*
 * Renders the asset updates screen against prepared GraphQL answers and checks both what it asks
 * for and what it shows. `open` renders the screen with the default answers, any of which a test
 * can replace by operation name, and waits for them to settle. The tests then press or scroll,
 * settle again, and read the sent operations through `api.named` to compare pages and filter
 * variables.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analytics } from '@/services/analytics';
import { settle } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { renderReportScreen } from '../../testing/renderReportScreen';
import { AssetUpdatesPage } from './AssetUpdatesPage';

// Jest lifts this call above the imports, so the session is built inside the factory. Only
// `authService` is replaced; the other exports stay the real ones.
jest.mock('@/services/identity', () => {
  const session = { getAccessToken: () => ({ getJwtToken: () => 'access.token' }) };
  return {
    ...jest.requireActual('@/services/identity'),
    authService: { getCurrentUser: async () => ({ signInUserSession: session }) },
  };
});

// A publication with every field the feed's query selects.
const publication = (id: number, more: { type?: string; has_access?: boolean; is_read?: boolean } = {}) => ({
  __typename: 'DODReportTyped',
  id: String(id),
  title: `Relatório ${id}`,
  sub_title: `Resumo ${id}`,
  slug: `relatorio-${id}`,
  type: more.type ?? 'analysis',
  created_at: '2026-12-01T08:00:00-03:00',
  published_at: '2026-12-01T08:00:00-03:00',
  user_metadata: {
    __typename: 'DODReportUserMetadata',
    highlight: false,
    is_read: more.is_read ?? false,
    has_access: more.has_access ?? true,
    bookmarked: false,
    upsell_memberships: [],
  },
  assets: [
    {
      __typename: 'DODAsset',
      asset_id: id,
      name: `Empresa ${id}`,
      ticker: `TCK${id}`,
      type: 'acao',
      bdr_ticker: null,
      logo_light: '',
      logo_dark: '',
    },
  ],
  categories: ['kova-dividendos'],
  highlight_topics: [],
});

/**
 * Both ends are included: `range(1, 12)` gives twelve ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** 13 accessible theses and one locked; page 1 repeats the last card of page 0. */
const feed = (variables: Record<string, unknown>) => {
  const page = Number(variables.page);
  // Twelve cards and then two, one of them a repeat, make the 13 that `count` announces. Pages
  // after 1 are empty, which the test of a stalled list uses.
  const ids = page === 0 ? range(1, 12) : page === 1 ? [12, 13] : [];
  return {
    dodCustomReportsList: {
      __typename: 'DODCustomReports',
      access: { __typename: 'DODReportsList', count: 13, list: ids.map((id) => publication(id)) },
      no_access: { __typename: 'DODReportsList', count: 1, list: [publication(99, { has_access: false })] },
    },
  };
};

/**
 * Answers by operation name; an Error makes that operation fail. `more` is spread last, so a
 * test's own answer wins over the default.
 */
const answers = (more = {}) => ({
  DodCustomReportsList: feed,
  GetUserCategories: {
    getUserCategories: {
      __typename: 'UserCategories',
      categories: ['kova-call', 'kova-fiis', 'macroeconomia'],
    },
  },
  KovaNotificationListMultipleSubscriptions: new Error('offline'),
  EventRegister: new Error('sem rede'),
  ...more,
});

/**
 * Starts as a function that does nothing, so the cleanup can call it even if the override was
 * never made.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
// Undoes the config override and the spies, so no test sees what an earlier one changed.
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * The first feed request is over when this returns, so tests find it as entry 0 of the feed
 * operations.
 */
const open = async (more = {}, params = {}) => {
  const api = renderReportScreen({
    screen: 'AssetUpdatesPage',
    component: AssetUpdatesPage,
    params,
    answers: answers(more),
  });
  await settle();
  return api;
};

// The rows the list holds, drawn or not yet.
const rowKeys = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { key: string }[]).map((row) => row.key);

describe('AssetUpdatesPage', () => {
  it('shows 12 cards and the locked teaser, asks once for page 1 and shows no card twice', async () => {
    const api = await open();
    expect(rowKeys()).toEqual([...range(1, 12).map(String), 'locked-99']);
    // Without route parameters the screen opens on the theses, hence `type: 'analysis'`.
    expect(api.named('DodCustomReportsList')[0]!.variables).toMatchObject({
      perPage: 12,
      page: 0,
      type: 'analysis',
      ignore_categories: ['kova-call'],
      tickers: null,
      by_search: false,
    });

    const list = screen.getByTestId('asset-updates-list');
    // Two events with no wait between them: the second falls while page 1 is still pending and
    // must not ask for it again.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(api.named('DodCustomReportsList').map((op) => op.variables.page)).toEqual([0, 1]);
    // The locked publication comes with both pages, yet its teaser appears once and keeps its
    // place after the first twelve cards. Of page 1 only 13 is new, as 12 is already held.
    expect(rowKeys()).toEqual([...range(1, 12).map(String), 'locked-99', '13']);
    expect(screen.getByText('Fim da lista de atualizações.')).toBeTruthy();

    // All 13 cards are held now, so another end reached sends nothing.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(api.named('DodCustomReportsList')).toHaveLength(2);
  });

  it('ends on its caption where a page brings nothing new, though the count says more', async () => {
    // Page 0 announces 14 items, and page 1 is answered with the empty list of page 2. `feed`
    // builds a new object on each call, so changing the count here does not reach other tests.
    const short = (variables: Record<string, unknown>) => {
      const answer = feed({ page: 0 });
      answer.dodCustomReportsList.access.count = 14;
      return Number(variables.page) === 0 ? answer : feed({ page: 2 });
    };
    const api = await open({ DodCustomReportsList: short });
    const list = screen.getByTestId('asset-updates-list');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(api.named('DodCustomReportsList').map((op) => op.variables.page)).toEqual([0, 1]);
    expect(screen.getByText('Fim da lista de atualizações.')).toBeTruthy();
    // Only 12 cards are held, but the empty page has ended the list, so page 1 is not asked a
    // second time.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(api.named('DodCustomReportsList')).toHaveLength(2);
  });

  it('says so when a read mark is refused, and the card stays unread', async () => {
    await open({ ReportReadV2: new Error('recusado') });
    fireEvent.press(screen.getAllByLabelText('Marcar como lido')[0]!);
    // Checked before settling: the message stands from the tap on, ahead of the server's answer.
    expect(screen.getByText('O relatório foi marcado como lido')).toBeTruthy();
    await settle();
    expect(screen.getByText('Não foi possível atualizar o relatório. Tente novamente.')).toBeTruthy();
    // All twelve cards still offer to be marked as read, because a card changes only through the
    // cache and the refused write never reached it.
    expect(screen.getAllByLabelText('Marcar como lido')).toHaveLength(12);
  });

  it('moves to the reports tab even when its page view fails', async () => {
    // The page view rejects, and the tab must still change. `logError` is silenced but watched, to
    // prove that the failure was reported.
    jest.spyOn(analytics, 'logPageview').mockRejectedValue(new Error('sem rede'));
    jest.spyOn(analytics, 'logError').mockImplementation(() => undefined);
    const api = await open();
    fireEvent.press(screen.getAllByText('Relatórios').at(-1)!);
    await settle();
    // This tab is asked for by exclusion, as all types but `analysis`.
    expect(api.named('DodCustomReportsList').at(-1)!.variables).toMatchObject({ ignore_types: ['analysis'] });
    // The key itself must be gone; `type: undefined` would fail here too.
    expect(api.named('DodCustomReportsList').at(-1)!.variables).not.toHaveProperty('type');
    expect(analytics.logError).toHaveBeenCalled();
  });

  it('applies a series from the filter sheet and keeps the choice for the next opening', async () => {
    const api = await open();
    fireEvent.press(screen.getByTestId('navbar-right-button'));
    fireEvent.press(screen.getByText('Outros Relatórios'));
    fireEvent.press(screen.getByText('Macroeconomia'));
    fireEvent.press(screen.getByTestId('btn-save-modal-table-filter'));
    await settle();
    // Strict equality also rejects keys set to undefined, so no `type` may be left over from the
    // theses tab. The chosen series is sent under `categories`, beside the exclusion of
    // `kova-call`.
    expect(api.named('DodCustomReportsList').at(-1)!.variables).toStrictEqual({
      perPage: 12,
      page: 0,
      ignore_categories: ['kova-call'],
      categories: ['macroeconomia'],
      tickers: null,
      ignore_types: ['analysis'],
      by_search: false,
    });
    // The number is the answer's `count` of 13, not the 12 cards held after page 0.
    expect(screen.getByText('13 resultados')).toBeTruthy();
    expect(screen.queryByText('Kova Call')).toBeNull();
  });

  it('opens on the report ids of a notification, and the reset brings the tabs back', async () => {
    // The ids come as a text and a number, as links may give them; the request must carry both as
    // numbers.
    const api = await open({}, { ids: ['101', 102], type: 1, notificationTitle: 'Nova tese' });
    // A selection by ids stands alone: neither a type nor a category filter goes with it, even
    // though the route gives `type: 1`.
    expect(api.named('DodCustomReportsList')[0]!.variables).toStrictEqual({
      perPage: 12,
      page: 0,
      tickers: null,
      by_search: false,
      report_ids: [101, 102],
    });
    expect(screen.getByText('filtrado por "Nova tese"')).toBeTruthy();
    // In filter mode this button resets the feed, while in the tabbed view it opens the filter
    // sheet.
    fireEvent.press(screen.getByTestId('navbar-right-button'));
    await settle();
    expect(api.named('DodCustomReportsList').at(-1)!.variables).toMatchObject({
      type: 'analysis',
      ignore_categories: ['kova-call'],
    });
  });
});
