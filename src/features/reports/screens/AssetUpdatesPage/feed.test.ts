/*
 * Pins down the feed's pure rules without rendering anything: filters to query variables, route
 * params to filters, reports to rows and card texts, the strategy banner's conditions, and the
 * merging of pages. Most groups are tables whose rows hold a name, the input and the expected
 * result, so a new rule usually means a new row. Some checks compare identity instead of content,
 * because the screen relies on unchanged objects being returned as they are.
 */
import { dodReport } from '../../testing/fixtures';
import {
  accessibleOf,
  countLabel,
  feedCardInput,
  feedRows,
  mergeFeedPage,
  placeTeaser,
  type FeedReport,
} from './feedRows';
import { feedVariables, initialFilters, isSeriesOnlyView, type FeedFilters } from './feedVariables';
import { applyRouteParams } from './routeParams';
import { bannerFits, bannerStoredAllows, bannerTarget } from './strategyBanner';

/**
 * Shared by many cases, which spread it into a new object instead of changing it. It stands for
 * tabs mode on the theses tab.
 */
const base = initialFilters();
/**
 * The overrides are spread last, so a case can replace any field, tabsMode included.
 */
const filterMode = (f: Partial<FeedFilters>): FeedFilters => ({ ...base, tabsMode: false, ...f });

describe('feedVariables', () => {
  // Every expected result starts from the first page: pages count from 0 and hold 12 reports.
  const page0 = { perPage: 12, page: 0 };
  // Some rules show only when cases are compared. Associated tickers replace the asset, and an
  // empty list falls back to ['ITSA4']. 'unread' sends both read and favourites as false, while
  // 'favourites' sends favourites alone. In filter mode by_search is true, except with report ids
  // or when theses are excluded and at least one series is chosen: [] gives true, ['a', 'b'] gives
  // false.
  it.each<[string, FeedFilters, Record<string, unknown>]>([
    [
      'the theses tab',
      base,
      { ...page0, ignore_categories: ['kova-call'], tickers: null, type: 'analysis', by_search: false },
    ],
    [
      'the reports tab',
      { ...base, tab: 'report' },
      {
        ...page0,
        ignore_categories: ['kova-call'],
        tickers: null,
        ignore_types: ['analysis'],
        by_search: false,
      },
    ],
    [
      'the home series link',
      initialFilters('kova-vintra-fiis'),
      {
        ...page0,
        ignore_categories: ['kova-call'],
        categories: ['kova-vintra-fiis'],
        tickers: null,
        ignore_types: ['analysis'],
        by_search: false,
      },
    ],
    [
      'an asset with its associated tickers',
      { ...base, asset: 'ITSA4', associated: ['ITSA3', 'ITSA4'] },
      {
        ...page0,
        ignore_categories: ['kova-call'],
        tickers: ['ITSA3', 'ITSA4'],
        type: 'analysis',
        by_search: false,
      },
    ],
    [
      'an asset alone',
      { ...base, asset: 'ITSA4', associated: [] },
      { ...page0, ignore_categories: ['kova-call'], tickers: ['ITSA4'], type: 'analysis', by_search: false },
    ],
    [
      'filter mode with theses and a series, unread, 30 days',
      filterMode({ chosenCategories: ['kova-fiis'], status: 'unread', period: 30 }),
      {
        ...page0,
        ignore_categories: ['kova-call'],
        categories: ['kova-fiis'],
        tickers: null,
        type: 'analysis',
        read: false,
        favourites: false,
        interval: 30,
        by_search: true,
      },
    ],
    [
      'filter mode without theses nor series, favourites',
      filterMode({ thesesExcluded: true, status: 'favourites' }),
      {
        ...page0,
        ignore_categories: ['kova-call'],
        tickers: null,
        ignore_types: ['analysis'],
        favourites: true,
        by_search: true,
      },
    ],
    [
      'filter mode without theses, every series unchosen again (an empty list is sent)',
      filterMode({ thesesExcluded: true, chosenCategories: [] }),
      {
        ...page0,
        ignore_categories: ['kova-call'],
        categories: [],
        tickers: null,
        ignore_types: ['analysis'],
        by_search: true,
      },
    ],
    [
      'filter mode without theses, a series',
      filterMode({ thesesExcluded: true, chosenCategories: ['a', 'b'] }),
      {
        ...page0,
        ignore_categories: ['kova-call'],
        categories: ['a', 'b'],
        tickers: null,
        ignore_types: ['analysis'],
        by_search: false,
      },
    ],
    [
      'a saved choice wins over the route category',
      filterMode({ routeCategory: 'kova-vintra-fiis', chosenCategories: ['kova-valor'] }),
      {
        ...page0,
        ignore_categories: ['kova-call'],
        categories: ['kova-valor'],
        tickers: null,
        type: 'analysis',
        by_search: true,
      },
    ],
    [
      'report ids leave out the series exclusion and the type',
      filterMode({ reportIds: [101, 102] }),
      { ...page0, tickers: null, by_search: false, report_ids: [101, 102] },
    ],
  ])('%s', (_, filters, expected) => {
    // The strict form also fails on a key present with the value undefined, so filters that are
    // not set must be left out of the variables altogether.
    expect(feedVariables(filters)).toStrictEqual(expected);
  });

  it('knows the series-only view', () => {
    expect(isSeriesOnlyView(initialFilters('kova-vintra-fiis'))).toBe(true);
    // An empty choice is not the same as no choice: once chosenCategories is set, even to [], the
    // view no longer counts as series-only.
    expect(isSeriesOnlyView({ ...initialFilters('kova-vintra-fiis'), chosenCategories: [] })).toBe(false);
    expect(isSeriesOnlyView(initialFilters('kova-fiis'))).toBe(false);
    // The series link starts on the reports tab, which is why its variables above ignore the type
    // 'analysis'.
    expect(initialFilters('kova-vintra-fiis').tab).toBe('report');
  });
});

