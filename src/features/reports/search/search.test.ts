/*
 * Pins down the search feature's pure functions by calling them directly on hand-built records,
 * with no rendering or network. Small factories give a complete default report, asset or answer,
 * and each test overrides only the fields it is about. The checks go from where a result opens,
 * through the request, the answer and its paging, to asset rows and the excerpts inside a report.
 * Expected texts are the literal Portuguese strings, so a change of wording or number format fails
 * here.
 */
import type {
  NewSearchQuery,
  SearchAssetWalletFilterFragment,
  SearchReportFilterFragment,
} from '@/api/__generated__/graphql';

import { excerptOf, matchParagraphs, reportSearchHeading } from './inReportSearch';
import { assetRows, mergeSearchPage, searchHeading, searchListEnd, shownAnswer } from './searchAnswer';
import { searchCardTexts, searchOpening } from './searchRoutes';
import { replaceFiltersByCat, searchVariables } from './searchTabs';

/**
 * The default is a PDF with no assets and no user metadata, so tests about the reader or theses
 * must override the type. Overrides are spread last, which lets an explicit null replace a
 * default.
 */
const report = (overrides: Partial<SearchReportFilterFragment> = {}): SearchReportFilterFragment => ({
  id: '42',
  title: 'Panorama de dezembro',
  sub_title: 'Juros e câmbio',
  slug: 'panorama-dezembro',
  type: 'pdf',
  created_at: null,
  published_at: '2026-12-04T09:00:00-03:00',
  assets: [],
  user_metadata: null,
  ...overrides,
});

/**
 * The default is a dollar stock without a BDR, so it yields a single row. The two day variations
 * differ on purpose of the checks: -1.2 belongs to the asset and 0.8 to the BDR, so a mix-up
 * between rows would show.
 */
const asset = (
  overrides: Partial<SearchAssetWalletFilterFragment> = {},
): SearchAssetWalletFilterFragment => ({
  id: '7',
  ticker: 'AAPL',
  bdr_ticker: null,
  friendly_ticker: null,
  friendly_bdr_ticker: null,
  logo_light: 'light.png',
  logo_dark: 'dark.png',
  type: 'stock',
  price: 1234.5,
  day_variation: -1.2,
  bdr_day_variation: 0.8,
  bdr_price: null,
  name: 'Apple',
  slug: 'aapl',
  ...overrides,
});

describe('where a search result opens', () => {
  // Only the id and slug are matched here, because the table is about which page is chosen; the
  // full reader parameters are compared in the next test.
  const reader = {
    name: 'ReaderPage',
    params: expect.objectContaining({ id: '42', slug: 'panorama-dezembro' }),
  };
  // Each row is tab, record type and expected target. The same type can lead to different pages:
  // "html" opens the reader from the report tab but the series page from the other. A null target,
  // as for an analysis-tab record of type "report", means there is nothing to open.
  test.each([
    ['report', 'e-reader', reader],
    // The report records' own spelling of the reader type opens the reader too.
    ['report', 'eReader', reader],
    [
      'report',
      'pdf',
      {
        name: 'PDFPage',
        params: { id: '42', reportName: 'Panorama de dezembro', reportPdf: '', slug: 'panorama-dezembro' },
      },
    ],
    // Only a PDF has a file for the viewer: every other report opens in the reader, as in the feed.
    ['report', 'html', reader],
    ['report', 'report', reader],
    ['report', null, reader],
    ['kova-call', 'e-reader', reader],
    ['kova-call', 'eReader', reader],
    ['kova-call', 'report', reader],
    ['kova-call', 'pdf', expect.objectContaining({ name: 'KovaCallPage' })],
    [
      'kova-call',
      'html',
      {
        name: 'KovaCallPage',
        params: { id: '42', reportName: 'Panorama de dezembro', reportPdf: 'kova-call' },
      },
    ],
    ['analysis', 'report', null],
  ] as const)('a %s result of type %s', (tab, type, target) => {
    expect(searchOpening(tab, report({ type })).target).toEqual(target);
  });

  // The strict comparison also rejects extra keys, so a plain report must not carry the thesis
  // fields `isAnalysis` and `subtitle`.
  it('opens a reader report with its description and bookmark', () => {
    const opened = searchOpening(
      'report',
      report({ type: 'e-reader', user_metadata: { bookmarked: true } as never }),
    );
    expect(opened.target?.params).toStrictEqual({
      id: '42',
      slug: 'panorama-dezembro',
      title: 'Panorama de dezembro',
      author: '',
      description: 'Juros e câmbio',
      bookmarked: true,
    });
  });

  // The subtitle is the first asset's name, and it falls back to an empty string rather than to
  // the report's title.
  it('opens a thesis under its first ticker, or its own title when it has no asset', () => {
    const withAsset = report({ type: 'analysis', assets: [{ ticker: 'WEGE3', name: 'WEG' } as never] });
    expect(searchOpening('analysis', withAsset).target?.params).toMatchObject({
      title: 'WEGE3',
      subtitle: 'WEG',
      isAnalysis: true,
      bookmarked: false,
    });
    expect(searchOpening('analysis', report({ type: 'analysis' })).target?.params).toMatchObject({
      title: 'Panorama de dezembro',
      subtitle: '',
    });
  });

  it('names the analytics event after the row kind and the id, without separator for the series', () => {
    expect(searchOpening('report', report()).event).toBe('search_abrir_relatorio_42');
    expect(searchOpening('kova-call', report()).event).toBe('search_abrir_relatorio_kova_call42');
    expect(searchOpening('analysis', report()).event).toBe('search_abrir_tese_42');
  });

  // The default report has no assets, so the ticker tag is an empty string. The date comes from
  // `published_at`, since `created_at` is null here.
  it('shows a thesis by its date and ticker tag, keeping the title for screen readers', () => {
    expect(searchCardTexts('analysis', report())).toStrictEqual({
      category: 'analysis',
      title: '04 de dezembro de 2026',
      rightText: '',
      leftText: 'Panorama de dezembro',
    });
  });
});

