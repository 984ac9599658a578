import { findNoteByTagId, type PassageBlock } from '../../components/notes/passage';

type Anchored = {
  id?: string | null;
  tagId?: string | null;
  startAt?: number | null;
  finishAt?: number | null;
};

/** One card of the notes page: its title, body and the passage it marks. */
export type MarkCard = { key: string; id: string; title: string; description: string; passage: string };

const keyOf = (record: Anchored, index: number) => (record.id ? `${record.id}` : `position-${index + 1}`);

/** Notes are numbered from 1 in the server's order; each keeps its card, resolved or not. */
export function noteCards(
  notes: ReadonlyArray<Anchored & { content?: string | null }> | null | undefined,
  blocks: ReadonlyArray<PassageBlock | null> | null | undefined,
): MarkCard[] {
  return (notes ?? []).map((note, index) => ({
    key: keyOf(note, index),
    id: note.id ?? '',
    title: `Nota #${index + 1}`,
    description: note.content ?? '',
    passage: findNoteByTagId(blocks, note.tagId, note.startAt, note.finishAt),
  }));
}

/** A highlight whose passage cannot be found is left out, and the others keep their own numbers. */
export function highlightCards(
  highlights: ReadonlyArray<Anchored> | null | undefined,
  blocks: ReadonlyArray<PassageBlock | null> | null | undefined,
): MarkCard[] {
  return (highlights ?? [])
    .map((highlight, index) => {
      const passage = findNoteByTagId(blocks, highlight.tagId, highlight.startAt, highlight.finishAt);
      return {
        key: keyOf(highlight, index),
        id: highlight.id ?? '',
        title: `Grifado #${index + 1}`,
        description: passage,
        passage,
      };
    })
    .filter((card) => card.passage !== '');
}
