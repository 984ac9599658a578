import type { SubscriptionTag } from '../vocabulary';

/** A topic as a list gives it, or a subscribed tag: what a picker can hold in its selection. */
export type SelectableTopic = {
  slug?: string | null;
  title?: string | null;
  type?: string | null;
  sub_type?: string | null;
};

/**
 * The user's presses, kept apart from the subscription: topics marked that the subscription lacks,
 * and slugs unmarked. The selection is the subscription without the unmarked, then the marked, so it
 * follows the subscription as it changes and a save never drops a topic the user did not unmark.
 */
export type SelectionPresses = { marked: SelectableTopic[]; unmarked: string[] };

export const NO_PRESSES: SelectionPresses = { marked: [], unmarked: [] };

export function selectionOf(
  subscribed: readonly SubscriptionTag[],
  presses: SelectionPresses,
): SelectableTopic[] {
  const seen = new Set<string>();
  const result: SelectableTopic[] = [];
  for (const topic of [...subscribed, ...presses.marked]) {
    const slug = topic.slug ?? '';
    if (!slug || seen.has(slug) || presses.unmarked.includes(slug)) continue;
    seen.add(slug);
    result.push(topic);
  }
  return result;
}

/** A pill press: a selected topic leaves the selection, any other joins it as the list gave it. */
export function toggleTopic(
  presses: SelectionPresses,
  selection: readonly SelectableTopic[],
  topic: SelectableTopic,
): SelectionPresses {
  const slug = topic.slug ?? '';
  if (!slug) return presses;
  const marked = presses.marked.filter((t) => t.slug !== slug);
  if (selection.some((t) => t.slug === slug)) {
    return { marked, unmarked: [...presses.unmarked.filter((s) => s !== slug), slug] };
  }
  return { marked: [...marked, topic], unmarked: presses.unmarked.filter((s) => s !== slug) };
}