describe('the search request and answer', () => {
  // The leading blank in " ab" must survive, and an omitted page means 0. The strict comparison
  // for the wallet tab proves that no filter key is sent at all, not even one set to undefined.
  it('sends the text as typed and only the filters of the tab', () => {
    expect(searchVariables(' ab', 'wallet')).toStrictEqual({ query: ' ab', perPage: 10, page: 0 });
    expect(searchVariables('ab', 'report', 2)).toStrictEqual({
      query: 'ab',
      perPage: 10,
      page: 2,
      ignoreTypes: ['analysis'],
      ignoreCategories: ['kova-call'],
    });
    expect(searchVariables('ab', 'analysis')).toMatchObject({ type: 'analysis' });
    expect(searchVariables('ab', 'kova-call')).toMatchObject({ categories: ['kova-call'] });
    expect(replaceFiltersByCat['kova-call']).toBe('relatórios');
  });

  // Builds an answer whose counts equal the list lengths. Passing null drops the whole report
  // part, which differs from an empty list; the wallet part is always there.
  const answer = (
    reports: SearchReportFilterFragment[] | null,
    assets: SearchAssetWalletFilterFragment[] = [],
  ) =>
    ({
      newSearch: {
        report: reports ? { list: reports, count: reports.length } : null,
        wallet: { list: assets, count: assets.length },
      },
    }) as NewSearchQuery;

  // The tab alone decides which part is read: one asset counts as found on the wallet tab, while
  // the same answer is "not found" on the report tab.
  it('shows the assets found even when the answer has no report part', () => {
    expect(shownAnswer(answer(null, [asset()]), 'wallet')).toMatchObject({ kind: 'wallet', count: 1 });
    expect(shownAnswer(answer(null, [asset()]), 'report')).toStrictEqual({ kind: 'notFound' });
    expect(shownAnswer(answer([report()]), 'wallet')).toStrictEqual({ kind: 'notFound' });
    expect(shownAnswer(undefined, 'analysis')).toStrictEqual({ kind: 'notFound' });
  });

  // Held ids 1, 2 and a page with 2, 3 merge into 1, 2, 3. Without a new page the held object
  // itself comes back, which `toBe` checks by identity.
  it('appends a page without repeats and takes the newest count', () => {
    const held = answer([report({ id: '1' }), report({ id: '2' })]);
    const page = answer([report({ id: '2' }), report({ id: '3' })]);
    // Set by hand so that the count differs from every list length here; 25 in the result can then
    // only come from the new page.
    page.newSearch!.report!.count = 25;
    const merged = mergeSearchPage(held, page, 'report');
    expect(merged.newSearch?.report?.list?.map((r) => r.id)).toStrictEqual(['1', '2', '3']);
    expect(merged.newSearch?.report?.count).toBe(25);
    expect(mergeSearchPage(held, undefined, 'report')).toBe(held);
  });

  test.each([
    [1, 'resultado para'],
    [2, 'resultados para'],
  ])('heads %i result(s) with "%s"', (count, words) => {
    expect(searchHeading(count, 'itsa')).toBe(`${count} ${words} "itsa"`);
  });

  it('ends each list with the tab noun', () => {
    expect(searchListEnd('kova-call')).toBe('Fim da lista de relatórios.');
    expect(searchListEnd('wallet')).toBe('Fim da lista de ativos.');
  });
});

