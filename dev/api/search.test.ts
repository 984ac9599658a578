/*
 * Checks the search query and the reading of one report through the client's own documents. The
 * search cases cover tickers, body text without accents, and paging. The report case is a sequence
 * on a single API: list, open, mark as read, undo that, bookmark, then list the favourites, so
 * each step relies on the state left by the one before.
 */
import {
  DOD_REPORTS,
  NEW_SEARCH_QUERY,
  REPORT_BOOKMARKED_MUTATION,
  REPORT_QUERY,
  REPORT_VIEWED_MUTATION,
} from '@/api/documents';

import { createTestApi } from './resolvers/testApi';

/**
 * Every call builds its own API, so searches share no state. Filters are spread last and can
 * override the page settings.
 */
const search = (query: string, filters: Record<string, unknown> = {}) =>
  createTestApi()
    .data(NEW_SEARCH_QUERY, { query, perPage: 10, page: 0, ...filters })
    .then((answer) => answer.newSearch);

describe('search of the development API', () => {
  it('finds a ticker in the assets and in the reports that cover it, in any letter case', async () => {
    const found = await search('itsa4');
    expect(found?.wallet?.list?.map((a) => a.ticker)).toStrictEqual(['ITSA4']);
    expect(found?.report?.list?.length).toBeGreaterThan(0);
  });

  it('finds a word of a report body without its accents, and names the reader type as the search does', async () => {
    // "precifica" stands only in a paragraph of the Selic edition; "proximos" matches "próximos".
    const body = await search('PRECIFICA', { categories: ['kova-call'] });
    expect(body?.report?.list?.map((r) => [r.slug, r.type])).toStrictEqual([
      ['kova-call-selic-dezembro', 'e-reader'],
    ]);
    const html = await search('cesta nos proximos', { categories: ['kova-call'] });
    expect(html?.report?.list?.map((r) => [r.id, r.type])).toStrictEqual([['9101', 'html']]);
  });

  it('counts every match and pages by ten from page 0', async () => {
    const api = createTestApi();
    const first = await api.data(NEW_SEARCH_QUERY, { query: 'a', perPage: 10, page: 0 });
    const second = await api.data(NEW_SEARCH_QUERY, { query: 'a', perPage: 10, page: 1 });
    const count = first.newSearch?.report?.count ?? 0;
    // With ten matches or fewer the second page would be empty and the comparison below would say
    // nothing about paging.
    expect(count).toBeGreaterThan(10);
    const ids = [...(first.newSearch?.report?.list ?? []), ...(second.newSearch?.report?.list ?? [])].map(
      (r) => r.id,
    );
    // A report repeated on both pages would make the set smaller than expected. With 14 matches
    // the two pages must hold 14 different ids, and with 35 they must hold 20.
    expect(new Set(ids).size).toBe(Math.min(count, 20));
  });
});

describe('a "Kova Call" report read on its own page', () => {
  it('is listed in its series, answers its HTML body and keeps the read and bookmark marks', async () => {
    const api = createTestApi();
    const list = await api.data(DOD_REPORTS, { perPage: 12, page: 0, categories: ['kova-call'] });
    expect(list.dodReportsList?.list?.find((r) => r.id === '9101')?.type).toBe('html');

    const { report } = await api.data(REPORT_QUERY, { reportId: '9101', noCache: false });
    expect(report).toMatchObject({
      title: 'Kova Call: dividendos de fim de ano',
      isRead: false,
      readingTime: '4 min',
    });
    expect(report?.content).toContain('<bold>Selic</bold>');
    expect(report?.author?.name).toBe('Marina Albuquerque');

    const read = await api.data(REPORT_VIEWED_MUTATION, { reportId: '9101', readPages: 1, totalPages: 1 });
    expect(read.reportViewed?.report?.isRead).toBe(true);
    // The same mutation with the unread flag takes the mark back, so the mark has to be set first
    // for this to show anything.
    const unread = await api.data(REPORT_VIEWED_MUTATION, {
      reportId: '9101',
      readPages: 1,
      totalPages: 1,
      unread: true,
    });
    expect(unread.reportViewed?.report?.isRead).toBe(false);
    const marked = await api.data(REPORT_BOOKMARKED_MUTATION, { reportId: '9101' });
    expect(marked.reportBookmarked?.report?.bookmarked).toBe(true);
    // Only the report just bookmarked may appear, which shows that the mark reached the list and
    // that clearing the read mark did not matter to it.
    const again = await api.data(DOD_REPORTS, {
      perPage: 12,
      page: 0,
      favourites: true,
      categories: ['kova-call'],
    });
    expect(again.dodReportsList?.list?.map((r) => r.id)).toStrictEqual(['9101']);
  });
});
