import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';

import type { WeekEventsQuery } from '@/api/__generated__/graphql';
import { colors } from '@/ui/theme/colors';
import { isoDayAndMonth } from '@/utils/dateFormat';

type RawWeekEvent = NonNullable<NonNullable<NonNullable<WeekEventsQuery['weekEvents']>['list']>[number]>;

/** One event of the week as the agenda draws it: every text present, the id 1 when absent. */
export type WeekEvent = {
  id: string;
  title: string;
  date: string;
  category: string;
  color: string;
  url: string;
  description: string;
  url_typeform: string;
};

export type AgendaTab = 'Próximos' | 'Anteriores';

export const toWeekEvent = (raw: Partial<RawWeekEvent>): WeekEvent => ({
  id: raw.id == null ? '1' : String(raw.id),
  title: raw.title ?? '',
  date: raw.date ?? '',
  category: raw.category ?? '',
  color: raw.color ?? '',
  url: raw.url ?? '',
  description: raw.description ?? '',
  url_typeform: raw.url_typeform ?? '',
});

/** The answer's events, the absent ones left out. */
export const weekEventsOf = (data: WeekEventsQuery | undefined): WeekEvent[] =>
  (data?.weekEvents?.list ?? []).filter((e): e is RawWeekEvent => e != null).map(toWeekEvent);

/** An ISO text read in device time (one without an offset is taken as device time); null when unreadable. */
function instantOf(date: string): Date | null {
  if (!date) return null;
  const parsed = parseISO(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/**
 * The tab an event belongs to: an event of today stays among the coming ones all day, a past event of
 * an earlier day is among the past ones; an unreadable date belongs to neither.
 */
export function agendaTabOf(date: string, now: Date): AgendaTab | null {
  const instant = instantOf(date);
  if (!instant) return null;
  if (isSameDay(instant, now) || instant.getTime() >= now.getTime()) return 'Próximos';
  return 'Anteriores';
}

/** The counts of both tabs, by the same rule the cards follow. */
export function countWeekEvents(events: readonly WeekEvent[], now: Date): { future: number; past: number } {
  let future = 0;
  let past = 0;
  for (const event of events) {
    const tab = agendaTabOf(event.date, now);
    if (tab === 'Próximos') future += 1;
    else if (tab === 'Anteriores') past += 1;
  }
  return { future, past };
}

/** "07 mar" and "19:00" in device time; empty texts for an unreadable date. */
export function eventDateTexts(date: string): { day: string; time: string } {
  const instant = instantOf(date);
  if (!instant) return { day: '', time: '' };
  return { day: isoDayAndMonth(date), time: format(instant, 'HH:mm') };
}

// Tested in order, case-sensitive: the last match wins.
const CATEGORY_TINTS: readonly [string, string][] = [
  ['Notícia', colors.blue150],
  ['Encontro', colors.green100],
  ['Tandor', colors.yellow300],
  ['Live', colors.red200],
  ['Evento', colors.blue200],
];

const rgba = (hex: string, alpha: number) => {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

/** The card's background and border, from the colour its category names. */
export function scheduleCategoryColors(category: string): { background: string; border: string } {
  let tint: string = colors.purple100;
  for (const [word, colour] of CATEGORY_TINTS) if (category.includes(word)) tint = colour;
  return { background: rgba(tint, 0.08), border: rgba(tint, 0.16) };
}

/**
 * The analytics record of a tapped action: a fixed name, the address as a parameter (an address in the
 * name would be cut and mangled by the event-name rules).
 */
export const agendaLinkEvent = (action: 'typeform' | 'video', url: string) => ({
  name: `agenda_link_${action}`,
  params: { url },
});
