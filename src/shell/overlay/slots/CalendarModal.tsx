import type { WeekEventsQuery } from '@/api/__generated__/graphql';

export type WeekEvent = NonNullable<NonNullable<WeekEventsQuery['weekEvents']>['list']>[number];

export type CalendarModalProps = {
  scheduleVisible: boolean;
  closeModal: () => void;
  weekFutureEventsLength: number;
  weekPastEventsLength: number;
  weekEvents: WeekEvent[];
};

/** Slot of the full-screen week agenda; the agenda arrives with the home screen and draws nothing until then. */
export function CalendarModal(_props: CalendarModalProps) {
  return null;
}
