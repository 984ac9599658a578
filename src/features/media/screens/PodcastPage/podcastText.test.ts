/*
 * Pins the two text helpers as input and output pairs, including the edge cases.
 */
import { durationText, tabLabel } from './podcastText';

describe('durationText', () => {
  // The minutes are the first two characters, leading zero kept; an empty length therefore leaves
  // just the suffix.
  it.each([
    ['00:00', ''],
    ['45:12', '45 min'],
    ['05:30', '05 min'],
    ['', ' min'],
  ])('%p -> %p', (duration, text) => expect(durationText(duration)).toBe(text));
});

describe('tabLabel', () => {
  it.each([
    ['Brosk Internacional', 'Brosk\nInternacional'],
    ['Papo de FII', 'Papo de FII'],
  ])('%p -> %p', (label, text) => expect(tabLabel(label)).toBe(text));
});
