/*
 * Runs the cache writers against a real Apollo InMemoryCache rather than a mock, so normalisation
 * and the report type policies take part in each result. A test seeds the cache with writeQuery
 * where it needs lists, hands a writer an object shaped like a mutation result, then reads back
 * through the same query and variables or through extract(). The builder functions supply records
 * whose __typename and id decide which cache entry they land in. Tests share no cache: each
 * creates its own, so their order does not matter.
 */
import { InMemoryCache } from '@apollo/client';

import type * as T from '@/api/__generated__/graphql';
import {
  DOD_CUSTOM_REPORTS,
  DOD_REPORTS,
  HIGHLIGHTS_QUERY,
  NOTES_QUERY,
  REPORTS_QUERY,
} from '@/api/documents';
import type { ReportTypeEnum } from '@/api/enums';

import {
  reportTypePolicies,
  writeFragmentCacheForBookmarkReports,
  writeFragmentCacheForCreateHighlights,
  writeFragmentCacheForCreateNotes,
  writeFragmentCacheForNotes,
  writeFragmentCacheForReadReports,
  writeFragmentCacheForReports,
} from '.';

// The app's cache settings for report records.
const newCache = () => new InMemoryCache({ typePolicies: reportTypePolicies });

// Records as the server sends them, with the type names the client adds to every selection.

const upsell = {
  __typename: 'UpsellMembership',
  title: 'Kova Doved',
  min_value_installment: 49,
  max_installment: 12,
  product_id: 7,
  slug: 'kova-doved',
  price: 588,
  link: 'https://kova.test/assine',
};

/**
 * Builds the report as the mutations return it. Its user_metadata has no upsell_memberships, which
 * the custom list does select, and the read and bookmark tests depend on that gap. Flags left out
 * of meta become false, so dodReport('10', { is_read: true }) is read but not bookmarked.
 */
const dodReport = (id: string, meta: { is_read?: boolean; bookmarked?: boolean } = {}) => ({
  __typename: 'DODReportTyped' as const,
  id,
  title: `Relatório ${id}`,
  sub_title: 'Teses e atualizações',
  slug: `relatorio-${id}`,
  type: 'html' as ReportTypeEnum,
  created_at: '2026-12-01T09:00:00-03:00',
  published_at: '2026-12-01T09:00:00-03:00',
  categories: ['acoes'],
  user_metadata: {
    __typename: 'DODReportUserMetadata' as const,
    highlight: false,
    is_read: meta.is_read ?? false,
    has_access: true,
    bookmarked: meta.bookmarked ?? false,
  },
  assets: [
    {
      __typename: 'DODReportAsset' as const,
      asset_id: 1,
      name: 'Itaúsa',
      ticker: 'ITSA4',
      type: 'Acoes',
      bdr_ticker: null,
      logo_light: null,
      logo_dark: null,
    },
  ],
  highlight_topics: [{ __typename: 'HighlightTopic' as const, name: 'Dividendos' }],
});

/** The reports list's items select the upsell offers too. */
const listedReport = (id: string) => {
  const report = dodReport(id);
  // Both levels are spread because a top-level user_metadata replaces the whole nested object;
  // without the inner spread is_read and bookmarked would be lost.
  return { ...report, user_metadata: { ...report.user_metadata, upsell_memberships: [upsell] } };
};

/**
 * The isRead flag is the only field the tests vary for a given id, so a changed value in the list
 * can only come from the record passed to the writer.
 */
const report = (id: string, isRead = false) => ({
  __typename: 'Report' as const,
  id,
  title: `Kova Call ${id}`,
  publishedAt: '2026-12-02T10:00:00-03:00',
  isRead,
  subtitle: null,
  audio: null,
  audioM4a: null,
  pdf: null,
  content: '<p>Texto</p>',
  type: 'report',
  url: null,
  bookmarked: false,
  readingTime: '5 min',
  author: { __typename: 'Author' as const, name: 'Marina Costa', job: 'Analista', photo: null },
});

const note = (id: string, content: string) => ({
  __typename: 'Note' as const,
  id,
  tagId: 'p-3',
  startAt: 0,
  finishAt: 12,
  content,
  userId: 'u-1',
});

const highlight = (id: string) => ({
  __typename: 'Highlight' as const,
  id,
  tagId: 'p-1',
  startAt: 2,
  finishAt: 9,
  userId: 'u-1',
});

/**
 * Apollo stores a field's result under its arguments, so reads must repeat these exact variables
 * to find the seeded list. Sharing the constants keeps the write and the read in step.
 */
const customListVariables = { perPage: 12, page: 0, ignore_categories: ['kova-call'] };
const dodListVariables = { perPage: 10, page: 0, categories: ['acoes'] };

/**
 * Report 10 sits in both lists and report 11 only in the custom one. Both copies of report 10
 * share one normalised entry, so a single write to it should show up in both queries.
 */
