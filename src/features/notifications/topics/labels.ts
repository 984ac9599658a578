type Labelled = { slug?: string | null; title?: string | null; type?: string | null };

const fiis = (title: string) => title.replace('Fiis', 'FIIs');

/** A subscribed topic's pill on a category row: series and themes by title, tickers by code. */
export function tagPillLabel(tag: Labelled): string {
  if (tag.type === 'report') return tag.title ? fiis(tag.title) : (tag.slug ?? '');
  if (tag.type === 'custom') return tag.title || (tag.slug ?? '');
  return (tag.slug ?? '').toUpperCase();
}

/** A topic's pill in a picker; the report picker shows every topic by its title. */
export function topicPillLabel(topic: Labelled, reportPicker: boolean): string {
  if (reportPicker) return fiis(topic.title ?? topic.slug ?? '');
  if (topic.type === 'custom') return topic.title || (topic.slug ?? '');
  return (topic.slug ?? '').toUpperCase();
}

/** Pills a row shows folded: the first five, and a "+N" pill for the others. */
export const FOLDED_PILLS = 5;

export function foldedPills<T>(items: readonly T[], expanded: boolean): { shown: T[]; moreLabel?: string } {
  if (expanded || items.length <= FOLDED_PILLS) return { shown: [...items] };
  return { shown: items.slice(0, FOLDED_PILLS), moreLabel: `+${items.length - FOLDED_PILLS}` };
}

const count = (n: number) => n.toLocaleString('pt-BR');

export const selectedText = (n: number) =>
  n === 1 ? '1 tema selecionado' : `${count(n)} temas selecionados`;

export const availableText = (n: number) => `${count(n)} ${n === 1 ? 'disponivel' : 'disponíveis'}`;
