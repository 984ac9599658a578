/*
 * Mounts the whole asset page against a fake API and checks what it asks, shows, logs and opens.
 * Each test builds its answers with server(), passes them to open(), which renders the page and
 * waits for it to settle, then reads the operations sent, the text on screen or the recorded
 * platform calls. The request state lives inside one server, so a mutation is visible to the
 * thesis query that follows it. Overrides replace whole answers by operation name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { platformCalls } from '@/platform/recorder';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { assetRecord } from '../../asset/testing';
import { AssetPage } from './AssetPage';

// Jest allows five seconds by default; these tests mount a full page and wait several times for it
// to settle.
jest.setTimeout(30_000);

/**
 * The name has to begin with "mock": jest.mock is hoisted above the constants, and its factory may
 * refer to outer variables only with that prefix.
 */
const mockEventLog = {
  registerGenericRouteEvent: jest.fn(async (..._args: string[]) => undefined),
};
// The hook hands out the same object on every call. The page's focus effect depends on it, so a
// new object per render would log the visit again at each redraw.
jest.mock('@/session/useEventTrigger', () => ({ useEventTrigger: () => mockEventLog }));

const ITSA4 = assetRecord({
  id: '101',
  ticker: 'ITSA4',
  name: 'Itaúsa',
  type: 'Acoes',
  price: 10.42,
  day_variation: 1.36,
  recommended: true,
  associated_assets: [{ ticker: 'ITUB4' }],
});

/**
 * With an empty preview the page says the asset is not analysed yet; with text in it and
 * has_access false, the thesis counts as locked. Requested switches the first case to the reminder
 * of a standing request.
 */
const thesisRecord = (ticker: string, requested: boolean, preview: object[] = []) => ({
  id: `t-${ticker}`,
  title: null,
  slug: null,
  type: 'analysis',
  published_at: null,
  assets: [],
  analysts: [],
  preview,
  user_metadata: { has_access: false, highlight: false, is_read: false, requested, upsell_memberships: [] },
});

const report = (id: string, type: string, title: string, topics: string[] = []) => ({
  __typename: 'DODReportTyped',
  id,
  title,
  sub_title: null,
  slug: `slug-${id}`,
  type,
  created_at: null,
  published_at: '2026-12-02T09:30:00-03:00',
  categories: [],
  user_metadata: { highlight: false, is_read: false, has_access: true, bookmarked: false },
  assets: [
    {
      asset_id: 101,
      name: 'Itaúsa',
      ticker: 'ITSA4',
      type: 'Acoes',
      bdr_ticker: null,
      logo_light: '',
      logo_dark: '',
    },
  ],
  highlight_topics: topics.map((name) => ({ name })),
});

/** A server with the request state kept per ticker, as the API keeps it per user. */
function server(overrides: Answers = {}) {
  // Created per server, so a request made in one test does not carry over to the next.
  const requested = new Set<string>();
  const api = answeringClient({
    KovaNotificationListMultipleSubscriptions: {
      kovaNotificationListMultipleSubscriptions: {
        opt_in: false,
        content_subscriptions: [],
        user_contact: null,
      },
    },
    // Matches in either case, so the links itsa4 and ITSA4 get the same record, whose ticker is in
    // capitals. Another slug gets null, an answer without an asset.
    AssetData: ({ slug }) => ({ assetData: String(slug).toUpperCase() === 'ITSA4' ? ITSA4 : null }),
    AssetDataSheet: { assetDataSheet: null },
    AssetGraph: { assetGraph: [] },
    GetListKovaMinuto: { getListKovaMinuto: { is_empty: true, count: 0, last_page: 1, list: [] } },
    // A function, evaluated for each request: a refetch after RequestAnalysis reads the set as it
    // is by then. A fixed object would keep answering with the first state.
    DodPreviewReports: ({ slug }) => ({
      dodPreviewReports: thesisRecord(String(slug), requested.has(String(slug))),
    }),
    RequestAnalysis: ({ requested: wanted, ticker }) => {
      if (wanted) requested.add(String(ticker));
      else requested.delete(String(ticker));
      return { requestAnalysis: { message: 'ok' } };
    },
    DodReportsList: {
      dodReportsList: {
        count: 2,
        list: [
          report('1', 'pdf', 'Vintra de FIIs #7'),
          report('2', 'analysis', 'Tese ITSA4', ['Desconto', 'Dividendos']),
        ],
        user_metadata: null,
      },
    },
    ...overrides,
  });
  return api;
}

