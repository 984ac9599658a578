import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DEMO_USERS, homeShown, expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { median } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_HOME_OUT ?? 'dist/bench-home.json';
// The switched-off campaign card shakes 1 s after it shows, for 400 ms: the window covers it.
const WINDOW_MS = 2000;
const FLAGS = [
  'has_kova_velaro_product',
  'has_kova_orvane_product',
  'has_kova_quessa_product',
  'has_kova_tandor_product',
];

/** Ana's own record, but owning no campaign: the same home without the campaign switch. */
async function withoutCampaigns(page: Page) {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'Me') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data?: { me?: Record<string, unknown> } };
    for (const flag of FLAGS) if (json.data?.me) json.data.me[flag] = false;
    return route.fulfill({ response, json });
  });
}

type Busy = { longTasks: number; frames: number };

/** Long tasks and frames on the page's main thread from now until the window closes. */
async function busyWindow(page: Page) {
  return page.evaluate(
    (windowMs) =>
      new Promise<Busy>((resolve) => {
        let longTasks = 0;
        let frames = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks += entry.duration;
        });
        observer.observe({ type: 'longtask' });
        const start = performance.now();
        const frame = () => {
          frames += 1;
          if (performance.now() - start < windowMs) requestAnimationFrame(frame);
          else {
            observer.disconnect();
            resolve({ longTasks, frames });
          }
        };
        requestAnimationFrame(frame);
      }),
    WINDOW_MS,
  );
}

test('home timings with and without the campaign switch', async ({ page }) => {
  test.setTimeout(RUNS * 2 * 60_000);
  await withPromptsAnswered(page);
  const figures: Record<'with' | 'without', Busy[]> = { with: [], without: [] };
  for (let run = 0; run < RUNS; run++) {
    for (const kind of ['with', 'without'] as const) {
      if (kind === 'without') await withoutCampaigns(page);
      else await page.unroute('**/graphql');
      await openSignedIn(page, DEMO_USERS.ana.email, DEMO_USERS.ana.password);
      await expect(homeShown(page)).toBeVisible();
      await expect(page.locator('[data-testid^="campaign-card-"]')).toHaveCount(kind === 'with' ? 1 : 0);
      figures[kind].push(await busyWindow(page));
    }
  }
  const summary = (list: Busy[]) => ({
    longTasks: median(list.map((f) => f.longTasks)),
    frames: median(list.map((f) => f.frames)),
  });
  const result = {
    runs: RUNS,
    windowMs: WINDOW_MS,
    with: summary(figures.with),
    without: summary(figures.without),
  };
  writeFileSync(OUT, JSON.stringify(result));
  console.log(
    `home (${RUNS} runs, first ${WINDOW_MS} ms after it shows): with the campaign switch ` +
      `${result.with.longTasks.toFixed(0)} ms of long tasks, ${result.with.frames} frames; without ` +
      `${result.without.longTasks.toFixed(0)} ms, ${result.without.frames} frames`,
  );
});
