import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DEMO_USERS, homeShown, expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { PROBE } from './probe.mjs';
import { median, tab } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_HOME_OUT ?? 'dist/bench-home.json';
/** Time left for what a return starts (refetches and their redraws) to end. */
const SETTLE_MS = 1500;

type Probe = { renders: number };
const renders = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Probe }).__bench.renders);
const resetRenders = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __bench: Probe }).__bench.renders = 0));

type Sent = { name: string; key: string };

/** The API operations sent while `action` runs and settles; `key` (name and variables) is never printed. */
async function requestsDuring(page: Page, action: () => Promise<void>): Promise<Sent[]> {
  const sent: Sent[] = [];
  const listen = (request: { method(): string; url(): string; postDataJSON(): unknown }) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = (request.postDataJSON() ?? {}) as { operationName?: string; variables?: object };
    const name = body.operationName ?? '?';
    sent.push({ name, key: `${name} ${JSON.stringify(body.variables ?? {})}` });
  };
  page.on('request', listen);
  await action();
  await page.waitForTimeout(SETTLE_MS);
  page.off('request', listen);
  return sent;
}

// A return to home from another tab: the components React renders and the requests it sends (the
// header's badge queries, the news and updates previews), beside the renders of a bare list's first draw.
test('home focus return', async ({ page }) => {
  test.setTimeout(RUNS * 60_000);
  await page.addInitScript(PROBE);
  await withPromptsAnswered(page);
  const bare: number[] = [];
  const returnRenders: number[] = [];
  const returnRequests: number[] = [];
  const returnDuplicates: number[] = [];
  let lastRequests: Sent[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-list');
    await expect(page.getByTestId('bare-list-row').first()).toBeVisible();
    await page.waitForTimeout(300);
    bare.push(await renders(page));

    await openSignedIn(page, DEMO_USERS.ana.email, DEMO_USERS.ana.password, '/');
    await expect(homeShown(page)).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    await tab(page, 'Menu').click();
    await expect(homeShown(page)).toBeHidden();
    await page.waitForTimeout(SETTLE_MS);

    await resetRenders(page);
    lastRequests = await requestsDuring(page, async () => {
      await tab(page, 'Home').click();
      await expect(homeShown(page)).toBeVisible();
    });
    returnRenders.push(await renders(page));
    returnRequests.push(lastRequests.length);
    returnDuplicates.push(lastRequests.length - new Set(lastRequests.map((r) => r.key)).size);
  }
  const result = {
    runs: RUNS,
    bareListRenders: median(bare),
    returnRenders: median(returnRenders),
    returnRequests: median(returnRequests),
    returnDuplicates: Math.max(...returnDuplicates),
    sent: lastRequests.map((r) => r.name),
  };
  writeFileSync(OUT, JSON.stringify(result));
  console.log(
    `home focus return (${RUNS} runs): ${result.returnRenders} component renders, ${result.returnRequests} ` +
      `requests (${result.sent.join(', ')}), ${result.returnDuplicates} sent twice; bare list first ` +
      `draw ${result.bareListRenders} renders`,
  );
});
