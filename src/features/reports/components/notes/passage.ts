/** A block of a report as the passage lookup reads it. */
export type PassageBlock = { id?: string | null; type?: string | null; text?: string | null };

// Notes and highlights anchor to paragraphs and headings only.
const ANCHOR_TYPES: ReadonlySet<string> = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * The text between two offsets, in either order, each held to the text's bounds; empty when an
 * argument is missing. Offsets count UTF-16 code units, as the server stores them.
 */
export function getSubstring(
  text: string | null | undefined,
  first: number | null | undefined,
  second: number | null | undefined,
): string {
  if (text == null || first == null || second == null) return '';
  const bound = (offset: number) => Math.min(Math.max(offset, 0), text.length);
  const [from, to] = [bound(first), bound(second)].sort((a, b) => a - b) as [number, number];
  return text.slice(from, to);
}

/**
 * The passage a note or highlight marks: the span of the first paragraph or heading of its tag id that
 * has text. Empty when the anchor cannot be resolved.
 */
export function findNoteByTagId(
  blocks: ReadonlyArray<PassageBlock | null> | null | undefined,
  tagId: string | null | undefined,
  startAt: number | null | undefined,
  finishAt: number | null | undefined,
): string {
  if (blocks == null || tagId == null || startAt == null || finishAt == null) return '';
  const source = blocks.find(
    (block) => block?.id === tagId && ANCHOR_TYPES.has(block.type ?? '') && !!block.text,
  );
  return getSubstring(source?.text ?? '', startAt, finishAt);
}
