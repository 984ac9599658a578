import { writeFileSync } from 'node:fs';

import type { Locator } from '@playwright/test';

import { DEMO_USERS, homeShown, expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { median, tab } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OUT = process.env.BENCH_KOVA_MINUTO_OUT ?? 'dist/bench-kova-minuto.json';
const POSTS = 500;
/** A frame later than this counts as dropped. */
const GAP_MS = 50;
/** Pixels scrolled per frame: a brisk, steady fling. */
const STEP = 120;

type ScrollRun = { ms: number; frames: number; dropped: number; worstGapMs: number };

/**
 * Scrolls the list to its end one step per animation frame, in the page itself, and counts the
 * frames that came more than GAP_MS after the one before. The end is the bottom of the content once
 * `endText` (when given) is drawn.
 */
function scrollToEnd(list: Locator, endText?: string): Promise<ScrollRun> {
  return list.evaluate(
    (node, [step, gap, end]) =>
      new Promise<ScrollRun>((resolve, reject) => {
        const scroller = (
          node.scrollHeight > node.clientHeight ? node : node.firstElementChild
        ) as HTMLElement;
        const started = performance.now();
        let last = started;
        let frames = 0;
        let dropped = 0;
        let worst = 0;
        const tick = (now: number) => {
          const delta = now - last;
          last = now;
          frames += 1;
          if (delta > (gap as number)) dropped += 1;
          worst = Math.max(worst, delta);
          scroller.scrollTop += step as number;
          const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          const ended = !end || (node.textContent ?? '').includes(end as string);
          if (atBottom && ended) {
            resolve({ ms: now - started, frames, dropped, worstGapMs: worst });
          } else if (now - started > 600_000) reject(new Error('the list did not end in time'));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [STEP, GAP_MS, endText] as const,
  );
}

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
