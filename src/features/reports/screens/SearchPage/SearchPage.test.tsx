/*
 * Drives the search screen with a fake clock and canned NewSearch answers, then checks both what
 * is drawn and which requests went out. Tests open the screen, type into its field and settle
 * timers and promises with flush; a search goes out only once the pause has been flushed. An
 * answer is either a fixed object or a function of the request's variables, so a test can page,
 * delay or fail a request by what it asks. Config, timers and spies are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import { overrideAppConfig } from '@/testing/appConfig';

import { reportsNavigation, renderReportScreen, type ProbeState } from '../../testing/renderReportScreen';
import { SEARCH_PAUSE_MS } from '../../search/useSearchDebounce';
import { SearchPage } from './SearchPage';

const reportHit = (id: number, type = 'pdf') => ({
  __typename: 'ReportSearch',
  id: String(id),
  title: `Relatório ${id}`,
  sub_title: 'Resumo',
  slug: `relatorio-${id}`,
  type,
  created_at: null,
  published_at: '2026-12-01T09:00:00-03:00',
  assets: [],
  user_metadata: {
    __typename: 'ReportSearchUserMetadata',
    highlight: false,
    is_read: false,
    has_access: true,
    bookmarked: false,
  },
});

const assetHit = (id: number) => ({
  __typename: 'AssetWalletSearch',
  id: String(id),
  ticker: `ATV${id}`,
  bdr_ticker: null,
  friendly_ticker: null,
  friendly_bdr_ticker: null,
  logo_light: '',
  logo_dark: '',
  type: 'acao',
  price: 10,
  day_variation: 1,
  bdr_day_variation: null,
  bdr_price: null,
  name: `Ativo ${id}`,
  slug: `atv${id}`,
});

// 25 reports in pages of 10, or only the first `held` of them while the count still says 25.
const COUNT = 25;
/**
 * With held = 12, page 0 lists ids 1 to 10, page 1 lists 11 and 12, and page 2 is empty, while
 * count stays 25. That imitates a count promising more than the pages deliver.
 */
const pageOf =
  (held = COUNT) =>
  (variables: Record<string, unknown>) => {
    const n = Number(variables.page);
    // Pages are zero-based: page 2 starts as ids 21 to 30, and the filter cuts it to 21 to 25 when
    // all 25 are held.
    const ids = Array.from({ length: 10 }, (_, i) => n * 10 + i + 1).filter((id) => id <= held);
    return {
      newSearch: {
        __typename: 'NewSearch',
        report: { __typename: 'ReportSearchPage', count: COUNT, list: ids.map((id) => reportHit(id)) },
        wallet: { __typename: 'AssetWalletSearchPage', count: 2, list: [assetHit(1), assetHit(2)] },
      },
    };
  };
const page = pageOf();

/**
 * Advances the fake clock by ms so that due timers fire, then lets pending promises settle. Called
 * without a time, it moves the clock by nothing and mainly delivers answers.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // An answer passes through several chained promises before it is drawn. Each turn has its own
  // act, so state updates from one are applied before the next.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/**
 * A no-op until the first override, so afterEach always has something to call.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  restore();
  jest.restoreAllMocks();
});

/**
 * The test's answers are spread last, so its own NewSearch replaces the paged default. The
 * neighbours are the routes that a press on a report row is expected to reach.
 */
const open = async (answers = {}, params: { query?: string } | undefined = undefined) => {
  const api = renderReportScreen({
    screen: 'SearchPage',
    component: SearchPage,
    params,
    answers: { NewSearch: page, ...answers },
    neighbours: ['ReaderPage', 'PDFPage', 'KovaCallPage'],
  });
  await flush();
  return api;
};

