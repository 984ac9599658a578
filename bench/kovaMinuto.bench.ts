import { writeFileSync } from 'node:fs';

import { DEMO_USERS, homeShown, expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { GAP_MS, median, scrollToEnd, tab, type ScrollRun } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OUT = process.env.BENCH_KOVA_MINUTO_OUT ?? 'dist/bench-kova-minuto.json';
const POSTS = 500;
test('kova minuto timings', async ({ page }) => {
  test.setTimeout(RUNS * 300_000);
  await withPromptsAnswered(page);
  const firstCard: number[] = [];
  const feed: ScrollRun[] = [];
  const bare: ScrollRun[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-list');
    await expect(page.getByTestId('bare-list-row').first()).toBeVisible();
    bare.push(await scrollToEnd(page.getByTestId('bare-list')));
    await expect(page.getByText(`Linha ${POSTS}:`, { exact: false })).toBeVisible();

    await openSignedIn(page, DEMO_USERS.ana.email, DEMO_USERS.ana.password, '/');
    await expect(homeShown(page)).toBeVisible();
    await page.evaluate(() => {
      const w = window as unknown as { __firstCard?: Promise<number> };
      w.__firstCard = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const pressed = performance.now();
            const check = () => {
              if (document.querySelector('[data-testid^="km-post-km-"]')) {
                observer.disconnect();
                resolve(performance.now() - pressed);
              }
            };
            const observer = new MutationObserver(check);
            observer.observe(document, { childList: true, subtree: true });
          },
          { capture: true, once: true },
        );
      });
    });
    await tab(page, 'KovaMinuto').click();
    firstCard.push(
      await page.evaluate(() => (window as unknown as { __firstCard: Promise<number> }).__firstCard),
    );
    const list = page.getByTestId('km-feed-list');
    await expect(list.locator('[data-testid^="km-post-km-"]').first()).toBeVisible();
    feed.push(await scrollToEnd(list, 'Fim da lista de atualizações.'));
  }
  const summary = (runs: ScrollRun[]) => ({
    ms: median(runs.map((r) => r.ms)),
    frames: median(runs.map((r) => r.frames)),
    dropped: median(runs.map((r) => r.dropped)),
    worstGapMs: median(runs.map((r) => r.worstGapMs)),
  });
  const result = {
    runs: RUNS,
    posts: POSTS,
    firstCard: median(firstCard),
    feed: summary(feed),
    bare: summary(bare),
  };
  writeFileSync(OUT, JSON.stringify(result));
  console.log(
    `kova minuto (${RUNS} runs, ${POSTS} posts): tab to first card ${result.firstCard.toFixed(0)} ms; ` +
      `scroll to the end ${result.feed.ms.toFixed(0)} ms, ${result.feed.dropped} of ${result.feed.frames} frames over ${GAP_MS} ms ` +
      `(worst ${result.feed.worstGapMs.toFixed(0)} ms); bare list of ${POSTS} rows ${result.bare.ms.toFixed(0)} ms, ` +
      `${result.bare.dropped} of ${result.bare.frames} frames over ${GAP_MS} ms (worst ${result.bare.worstGapMs.toFixed(0)} ms)`,
  );
});
