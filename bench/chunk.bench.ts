import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test } from '../e2e/fixtures';

import { median } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_CHUNK_OUT ?? 'dist/bench-chunk.json';
const DIST = 'dist/e2e';
const GOALS = { chunkBytes: 2 * 1048576, longestTaskMs: 100 };
// The page is left alone this long after the chunk has arrived, for its evaluation and what follows.
const SETTLE_MS = 2000;

type Seen = { formShown: number; scripts: { url: string; start: number; end: number }[]; tasks: number[] };

/** Before any script of the app: the form's first appearance and every long task from then on. */
const WATCH = () => {
  const seen = { formShown: Number.NaN, tasks: [] as { start: number; duration: number }[] };
  (window as unknown as { __chunk: typeof seen }).__chunk = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('input')) return;
    seen.formShown = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

/** One cold open of the sign-in form, the user idle while the signed-in chunk comes in behind it. */
async function coldOpen(page: Page): Promise<Seen> {
  await page.addInitScript(WATCH);
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('input').first().waitFor();
  const chunk = () =>
    performance
      .getEntriesByType('resource')
      .some(
        (entry) =>
          entry.name.includes('/pastSignInForm') && (entry as PerformanceResourceTiming).responseEnd > 0,
      );
  await page.waitForFunction(chunk, null, { timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => {
    const seen = (
      window as unknown as { __chunk: { formShown: number; tasks: { start: number; duration: number }[] } }
    ).__chunk;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime >= seen.formShown)
      .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd }));
    return {
      formShown: seen.formShown,
      scripts,
      tasks: seen.tasks
        .filter((task) => task.start + task.duration > seen.formShown)
        .map((task) => task.duration),
    };
  });
}

const sizeOf = (urls: string[]) =>
  urls.reduce(
    (sum, url) => {
      const bytes = readFileSync(join(DIST, decodeURIComponent(new URL(url).pathname)));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

test('signed-in chunk', async ({ browser }) => {
  test.setTimeout(RUNS * 60_000);
  const longest: number[] = [];
  let size = { raw: 0, gzip: 0 };
  for (let run = 0; run < RUNS; run++) {
    // A context of its own each run: nothing of the app in the browser's cache.
    const context = await browser.newContext();
    const page = await context.newPage();
    const seen = await coldOpen(page);
    await context.close();
    const chunkUrls = seen.scripts.map((s) => s.url).filter((url) => url.includes('/pastSignInForm'));
    size = sizeOf(chunkUrls);
    longest.push(Math.max(0, ...seen.tasks));
  }
  const result = {
    runs: RUNS,
    chunkBytes: size.raw,
    chunkGzip: size.gzip,
    longestTaskMs: median(longest),
    longest,
  };
  writeFileSync(OUT, JSON.stringify(result));
  const mib = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MiB`;
  console.log(
    `signed-in chunk (${RUNS} runs): ${mib(size.raw)} (${(size.gzip / 1024).toFixed(0)} KiB gzip), ` +
      `longest task after the form shows ${result.longestTaskMs.toFixed(0)} ms (runs: ${longest.map((t) => t.toFixed(0)).join(', ')})`,
  );
  expect.soft(size.raw, `chunk over ${mib(GOALS.chunkBytes)}`).toBeLessThanOrEqual(GOALS.chunkBytes);
  expect
    .soft(result.longestTaskMs, 'a task over 100 ms after the form shows')
    .toBeLessThanOrEqual(GOALS.longestTaskMs);
});
