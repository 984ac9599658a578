/*
 * Checks the picture and bar colour rules as plain functions, without rendering a card.
 */
import { barColours, cardPictures } from './pictures';

describe('card pictures', () => {
  // Columns are key, on, several campaigns, large picture expected, raised expected. The two
  // "dividendos" rows differ only in the third column, which alone lifts the picture; "tandor" is
  // raised only while off.
  it.each([
    ['velaro', false, false, true, true],
    ['dividendos', false, false, true, false],
    ['dividendos', false, true, true, true],
    ['quessa', true, true, false, false],
    ['tandor', false, false, true, true],
    ['tandor', true, false, true, false],
    ['special', false, true, false, false],
  ] as const)('%s (on %p, several %p): large picture %p, raised %p', (key, isOn, several, large, raised) => {
    const pictures = cardPictures(key, isOn, several);
    expect(pictures.large !== undefined).toBe(large);
    expect(pictures.raised).toBe(raised);
  });

  it('switching changes the pictures of the keys that have an on and an off one', () => {
    for (const key of ['velaro', 'dividendos', 'tandor'] as const) {
      expect(cardPictures(key, true, false).large).not.toBe(cardPictures(key, false, false).large);
    }
    expect(cardPictures('special', false, false).caption).toBe('special');
  });

  it.each([
    ['velaro', true, ['#8AFF66', '#255217']],
    ['velaro', false, ['#999', '#3F3F3F']],
    ['special', false, ['#959595', '#bfbfbf']],
  ] as const)('the %s bar (on %p) runs %p', (key, isOn, colours) => {
    // The second colour argument comes out first: `#255217`, `#8AFF66` gives a bar from `#8AFF66`
    // to `#255217`. While off, both are ignored.
    expect(barColours(key, isOn, '#255217', '#8AFF66')).toEqual(colours);
  });
});
