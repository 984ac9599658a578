/*
 * Measures how fast a wallet page with sixty positions shows its cards and then its table after a
 * tap, and how long the worst frame lasts while each is scrolled. A run signs in, arms a timer in
 * the page before the tap, awaits it afterwards and scrolls what appeared, cards first. Four
 * arrays collect one number per run, and their medians go to a JSON file and to the console.
 */
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DEMO_USERS, expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { armTimer, median } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_WALLET_OUT ?? 'dist/bench-wallet.json';

/** The longest gap between animation frames while the list is scrolled to its end in steps. */
async function longestScrollFrame(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate(async (node) => {
    // The test id may sit on a wrapper: when that node does not overflow, its first child is taken
    // as the element that scrolls.
    const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    let longest = 0;
    let last = performance.now();
    let running = true;
    const tick = (now: number) => {
      longest = Math.max(longest, now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // Sixty steps of 120 pixels cap the scroll at 7,200, so the loop ends even if the list grows
    // while it is scrolled.
    for (
      let step = 0;
      step < 60 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight;
      step++
    ) {
      scroller.scrollTop += 120;
      scroller.dispatchEvent(new Event('scroll'));
      // One frame passes between steps, so the layout and paint of each step show up in a gap that
      // tick measures.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    running = false;
    return longest;
  });
}

const pill = (page: Page, name: string) =>
  page.getByTestId('tabs-pill-buttons-item').filter({ hasText: name });

test('wallet page timings with sixty positions', async ({ page }) => {
  // A minute for each run: the default of five runs may take 300,000 ms.
  test.setTimeout(RUNS * 60_000);
  await withPromptsAnswered(page);
  const cardsTap: number[] = [];
  const tableTap: number[] = [];
  const cardsScroll: number[] = [];
  const tableScroll: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await openSignedIn(page, DEMO_USERS.ana.email, DEMO_USERS.ana.password, '/wallet/small-caps');
    await expect(pill(page, 'Analisadas')).toBeVisible();

    // The first card of the new wallet, not the first change: the former wallet's cards are still there.
    let done = await armTimer(page, '[data-testid="wallet-card-list"] [data-testid="wallet-card-button"]', {
      untilFrame: true,
      text: 'ABCB4',
    });
    await pill(page, 'Analisadas').click();
    cardsTap.push(await done());
    await expect(page.getByText('ABCB4').first()).toBeVisible();
    cardsScroll.push(await longestScrollFrame(page, 'wallet-card-list'));

    await page.getByTestId('wallet-card-list').evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
      scroller.scrollTop = 0;
    });
    done = await armTimer(page, '[data-testid="wallet-table-fixed-cell"]', { untilFrame: true });
    await page.getByRole('button', { name: 'Tabela' }).click();
    tableTap.push(await done());
    await expect(page.getByTestId('wallet-table-fixed-cell')).toHaveCount(60);
    tableScroll.push(await longestScrollFrame(page, 'wallet-table'));
  }
  const result = {
    runs: RUNS,
    positions: 60,
    cardsTapToFirstFrameMs: Math.round(median(cardsTap)),
    tableTapToFirstFrameMs: Math.round(median(tableTap)),
    cardsLongestScrollFrameMs: Math.round(median(cardsScroll)),
    tableLongestScrollFrameMs: Math.round(median(tableScroll)),
  };
  writeFileSync(OUT, JSON.stringify(result, null, 2));
  console.log(JSON.stringify(result, null, 2));
});
