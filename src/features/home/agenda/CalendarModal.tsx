/*
 * Shows the week's events in a modal with two tabs and records its opening. The chosen tab is the
 * only state. Every event is handed to a `ScheduleCard`, which draws nothing if it belongs to the
 * other tab, while the counts from the caller decide whether the empty state appears. That view
 * and the tab buttons change the same state.
 */
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { analytics } from '@/services/analytics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { ModalPageStyles } from '@/ui/components/ModalPageStyles';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { testID } from '@/ui/testID';

import CalendarEmptyState from './CalendarEmptyState';
import ScheduleCard from './ScheduleCard';
import type { AgendaTab, WeekEvent } from './weekEvents';

export type CalendarModalProps = {
  /**
   * Only shows or hides the modal. The opening record and the starting tab depend on mounting, so
   * toggling this on a mounted instance neither records again nor resets the tab.
   */
  scheduleVisible: boolean;
  closeModal: () => void;
  /**
   * Both counts must follow `agendaTabOf`, as `countWeekEvents` does; otherwise the empty state
   * could appear above visible cards, or a tab could be left blank.
   */
  weekFutureEventsLength: number;
  weekPastEventsLength: number;
  weekEvents: readonly WeekEvent[];
};

const TABS: readonly AgendaTab[] = ['Próximos', 'Anteriores'];

/** The week's events in two tabs, coming (last received first) and past. */
export function CalendarModal({
  scheduleVisible,
  closeModal,
  weekFutureEventsLength,
  weekPastEventsLength,
  weekEvents,
}: CalendarModalProps) {
  const [eventFilter, setEventFilter] = useState<AgendaTab>('Próximos');
  const { registerGenericRouteEvent } = useEventTrigger();

  useEffect(() => {
    // Each opening is recorded; neither record keeps the agenda from showing.
    void (async () => {
      // Each call has its own `catch`, so a failed page view still lets the route event go out.
      await analytics.logPageview('HomePage', 'AgendaPage').catch(() => undefined);
      await registerGenericRouteEvent(
        '/AgendaPage',
        'NAVIGATION',
        '{"screen_name":"AgendaPage", "screen_class":"AgendaPage"}',
      ).catch(() => undefined);
    })();
    // Once per mount: the record is of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const upcoming = eventFilter === 'Próximos';
  // `reverse` works in place, so the prop is copied first.
  const ordered = upcoming ? [...weekEvents].reverse() : weekEvents;
  const empty = upcoming ? weekFutureEventsLength === 0 : weekPastEventsLength === 0;
  // One instant for the whole render, so all cards are sorted into tabs against the same moment.
  const now = new Date();

  // The card key joins id and date because `toWeekEvent` gives "1" to every event without an id.
  return (
    <Modal visible={scheduleVisible} animationType="slide" onRequestClose={closeModal}>
      <ModalPageStyles.Wrapper {...testID('calendar-modal')}>
        <ModalPageStyles.IconContainer
          {...testID('calendar-close')}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={closeModal}
        >
          <ModalPageStyles.Icon name="close" size={24} />
        </ModalPageStyles.IconContainer>
        <SectionTitle hasMarginTop hasMarginBottom accessibilityRole="header">
          Agenda
        </SectionTitle>
        <TabsPillButtons
          data={TABS.map((tab) => ({
            label: tab,
            variant: tab === eventFilter ? ('red' as const) : undefined,
            onPress: () => setEventFilter(tab),
          }))}
        />
        {empty ? <CalendarEmptyState past={!upcoming} setEventFilter={setEventFilter} /> : null}
        {ordered.map((event) => (
          <ScheduleCard key={`${event.id}-${event.date}`} {...event} eventFilter={eventFilter} now={now} />
        ))}
      </ModalPageStyles.Wrapper>
    </Modal>
  );
}
