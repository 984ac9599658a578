import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useRef } from 'react';

import { WEEK_EVENTS_QUERY } from '@/api/documents';
import { CalendarModal, countWeekEvents, weekEventsOf } from '@/features/home';
import { useCalendar } from '@/session/CalendarContext';

const deviceDay = (now: Date) => format(now, 'yyyy-MM-dd');

/** Whether opening the agenda must ask for the week again: nothing to show, or a week of an earlier day. */
export const weekNeedsAsking = (
  state: { events: number; failed: boolean; answeredOn: string | null },
  now: Date,
) => state.failed || state.events === 0 || state.answeredOn !== deviceDay(now);

/**
 * The week agenda above the screens. The week is asked for when the overlay is created, so opening
 * the agenda finds the events ready; an opening that finds none (a failed or empty answer, or the
 * week of an earlier day) asks again, and closes the agenda when there is still nothing to show, so
 * the next tap asks once more.
 */
export function MainOverlayCalendar() {
  const { calendarVisible, setCalendarVisible } = useCalendar();
  const { data, error, networkStatus, refetch } = useQuery(WEEK_EVENTS_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const events = useMemo(() => weekEventsOf(data), [data]);
  const answeredOn = useRef<string | null>(null);
  useEffect(() => {
    if (data) answeredOn.current = deviceDay(new Date());
  }, [data]);

  const settled = networkStatus === NetworkStatus.ready || networkStatus === NetworkStatus.error;
  // Whether this opening has had its answer asked for (the first one on its way, or its own).
  const asked = useRef(false);
  useEffect(() => {
    if (!calendarVisible) {
      asked.current = false;
      return;
    }
    if (!settled) {
      asked.current = true;
      return;
    }
    const nothing = !!error || events.length === 0;
    if (asked.current) {
      if (nothing) setCalendarVisible?.(false);
      return;
    }
    if (
      !weekNeedsAsking({ events: events.length, failed: !!error, answeredOn: answeredOn.current }, new Date())
    )
      return;
    asked.current = true;
    const close = () => {
      if (asked.current) setCalendarVisible?.(false);
    };
    refetch().then((answer) => {
      if (weekEventsOf(answer.data).length === 0) close();
    }, close);
  }, [calendarVisible, settled, error, events, refetch, setCalendarVisible]);

  if (!calendarVisible || events.length === 0) return null;
  // Counted at each drawing: the week's events move from coming to past while the app runs.
  const counts = countWeekEvents(events, new Date());
  return (
    <CalendarModal
      scheduleVisible
      closeModal={() => setCalendarVisible?.(false)}
      weekFutureEventsLength={counts.future}
      weekPastEventsLength={counts.past}
      weekEvents={events}
    />
  );
}
