import { writeFileSync } from 'node:fs';

import { DEMO_USERS, expect, homeShown, STACK_NOON, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { armTimer, firstFrameWhere, longestFrameWhileScrolling, median } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OUT = process.env.BENCH_HOME_OUT ?? 'dist/bench-home.json';
const EVENTS = 60;
/** Pictures of the banner strip: the five it shows. */
const PICTURES = 5;

// The agenda's events are of the pinned day: the browser's clock agrees with the API's.
test.use({ clockAt: STACK_NOON });

// The agenda of 60 events is taller than the notification list: more steps, and no settling after.
const HOME_SCROLL = { steps: 80, settleFrames: 0 };

const PICTURES_DECODED = `new Set([...document.querySelectorAll('[data-testid="carousel-banner"] img')]
  .filter((img) => img.complete && img.naturalWidth > 0).map((img) => img.src)).size >= ${PICTURES}`;

test('home timings', async ({ page }) => {
  test.setTimeout(RUNS * 120_000);
  await withPromptsAnswered(page);
  const bareFirst: number[] = [];
  const bareFrame: number[] = [];
  const stripFirst: number[] = [];
  const agendaOpen: number[] = [];
  const agendaFrame: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-list');
    bareFirst.push(await firstFrameWhere(page, `document.querySelector('[data-testid="bare-list-row"]')`));
    bareFrame.push(await longestFrameWhileScrolling(page.getByTestId('bare-list'), HOME_SCROLL));

    await openSignedIn(page, DEMO_USERS.ana.email, DEMO_USERS.ana.password, '/');
    await page.reload();
    stripFirst.push(await firstFrameWhere(page, PICTURES_DECODED));
    await expect(homeShown(page)).toBeVisible();

    const done = await armTimer(page, '[data-testid="schedule-card"]', { untilFrame: true });
    await page.getByRole('button', { name: 'Agenda' }).click();
    agendaOpen.push(await done());
    const agenda = page.getByTestId('calendar-modal');
    await expect(agenda.getByTestId('schedule-card').first()).toBeVisible();
    agendaFrame.push(await longestFrameWhileScrolling(agenda, HOME_SCROLL));
    await page.getByTestId('calendar-close').click();
  }
  const result = {
    runs: RUNS,
    events: EVENTS,
    bareFirstFrame: median(bareFirst),
    bareLongestFrame: median(bareFrame),
    stripFirstFrame: median(stripFirst),
    agendaOpen: median(agendaOpen),
    agendaLongestFrame: median(agendaFrame),
  };
  writeFileSync(OUT, JSON.stringify(result));
  console.log(
    `home (${RUNS} runs): banner strip with ${PICTURES} pictures at ${result.stripFirstFrame.toFixed(0)} ms ` +
      `(bare list first row at ${result.bareFirstFrame.toFixed(0)} ms); agenda of ${EVENTS} events open ` +
      `${result.agendaOpen.toFixed(0)} ms, longest frame scrolling ${result.agendaLongestFrame.toFixed(0)} ms ` +
      `(bare list ${result.bareLongestFrame.toFixed(0)} ms)`,
  );
});
