import { writeFileSync } from 'node:fs';

import { DEMO_USERS, homeShown, expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { armTimer, median, tab } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_FEED_OUT ?? 'dist/bench-feed.json';

test('feed timings', async ({ page }) => {
  test.setTimeout(RUNS * 60_000);
  // The renewal prompt of the demo user's plan would cover the tab bar.
  await withPromptsAnswered(page);
  const firstCard: number[] = [];
  const secondPage: number[] = [];
  const tabSwitch: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await openSignedIn(page, DEMO_USERS.ana.email, DEMO_USERS.ana.password);
    await expect(homeShown(page)).toBeVisible();

    // The same press-to-content measure on a plain tab switch.
    let done = await armTimer(page, '[role="tab"][aria-selected="true"][aria-label*="Carteiras"]');
    await tab(page, 'Carteiras').click();
    tabSwitch.push(await done());
    await tab(page, 'Home').click();
    await expect(homeShown(page)).toBeVisible();

    done = await armTimer(page, '[data-testid^="feed-card-"]');
    await tab(page, 'Relatórios').click();
    firstCard.push(await done());

    const list = page.getByTestId('asset-updates-list');
    await expect(page.locator('[data-testid^="feed-card-"]')).toHaveCount(12);
    done = await armTimer(page, '[data-testid^="feed-card-"]', { count: 13 });
    await list.evaluate((node) => {
      (window as unknown as { __pressAt?: number }).__pressAt = performance.now();
      const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    secondPage.push(await done());
  }
  const result = {
    runs: RUNS,
    firstCard: median(firstCard),
    secondPage: median(secondPage),
    tabSwitch: median(tabSwitch),
  };
  writeFileSync(OUT, JSON.stringify(result));
  console.log(
    `reports feed (${RUNS} runs): tab to first card ${result.firstCard.toFixed(0)} ms, ` +
      `end to second page ${result.secondPage.toFixed(0)} ms, tab switch ${result.tabSwitch.toFixed(0)} ms`,
  );
});
