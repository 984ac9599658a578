/*
 * Renders the agenda with events dated relative to the real current day and checks which cards
 * each tab lists, what the actions open and what is recorded. The counts passed in come from
 * `countWeekEvents`, so the empty state and the cards follow one rule. Link openings and analytics
 * are read from the shared platform recorder, the route event from a local mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { renderThemed } from '@/ui/components/renderThemed';

import { CalendarModal } from './CalendarModal';
import { countWeekEvents, toWeekEvent, type WeekEvent } from './weekEvents';

jest.mock('@/platform/links', () => require('@/platform/links/fake'));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to it. It has to return a promise,
 * since the modal chains `.catch` onto the result.
 */
const mockRouteEvent = jest.fn(async (..._: unknown[]) => undefined);
jest.mock('@/session/useEventTrigger', () => ({
  // The mock is read inside the inner function, at render, when the constant above already has its
  // value.
  useEventTrigger: () => ({ registerGenericRouteEvent: mockRouteEvent }),
}));

/**
 * Sets a whole hour in device time on a day counted from today; `setDate` carries over month ends,
 * so offset -1 on the 1st gives the last day of the month before.
 */
const at = (dayOffset: number, hour: number) => {
  const date = new Date();
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
};

/**
 * `extra` is spread last, so a test can replace the default category as well as add addresses.
 */
const event = (id: string, title: string, date: string, extra: Partial<WeekEvent> = {}) =>
  toWeekEvent({ id, title, date, category: 'Live', ...extra });

function open(events: WeekEvent[]) {
  const counts = countWeekEvents(events, new Date());
  const closeModal = jest.fn();
  const view = renderThemed(
    <CalendarModal
      scheduleVisible
      closeModal={closeModal}
      weekFutureEventsLength={counts.future}
      weekPastEventsLength={counts.past}
      weekEvents={events}
    />,
  );
  return { ...view, closeModal };
}

/**
 * Matches only texts starting with a capital "Evento " and a space, which leaves out the button
 * "ver eventos anteriores".
 */
const titles = () => screen.queryAllByText(/^Evento /).map((node) => node.props.children as string);
/**
 * The async `act` lets promises started by the press settle before the next check.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

// Clears the recorded calls but keeps the async implementation.
beforeEach(() => mockRouteEvent.mockClear());

describe('CalendarModal', () => {
  it('lists the coming events last received first, the past ones in order', async () => {
    open([
      event('1', 'Evento A', at(-1, 0)),
      event('2', 'Evento B', at(0, 0)),
      event('3', 'Evento C', at(1, 9)),
      event('4', 'Evento D', at(-2, 0)),
    ]);
    // Reversed, the list is D, C, B, A. B began at midnight today and still counts as coming, so C
    // and B remain.
    expect(titles()).toEqual(['Evento C', 'Evento B']);
    await press('Anteriores');
    // The past tab keeps the received order, so A comes before D although D is older.
    expect(titles()).toEqual(['Evento A', 'Evento D']);
  });

  it('shows each empty tab with the way to the other', async () => {
    open([event('1', 'Evento A', at(-1, 9))]);
    expect(screen.getByText('Sem eventos previstos')).toBeTruthy();
    await press('ver eventos anteriores');
    expect(titles()).toEqual(['Evento A']);
    expect(screen.queryByText('Sem eventos previstos')).toBeNull();
  });

  it('opens its actions in the system and records them under fixed names', async () => {
    open([
      event('1', 'Evento A', at(1, 9), {
        url: 'https://kova.test/live',
        url_typeform: 'https://kova.test/form',
      }),
      event('2', 'Evento B', at(1, 10), { url_typeform: 'https://kova.test/only-form' }),
    ]);
    expect(screen.getAllByText('Perguntar')).toHaveLength(2);
    expect(screen.getAllByText('Link')).toHaveLength(1);
    await press('Link');
    // The coming tab is reversed, so the second "Perguntar" belongs to Evento A.
    await act(async () => fireEvent.press(screen.getAllByText('Perguntar')[1]!));
    expect(platformCalls.of('links', 'openURL')).toEqual([
      ['https://kova.test/live'],
      ['https://kova.test/form'],
    ]);
    expect(platformCalls.of('analytics', 'logEvent')).toEqual([
      ['agenda_link_video', { url: 'https://kova.test/live' }],
      ['agenda_link_typeform', { url: 'https://kova.test/form' }],
    ]);
  });

  it('records every opening, and starts each on the coming events', async () => {
    const first = open([event('1', 'Evento A', at(-1, 9)), event('2', 'Evento B', at(1, 9))]);
    await press('Anteriores');
    first.unmount();
    open([event('1', 'Evento A', at(-1, 9)), event('2', 'Evento B', at(1, 9))]);
    // Lets the second mount's records finish; the route event is sent only after the page view
    // settles.
    await act(async () => undefined);
    // The first modal was left on "Anteriores"; a new mount starts again from the default tab.
    expect(titles()).toEqual(['Evento B']);
    expect(platformCalls.of('analytics', 'logScreenView')).toHaveLength(2);
    expect(mockRouteEvent.mock.calls).toEqual([
      ['/AgendaPage', 'NAVIGATION', '{"screen_name":"AgendaPage", "screen_class":"AgendaPage"}'],
      ['/AgendaPage', 'NAVIGATION', '{"screen_name":"AgendaPage", "screen_class":"AgendaPage"}'],
    ]);
  });
});