function cacheWithReportLists() {
  const cache = newCache();
  cache.writeQuery({
    query: DOD_CUSTOM_REPORTS,
    variables: customListVariables,
    data: {
      dodCustomReportsList: {
        __typename: 'DODReportsCustomList',
        access: { __typename: 'DODReportPage', count: 2, list: [listedReport('10'), listedReport('11')] },
        no_access: { __typename: 'DODReportPage', count: 0, list: [] },
      },
    } as T.DodCustomReportsListQuery,
  });
  // This second write reaches report 10 again, now without upsell offers. The user_metadata object
  // has no id of its own, and Apollo by default replaces such nested objects, so the offers last
  // only if the cache merges them.
  cache.writeQuery({
    query: DOD_REPORTS,
    variables: dodListVariables,
    data: {
      dodReportsList: {
        __typename: 'DODReportsList',
        count: 1,
        list: [dodReport('10')],
        user_metadata: { __typename: 'DODReportsListUserMetadata', has_access: true, upsell_memberships: [] },
      },
    } as T.DodReportsListQuery,
  });
  return cache;
}

/**
 * When a selected field is missing from the cache, readQuery gives null and the optional chaining
 * turns that into undefined. A writer that dropped a field the list needs would therefore fail the
 * assertions instead of returning a partial list.
 */
const readLists = (cache: InMemoryCache) => ({
  custom: cache.readQuery({ query: DOD_CUSTOM_REPORTS, variables: customListVariables })?.dodCustomReportsList
    ?.access?.list,
  dod: cache.readQuery({ query: DOD_REPORTS, variables: dodListVariables })?.dodReportsList?.list,
});

describe('report writers', () => {
  it('ReportReadV2 marks the report read in every cached list, keeping what the lists select beyond the fragment', () => {
    const cache = cacheWithReportLists();

    writeFragmentCacheForReadReports(cache, {
      data: { reportReadV2: { read: true, report: dodReport('10', { is_read: true }) } },
    });

    const { custom, dod } = readLists(cache);
    // Report 11 is checked as well, to show that the write touches only the record it was given.
    expect(custom?.map((r) => [r.id, r.user_metadata?.is_read])).toEqual([
      ['10', true],
      ['11', false],
    ]);
    // The mutation's report carried no offers, so finding the link here proves that the incoming
    // user_metadata was merged into the stored one.
    expect(custom?.[0]?.user_metadata?.upsell_memberships).toEqual([
      expect.objectContaining({ link: upsell.link }),
    ]);
    expect(dod?.[0]?.user_metadata?.is_read).toBe(true);
  });

  it('ReportBookmarkedV2 marks the bookmark in every cached list', () => {
    const cache = cacheWithReportLists();

    writeFragmentCacheForBookmarkReports(cache, {
      data: { reportBookmarkedV2: { bookmark: true, report: dodReport('11', { bookmarked: true }) } },
    });

    const { custom } = readLists(cache);
    expect(custom?.map((r) => r.user_metadata?.bookmarked)).toEqual([false, true]);
    expect(custom?.[1]?.user_metadata?.upsell_memberships).toHaveLength(1);
  });

  it('a report no list holds yet is simply stored', () => {
    const cache = newCache();
    writeFragmentCacheForReadReports(cache, {
      data: { reportReadV2: { read: true, report: dodReport('99', { is_read: true }) } },
    });
    // Apollo's default key is the type name, a colon and the id, hence DODReportTyped:99. The
    // entry is read from the extracted store because no query refers to it.
    expect(cache.extract()['DODReportTyped:99']).toMatchObject({ user_metadata: { is_read: true } });
  });

  // One writer serves two mutations whose payloads differ only in the root field name, so each row
  // wraps the same report under its own name.
  it.each([
    [
      'ReportViewed',
      (r: ReturnType<typeof report>) => ({ reportViewed: { id: r.id, message: 'ok', report: r } }),
    ],
    [
      'ReportBookmarked',
      (r: ReturnType<typeof report>) => ({ reportBookmarked: { id: r.id, message: 'ok', report: r } }),
    ],
  ])('%s updates the cached Reports list', (_, data) => {
    const cache = newCache();
    const variables = { perPage: 10, page: 1 };
    cache.writeQuery({
      query: REPORTS_QUERY,
      variables,
      data: {
        reports: { __typename: 'ReportList', total: 2, list: [report('1'), report('2')] },
      } as T.ReportsQuery,
    });

    writeFragmentCacheForReports(cache, { data: data(report('2', true)) as T.ReportViewedMutation });

    const list = cache.readQuery({ query: REPORTS_QUERY, variables })?.reports?.list;
    // Only report 2 was sent, with isRead true, so the flags go from [false, false] to [false,
    // true]. The bookmark row checks isRead too, since its report carries the same change.
    expect(list?.map((r) => r.isRead)).toEqual([false, true]);
  });
});

