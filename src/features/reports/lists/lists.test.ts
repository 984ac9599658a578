import { HEADER_START, stepHeaderShift, type HeaderShift } from './headerShift';
import { appendPage, nextPageNumber } from './paging';

describe('nextPageNumber', () => {
  it.each([
    // loaded, count, last page asked, next
    [12, 30, 0, 1],
    [24, 30, 1, 2],
    [30, 30, 2, null],
    [0, 0, 0, null],
    [12, 12, 0, null],
    [13, 14, 0, 1],
    // a page of repeats leaves 12 held: page 1 is not asked again, page 2 is next
    [12, 40, 1, 2],
    // one item pushed ahead by a new publication: 23 held after page 1 asks for page 2
    [23, 40, 1, 2],
    // nothing left beyond the last page that exists
    [12, 24, 1, null],
  ])('%i of %i after page %i asks for %p', (loaded, count, last, next) => {
    expect(nextPageNumber(loaded, count, last)).toBe(next);
  });
});

describe('appendPage', () => {
  const r = (id: string | number) => ({ id });
  it('appends new items in order and adds none twice by id', () => {
    const held = [r('1'), r('2')];
    expect(appendPage(held, [r('2'), r(3), null, r('3'), r('4')]).map((x) => x.id)).toEqual([
      '1',
      '2',
      3,
      '4',
    ]);
  });
  it('keeps the held list when the page brings nothing new', () => {
    const held = [r('1')];
    expect(appendPage(held, [])).toEqual(held);
    expect(appendPage(held, [r('1')])).toEqual(held);
  });
});

describe('stepHeaderShift', () => {
  const run = (offsets: number[], max: number) =>
    offsets.reduce<HeaderShift>((s, o) => stepHeaderShift(s, o, max), HEADER_START).shift;
  it.each([
    ['follows the list down', [50, 100], 190, 100],
    ['stops at the maximum', [100, 300, 500], 190, 190],
    ['comes back by what is scrolled up, wherever the list stands', [100, 600, 560], 190, 150],
    ['does not go below 0', [100, 20], 190, 20],
    ['back to 0', [100, 300, 100, 50], 117, 0],
    ['the bounce at the top shows it all and moves nothing', [80, -30, 0, -5, 100], 117, 100],
    ['a jump back to the top shows it all', [100, 600, 0], 190, 0],
    ['clamps the Kova Call header at 117', [40, 400], 117, 117],
  ])('%s', (_, offsets, max, shift) => {
    expect(run(offsets, max)).toBe(shift);
  });
});
