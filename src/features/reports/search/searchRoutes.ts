/*
 * Decides what happens when a report result is tapped and what its card says. `searchOpening`
 * picks the opener of the current tab, which turns the record into an analytics event name and a
 * navigation target without side effects. `openTarget` then performs the navigation, so the caller
 * has to handle a null target before calling it.
 */
import type { SearchReportFilterFragment } from '@/api/__generated__/graphql';
import { formatWithWords } from '@/utils/dateFormat';

import type { ReportsParamList } from '../routes';
import type { ReportTabKey } from './searchTabs';

/**
 * Each name is tied to its own screen's parameters, so checking `name` is enough for TypeScript to
 * know the shape of `params`.
 */
export type SearchTarget =
  | { name: 'ReaderPage'; params: ReportsParamList['ReaderPage'] }
  | { name: 'PDFPage'; params: ReportsParamList['PDFPage'] }
  | { name: 'KovaCallPage'; params: ReportsParamList['KovaCallPage'] };

/** Where a report result goes, and the analytics event sent before it goes there. */
export type SearchOpening = { event: string; target: SearchTarget | null };

// Only a PDF report has a file for the viewer; every other report reads in the reader, as in the
// feed. The series keeps its own page for its HTML (and PDF) reports.
const isPdf = (item: SearchReportFilterFragment) => item.type === 'pdf';
/**
 * A null type is looked up as an empty string, which is not in the set, so such a report of the
 * series opens in the reader.
 */
const KOVA_CALL_PAGE_TYPES: ReadonlySet<string> = new Set(['html', 'pdf']);

/**
 * Shared by the report and series tabs. Null fields become empty strings and a missing bookmark
 * becomes false, so the screen gets no nulls.
 */
const readerTarget = (item: SearchReportFilterFragment): SearchTarget => ({
  name: 'ReaderPage',
  params: {
    id: item.id,
    slug: item.slug ?? '',
    title: item.title ?? '',
    author: '',
    description: item.sub_title ?? '',
    bookmarked: item.user_metadata?.bookmarked ?? false,
  },
});

/**
 * The `Record` type makes a new report tab a compile error until it has an opener here.
 */
const OPENERS: Record<ReportTabKey, (item: SearchReportFilterFragment) => SearchOpening> = {
  report: (item) => ({
    event: `search_abrir_relatorio_${item.id}`,
    target: isPdf(item)
      ? {
          name: 'PDFPage',
          params: { id: item.id, reportName: item.title ?? '', reportPdf: '', slug: item.slug ?? '' },
        }
      : readerTarget(item),
  }),
  'kova-call': (item) => ({
    event: `search_abrir_relatorio_kova_call${item.id}`,
    target: KOVA_CALL_PAGE_TYPES.has(item.type ?? '')
      ? {
          name: 'KovaCallPage',
          params: { id: item.id, reportName: item.title ?? '', reportPdf: 'kova-call' },
        }
      : readerTarget(item),
  }),
  // Only records of type "analysis" open; others still give an event but a null target. The title
  // uses `||`, so an empty ticker also falls back to the report's title.
  analysis: (item) => {
    const asset = item.assets?.[0];
    return {
      event: `search_abrir_tese_${item.id}`,
      target:
        item.type === 'analysis'
          ? {
              name: 'ReaderPage',
              params: {
                id: item.id,
                slug: item.slug ?? '',
                title: asset?.ticker || item.title || '',
                author: '',
                description: item.sub_title ?? '',
                isAnalysis: true,
                subtitle: asset?.name ?? '',
                bookmarked: item.user_metadata?.bookmarked ?? false,
              },
            }
          : null,
    };
  },
};

export const searchOpening = (tab: ReportTabKey, item: SearchReportFilterFragment) => OPENERS[tab](item);

/** What a report row shows on each tab. */
export function searchCardTexts(tab: ReportTabKey, item: SearchReportFilterFragment) {
  if (tab !== 'analysis') return { category: tab, title: item.title ?? '' } as const;
  return {
    category: 'analysis',
    title: formatWithWords(item.published_at ?? '') ?? '',
    rightText: item.assets?.[0]?.ticker ?? '',
    leftText: item.title ?? '',
  } as const;
}

/**
 * The generic name ties the parameters to the screen, so a mismatched pair does not compile.
 */
type Navigator = {
  navigate<Name extends SearchTarget['name']>(name: Name, params: ReportsParamList[Name]): void;
};

/**
 * The branches look alike but are needed: each one narrows the target, and passing the un-narrowed
 * name and parameters would lose their pairing.
 */
export function openTarget(navigation: Navigator, target: SearchTarget) {
  switch (target.name) {
    case 'ReaderPage':
      return navigation.navigate('ReaderPage', target.params);
    case 'PDFPage':
      return navigation.navigate('PDFPage', target.params);
    case 'KovaCallPage':
      return navigation.navigate('KovaCallPage', target.params);
  }
}
