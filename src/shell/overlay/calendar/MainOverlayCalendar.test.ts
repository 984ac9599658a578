/*
 * Tests the rule that decides whether opening the agenda refetches the week, with one row for each
 * reason.
 */
import { weekNeedsAsking } from './MainOverlayCalendar';

/**
 * Months count from 0, so 11 is December and the local day reads 2026-12-10.
 */
const NOW = new Date(2026, 11, 10, 10, 0);

describe('an opening asks for the week again', () => {
  it.each([
    ['a week answered today', { events: 3, failed: false, answeredOn: '2026-12-10' }, false],
    ['a week answered on an earlier day', { events: 3, failed: false, answeredOn: '2026-12-09' }, true],
    ['an empty week', { events: 0, failed: false, answeredOn: '2026-12-10' }, true],
    ['a failed load', { events: 0, failed: true, answeredOn: null }, true],
  ])('%s: %s', (_, state, asks) => {
    expect(weekNeedsAsking(state, NOW)).toBe(asks);
  });
});
