import { useMemo } from 'react';

import { WEEK_EVENTS_QUERY } from '@/api/documents';
import { useCalendar } from '@/session/CalendarContext';
import { CalendarModal, type WeekEvent } from '@/shell/overlay/slots';
import { QueryRenderer } from '@/ui/QueryRenderer';

import { countWeekEvents } from './weekCounts';

/**
 * The week agenda above the screens. The week is asked for when the overlay is created, not when the
 * agenda opens, so opening it finds the events ready.
 */
export function MainOverlayCalendar() {
  return (
    <QueryRenderer query={WEEK_EVENTS_QUERY} queryName="ConfigNotifications">
      {({ data }) => <WeekAgenda events={data?.weekEvents?.list} />}
    </QueryRenderer>
  );
}

function WeekAgenda({ events }: { events: readonly (WeekEvent | null)[] | null | undefined }) {
  const { calendarVisible, setCalendarVisible } = useCalendar();
  const list = useMemo(() => (events ?? []).filter((e): e is WeekEvent => e != null), [events]);
  if (!calendarVisible || list.length === 0) return null;
  // Counted at each drawing: the week's events move from coming to past while the app runs.
  const counts = countWeekEvents(list, new Date());
  return (
    <CalendarModal
      scheduleVisible
      closeModal={() => setCalendarVisible?.(false)}
      weekFutureEventsLength={counts.future}
      weekPastEventsLength={counts.past}
      weekEvents={list}
    />
  );
}
