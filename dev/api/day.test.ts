/*
 * Checks the date helpers against a pinned day, with offsets that cross a month and a year. The
 * pinned day is module state shared by every test here, so it is put back after each one.
 */
import { dayAt, dayOf, pinStackDay, saoPauloDay, stackDay } from './day';
import { createStore } from './store';

describe('the stack day', () => {
  afterEach(() => pinStackDay('2026-12-10'));

  it('is pinned by API_TODAY in the tests', () => {
    expect(stackDay()).toBe('2026-12-10');
  });

  it.each([
    [0, '2026-12-10'],
    [-10, '2026-11-30'],
    [22, '2027-01-01'],
  ])('offset %i is %s', (offset, day) => {
    expect(dayOf(offset)).toBe(day);
  });

  it('writes São Paulo times with their offset', () => {
    expect(dayAt(-1, '19:00:00')).toBe('2026-12-09T19:00:00-03:00');
    expect(new Date(dayAt(0)).toISOString()).toBe('2026-12-10T03:00:00.000Z');
  });

  // Both values fail the anchored YYYY-MM-DD pattern, the second by its trailing x, so neither
  // replaces the current day.
  it('keeps its day when asked to pin a malformed one', () => {
    pinStackDay('10/12/2026');
    pinStackDay('2026-02-31x');
    expect(stackDay()).toBe('2026-12-10');
  });

  // 02:30 UTC on the 11th is 23:30 on the 10th at -03:00.
  it('reads the São Paulo calendar day, not the UTC one', () => {
    expect(saoPauloDay(new Date('2026-12-11T02:30:00Z'))).toBe('2026-12-10');
  });

  // Creating the store also moves the shared day, which stackDay then shows.
  it('a store made with its own day dates its week from it, yesterday to tomorrow', () => {
    const store = createStore({ today: '2027-03-01', weekEvents: 60 });
    expect(stackDay()).toBe('2027-03-01');
    const days = new Set(store.weekEvents.map((e) => e.date.slice(0, 10)));
    expect([...days].sort()).toEqual(['2027-02-28', '2027-03-01', '2027-03-02']);
    expect(store.weekEvents).toHaveLength(60);
    expect(new Set(store.weekEvents.map((e) => e.id)).size).toBe(60);
  });
});