async function open(asset: string, api = server()) {
  renderScreen('AssetPage', AssetPage, {
    client: api.client,
    params: { asset },
    targets: ['ReaderPage', 'PDFPage', 'AssetUpdatesPage', 'SearchPage', 'NotificationsManagementPage'],
  });
  await settle(150);
  return api;
}

/**
 * Undefined as long as no target screen has been opened.
 */
const shownScreen = () => screen.queryByText(/^screen:/)?.props.children as string | undefined;

// The event log is shared by the whole module; without clearing it, the exact list of calls
// expected below would include visits from earlier tests.
beforeEach(() => {
  mockEventLog.registerGenericRouteEvent.mockClear();
});

describe('AssetPage', () => {
  test.each(['ITSA4', 'itsa4'])(
    'the chart series of %s go out while the record is still on its way, once each',
    async (asset) => {
      // The promise runs its executor at once, so answerRecord is the real resolver before the
      // page opens, and the record stays pending until the test calls it.
      let answerRecord: (value: Record<string, unknown>) => void = () => undefined;
      const api = server({
        AssetData: new Promise<Record<string, unknown>>((resolve) => (answerRecord = resolve)),
      });
      await open(asset, api);
      const series = () => api.named('AssetGraph').map((op) => op.variables);
      // For itsa4 the capitals come from the page's toUpperCase, as no record has arrived yet.
      expect(series()).toEqual([
        { asset: 'ITSA4', type: '_30Days' },
        { asset: 'ITSA4', type: '_1Year' },
        { asset: 'ITSA4', type: '_5Years' },
      ]);
      answerRecord({ assetData: ITSA4 });
      await settle(150);
      expect(screen.getByRole('header', { name: 'ITSA4    Itaúsa' })).toBeTruthy();
      // The page now asks with the record's ticker. That is ITSA4 again, so the variables are
      // unchanged and the count stays at three; a difference in case would have sent three more.
      expect(series()).toHaveLength(3);
    },
  );

  test('a lower-case link: asked as it came, then shown and its sections queried once with the record', async () => {
    const api = await open('itsa4');
    // The record is looked up with the route's text untouched; capitals are used only for the
    // chart series and, later, from the record.
    expect(api.named('AssetData')[0]?.variables).toEqual({ slug: 'itsa4' });
    expect(screen.getByRole('header', { name: 'ITSA4    Itaúsa' })).toBeTruthy();

    // The sections wait for the record, then ask once each, with its ticker and associated tickers.
    expect(api.named('DodPreviewReports').map((op) => op.variables)).toEqual([
      { slug: 'ITSA4', associated: ['ITUB4'] },
    ]);
    // The associated tickers come first and the asset's own last. News pages count from 1, while
    // the reports below count from 0.
    expect(api.named('GetListKovaMinuto').map((op) => op.variables)).toEqual([
      { perPage: 12, page: 1, tags: ['ITUB4', 'ITSA4'] },
    ]);
    expect(api.named('DodReportsList').map((op) => op.variables)).toEqual([
      { tickers: ['ITUB4', 'ITSA4'], perPage: 3, page: 0, ignore_categories: ['kova-call'] },
    ]);

    // The events keep the route's text.
    expect(mockEventLog.registerGenericRouteEvent.mock.calls).toEqual([
      [
        '/AssetPage/itsa4',
        'NAVIGATION',
        '{"screen_name":"/AssetPage/itsa4", "screen_class":"/AssetPage/itsa4"}',
      ],
    ]);
    // Logged after the event log's promise resolves, since the page awaits the one before the
    // other.
    expect(platformCalls.of('analytics', 'logScreenView')).toContainEqual([
      { screen_name: '/AssetPage/itsa4', screen_class: '/AssetPage/itsa4', item_id: 'itsa4' },
    ]);
  });

  test('no posts: "Sem publicações" without the bell; updates open the PDF viewer or the feed', async () => {
    await open('ITSA4');
    expect(screen.getByText('Sem publicações')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /bell/ })).toBeNull();
    // Each card: the date in words over the title, or the topics of a thesis.
    expect(screen.getAllByText('02 de dezembro de 2026')).toHaveLength(2);
    // The thesis carries highlight topics, so these, joined by commas, stand in place of its
    // title.
    expect(screen.getByText('Desconto, Dividendos')).toBeTruthy();

    fireEvent.press(screen.getByText('Vintra de FIIs #7'));
    await settle(50);
    expect(shownScreen()).toBe(
      'screen:PDFPage {"id":"1","reportName":"Vintra de FIIs #7","reportPdf":"report null"}',
    );
  });

  test('"ver todas de" opens the feed with the tag list', async () => {
    await open('ITSA4');
    fireEvent.press(screen.getByRole('button', { name: /ver todas de ITSA4/i }));
    await settle(50);
    // The route's list holds the asset itself too, after its associated tickers.
    expect(shownScreen()).toBe('screen:AssetUpdatesPage {"asset":"ITSA4","associated":["ITUB4","ITSA4"]}');
  });

  test('a request, then its withdrawal, each refetching the thesis the section shows', async () => {
    const api = await open('itsa4');
    fireEvent.press(screen.getByRole('button', { name: /tenho interesse em ITSA4/i }));
    await settle(100);
    // The page was opened as itsa4, yet the mutation carries the record's ticker. The server's set
    // is keyed by it, so another spelling would not be found by the thesis query.
    expect(api.named('RequestAnalysis').map((op) => op.variables)).toEqual([
      { requested: true, ticker: 'ITSA4' },
    ]);
    expect(screen.getByText('Obrigado pelo seu interesse')).toBeTruthy();
    // The same variables as the opening read, so the answer reaches the query the section is
    // showing. By now the set holds ITSA4 and the record comes back as requested.
    expect(api.named('DodPreviewReports').at(-1)?.variables).toEqual({
      slug: 'ITSA4',
      associated: ['ITUB4'],
    });

    fireEvent.press(screen.getByRole('button', { name: /cancelar solicitação/i }));
    await settle(100);
    // The withdrawal removes ITSA4 from the set, so the refetched thesis has requested false and
    // the first text returns.
    expect(api.named('RequestAnalysis').at(-1)?.variables).toEqual({ requested: false, ticker: 'ITSA4' });
    expect(screen.getByText('Ainda não analisamos este ativo')).toBeTruthy();
  });

  test('a standing request shows the reminder', async () => {
    // Requested is true from the first answer, with no press in this visit, which gives the
    // reminder and not the thanks.
    await open('ITSA4', server({ DodPreviewReports: { dodPreviewReports: thesisRecord('ITSA4', true) } }));
    expect(screen.getByText('Você já solicitou tese de ITSA4')).toBeTruthy();
  });

  test('a refused request says so briefly and changes nothing', async () => {
    const api = await open('ITSA4', server({ RequestAnalysis: new Error('refused') }));
    fireEvent.press(screen.getByRole('button', { name: /tenho interesse em ITSA4/i }));
    await settle(100);
    // The page clears this notice after 4000 ms, so it has to be looked for soon after the press.
    expect(screen.getByText('Não foi possível enviar sua solicitação. Tente novamente.')).toBeTruthy();
    expect(screen.getByText('Ainda não analisamos este ativo')).toBeTruthy();
    // Asked once as the page opened, not again after the refusal.
    expect(api.named('DodPreviewReports')).toHaveLength(1);
  });

  test('a locked thesis offers its page through the links facade; without a link, no button', async () => {
    // Has both a preview and an upsell membership without access. Only the link varies: with one,
    // the text names the membership's slug and a button appears; with null, a plain refusal.
    const locked = (link: string | null) => ({
      dodPreviewReports: {
        ...thesisRecord('ITSA4', false, [{ id: 'p1', text: 'Abertura', type: 'p', position: '1' }]),
        user_metadata: {
          has_access: false,
          highlight: false,
          is_read: false,
          requested: false,
          upsell_memberships: [
            {
              title: 'Kova Ações',
              min_value_installment: 1,
              max_installment: 1,
              product_id: 1,
              slug: 'kova-acoes',
              price: 1,
              link,
            },
          ],
        },
      },
    });
    await open('ITSA4', server({ DodPreviewReports: locked('https://kova.test/assinar/kova-acoes') }));
    expect(screen.getByText('Esta análise faz parte da assinatura kova-acoes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /saiba mais/i }));
    expect(platformCalls.of('links', 'openURL')).toContainEqual(['https://kova.test/assinar/kova-acoes']);
    // Removes the first page, so the queries below cannot find its texts and button.
    screen.unmount();

    await open('ITSA4', server({ DodPreviewReports: locked(null) }));
    expect(screen.getByText('Você não tem acesso a essa tese')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /saiba mais/i })).toBeNull();
  });

  test('a real-estate fund has neither news nor thesis, but its updates', async () => {
    // The type decides which sections are drawn, so this record differs from ITSA4 in it.
    const fund = assetRecord({
      id: '201',
      ticker: 'HGLG11',
      name: 'CSHG Logística',
      type: 'FundosImobiliarios',
    });
    await open('HGLG11', server({ AssetData: { assetData: fund } }));
    expect(screen.queryByText('Kova Minuto')).toBeNull();
    expect(screen.queryByText('Tese de Investimento', { exact: true })).toBeNull();
    expect(screen.getByText('Atualizações')).toBeTruthy();
  });

  test('the bar follows the scroll and keeps its place when the page draws again', async () => {
    // The refused mutation is a means to a redraw: its failure sets state in AssetPage itself.
    await open('ITSA4', server({ RequestAnalysis: new Error('refused') }));
    // The translation of the nearest view above the title that has one.
    const shift = () => {
      // Climbs from the title to the first ancestor with a transform, which is the page's Bar.
      // Styles can be nested arrays, hence the deep flattening before the search.
      for (let node = screen.getByRole('header').parent; node; node = node.parent) {
        const style = [node.props.style].flat(9).find((entry) => entry?.transform);
        if (style) return style.transform[0].translateY as number;
      }
      return undefined;
    };
    // Carries just contentOffset.y, the one field onScroll reads.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { y } } });
    scroll(100);
    // From 0 to 100 is a difference of 100, within the limit of 190, and the shift is multiplied
    // by -1.
    expect(shift()).toBe(-100);
    scroll(-30);
    // An overscroll above the top must not move the bar. Taken as a plain difference, 100 to -30
    // would be -130 and bring it fully back to 0.
    expect(shift()).toBe(-100);

    // The failure notice draws the page again.
    fireEvent.press(screen.getByRole('button', { name: /tenho interesse em ITSA4/i }));
    await settle(100);
    expect(screen.getByText('Não foi possível enviar sua solicitação. Tente novamente.')).toBeTruthy();
    expect(shift()).toBe(-100);
  });

  test('without an asset record the page goes on with the route asset', async () => {
    // A failed query also ends loading, so the sections are drawn without a record. The title then
    // keeps the route's own lower-case spelling.
    await open('nada11', server({ AssetData: new Error('down') }));
    expect(screen.getByRole('header', { name: 'nada11' })).toBeTruthy();
    expect(screen.getByText('Ainda não analisamos este ativo')).toBeTruthy();
  });
});