describe('applyRouteParams', () => {
  // Each case lists only the fields it cares about. Of the ids '101', 102 and 'x', the text
  // becomes 101, the number stays and 'x' is dropped. A type that is no number leaves tabs mode
  // on.
  it.each<[string, Parameters<typeof applyRouteParams>[1], Partial<FeedFilters>]>([
    [
      'an asset and its tickers',
      { asset: 'ITSA4', associated: ['ITSA3'] },
      { asset: 'ITSA4', associated: ['ITSA3'], tabsMode: true },
    ],
    [
      '"removed" is ignored',
      { asset: 'removed', associated: ['removed', 'X'] },
      { asset: undefined, associated: undefined },
    ],
    [
      'ids as texts and numbers become integers',
      { ids: ['101', 102, 'x'], type: 0 },
      { reportIds: [101, 102], tabsMode: false },
    ],
    ['a type alone enters filter mode', { type: 1 }, { tabsMode: false, reportIds: undefined }],
    // A reloaded address gives a list of one back as its single text, numbers as digits.
    [
      'read back from the address',
      { ids: '9009', type: '1', associated: 'PETR4', asset: 'PETR4' } as never,
      { reportIds: [9009], associated: ['PETR4'], asset: 'PETR4', tabsMode: false },
    ],
    ['a type that reads as no number', { type: 'x' } as never, { tabsMode: true }],
    ['nothing changes nothing', undefined, base],
  ])('%s', (_, params, expected) => {
    const applied = applyRouteParams(base, params);
    // Picks just the expected keys out of the result. In the last case expected is base itself, so
    // all of its fields are compared.
    const picked = Object.fromEntries(Object.keys(expected).map((k) => [k, applied[k as keyof FeedFilters]]));
    expect(picked).toEqual(expected);
  });
});

/**
 * The id runs through the fixture: thesis('1') has the ticker T1 and the name Ativo 1. Fields in
 * more come last and replace whole values, so assets: [] removes the ticker.
 */
const thesis = (id: string, more: Partial<FeedReport> = {}) =>
  dodReport({
    id,
    type: 'analysis' as never,
    assets: [
      { ticker: `T${id}`, name: `Ativo ${id}`, logo_light: 'light.png', logo_dark: 'dark.png' },
    ] as never,
    ...more,
  }) as unknown as FeedReport;

