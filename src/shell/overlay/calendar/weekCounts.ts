import type { WeekEvent } from '@/shell/overlay/slots';

/** Events still to come and events past; an event without a readable date counts in neither. */
export function countWeekEvents(events: readonly WeekEvent[], now: Date): { future: number; past: number } {
  let future = 0;
  let past = 0;
  for (const event of events) {
    const time = event.date ? new Date(event.date).getTime() : Number.NaN;
    if (Number.isNaN(time)) continue;
    if (time > now.getTime()) future += 1;
    else if (time < now.getTime()) past += 1;
  }
  return { future, past };
}
