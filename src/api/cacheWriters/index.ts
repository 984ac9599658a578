import type { ApolloCache, DocumentNode } from '@apollo/client';

import type * as T from '@/api/__generated__/graphql';
import { HIGHLIGHTS_QUERY, NOTES_QUERY } from '@/api/documents';
import {
  DOD_REPORT_FIELDS_FRAGMENT,
  HIGHLIGHT_FIELDS_FRAGMENT,
  NOTE_FIELDS_FRAGMENT,
  REPORT_FIELDS_FRAGMENT,
} from '@/api/fragments';

/**
 * Cache updates of the report and note mutations: each copies the record the mutation returns into
 * its cached record (identified by type and id), so every list and page showing it redraws at once.
 * A result without the writer's root field or record writes nothing. The client's cache needs
 * `reportTypePolicies` so that a fragment write keeps what other lists cached of a report.
 */

export { reportTypePolicies } from './typePolicies';
export { POST_REACTION_FRAGMENT, postRef, writePostReaction, type PostReactionState } from './postReaction';

/** What the client hands a mutation's cache update. */
export type MutationResult<TData> = { data?: TData | null };

type Identified = { id: string | number };

const isIdentified = (record: unknown): record is Identified =>
  typeof record === 'object' &&
  record !== null &&
  (typeof (record as Identified).id === 'string' || typeof (record as Identified).id === 'number');

function writeRecord(cache: ApolloCache, typename: string, fragment: DocumentNode, record: unknown): void {
  if (!isIdentified(record)) return;
  const id = cache.identify({ __typename: typename, id: record.id });
  if (id) cache.writeFragment({ id, fragment, data: record });
}

/** After `ReportViewed` (or `ReportBookmarked`, which returns the same record). */
export function writeFragmentCacheForReports(
  cache: ApolloCache,
  result: MutationResult<T.ReportViewedMutation | T.ReportBookmarkedMutation>,
): void {
  const data = result.data;
  if (!data) return;
  const root =
    'reportViewed' in data ? data.reportViewed : 'reportBookmarked' in data ? data.reportBookmarked : null;
  writeRecord(cache, 'Report', REPORT_FIELDS_FRAGMENT, root?.report);
}

/** After `ReportBookmarkedV2`. */
export function writeFragmentCacheForBookmarkReports(
  cache: ApolloCache,
  result: MutationResult<T.ReportBookmarkedV2Mutation>,
): void {
  writeRecord(cache, 'DODReportTyped', DOD_REPORT_FIELDS_FRAGMENT, result.data?.reportBookmarkedV2?.report);
}

/** After `ReportReadV2`. */
export function writeFragmentCacheForReadReports(
  cache: ApolloCache,
  result: MutationResult<T.ReportReadV2Mutation>,
): void {
  writeRecord(cache, 'DODReportTyped', DOD_REPORT_FIELDS_FRAGMENT, result.data?.reportReadV2?.report);
}

/** After `UpdateNote`. */
export function writeFragmentCacheForNotes(
  cache: ApolloCache,
  result: MutationResult<T.UpdateNoteMutation>,
): void {
  writeRecord(cache, 'Note', NOTE_FIELDS_FRAGMENT, result.data?.updateNote?.note);
}

/** After `CreateNote`: the note heads its report's cached notes list, if that list was ever loaded. */
export function writeFragmentCacheForCreateNotes(
  cache: ApolloCache,
  result: MutationResult<T.CreateNoteMutation>,
): void {
  const created = result.data?.createNote;
  const note = created?.note;
  if (!note || !isIdentified(note) || created.reportId == null) return;
  const variables = { reportId: created.reportId };
  const cached = cache.readQuery({ query: NOTES_QUERY, variables });
  if (!cached) return;
  cache.writeQuery({
    query: NOTES_QUERY,
    variables,
    data: { ...cached, notes: [note, ...(cached.notes ?? [])] },
  });
  writeRecord(cache, 'Note', NOTE_FIELDS_FRAGMENT, note);
}

/** After `CreateHighlight`: the highlight heads its report's cached list, if that list was ever loaded. */
export function writeFragmentCacheForCreateHighlights(
  cache: ApolloCache,
  result: MutationResult<T.CreateHighlightMutation>,
): void {
  const created = result.data?.createHighlight;
  const highlight = created?.highlight;
  if (!highlight || !isIdentified(highlight) || created.reportId == null) return;
  const variables = { reportId: created.reportId };
  const cached = cache.readQuery({ query: HIGHLIGHTS_QUERY, variables });
  if (!cached) return;
  cache.writeQuery({
    query: HIGHLIGHTS_QUERY,
    variables,
    data: { ...cached, highlights: [highlight, ...(cached.highlights ?? [])] },
  });
  writeRecord(cache, 'Highlight', HIGHLIGHT_FIELDS_FRAGMENT, highlight);
}
