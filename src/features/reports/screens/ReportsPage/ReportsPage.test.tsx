/*
 * Mounts the reports screen in a navigation stack with canned answers, presses what a user would
 * press, and then compares the requests sent, the events logged and the texts shown. Answers are
 * given by operation name, and the api object returned by open lists the calls made under a name.
 * The small builders below make records and answers, while the list helpers read the FlatList's
 * props directly, since paging can't be seen in the texts alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';
import { settle, type Answers } from '@/testing/answeringClient';

import { renderReportScreen, reportsNavigation } from '../../testing/renderReportScreen';
import { ReportsPage } from './ReportsPage';

// Jest lifts this call above the imports, so the factory builds its session inside itself and not
// from a variable of the file. The module's other exports stay real.
jest.mock('@/services/identity', () => {
  const session = { getAccessToken: () => ({ getJwtToken: () => 'access.token' }) };
  return {
    ...jest.requireActual('@/services/identity'),
    authService: { getCurrentUser: async () => ({ signInUserSession: session }) },
  };
});

type Fields = { id?: string; type?: string; isRead?: boolean; bookmarked?: boolean; publishedAt?: string };

/**
 * Ids start at 300, so report(1) has the id "301". The given fields are spread last and replace
 * the defaults.
 */
const report = (n: number, fields: Fields = {}) => ({
  __typename: 'Report',
  id: String(300 + n),
  title: `Relatório ${n}`,
  subtitle: `Resumo ${n}`,
  publishedAt: '2026-11-01T08:00:00-03:00',
  isRead: false,
  bookmarked: false,
  type: 'pdf',
  url: `https://kova.test/relatorios/${n}`,
  pdf: null,
  audio: null,
  audioM4a: null,
  content: null,
  readingTime: null,
  author: { __typename: 'Author', name: 'Juliana Prado', job: null, photo: null },
  ...fields,
});
/**
 * Consecutive records: range(13, 12) gives 13 to 24, the second page of twelve.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => report(from + i));

const TYPES = {
  reportTypes: {
    __typename: 'ReportTypesResponse',
    total: 3,
    list: [
      { __typename: 'ReportType', id: '1', name: 'Kova Call', slug: 'kova-call' },
      { __typename: 'ReportType', id: '2', name: 'Start', slug: 'kova-start' },
      { __typename: 'ReportType', id: '3', name: 'Dividendos', slug: 'kova-dividendos' },
    ],
  },
};
/**
 * The total is given apart from the list, so an answer can claim 26 records while carrying 12.
 */
const reports = (total: number, list: unknown[]) => ({
  reports: { __typename: 'ReportsResponse', total, list },
});
/**
 * Answers the read mutation with the whole record, now read, which lets the card change without a
 * second list request.
 */
const viewed = (record: ReturnType<typeof report>) => ({
  reportViewed: {
    __typename: 'ReportViewed',
    id: record.id,
    message: 'ok',
    report: { ...record, isRead: true },
  },
});

/**
 * A test's own answers are spread after the defaults and can replace them. The neighbours are the
 * other routes of the stack, so opening a report has somewhere to go.
 */
async function open(answers: Answers, params?: { type?: string }) {
  const api = renderReportScreen({
    screen: 'ReportsPage',
    component: ReportsPage,
    params,
    answers: {
      ReportTypes: TYPES,
      EventRegister: { eventRegister: { __typename: 'EventRegister', message: 'ok', event: 'NAVIGATION' } },
      ...answers,
    },
    neighbours: ['ReaderPage', 'PDFPage', 'SearchPage'],
  });
  await settle(50);
  return api;
}

/**
 * The screen may hold other FlatLists; the one with an onEndReached handler is the report list.
 */
const reportList = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.onEndReached)!;
/**
 * Takes the 300 off again, so the expectations can use the numbers passed to report().
 */
const loadedIds = () => (reportList().props.data as { id: string }[]).map((r) => Number(r.id) - 300);
/**
 * Calls the handler itself, because the test renderer has no real layout or scrolling to trigger
 * it.
 */
const reachEnd = async () => {
  await act(async () => reportList().props.onEndReached({ distanceFromEnd: 0 }));
  await settle(50);
};
/**
 * Keeps just the event names, in the order they were logged.
 */
const events = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);

// Each test mounts a whole stack; a loaded machine needs more than the default five seconds.
jest.setTimeout(15_000);