const field = () => screen.getByTestId('search-text-field-field');
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await flush();
};
/**
 * The harness renders its state as JSON in the probe element's text; here it is read back as an
 * object.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as ProbeState;
/**
 * The event fires twice before anything settles, as a list may repeat it. Paging must still ask
 * for one page only, which the expected page lists below confirm.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('search-results'), 'onEndReached');
  fireEvent(screen.getByTestId('search-results'), 'onEndReached');
  await flush();
};

describe('SearchPage', () => {
  it('searches two characters, blanks included, only after the pause; one character shows only the tabs', async () => {
    const api = await open();
    expect(probe().tabBar).toBe(false);
    await type('a');
    expect(screen.getByText('Ativos')).toBeOnTheScreen();
    await flush(SEARCH_PAUSE_MS);
    expect(api.named('NewSearch')).toHaveLength(0);

    await type('a ');
    // One millisecond short of the pause must send nothing; the next flush(1) completes it.
    await flush(SEARCH_PAUSE_MS - 1);
    expect(api.named('NewSearch')).toHaveLength(0);
    await flush(1);
    // Strict equality also proves that the assets tab sends no filter keys and that the trailing
    // blank is kept in the query.
    expect(api.named('NewSearch').map((op) => op.variables)).toStrictEqual([
      { query: 'a ', perPage: 10, page: 0 },
    ]);
    expect(screen.getByText('2 RESULTADOS PARA "A "')).toBeOnTheScreen();
    // The count is 2 and both assets came with page 0, so the list is at its end without another
    // request.
    expect(screen.getByText('Fim da lista de ativos.')).toBeOnTheScreen();

    // Typing again hides the results at once; they come back for the new text after the pause.
    await type('ativ');
    expect(screen.queryByText('Ativo 1')).toBeNull();
    await flush(SEARCH_PAUSE_MS);
    expect(api.named('NewSearch').at(-1)?.variables).toMatchObject({ query: 'ativ', page: 0 });
    expect(screen.getByText('Ativo 1')).toBeOnTheScreen();
  });

  // The next page follows from the results held. With 25 held the list grows 10, 20, 25, asking
  // pages 1 and 2. With 12 held, page 1 brings it to 12, page 1 is asked again, adds nothing and
  // ends the paging.
  it.each([
    ['pages by the results held up to the count', COUNT, [1, 2]],
    ['ends where a page brings nothing new, though the count says more', 12, [1, 1]],
  ])('searches an initial text after the pause, re-asks page 0 for a tab and %s', async (_, held, pages) => {
    const api = await open({ NewSearch: pageOf(held) }, { query: 'relat' });
    await flush(SEARCH_PAUSE_MS);
    fireEvent.press(screen.getByLabelText('Visualizar: Relatórios'));
    await flush();
    expect(api.named('NewSearch').at(-1)?.variables).toStrictEqual({
      query: 'relat',
      perPage: 10,
      page: 0,
      ignoreTypes: ['analysis'],
      ignoreCategories: ['kova-call'],
    });
    expect(screen.getByText('25 RESULTADOS PARA "RELAT"')).toBeOnTheScreen();

    await endReached();
    await endReached();
    // The third time must ask for nothing in either case, as the list has already ended.
    await endReached();
    // The first two requests are page 0 of the assets and page 0 of the reports; slice(2) leaves
    // the follow-up pages.
    expect(
      api
        .named('NewSearch')
        .slice(2)
        .map((op) => op.variables.page),
    ).toStrictEqual(pages);
    const ids = (screen.getByTestId('search-results').props.data as { key: string }[]).map((r) => r.key);
    expect(ids).toHaveLength(held);
    // In the case of 12, ids 11 and 12 arrive twice, so merging has to drop repeated ids.
    expect(new Set(ids).size).toBe(held);
    expect(screen.getByText('Fim da lista de relatórios.')).toBeOnTheScreen();
  });

  it('a page that answers after the tab changed is dropped, and the new tab lists its own', async () => {
    const held: Record<string, () => void> = {};
    // Leaves a request pending and keeps its resolver under a key, so the test decides the order
    // in which answers arrive.
    const later = (key: string, variables: Record<string, unknown>) =>
      new Promise<Record<string, unknown>>((resolve) => {
        held[key] = () => resolve(page(variables));
      });
    await open({
      NewSearch: (variables: Record<string, unknown>) =>
        variables.type === 'analysis'
          ? later('theses', variables)
          : Number(variables.page) > 0
            ? later('next', variables)
            : page(variables),
    });
    await type('relat');
    await flush(SEARCH_PAUSE_MS);
    fireEvent.press(screen.getByLabelText('Visualizar: Relatórios'));
    await flush();
    await endReached();
    fireEvent.press(screen.getByLabelText('Visualizar: Teses'));
    await flush();
    // The reports' next page answers while the theses are still on their way.
    await act(async () => held.next!());
    await flush();
    await act(async () => held.theses!());
    await flush();
    const ids = (screen.getByTestId('search-results').props.data as { key: string }[]).map((r) => r.key);
    // Page 0 of the theses holds ids 1 to 10. The reports' late page holds 11 to 20, so merging it
    // would push the list past ten.
    expect(ids).toHaveLength(10);
  });

  it('never shows the answer of an older text over the newer one', async () => {
    let answerOld: (data: Record<string, unknown>) => void = () => undefined;
    const older = new Promise<Record<string, unknown>>((resolve) => {
      answerOld = resolve;
    });
    await open({
      NewSearch: (variables: Record<string, unknown>) =>
        variables.query === 'velho' ? older : page(variables),
    });
    await type('velho');
    await flush(SEARCH_PAUSE_MS);
    await type('novo');
    await flush(SEARCH_PAUSE_MS);
    expect(screen.getByText('2 RESULTADOS PARA "NOVO"')).toBeOnTheScreen();

    // The older answer arrives last with one asset numbered 9, so a changed heading count or a
    // visible "Ativo 9" would show that it had replaced the newer one.
    answerOld({
      newSearch: {
        __typename: 'NewSearch',
        report: { __typename: 'ReportSearchPage', count: 0, list: [] },
        wallet: { __typename: 'AssetWalletSearchPage', count: 1, list: [assetHit(9)] },
      },
    });
    await flush();
    expect(screen.getByText('2 RESULTADOS PARA "NOVO"')).toBeOnTheScreen();
    expect(screen.queryByText('Ativo 9')).toBeNull();
  });

  it('shows the failure view on a failed search, whose button asks again', async () => {
    // Only the Kova Call request carries categories, so the first search succeeds and the failure
    // appears on changing the tab.
    const api = await open({
      NewSearch: (variables: Record<string, unknown>) =>
        variables.categories ? new Error('fora do ar') : page(variables),
    });
    await type('zz');
    await flush(SEARCH_PAUSE_MS);
    fireEvent.press(screen.getByLabelText('Visualizar: Kova Call'));
    await flush();
    expect(screen.getByText('Ops! Algo deu errado...')).toBeOnTheScreen();
    // Counted just before the press, so the assertion measures the reload alone.
    const asked = api.named('NewSearch').length;
    fireEvent.press(screen.getByText('RECARREGAR'));
    await flush();
    expect(api.named('NewSearch')).toHaveLength(asked + 1);
  });

  it('shows "Termo não encontrado" when the tab lists nothing', async () => {
    await open({
      NewSearch: {
        newSearch: {
          __typename: 'NewSearch',
          report: { __typename: 'ReportSearchPage', count: 0, list: [] },
          wallet: { __typename: 'AssetWalletSearchPage', count: 0, list: [] },
        },
      },
    });
    await type('xyz');
    await flush(SEARCH_PAUSE_MS);
    expect(screen.getByText('Termo não encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Não encontramos resultados para o termo: "xyz".')).toBeOnTheScreen();
  });

  // The tab and the report's type together choose the route: pdf has its own page, e-reader and
  // report share the reader, and the Kova Call tab opens its page for html.
  test.each([
    ['Relatórios', 'e-reader', 'ReaderPage', 'search_abrir_relatorio_1'],
    ['Relatórios', 'pdf', 'PDFPage', 'search_abrir_relatorio_1'],
    ['Relatórios', 'report', 'ReaderPage', 'search_abrir_relatorio_1'],
    ['Kova Call', 'html', 'KovaCallPage', 'search_abrir_relatorio_kova_call1'],
  ])('a %s result of type %s opens %s', async (tab, kind, route, event) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await open({
      NewSearch: {
        newSearch: {
          __typename: 'NewSearch',
          report: { __typename: 'ReportSearchPage', count: 1, list: [reportHit(1, kind)] },
          wallet: null,
        },
      },
    });
    await type('relatorio');
    await flush(SEARCH_PAUSE_MS);
    fireEvent.press(screen.getByLabelText(`Visualizar: ${tab}`));
    await flush();
    fireEvent.press(screen.getByTestId('search-card-button'));
    await flush();
    expect(logEvent).toHaveBeenCalledWith(event);
    expect(reportsNavigation.getCurrentRoute()?.name).toBe(route);
    // Leaving the search screen ends its focus, which brings the tab bar back.
    expect(probe().tabBar).toBe(true);
  });

  it('opens the asset page of an asset row, and comes back to the same results without asking again', async () => {
    const api = await open();
    await type('atv');
    await flush(SEARCH_PAUSE_MS);
    fireEvent.press(screen.getByText('ATV2'));
    await flush();
    expect(reportsNavigation.getCurrentRoute()).toMatchObject({
      name: 'AssetPage',
      params: { asset: 'ATV2' },
    });
    await act(async () => reportsNavigation.goBack());
    await flush();
    expect(screen.getByText('Ativo 2')).toBeOnTheScreen();
    // The search screen stays mounted beneath the asset page, so going back needs no second
    // request; regaining focus hides the tab bar again.
    expect(api.named('NewSearch')).toHaveLength(1);
    expect(probe().tabBar).toBe(false);
  });
});
