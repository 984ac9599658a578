/*
 * Checks the edition number and the spelling derived from series titles, missing titles included.
 */
import { nextEditionNumber, vintraRowTitle } from './vintraRules';

test.each([
  ['Vintra FIIS #57', 58],
  ['Edição #a, na verdade a #12', 13],
  ['#0099 em destaque', 100],
  ['Vintra de FIIs: dezembro', null],
  ['', null],
  [null, null],
])('after %p comes edition %p', (title, next) => {
  // '#a' has no digits, so the match moves on to '#12'; '0099' is read as 99.
  expect(nextEditionNumber(title)).toBe(next);
});

test.each([
  ['Vintra FIIS #57', 'Vintra FIIs #57'],
  ['FIIS e mais FIIS', 'FIIs e mais FIIS'],
  ['Vintra de FIIs', 'Vintra de FIIs'],
  [undefined, ''],
])('row title %p reads %p', (title, shown) => {
  expect(vintraRowTitle(title)).toBe(shown);
});