/**
 * Starts as a function that does nothing, so afterEach has something to call even if the override
 * throws.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

describe('ReportsPage', () => {
  // The type parameter must reach the first request directly: a single Reports call is expected,
  // with no earlier one for "all".
  it('opens on its type: that filter, that pill selected, the pills in series order and its route event', async () => {
    const api = await open({ Reports: reports(1, [report(1)]) }, { type: 'kova-dividendos' });
    expect(api.named('Reports').map((op) => op.variables)).toEqual([
      { perPage: 12, page: 1, filter: 'kova-dividendos' },
    ]);
    // The answer lists Kova Call, Start and Dividendos; the pills are expected the other way
    // round.
    expect(screen.getAllByLabelText(/^Visualizar: /).map((pill) => pill.props.accessibilityLabel)).toEqual([
      'Visualizar: Dividendos',
      'Visualizar: Start',
      'Visualizar: Kova Call',
    ]);
    expect(api.named('EventRegister').map((op) => [op.variables.route, op.variables.reportParams])).toEqual([
      ['/relatorios/kova-dividendos', '{"category":"kova-dividendos"}'],
    ]);
    expect(screen.getByText('1 RELATÓRIO ENCONTRADO')).toBeTruthy();
  });

  it('a filter or a pill asks again from page 1 with only its own variables', async () => {
    const api = await open({ Reports: reports(1, [report(1)]) });
    fireEvent.press(screen.getByRole('tab', { name: 'Não Lidos' }));
    await settle();
    fireEvent.press(screen.getByLabelText('Visualizar: Start'));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Favoritos' }));
    await settle();
    // Each step keeps the other choice: the pill keeps unread, and the favourites tab keeps
    // kova-start but replaces unread with bookmarked.
    expect(api.named('Reports').map((op) => op.variables)).toEqual([
      { perPage: 12, page: 1, filter: 'all' },
      { perPage: 12, page: 1, filter: 'all', unread: true },
      { perPage: 12, page: 1, filter: 'kova-start', unread: true },
      { perPage: 12, page: 1, filter: 'kova-start', bookmarked: true },
    ]);
    // Four list requests but two route events, as the route depends on the type and not on the
    // tab.
    expect(api.named('EventRegister').map((op) => op.variables.route)).toEqual([
      '/relatorios/all',
      '/relatorios/kova-start',
    ]);
    expect(events()).toEqual([
      'relatorios_filtro_nao_lidos',
      'relatorios_click_tab_kova_start',
      'relatorios_filtro_favoritos',
    ]);
  });

  it('while records remain shows a spinner, and a failed page is asked for again', async () => {
    // The answer function looks into this table at each request, so replacing pages[2] later
    // changes what the next request for page 2 receives.
    const pages: Record<number, unknown> = { 1: reports(26, range(1, 12)), 2: new Error('offline') };
    const api = await open({ Reports: ({ page }) => pages[Number(page)] as never });
    expect(screen.UNSAFE_getAllByProps({ size: 'large' }).length).toBeGreaterThan(0);
    await reachEnd();
    // The failed page must leave the first twelve records in place.
    expect(loadedIds()).toEqual(range(1, 12).map((_, i) => i + 1));
    pages[2] = reports(26, range(13, 12));
    await reachEnd();
    expect(loadedIds()).toHaveLength(24);
    // Page 2 appears twice: after the failure twelve records are still loaded, so the same number
    // is worked out again.
    expect(api.named('Reports').map((op) => op.variables.page)).toEqual([1, 2, 2]);
  });

  it('drops a repeated first page, and adds none of a new page’s records twice', async () => {
    const firstPage = range(1, 12).map((_, i) => i + 1);
    // Page 2 first answers with the very records of page 1.
    const pages: Record<number, unknown> = { 1: reports(26, range(1, 12)), 2: reports(26, range(1, 12)) };
    const api = await open({ Reports: ({ page }) => pages[Number(page)] as never });
    await reachEnd();
    expect(loadedIds()).toEqual(firstPage);
    // A page whose first record is new joins, less the records already shown; its total is taken.
    pages[2] = reports(27, [report(13), report(12), ...range(14, 10)]);
    await reachEnd();
    // Record 12 is dropped as already shown, while 13 and 14 to 23 join the first twelve, which
    // makes 23 in all.
    expect(loadedIds()).toEqual([...firstPage, 13, ...range(14, 10).map((_, i) => 14 + i)]);
    expect(api.named('Reports').map((op) => op.variables.page)).toEqual([1, 2, 2]);
    // The count comes from the newest page's total, 27, and not from the first page's 26.
    expect(screen.getByText('27 RELATÓRIOS ENCONTRADOS')).toBeTruthy();
  });

  it('asks for no further page when the first holds them all', async () => {
    const api = await open({ Reports: reports(12, range(1, 12)) });
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toHaveLength(0);
    // Reaching the end is forced here although nothing remains, to prove that the handler itself
    // refuses and not just that the spinner is gone.
    await reachEnd();
    expect(api.named('Reports')).toHaveLength(1);
  });

  it.each([
    ['Favoritos', 'Nenhum favorito para exibir'],
    ['Não Lidos', 'Descanse um pouco...'],
  ])('an empty list under %s shows its empty state', async (tab, title) => {
    // The screen opens on its default filter, so the tab has to be pressed before an empty state
    // can appear.
    await open({ Reports: reports(0, []) });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('an empty list under Todos shows neither cards nor count', async () => {
    await open({ Reports: reports(0, []) });
    // The pattern has no ending, so it would catch the singular and the plural count alike.
    expect(screen.queryByText(/ENCONTRADO/)).toBeNull();
    expect(screen.queryByText('Descanse um pouco...')).toBeNull();
  });

  // The list answer stays the same throughout, so the card can disappear only through the filter's
  // check when it is drawn.
  it('marks read by id and the card follows; under Não Lidos the read record draws nothing', async () => {
    const first = report(1);
    const api = await open({ Reports: reports(2, [first, report(2)]), ReportViewed: viewed(first) });
    fireEvent.press(screen.getByRole('tab', { name: 'Não Lidos' }));
    await settle();
    fireEvent.press(screen.getAllByLabelText('Marcar como lido')[0]!);
    await settle();
    expect(api.named('ReportViewed').map((op) => op.variables)).toEqual([
      { reportId: '301', readPages: 1, totalPages: 1, noCache: true },
    ]);
    expect(screen.queryByText('Relatório 1')).toBeNull();
    expect(screen.getByText('Relatório 2')).toBeTruthy();
    // The hidden record still counts: the line shows the server's total, which marking as read
    // doesn't change.
    expect(screen.getByText('2 RELATÓRIOS ENCONTRADOS')).toBeTruthy();
    expect(events()).toContain('relatorios_mark_read_all');
  });

  it('adds a favourite once: a favourite’s toggle sends nothing, so it never turns back', async () => {
    const plain = report(1);
    const favourite = report(2, { bookmarked: true });
    const api = await open({
      Reports: reports(2, [plain, favourite]),
      ReportBookmarked: {
        reportBookmarked: {
          __typename: 'ReportBookmarked',
          id: '301',
          message: 'ok',
          report: { ...plain, bookmarked: true },
        },
      },
    });
    // This press is on report 2, already a favourite, and must send nothing; the next one is on
    // report 1 and accounts for the single request for "301".
    fireEvent.press(screen.getByLabelText('O conteúdo foi favoritado'));
    fireEvent.press(screen.getByLabelText('O conteúdo não foi favoritado'));
    await settle();
    expect(api.named('ReportBookmarked').map((op) => op.variables)).toEqual([
      { reportId: '301', noCache: true },
    ]);
    expect(screen.getAllByLabelText('O conteúdo foi favoritado')).toHaveLength(2);
    expect(events()).toEqual(['favorite_report']);
  });

  it('a double tap on a favourite’s toggle sends one request while it is on its way', async () => {
    const plain = report(1);
    // Filled in with the promise's resolver once the request arrives, which lets the test decide
    // when the answer comes.
    let answer: () => void = () => undefined;
    const bookmarked = {
      reportBookmarked: {
        __typename: 'ReportBookmarked',
        id: '301',
        message: 'ok',
        report: { ...plain, bookmarked: true },
      },
    };
    const api = await open({
      Reports: reports(1, [plain]),
      ReportBookmarked: () =>
        new Promise((resolve) => {
          answer = () => resolve(bookmarked);
        }),
    });
    // Both presses come before the answer, so the label still says the report isn't a favourite
    // and the second press finds the same button.
    fireEvent.press(screen.getByLabelText('O conteúdo não foi favoritado'));
    fireEvent.press(screen.getByLabelText('O conteúdo não foi favoritado'));
    await settle();
    expect(api.named('ReportBookmarked')).toHaveLength(1);
    await act(async () => answer());
    await settle();
    expect(screen.getByLabelText('O conteúdo foi favoritado')).toBeTruthy();
    // Counted again after the answer, in case the second press had merely been put off until then.
    expect(api.named('ReportBookmarked')).toHaveLength(1);
  });

  it('a record without an id sends nothing and goes to the error logs', async () => {
    // An empty id, not a missing one: it is still a string, so only a check on its content stops
    // the two requests.
    const api = await open({ Reports: reports(1, [report(1, { id: '' })]) });
    fireEvent.press(screen.getByLabelText('Marcar como lido'));
    fireEvent.press(screen.getByLabelText('O conteúdo não foi favoritado'));
    await settle();
    expect(api.named('ReportViewed')).toHaveLength(0);
    expect(api.named('ReportBookmarked')).toHaveLength(0);
    expect(events()).toEqual([]);
    expect(platformCalls.of('crashlog', 'recordError').length).toBeGreaterThan(0);
  });

  // The record's type chooses the screen: "e-reader", whose url is a slug, goes to the web reader,
  // and "pdf" to the PDF page.
  it.each([
    [{ type: 'e-reader', url: 'kova-call-selic-dezembro' }, 'ReaderPage'],
    [{ type: 'pdf' }, 'PDFPage'],
  ])('opens %p in %s and logs the current type', async (fields, target) => {
    await open({ Reports: reports(1, [report(1, fields)]) });
    fireEvent.press(screen.getByText('Relatório 1'));
    await settle();
    expect(reportsNavigation.getCurrentRoute()?.name).toBe(target);
    // The ending "all" is the list's current type filter, so it is the same for both kinds of
    // record.
    expect(events()).toEqual(['relatorios_abrir_relatorio_all']);
  });

  it('a new unread report is shown as new', async () => {
    // Published 3,600,000 ms, one hour, before the run. A fixed date would grow old and the card
    // would stop being new.
    await open({
      Reports: reports(1, [report(1, { publishedAt: new Date(Date.now() - 3_600_000).toISOString() })]),
    });
    expect(screen.getByText('novo')).toBeTruthy();
  });
});
