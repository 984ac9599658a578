/*
 * Replays short event sequences through badgeReducer and checks the text badgeText makes of the
 * final state.
 */
import { badgeReducer, badgeText, INITIAL_BADGE, type BadgeEvent } from './headerRules';

/**
 * Every row can start from the shared INITIAL_BADGE because the reducer returns new objects
 * instead of changing the one it gets.
 */
const replay = (events: BadgeEvent[]) => events.reduce(badgeReducer, INITIAL_BADGE);
const total = (n: number | null): BadgeEvent => ({ type: 'highlighted', total: n });
const bullet = (show: boolean | null): BadgeEvent => ({ type: 'bullet', show });
const pressed: BadgeEvent = { type: 'pressed' };

test.each<[string, BadgeEvent[], boolean, string | null]>([
  ['a highlighted count', [total(3)], true, '3'],
  ['a large count, unbounded', [total(120)], true, '120'],
  ['a press clears the count', [total(3), pressed], true, null],
  ['a press leaves the bullet', [total(3), bullet(true), pressed], true, '1'],
  ['a new count after a press', [total(3), pressed, total(4)], true, '4'],
  ['a 0 answer clears the count', [total(3), total(0)], true, null],
  ['an absent count keeps the last one', [total(3), total(null)], true, '3'],
  ['the list loading or failed hides the count', [total(3)], false, null],
  ['the list failed, the bullet still shows', [total(3), bullet(true)], false, '1'],
  ['an absent bullet flag clears it', [bullet(true), bullet(null)], true, null],
  ['nothing received', [], true, null],
])('%s', (_, events, listAnswered, text) => {
  // A false `listAnswered` hides the count without clearing it from the state, and the bullet then
  // still reads "1". While a count shows, it takes precedence over the bullet.
  expect(badgeText(replay(events), listAnswered)).toBe(text);
});