describe('the locked teaser and the rows', () => {
  const accessible = [thesis('1'), thesis('2')];
  // The row's locked flag comes from being the teaser, not from has_access; placeTeaser reads that
  // field only in the accessible list.
  const lockedThesis = thesis('9', { user_metadata: { has_access: false } as never });

  it('places the first locked thesis after the held reports, once', () => {
    const teaser = placeTeaser(null, accessible, [lockedThesis]);
    // Two reports are held when the teaser is found, so at is 2, the index right after them.
    expect(teaser).toEqual({ report: lockedThesis, at: 2 });
    // Identity is checked on purpose: a placed teaser comes back untouched although the locked
    // list now starts with 8, so setting it again in FeedList causes no state change.
    expect(placeTeaser(teaser, [...accessible, thesis('3')], [thesis('8')])).toBe(teaser);
    const rows = feedRows([...accessible, thesis('3')], teaser);
    // The teaser goes in at index 2, so report 3 from the later page follows it instead of pushing
    // it down.
    expect(rows.map((r) => r.key)).toEqual(['1', '2', 'locked-9', '3']);
    expect(rows.map((r) => r.locked)).toEqual([false, false, true, false]);
  });

  it('shows the teaser alone when nothing is accessible; no teaser for a locked report', () => {
    // With no accessible reports at is 0, and the teaser becomes the only row, so the list does
    // not count as empty.
    expect(feedRows([], placeTeaser(null, [], [lockedThesis]))).toHaveLength(1);
    // The fixture's default type is not a thesis, and only a thesis may serve as teaser.
    expect(placeTeaser(null, [], [dodReport({ id: '7' }) as unknown as FeedReport])).toBeNull();
    expect(placeTeaser(null, [], [])).toBeNull();
  });

  // Without an asset the card's title is the ticker, so a thesis lacking one is dropped. With an
  // asset the title is the date, and the same thesis stays.
  it('leaves out a thesis without a ticker unless an asset filter is set', () => {
    const bare = thesis('5', { assets: [] });
    expect(feedRows([bare, thesis('6')], null).map((r) => r.key)).toEqual(['6']);
    expect(feedRows([bare], null, 'ITSA4')).toHaveLength(1);
  });

  // The boolean is dark mode and the next value the asset filter. In the date case, 09:30 at
  // -03:00 is 12:30 UTC, so the calendar day is the same from UTC-12 to UTC+11.
  it.each<[string, FeedReport, boolean, string | undefined, Partial<ReturnType<typeof feedCardInput>>]>([
    [
      'a thesis: ticker, topics, dark logo',
      thesis('1', { highlight_topics: [{ name: 'A' }, { name: 'B' }] as never }),
      true,
      undefined,
      { title: 'T1', description: 'A, B', tickerUrl: 'dark.png', isKovaCall: false },
    ],
    [
      'a thesis without topics',
      thesis('1'),
      false,
      undefined,
      { description: 'Tese de Investimento', tickerUrl: 'light.png' },
    ],
    [
      'a thesis under an asset filter: its date in words',
      thesis('1', { published_at: '2026-12-02T09:30:00-03:00' }),
      false,
      'T1',
      { title: '02 de dezembro de 2026' },
    ],
    [
      'a report: its title and subtitle; new while unread',
      dodReport({
        title: 'R',
        sub_title: 'S',
        categories: ['kova-call'],
        user_metadata: { highlight: true } as never,
      }) as unknown as FeedReport,
      false,
      undefined,
      { title: 'R', description: 'S', spotlight: true, isKovaCall: true },
    ],
    [
      'a read highlight is not new',
      dodReport({ user_metadata: { highlight: true, is_read: true } as never }) as unknown as FeedReport,
      false,
      undefined,
      { spotlight: false },
    ],
  ])('%s', (_, report, dark, asset, expected) => {
    // Partial matching: a case names only the card fields it is about.
    expect(feedCardInput({ key: report.id, report, locked: false }, dark, asset)).toMatchObject(expected);
  });

  // A locked thesis takes its subtitle instead of topics or the default text, and being read does
  // not remove its highlight, unlike the unlocked case above.
  it('a locked card shows the subtitle and its highlight, read or not', () => {
    const input = feedCardInput(
      {
        key: 'l',
        report: thesis('1', { sub_title: 'S', user_metadata: { highlight: true, is_read: true } as never }),
        locked: true,
      },
      false,
    );
    expect(input).toMatchObject({ description: 'S', spotlight: true });
    // The key itself must be absent, not just undefined.
    expect(input).not.toHaveProperty('isKovaCall');
  });

  // Zero takes the plural; 1 alone is singular.
  it.each([
    [0, '0 resultados'],
    [1, '1 resultado'],
    [2, '2 resultados'],
  ])('count %i reads "%s"', (count, text) => {
    expect(countLabel(count)).toBe(text);
  });
});

