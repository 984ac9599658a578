import type { ContentFieldsFragment } from '@/api/__generated__/graphql';

/** A matching block and its position among all the report's blocks. */
export type ParagraphMatch = { paragraph: ContentFieldsFragment; index: number };

// Blocks of other types (pictures, videos, ordered lists, captions, disclaimers) are never listed.
const SEARCHED_TYPES: ReadonlySet<string> = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'table']);

/** The in-report search needs at least three characters, blanks included. */
export const isReportSearchable = (text: string) => text.length > 2;

/** The text a reader sees: every "<...>" tag removed, letter case kept. */
export const visibleText = (text: string) => text.replace(/<[^>]+>/g, '');

const BEFORE = 80;
const AFTER = 100;
const LONG_BLOCK = 120;

export type Excerpt = { before: string; match: string; after: string };

/**
 * Where `query` first occurs in `text`, letter case aside, as positions in `text` itself (a letter
 * whose small form is longer would shift positions found in a lower-cased copy).
 */
function findIgnoringCase(text: string, query: string): { at: number; end: number } | undefined {
  const needle = query.toLowerCase();
  for (let at = 0; at + query.length <= text.length; at += 1) {
    if (text.slice(at, at + query.length).toLowerCase() === needle) return { at, end: at + query.length };
  }
  return undefined;
}

/**
 * The excerpt around the first occurrence of `query` in the block's visible text; the match is the
 * report's own text, in its own letter case. Undefined when the visible text holds no match (the query
 * only occurs inside markup), so no row shows a cut that is not there.
 */
export function excerptOf(text: string | null | undefined, query: string): Excerpt | undefined {
  if (!text || !query) return undefined;
  const visible = visibleText(text);
  const found = findIgnoringCase(visible, query);
  if (!found) return undefined;
  const { at, end } = found;
  const marker = text.length > LONG_BLOCK ? '...' : '';
  return {
    before: `${marker}${visible.slice(Math.max(0, at - BEFORE), at)}`,
    match: visible.slice(at, end),
    after: `${visible.slice(end, end + AFTER)} ${marker}`,
  };
}

/** The blocks that hold the query, in reading order, each once. */
export function matchParagraphs(
  paragraphs: readonly (ContentFieldsFragment | null | undefined)[] | null | undefined,
  query: string,
): ParagraphMatch[] {
  const needle = query.toLowerCase();
  const matches: ParagraphMatch[] = [];
  (paragraphs ?? []).forEach((paragraph, index) => {
    if (!paragraph?.text || !SEARCHED_TYPES.has(paragraph.type ?? '')) return;
    if (!paragraph.text.toLowerCase().includes(needle)) return;
    // Found only inside a tag: nothing of it is visible, so it is no match.
    if (!excerptOf(paragraph.text, query)) return;
    matches.push({ paragraph, index });
  });
  return matches;
}

export const reportSearchHeading = (count: number, text: string) =>
  `${count} ${count > 1 ? 'resultados encontrados para' : 'resultado encontrado para'} "${text}"`;