describe('note and highlight writers', () => {
  // Pairs of id and content expose both order and text. The result is undefined when that report's
  // notes are not in the cache.
  const notesOf = (cache: InMemoryCache, reportId: string) =>
    cache.readQuery({ query: NOTES_QUERY, variables: { reportId } })?.notes?.map((n) => [n.id, n.content]);

  function cacheWithNotes() {
    const cache = newCache();
    cache.writeQuery({
      query: NOTES_QUERY,
      variables: { reportId: 'r1' },
      data: { notes: [note('n1', 'primeira'), note('n2', 'segunda')] },
    });
    return cache;
  }

  it('UpdateNote shows the new content at once', () => {
    const cache = cacheWithNotes();
    // An update carries no reportId and needs none: the list refers to the normalised note n2, so
    // changing that entry alters the content and leaves the order alone.
    writeFragmentCacheForNotes(cache, {
      data: { updateNote: { message: 'ok', note: note('n2', 'revista') } },
    });
    expect(notesOf(cache, 'r1')).toEqual([
      ['n1', 'primeira'],
      ['n2', 'revista'],
    ]);
  });

  it('CreateNote heads the loaded list and keeps the others in order', () => {
    const cache = cacheWithNotes();
    // A new note is in no list yet, so storing its record would not be enough; reportId tells the
    // writer which cached list to extend.
    writeFragmentCacheForCreateNotes(cache, {
      data: { createNote: { message: 'ok', reportId: 'r1', note: note('n3', 'nova') } },
    });
    expect(notesOf(cache, 'r1')).toEqual([
      ['n3', 'nova'],
      ['n1', 'primeira'],
      ['n2', 'segunda'],
    ]);
  });

  it('CreateNote writes nothing when the report’s notes were never loaded', () => {
    const cache = cacheWithNotes();
    // The snapshot covers the whole store, so the test also fails if note n9 is stored without a
    // list, or if a one-item list is created for r2 that would pass for the complete one.
    const before = cache.extract();
    writeFragmentCacheForCreateNotes(cache, {
      data: { createNote: { message: 'ok', reportId: 'r2', note: note('n9', 'outra') } },
    });
    expect(cache.extract()).toEqual(before);
  });

  it('CreateHighlight heads the loaded list, or writes nothing when none was loaded', () => {
    const cache = newCache();
    writeFragmentCacheForCreateHighlights(cache, {
      data: { createHighlight: { message: 'ok', reportId: 'r1', highlight: highlight('h9') } },
    });
    // Nothing was cached beforehand, so an untouched store extracts to an empty object.
    expect(cache.extract()).toEqual({});

    cache.writeQuery({
      query: HIGHLIGHTS_QUERY,
      variables: { reportId: 'r1' },
      data: { highlights: [highlight('h1')] },
    });
    writeFragmentCacheForCreateHighlights(cache, {
      data: { createHighlight: { message: 'ok', reportId: 'r1', highlight: highlight('h2') } },
    });
    const list = cache.readQuery({ query: HIGHLIGHTS_QUERY, variables: { reportId: 'r1' } })?.highlights;
    expect(list?.map((h) => h.id)).toEqual(['h2', 'h1']);
  });
});

describe('results without the writer’s record write nothing', () => {
  const writers = [
    ['read', writeFragmentCacheForReadReports],
    ['bookmark', writeFragmentCacheForBookmarkReports],
    ['reports', writeFragmentCacheForReports],
    ['notes', writeFragmentCacheForNotes],
    ['create notes', writeFragmentCacheForCreateNotes],
    ['create highlights', writeFragmentCacheForCreateHighlights],
  ] as const;

  // The last entry has null records for the read and update-note writers; for the other writers it
  // is simply a result of mutations they do not handle.
  const results = [
    ['no data', {}],
    ['null data', { data: null }],
    ['another mutation', { data: { deleteNote: { message: 'ok' } } }],
    [
      'no record',
      { data: { reportReadV2: { read: true, report: null }, updateNote: { message: 'x', note: null } } },
    ],
  ] as const;

  // Crosses the 6 writers with the 4 results, giving 24 separately named cases.
  it.each(
    writers.flatMap(([name, writer]) =>
      results.map(([kind, result]) => [name, kind, writer, result] as const),
    ),
  )('%s given %s', (_name, _kind, writer, result) => {
    // Starting from filled lists lets the comparison catch changed or removed entries as well as
    // added ones.
    const cache = cacheWithReportLists();
    const before = cache.extract();
    // The cast gives the writers one common signature, since the results here deliberately do not
    // fit the mutation type each one expects.
    (writer as (c: InMemoryCache, r: unknown) => void)(cache, result);
    expect(cache.extract()).toEqual(before);
  });
});