describe('asset rows', () => {
  // Both rows carry the asset's own ticker as the key to open, so tapping AAPL34 leads to AAPL.
  // They also share one logo, chosen by the dark flag.
  it('draws a BDR row first, in reais, when the BDR has a price; both open the asset', () => {
    const rows = assetRows(asset({ bdr_ticker: 'AAPL34', bdr_price: 52.1 }), true);
    expect(rows.map((r) => [r.title, r.price, r.dayVariation, r.asset, r.logo])).toStrictEqual([
      ['AAPL34', 'R$ 52,10', 0.8, 'AAPL', 'dark.png'],
      ['AAPL', 'US$ 1.234,50', -1.2, 'AAPL', 'dark.png'],
    ]);
  });

  // The second case works because the type is lowercased and searched for "stock", so "Common
  // STOCK" matches in the middle of a longer text.
  test.each([
    ['BDR priced 0 gets no row', { bdr_ticker: 'AAPL34', bdr_price: 0 }, ['AAPL']],
    ['a "Stock" type in any case is in dollars', { type: 'Common STOCK' }, ['AAPL']],
  ])('%s', (_, overrides, titles) => {
    const rows = assetRows(asset(overrides), false);
    expect(rows.map((r) => r.title)).toStrictEqual(titles);
    // The asset's own row is pushed last, so this reads its price whether or not a BDR row
    // precedes it.
    expect(rows.at(-1)?.price.startsWith('US$ ')).toBe(true);
  });

  // "fii" does not contain "stock", hence reais. The missing ticker leaves the title empty, while
  // the slug takes its place for opening the page.
  it('shows an absent price as 0 in reais and opens by slug without a ticker', () => {
    const [row] = assetRows(asset({ type: 'fii', price: null, ticker: null }), false);
    expect(row).toMatchObject({ price: 'R$ 0,00', asset: 'aapl', title: '', logo: 'light.png' });
  });
});

describe('in-report excerpts', () => {
  // The letter x occurs in none of the queries, so filler sets exact lengths without adding a
  // match.
  const filler = (n: number) => 'x'.repeat(n);

  // The first text has 30 + 5 + 65 = 100 characters and stays whole, with a blank added at its
  // end. The second has 12 with its tags plus 109 = 121, just over 120, so it gets markers and its
  // tail is cut to 100.
  test.each([
    [
      'a short block has no markers',
      `${filler(30)}Selic${filler(65)}`,
      'selic',
      `${filler(30)}`,
      `${filler(65)} `,
    ],
    [
      'a block over 120 characters, markup included, has them at both ends even at its start',
      `<b>Selic</b>${filler(109)}`,
      'selic',
      '...',
      `${filler(100)} ...`,
    ],
    ['at most 80 characters before the match', `${filler(200)}Selic`, 'selic', `...${filler(80)}`, ' ...'],
    [
      'tags are stripped from the visible text',
      'A <em>taxa</em> Selic <a href="x">subiu</a>',
      'selic',
      'A taxa ',
      ' subiu ',
    ],
  ])('%s', (_, text, query, before, after) => {
    expect(excerptOf(text, query)).toStrictEqual({ before, match: 'Selic', after });
  });

  // The query's case is ignored, accented letters included, but the match keeps the text's own
  // case. In the first row the later "Selic" stays in the plain text after the match.
  it.each([
    ['a selic e a Selic', 'Selic', 'selic', ' e a Selic '],
    ['A INFLAÇÃO caiu', 'inflação', 'INFLAÇÃO', ' caiu '],
    ['a inflação caiu', 'Inflação', 'inflação', ' caiu '],
  ])('marks the first occurrence in %j of %j in the report’s own letters', (text, query, match, after) => {
    expect(excerptOf(text, query)).toMatchObject({ match, after });
  });

  // The word sits in a class attribute, which the reader never sees, so the result is undefined
  // rather than an empty excerpt.
  it('gives no excerpt for a text found only inside markup', () => {
    expect(excerptOf('<span class="selic">juros</span>', 'selic')).toBeUndefined();
  });

  it('heads one match in the singular', () => {
    expect(reportSearchHeading(1, 'juros')).toBe('1 resultado encontrado para "juros"');
    expect(reportSearchHeading(3, 'juros')).toBe('3 resultados encontrados para "juros"');
  });
});

describe('in-report matching', () => {
  const block = (id: string, type: string, text: string | null) => ({ id, type, text }) as never;

  // Images, ordered lists and disclaimers are skipped even when they hold the word. So are null
  // texts, words only in a link's address, and "júros", because accents count. The table holds the
  // word twice yet is listed once, at 6, since skipped blocks still take up a position.
  it('lists searched block types once each, by their position among all blocks', () => {
    const paragraphs = [
      block('a', 'h1', 'Juros no Brasil'),
      block('b', 'img', 'juros'),
      block('c', 'ol', 'juros'),
      block('d', 'disclaimer', 'juros'),
      block('e', 'p', 'Sem o termo'),
      block('f', 'p', null),
      block('g', 'table', 'juros e mais juros'),
      block('h', 'p', '<a href="juros">link</a>'),
      block('i', 'p', 'júros com acento'),
    ];
    expect(matchParagraphs(paragraphs, 'JUROS').map((m) => [m.paragraph.id, m.index])).toStrictEqual([
      ['a', 0],
      ['g', 6],
    ]);
    expect(matchParagraphs(undefined, 'juros')).toStrictEqual([]);
  });
});
