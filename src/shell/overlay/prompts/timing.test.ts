/*
 * Pins down the rules that decide when an overlay prompt is due: stored day stamps, ignore counts
 * and version text. The functions under test receive the clock time or version as an argument, so
 * no timer or storage is faked. Stored days are counted from their local midnight, not from the
 * moment of the dismissal, and a limit passes only strictly after its last hour. Most cases
 * therefore come in pairs, one on the limit and one a millisecond later.
 */
import { dayStart, HOUR_MS, isDueAgain, toDayText } from './dayStamp';
import { hasBeen90Days, isMultiple, surveyShouldShow, type NpsForm } from './nps/npsRule';
import { READ_FAILED } from '@/services/storage/storedText';
import { isUpdatePromptDue } from './update/useShowUpdateAppModal';
import { isReofferRelease, whatsNewDue, EXPLORED_MARKER } from './whatsNew/whatsNewCheck';

// Local clock times; the stored day of both is Monday 4 March 2024.
const MONDAY_23H = new Date(2024, 2, 4, 23, 0);
const MONDAY_TEXT = toDayText(MONDAY_23H);
/**
 * Adds elapsed time, not calendar hours, so across a daylight-saving change the wall clock would
 * not land on the same hour.
 */
const at = (base: Date, hours: number, ms = 0) => new Date(base.getTime() + hours * HOUR_MS + ms);
const MONDAY_0H = new Date(2024, 2, 4);

describe('day stamps', () => {
  it('stores the day in English text form and reads it back as that local midnight', () => {
    expect(MONDAY_TEXT).toBe('Mon Mar 04 2024');
    expect(dayStart(MONDAY_TEXT)).toEqual(MONDAY_0H);
    // A text with a time but no zone is read as local time and cut back to midnight, so 15:30
    // becomes 00:00 of the same day.
    expect(dayStart('2024-03-04T15:30:00')).toEqual(MONDAY_0H);
    expect(dayStart('not a day')).toBeUndefined();
  });

  it('is due when nothing (or something unreadable) is stored', () => {
    expect(isDueAgain(null, MONDAY_23H, 48)).toBe(true);
    expect(isDueAgain('', MONDAY_23H, 48)).toBe(true);
    expect(isDueAgain('garbage', MONDAY_23H, 48)).toBe(true);
  });
});

describe('update prompt: 48 hours from the start of the day it was dismissed', () => {
  it.each([
    ['Tuesday 23:59, 24h59 after the dismissal', at(MONDAY_23H, 24, 59 * 60_000), false],
    ['Wednesday 00:00 sharp, 48 hours after the day began', new Date(2024, 2, 6), false],
    ['just after Wednesday 00:00, 25 hours after the dismissal', new Date(2024, 2, 6, 0, 0, 0, 1), true],
  ])('%s → %s', (_, now, due) => {
    expect(isUpdatePromptDue(MONDAY_TEXT, now)).toBe(due);
  });

  it('is due with nothing stored and never after a failed read', () => {
    expect(isUpdatePromptDue(null, MONDAY_23H)).toBe(true);
    // 1000 hours is far beyond the 48, so only the failed-read branch can answer false here.
    expect(isUpdatePromptDue(READ_FAILED, at(MONDAY_23H, 1000))).toBe(false);
  });
});

describe('NPS survey timing', () => {
  it('closed on a Monday at 23:00 it is due again from Thursday 00:00 on, 49 hours later', () => {
    const thursday = new Date(2024, 2, 7);
    expect(isDueAgain(MONDAY_TEXT, thursday, 72)).toBe(false);
    expect(isDueAgain(MONDAY_TEXT, new Date(thursday.getTime() + 1), 72)).toBe(true);
    expect(thursday.getTime() - MONDAY_23H.getTime()).toBe(49 * HOUR_MS);
  });

  it('answered on a day, it waits 2160 hours from the start of that day', () => {
    // 2160 hours are 90 days of 24 hours; exactly on the limit the answer is still false.
    expect(isDueAgain(MONDAY_TEXT, at(MONDAY_0H, 2160), 2160)).toBe(false);
    expect(isDueAgain(MONDAY_TEXT, at(MONDAY_0H, 2160, 1), 2160)).toBe(true);
  });

  it('counts 90 calendar days back to the same clock time', () => {
    const now = new Date(2024, 5, 15, 10, 0);
    // 14 days left in March, 30 in April, 31 in May and 15 in June make 90.
    const ninetyDaysAgo = new Date(2024, 2, 17, 10, 0);
    expect(hasBeen90Days(ninetyDaysAgo, now)).toBe(false);
    expect(hasBeen90Days(new Date(ninetyDaysAgo.getTime() - 1), now)).toBe(true);
    expect(hasBeen90Days(new Date(2024, 4, 16).toISOString(), now)).toBe(false);
    // An unreadable date holds the survey back here, whereas isDueAgain treats unreadable text as
    // due.
    expect(hasBeen90Days('not a date', now)).toBe(false);
  });

  // The divisor comes first. Zero counts as a multiple of 3, so surveyShouldShow has to let "no
  // ignores" through separately.
  it.each([
    [3, 3, true],
    [3, 0, true],
    [3, 4, false],
    [3, 9, true],
  ])('isMultiple(%i, %i) → %s', (divisor, value, expected) => {
    expect(isMultiple(divisor, value)).toBe(expected);
  });

  const now = new Date(2024, 5, 15, 10, 0);
  const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * HOUR_MS).toISOString();
  const form = (totalIgnores: number | null, lastIgnoreDate: string | null) =>
    ({ name: 'nps-app', totalIgnores, lastIgnoreDate, questions: [] }) as unknown as NpsForm;

  // Counts of 3 and 6 fall under the 90-day wait, which needs a date to hold anything back; 4 is
  // no multiple of 3, so yesterday's ignore does not matter.
  it.each([
    ['3 ignores, the last 30 days ago', form(3, daysAgo(30)), false],
    ['3 ignores, the last 91 days ago', form(3, daysAgo(91)), true],
    ['6 ignores without a date', form(6, null), true],
    ['4 ignores, the last yesterday', form(4, daysAgo(1)), true],
    ['no ignores', form(0, daysAgo(1)), true],
    ['no count at all', form(null, null), true],
    ['no form yet', undefined, true],
  ])('due by the 72-hour rule, %s', (_, nps, expected) => {
    expect(surveyShouldShow(nps, true, now)).toBe(expected);
    // With the 72-hour rule unmet, no form can make the survey due.
    expect(surveyShouldShow(nps, false, now)).toBe(false);
  });
});

describe("what's-new check", () => {
  // A stored "false" is overruled only by the re-offer release together with a title other than
  // the marker.
  it.each([
    [null, null, '1.17.0', true],
    ['true', EXPLORED_MARKER, '1.17.0', true],
    ['false', null, '1.16.4', true],
    ['false', 'other title', '1.16.4', true],
    ['false', EXPLORED_MARKER, '1.16.4', false],
    ['false', null, '1.16.40', false],
    ['false', null, '11.16.4', false],
    ['false', null, '1.17.0', false],
  ])('stored %p, last title %p, version %s → %s', (stored, lastTitle, version, due) => {
    expect(whatsNewDue(stored, lastTitle, version)).toBe(due);
  });

  it.each([
    ['1.16.4', true],
    ['1.16.4-beta.1', true],
    ['1.16.40', false],
    ['1.16', false],
    ['21.16.4', false],
  ])('the re-offer release matches %s → %s', (version, expected) => {
    expect(isReofferRelease(version)).toBe(expected);
  });
});
