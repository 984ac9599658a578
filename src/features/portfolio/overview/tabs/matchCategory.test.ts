/*
 * Checks that an exact name wins over an earlier partial match, and that a null name in the list
 * is passed over.
 */
import { matchCategory } from './matchCategory';

const list = [
  { categoryName: 'ETF Exterior' },
  { categoryName: 'FIIs Infra' },
  { categoryName: 'ETF' },
  { categoryName: 'FIIs' },
  { categoryName: null },
];

it.each([
  ['ETF', 'ETF'],
  ['FIIs', 'FIIs'],
  ['Exterior', 'ETF Exterior'],
  ['Infra', 'FIIs Infra'],
  ['Stocks', undefined],
])('"%s" picks %p', (name, found) => {
  expect(matchCategory(list, name)?.categoryName).toBe(found);
});
