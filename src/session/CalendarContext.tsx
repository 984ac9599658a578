import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type CalendarState = { calendarVisible: boolean; setCalendarVisible: (visible: boolean) => void };
// The default value carries no fields: only the provider's value is meaningful.
export const CalendarContext = createContext<Partial<CalendarState>>({});

/** Whether the week agenda is open; the home screen opens it, the main overlay draws it. */
export function CalendarContextProvider({ children }: { children: ReactNode }) {
  const [calendarVisible, setCalendarVisible] = useState(false);
  const value = useMemo(() => ({ calendarVisible, setCalendarVisible }), [calendarVisible]);
  return <CalendarContext.Provider value={value}>{children}</CalendarContext.Provider>;
}
export const useCalendar = () => useContext(CalendarContext);
