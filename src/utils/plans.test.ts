/*
 * Checks that either name fragment counts anywhere in the text, and that absent names do not.
 */
import { isTopPlanName } from './plans';

test.each([
  ['Kova Doved', true],
  ['KOVA DOVED ANUAL', true],
  ['Black2', true],
  ['kova black', true],
  ['Kova Start', false],
  ['', false],
  [null, false],
  [undefined, false],
])('%p is the top plan: %p', (name, top) => {
  expect(isTopPlanName(name)).toBe(top);
});
