import { writeFileSync } from 'node:fs';

import type { Page, Response } from '@playwright/test';

import { expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { armTimer, median } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_PORTFOLIO_OUT ?? 'dist/bench-portfolio.json';
const USER = { email: 'bench.carteira@kova.test', password: 'Kova-Bench-1' };
const CHAIN = new Set(['MovementsGrouped', 'FixedIncomeAssets']);

const operationOf = (response: Response) =>
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ?? '';

const usedHeap = (page: Page) =>
  page.evaluate(
    () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
  );

/** The longest gap between animation frames while the tracker's content is scrolled down and back. */
function longestCollapseFrame(page: Page) {
  return page.getByTestId('my-wallet-page').evaluate(async (node) => {
    const scroller = [...node.querySelectorAll<HTMLElement>('div')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    if (!scroller) return { longestMs: 0, scrolled: 0 };
    let longest = 0;
    let last = performance.now();
    let running = true;
    const tick = (now: number) => {
      longest = Math.max(longest, now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    for (const direction of [1, -1]) {
      for (let step = 0; step < 30; step++) {
        scroller.scrollTop += direction * 20;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }
    running = false;
    return { longestMs: longest, scrolled: scroller.scrollHeight - scroller.clientHeight };
  });
}

test('portfolio tracker timings with 5,000 transactions', async ({ page }) => {
  test.setTimeout(RUNS * 120_000);
  await withPromptsAnswered(page);
  const firstTab: number[] = [];
  const chainMs: number[] = [];
  const chainBytes: number[] = [];
  const chainHeap: number[] = [];
  const bareHeap: number[] = [];
  const collapse: number[] = [];
  let scrollable = 0;
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-list');
    await expect(page.getByTestId('bare-list-row').first()).toBeVisible();
    bareHeap.push(await usedHeap(page));

    await openSignedIn(page, USER.email, USER.password, '/app');
    await expect(page.getByText('Investimentos')).toBeVisible();
    // "Investimentos" to the first tab: its header drawn and its query answered.
    const firstAnswer = page.waitForResponse((r) => operationOf(r) === 'PatrimonyMain');
    const done = await armTimer(page, '[data-testid="my-wallet-title"]', { untilFrame: true });
    const pressed = Date.now();
    await page.getByText('Investimentos').click();
    const header = await done();
    await firstAnswer;
    firstTab.push(Math.max(header, Date.now() - pressed));

    const collapseRun = await longestCollapseFrame(page);
    collapse.push(collapseRun.longestMs);
    scrollable = collapseRun.scrolled;

    // The seven requests of "Transações", one after another.
    let bytes = 0;
    const counting = async (response: Response) => {
      if (CHAIN.has(operationOf(response))) bytes += (await response.body()).length;
    };
    page.on('response', counting);
    const last = page.waitForResponse((r) => operationOf(r) === 'FixedIncomeAssets');
    const started = Date.now();
    await page.getByTestId('my-wallet-title').click();
    await page.getByTestId('my-wallet-menu').getByText('Transações').click();
    await last;
    chainMs.push(Date.now() - started);
    await expect(page.getByTestId('my-wallet-title')).toHaveText(/Transações$/);
    page.off('response', counting);
    chainBytes.push(bytes);
    chainHeap.push(await usedHeap(page));
  }
  const result = {
    runs: RUNS,
    transactions: 5000,
    investimentosToFirstTabMs: Math.round(median(firstTab)),
    transactionsChainMs: Math.round(median(chainMs)),
    transactionsChainBytes: median(chainBytes),
    heapAfterChainBytes: median(chainHeap),
    bareListHeapBytes: median(bareHeap),
    headerCollapseLongestFrameMs: Math.round(median(collapse)),
    headerCollapseScrollablePx: scrollable,
  };
  writeFileSync(OUT, JSON.stringify(result));
  console.log(
    `portfolio (${RUNS} runs, 5,000 transactions): "Investimentos" to the first tab ${result.investimentosToFirstTabMs} ms; ` +
      `"Transações" chain ${result.transactionsChainMs} ms, ${(result.transactionsChainBytes / 1024).toFixed(0)} KiB, ` +
      `heap ${(result.heapAfterChainBytes / 1048576).toFixed(1)} MiB beside the bare list's ${(result.bareListHeapBytes / 1048576).toFixed(1)} MiB; ` +
      `header collapse longest frame ${result.headerCollapseLongestFrameMs} ms over ${scrollable} px`,
  );
});
