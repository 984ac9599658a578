/*
 * Checks the date rules, defaults, colours and analytics names the agenda is built on. Dates are
 * compared with a fixed `NOW` and built in device time, so the results hold in any zone.
 */
import {
  agendaLinkEvent,
  agendaTabOf,
  countWeekEvents,
  eventDateTexts,
  scheduleCategoryColors,
  toWeekEvent,
} from './weekEvents';

// Device-local times, whatever zone the tests run in.
const local = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
const iso = (date: Date) => date.toISOString();
/**
 * 10 December 2026 at 10:00, since months count from 0.
 */
const NOW = local(10, 10);

describe('agenda membership', () => {
  // The day decides before the hour: 08:00 is already over at 10:00 but stays under "Próximos".
  // "07/03/2026" is not ISO, so it gets no tab.
  it.each([
    ['yesterday 10:00', 'Anteriores', iso(local(9, 10))],
    ['earlier today', 'Próximos', iso(local(10, 8))],
    ['just after midnight today', 'Próximos', iso(local(10, 0, 1))],
    ['later today', 'Próximos', iso(local(10, 22))],
    ['tomorrow', 'Próximos', iso(local(11, 9))],
    ['without an offset, read as device time', 'Anteriores', '2026-12-09T23:59:00'],
    ['empty', null, ''],
    ['unreadable', null, '07/03/2026'],
  ])('%s belongs to %s', (_, tab, date) => {
    expect(agendaTabOf(date, NOW)).toBe(tab);
  });

  it('counts the tabs by the rule the cards follow, leaving out unreadable dates', () => {
    // Yesterday gives the one past event, 08:00 today and tomorrow the two coming ones; "nunca"
    // adds to neither.
    const events = [iso(local(9, 10)), iso(local(10, 8)), iso(local(11, 9)), 'nunca'].map((date, i) =>
      toWeekEvent({ id: String(i), date }),
    );
    // The event earlier today is listed under "Próximos", so it is counted there too.
    expect(countWeekEvents(events, NOW)).toEqual({ future: 2, past: 1 });
  });
});

describe('week event', () => {
  // The cast gets a null id past the type, to exercise the fallback to "1".
  it('fills absent texts and an absent id', () => {
    expect(
      toWeekEvent({ id: null as unknown as string, title: null, url: null, url_typeform: null }),
    ).toEqual({
      id: '1',
      title: '',
      date: '',
      category: '',
      color: '',
      url: '',
      description: '',
      url_typeform: '',
    });
  });

  it('writes day and time in device time, nothing for an unreadable date', () => {
    expect(eventDateTexts(iso(new Date(2026, 2, 7, 19, 0)))).toEqual({ day: '07 mar', time: '19:00' });
    expect(eventDateTexts('amanhã')).toEqual({ day: '', time: '' });
  });
});

describe('category tint', () => {
  // The last matching word in the tint list wins: "Live e Notícia" takes the colour of "Live", and
  // "Evento Tandor" that of "Evento". "Plantão" matches nothing and "notícia" fails on case, so
  // both get the default purple.
  it.each([
    ['Plantão', '166, 94, 234'],
    ['Notícia', '88, 153, 226'],
    ['Encontro com analistas', '23, 190, 134'],
    ['Live e Notícia', '253, 0, 0'],
    ['Evento Tandor', '75, 101, 132'],
    ['notícia', '166, 94, 234'],
  ])('%s', (category, rgb) => {
    // Background and border share one colour and differ only in opacity.
    expect(scheduleCategoryColors(category)).toEqual({
      background: `rgba(${rgb}, 0.08)`,
      border: `rgba(${rgb}, 0.16)`,
    });
  });
});

// The address must stay out of the name, whatever path or query it carries.
it('an action is recorded under its fixed name, with the address as a parameter', () => {
  expect(agendaLinkEvent('video', 'https://kova.test/lives/fiis-2027?a=1')).toEqual({
    name: 'agenda_link_video',
    params: { url: 'https://kova.test/lives/fiis-2027?a=1' },
  });
});
