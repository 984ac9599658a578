import type { SubscriptionTag } from '../vocabulary';

/** A topic as a list gives it, or a subscribed tag: what a picker can hold in its selection. */
export type SelectableTopic = {
  slug?: string | null;
  title?: string | null;
  type?: string | null;
  sub_type?: string | null;
};

/** How the selection tells topics apart: by slug, else by title (some subscribed tags have no slug). */
export const topicKey = (topic: SelectableTopic): string => topic.slug || topic.title || '';

/**
 * The user's presses, kept apart from the subscription: topics marked that the subscription lacks,
 * and keys unmarked. The selection is the subscription without the unmarked, then the marked, so a
 * save never drops a topic the user did not unmark.
 */
export type SelectionPresses = { marked: SelectableTopic[]; unmarked: string[] };

export const NO_PRESSES: SelectionPresses = { marked: [], unmarked: [] };

/** The presses made since the subscription last changed, with the subscription they were made on. */
export type HeldPresses = { basis: string; presses: SelectionPresses };

/** What the presses are made on: the subscribed tags, as their content (a refetch gives new objects). */
export const subscriptionBasis = (subscribed: readonly SubscriptionTag[]): string =>
  JSON.stringify(subscribed.map((t) => [t.type, t.sub_type, t.slug, t.title]));

/**
 * The presses that count on the subscription now: once it changed (a save, a removal on the category
 * row) the picker follows it, and only presses made after that count.
 */
export const currentPresses = (held: HeldPresses, basis: string): SelectionPresses =>
  held.basis === basis ? held.presses : NO_PRESSES;

export function selectionOf(
  subscribed: readonly SubscriptionTag[],
  presses: SelectionPresses,
): SelectableTopic[] {
  const seen = new Set<string>();
  const result: SelectableTopic[] = [];
  for (const topic of subscribed) {
    const key = topicKey(topic);
    if (key && (seen.has(key) || presses.unmarked.includes(key))) continue;
    if (key) seen.add(key);
    result.push(topic);
  }
  for (const topic of presses.marked) {
    const key = topicKey(topic);
    if (!key || seen.has(key) || presses.unmarked.includes(key)) continue;
    seen.add(key);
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
  const key = topicKey(topic);
  if (!key) return presses;
  const marked = presses.marked.filter((t) => topicKey(t) !== key);
  const unmarked = presses.unmarked.filter((k) => k !== key);
  if (selection.some((t) => topicKey(t) === key)) return { marked, unmarked: [...unmarked, key] };
  return { marked: [...marked, topic], unmarked };
}
