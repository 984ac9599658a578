/*
 * Pins the calendar's pure rules with tables of inputs and results. Dates are passed in as `now`,
 * so the outcome doesn't depend on the day the tests run.
 */
import { isDayTextToday, isGreyRow, isMeeting, isVelaroMeeting, tandorLinkEvent } from './weekCalendarRules';

// Thursday 10 December 2026, the pinned day of the local stack.
const TODAY = new Date(2026, 11, 10, 15, 0);

describe('isDayTextToday', () => {
  // Matching is case-sensitive, hence "Dez" fails. "12" is no month name, so its index is -1 and
  // the date lands in December 2025, which the year check rejects. A missing weekday gives -1,
  // which no real day equals, and empty text gives an invalid date.
  it.each([
    ['10 dez qui', true],
    ['10 dezembro quinta', true],
    ['10 Dez qui', false],
    ['10 dez seg', false],
    ['09 dez qua', false],
    ['10 12 qui', false],
    ['10 dez', false],
    ['', false],
    [null, false],
  ])('%p names today: %p', (text, expected) => {
    expect(isDayTextToday(text, TODAY)).toBe(expected);
  });

  it('lets the calendar roll over: day 31 of a 30-day month is the 1st of the next', () => {
    // 1 May 2026 is a Friday.
    expect(isDayTextToday('31 abr sex', new Date(2026, 4, 1))).toBe(true);
    // The same day written plainly also matches, so two different texts can both name 1 May.
    expect(isDayTextToday('01 mai sex', new Date(2026, 4, 1))).toBe(true);
  });
});

describe('meeting rows', () => {
  // The video row is where the two rules part: a link is enough for `isMeeting`, while
  // `isVelaroMeeting` needs the title.
  it.each([
    [{ title: 'Encontro ao vivo' }, true, true],
    [{ title: 'Aula 1', video_url: 'https://v' }, false, true],
    [{ title: 'Aula 1', encontro_url: 'https://e' }, false, true],
    [{ title: 'Aula 1', video_url: null, encontro_url: null }, false, false],
  ])('%p: default layout %p, other layouts %p', (day, velaro, other) => {
    expect(isVelaroMeeting(day)).toBe(velaro);
    expect(isMeeting(day)).toBe(other);
  });
});

describe('grey headers', () => {
  it.each([
    [-1, false, [false, false, false]],
    [1, false, [true, false, true]],
    [-1, true, [true, true, true]],
    [0, true, [false, true, true]],
  ])('open %p, variant %p', (openIndex, variant, expected) => {
    expect([0, 1, 2].map((index) => isGreyRow(index, openIndex, variant))).toEqual(expected);
  });
});

describe('the Tandor link events', () => {
  // Compared as exact strings, so even the blank after the comma in the params is fixed.
  it.each([
    ['report', 'REPORT_DOWNLOAD', '{"file_url":"https://f/a.pdf"}'],
    ['video', 'MEDIA_START', '{"file_url":"https://f/a.pdf", "type":"video"}'],
    ['encontro', 'MEDIA_START', '{"file_url":"https://f/a.pdf", "type":"video"}'],
  ] as const)('%s records %s with %s', (kind, event, params) => {
    expect(tandorLinkEvent(kind, 'https://f/a.pdf')).toEqual({ event, params });
  });

  it('a link with a quote or a backslash still makes valid JSON with the same link', () => {
    const url = 'https://f/a"b\\c.pdf';
    const { params } = tandorLinkEvent('video', url);
    expect(JSON.parse(params)).toEqual({ file_url: url, type: 'video' });
  });
});
