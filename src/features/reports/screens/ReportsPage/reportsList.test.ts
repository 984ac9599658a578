/*
 * Checks the list's plain helper functions without rendering anything: paging and merging, the
 * 12-hour spotlight, the order of types, the count line and the choice of viewer. Small builders
 * make query answers and dates, and tables of cases probe the boundaries. The spotlight cases
 * depend on a frozen clock; the others need no setup.
 */
import type { ReportsQuery } from '@/api/__generated__/graphql';

import {
  countLine,
  isSpotlight,
  mergeReportsPage,
  nextPage,
  openTarget,
  reportHighLightRules,
  sortWallets,
} from './reportsList';

type Row = NonNullable<NonNullable<ReportsQuery['reports']>['list']>[number];
/**
 * The cast lets a row carry just an id, the one record field that merging reads.
 */
const row = (id: string): Row => ({ id }) as Row;
/**
 * The total is set apart from the number of ids, so a test can tell a total taken from the answer
 * from one counted off the list.
 */
const page = (total: number, ...ids: string[]): ReportsQuery => ({
  reports: { total, list: ids.map(row) },
});
const ids = (data: ReportsQuery) => data.reports?.list?.map((r) => r.id);

describe('paging', () => {
  // 12 loaded gives floor(12 / 12) + 1 = 2. 20 also gives 2: a partly filled second page is asked
  // for again, and merging drops the records already there.
  it.each([
    [0, 1],
    [12, 2],
    [20, 2],
    [24, 3],
  ])('after %i records the next page is %i', (loaded, expected) => {
    expect(nextPage(loaded)).toBe(expected);
  });

  it('appends a new page and takes its total', () => {
    const merged = mergeReportsPage(page(13, 'a', 'b'), page(14, 'c', 'd'));
    expect(ids(merged)).toEqual(['a', 'b', 'c', 'd']);
    expect(merged.reports?.total).toBe(14);
  });

  it.each<[string, ReportsQuery | null | undefined]>([
    ['no answer', undefined],
    ['an answer without a list', { reports: null }],
    ['the first page again', page(20, 'a', 'x')],
  ])('keeps the list as it was for %s', (_, more) => {
    const loaded = page(13, 'a', 'b');
    // toBe demands the very same object, not an equal copy. In the last case the shared first id
    // "a" discards the whole answer, including "x" and the total of 20.
    expect(mergeReportsPage(loaded, more)).toBe(loaded);
  });

  // The new page starts with "d", not "a", so it isn't taken for the first page; only the repeated
  // "b" is filtered out.
  it('adds none of a new page’s records twice', () => {
    expect(ids(mergeReportsPage(page(13, 'a', 'b', 'c'), page(13, 'd', 'b', 'e')))).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });
});

describe('spotlight', () => {
  const HOUR = 3_600_000;
  const now = Date.parse('2026-12-10T12:00:00Z');
  // Freezes Date at `now`, so a record's age does not depend on when the tests run.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  // Positive values lie in the past; at(-HOUR) is 13:00, an hour ahead of the frozen clock.
  const at = (ms: number) => new Date(now - ms).toISOString();

  // NaN fails because both comparisons with it are false.
  it.each([
    [0, true],
    [12, true],
    [12.001, false],
    [-0.5, false],
    [Number.NaN, false],
  ])('%p hours old: %p', (hours, expected) => {
    expect(reportHighLightRules(hours)).toBe(expected);
  });

  // The extra second makes about 12.0003 hours, so the age must keep its fraction: rounded down to
  // 12 it would still pass. In the last case a null isRead counts as unread, which leaves the date
  // alone to reject the record.
  it.each<[string, { publishedAt: string | null; isRead: boolean | null }, boolean]>([
    ['exactly 12 hours old and unread', { publishedAt: at(12 * HOUR), isRead: false }, true],
    ['12 hours and a second old', { publishedAt: at(12 * HOUR + 1000), isRead: false }, false],
    ['new but read', { publishedAt: at(HOUR), isRead: true }, false],
    ['published in the future', { publishedAt: at(-HOUR), isRead: false }, false],
    ['without a date', { publishedAt: null, isRead: false }, false],
    ['with an unreadable date', { publishedAt: 'ontem', isRead: null }, false],
  ])('%s', (_, record, expected) => {
    expect(isSpotlight({ id: '1', bookmarked: false, ...record })).toBe(expected);
  });
});

describe('sortWallets', () => {
  const order = (...slugs: (string | null)[]) =>
    slugs
      .map((slug) => ({ slug }))
      .sort(sortWallets)
      .map((t) => t.slug);

  // In the first case the ranks are 2 for "fiis", 9 for "kova-start" and 17 for the unlisted
  // "kova-call". "kova-kova-fiis" becomes "kova-fiis", which is not in the order table, so it also
  // ranks 17, behind "drops" at 14.
  it.each([
    [
      ['kova-start', 'fiis', 'kova-call'],
      ['fiis', 'kova-start', 'kova-call'],
    ],
    [
      ['kova-macroeconomia', 'kova-dividendos', 'kova-valor'],
      ['kova-dividendos', 'kova-valor', 'kova-macroeconomia'],
    ],
    // Unlisted and slug-less types keep the server's order behind the listed ones.
    [
      ['kova-call', null, 'outro', 'kova-fiis'],
      ['kova-fiis', 'kova-call', null, 'outro'],
    ],
    // Only the first "kova-" goes.
    [
      ['kova-kova-fiis', 'kova-drops'],
      ['kova-drops', 'kova-kova-fiis'],
    ],
  ])('%p sorts to %p', (slugs, expected) => {
    expect(order(...slugs)).toEqual(expected);
  });
});

describe('countLine', () => {
  it.each([
    [0, ''],
    [null, ''],
    [1, '1 RELATÓRIO ENCONTRADO'],
    [18, '18 RELATÓRIOS ENCONTRADOS'],
    [1234, '1.234 RELATÓRIOS ENCONTRADOS'],
  ])('%p: %p', (total, expected) => {
    expect(countLine(total)).toBe(expected);
  });
});

describe('openTarget', () => {
  const base = {
    id: '305',
    title: 'Kova Call: Selic',
    subtitle: 'Copom',
    url: 'kova-call-selic-dezembro',
    pdf: null,
    audioM4a: null,
    bookmarked: null,
    author: { name: 'Juliana Prado' },
  };

  it('opens an e-reader record in the reader by its link, without an absent audio', () => {
    expect(openTarget({ ...base, type: 'e-reader' })).toEqual({
      name: 'ReaderPage',
      params: {
        id: '305',
        slug: 'kova-call-selic-dezembro',
        title: 'Kova Call: Selic',
        author: 'Juliana Prado',
        description: 'Copom',
        bookmarked: false,
      },
    });
    expect(openTarget({ ...base, type: 'e-reader', audioM4a: 'a.m4a' }).params).toMatchObject({
      audio: 'a.m4a',
    });
  });

  // An empty pdf must fall through to the url, which `||` does and `??` would not. With both null
  // the literal text "report null" is passed on.
  it.each([
    [{ pdf: 'https://x/a.pdf' }, 'https://x/a.pdf'],
    [{ pdf: '' }, 'kova-call-selic-dezembro'],
    [{ pdf: null, url: null }, 'report null'],
  ])('opens any other record in the PDF viewer, without a slug (%p)', (fields, reportPdf) => {
    expect(openTarget({ ...base, type: 'pdf', ...fields })).toEqual({
      name: 'PDFPage',
      params: { id: '305', reportName: 'Kova Call: Selic', reportPdf },
    });
  });
});