describe('the strategy banner', () => {
  // Without a name the user has an empty plan list, which is different from one unnamed plan.
  const user = (name?: string) => ({ plans: name === undefined ? [] : [{ name }] });
  // Date months count from 0, so 10 is November. The first four rows stand one minute apart around
  // the edges: midnight of the first day is in, 23:59 of the last day is still in, and the next
  // midnight is out. The other rows lie inside the period and vary only the plan; having no plan
  // still shows the banner.
  it.each([
    ['Kova Doved', new Date(2023, 10, 6, 23, 59), false],
    ['Kova Doved', new Date(2023, 10, 7, 0, 0), true],
    ['Kova Doved', new Date(2023, 11, 7, 23, 59), true],
    ['Kova Doved', new Date(2023, 11, 8, 0, 0), false],
    ['Kova Start', new Date(2023, 10, 20), false],
    ['Kova FII', new Date(2023, 10, 20), false],
    ['Kova Dividendos', new Date(2023, 10, 20), true],
    [undefined, new Date(2023, 10, 20), true],
  ])('plan %p on %s: %p', (name, now, shows) => {
    expect(bannerFits(user(name), now)).toBe(shows);
  });

  // Null means there is no report to open for the plan; openStrategy checks for it before it
  // navigates or stores anything.
  it.each([
    ['Kova Internacional', 'international'],
    ['Kova Black', 'allButInter'],
    ['Kova Doved', 'allButInter'],
    ['Kova Ações', 'allButInter'],
    ['Kova Dividendos', null],
  ])('"Acessar" for %s opens %p', (name, target) => {
    expect(bannerTarget(user(name))).toBe(target);
  });

  // Null is a key never stored, which allows the banner; 'false' is the text openStrategy writes.
  it.each([
    [null, true],
    ['true', true],
    ['false', false],
  ])('stored %p allows it: %p', (stored, allows) => {
    expect(bannerStoredAllows(stored)).toBe(allows);
  });
});

describe('mergeFeedPage', () => {
  // The accessible count is given separately from the ids, as the server's total may exceed the
  // reports loaded so far.
  const answer = (ids: string[], count: number, locked: string[] = []) => ({
    dodCustomReportsList: {
      access: { count, list: ids.map((id) => thesis(id)) },
      no_access: { count: locked.length, list: locked.map((id) => thesis(id)) },
    },
  });
  it('appends the new publications, takes the latest counts and locked list, adds none twice', () => {
    // Report 2 is in both answers and is kept once, in its held place. The count 5 and the locked
    // 9 come from the page, replacing the held 4 and the empty list.
    const merged = mergeFeedPage(answer(['1', '2'], 4), answer(['2', '3'], 5, ['9']));
    expect(accessibleOf(merged).map((r) => r.id)).toEqual(['1', '2', '3']);
    expect(merged?.dodCustomReportsList?.access?.count).toBe(5);
    expect(merged?.dodCustomReportsList?.no_access?.list?.map((r) => r?.id)).toEqual(['9']);
  });
  it('keeps the held answer when the page has none', () => {
    const held = answer(['1'], 1);
    // The same object must come back, not an equal copy.
    expect(mergeFeedPage(held, { dodCustomReportsList: null })).toBe(held);
  });
});
