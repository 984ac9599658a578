import { writeFileSync } from 'node:fs';

import { DEMO_USERS, expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { median } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_ASSET_OUT ?? 'dist/bench-asset.json';
const CHART_LINE = '[data-testid="asset-quote-chart"] path';

test('asset page timings', async ({ page }) => {
  test.setTimeout(RUNS * 60_000);
  await withPromptsAnswered(page);
  const firstChart: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A fresh page each run: the asset and its series are not in the client cache yet.
    await openSignedIn(page, DEMO_USERS.ana.email, DEMO_USERS.ana.password, '/reports');
    await page
      .locator('[data-testid^="feed-card-"]')
      .filter({ hasText: 'Desconto de holding' })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: /^ITSA4/ })).toBeVisible();

    // From the press on the reader's chart icon to the first line drawn on the asset page.
    await page.evaluate((selector) => {
      const w = window as unknown as { __doneAt?: Promise<number> };
      w.__doneAt = new Promise((resolve) => {
        let pressAt: number | undefined;
        document.addEventListener('pointerdown', () => (pressAt ??= performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (pressAt !== undefined && document.querySelector(selector)) {
            observer.disconnect();
            resolve(performance.now() - pressAt);
          }
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
    }, CHART_LINE);
    await page.getByTestId('navbar-right-button').last().click();
    firstChart.push(await page.evaluate(() => (window as unknown as { __doneAt: Promise<number> }).__doneAt));
    // Three 60-point series answered, the first of them drawn.
    await expect(page.locator(CHART_LINE).first()).toBeAttached();
  }
  const result = { runs: RUNS, firstChart: median(firstChart) };
  writeFileSync(OUT, JSON.stringify(result));
  console.log(`asset page (${RUNS} runs): tap to first chart ${result.firstChart.toFixed(0)} ms`);
});
