/*
 * Checks the calendar texts and the edge cases the campaign pages need, by running the app's own
 * queries against a test API as two users.
 */
import { ORVANE_WEEK_CALENDAR_QUERY, TANDOR_VIDEOS_QUERY, TANDOR_WEEK_CALENDAR_QUERY } from '@/api/documents';

import { ANA, BRUNO, createTestApi } from '../resolvers/testApi';
import { dayText } from './campaigns';

// The dev project pins the stack's day to Thursday 2026-12-10.
describe('campaign seed', () => {
  it('writes calendar days as display text from the stack day', () => {
    // Offset 22 crosses the year: 10 December plus 22 days is 1 January.
    expect([dayText(-3), dayText(0), dayText(22)]).toEqual(['07 dez seg', '10 dez qui', '01 jan sex']);
  });

  it('gives Ana a calendar with today in it and a week without days; Bruno, who owns none, nothing', async () => {
    const api = createTestApi();
    // A failed query falls back to an empty list here, so the next assertion fails instead of a
    // property access throwing.
    const weeks = (await api.run(ORVANE_WEEK_CALENDAR_QUERY, {}, ANA)).data?.orvaneWeekCalendar?.list ?? [];
    expect(weeks.flatMap((week) => week.days ?? []).map((d) => d.date)).toContain('10 dez qui');
    expect(weeks.some((week) => week.days?.length === 0)).toBe(true);
    const none = await api.run(TANDOR_WEEK_CALENDAR_QUERY, {}, BRUNO);
    // An empty list is required; undefined from a failed query would not match.
    expect(none.data?.tandorContent?.list).toEqual([]);
  });

  it('has more than three Tandor modules, extras among them, and meetings with and without material', async () => {
    const api = createTestApi();
    const modules = (await api.run(TANDOR_WEEK_CALENDAR_QUERY, {}, ANA)).data?.tandorContent?.list ?? [];
    expect(modules.length).toBeGreaterThan(3);
    expect(modules.map((m) => m.extra_content)).toContain(true);
    const videos = (await api.run(TANDOR_VIDEOS_QUERY, {}, ANA)).data?.tandorVideos?.list ?? [];
    // Passes only if at least one video has material and at least one has none.
    expect(videos.map((v) => v.material_url === '')).toEqual(expect.arrayContaining([true, false]));
  });
});
