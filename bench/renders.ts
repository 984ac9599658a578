import type { Page } from '@playwright/test';

import { PROBE } from './probe.mjs';

type Counts = { renders: number; byRoute: Record<string, number> };
const counts = (page: Page) =>
  page.evaluate(() => {
    const { renders, byRoute } = (window as unknown as { __bench: Counts }).__bench;
    return { renders, byRoute: { ...byRoute } };
  });

/** Components rendered so far inside each navigation route, by the route's name. */
export const routeCounts = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { __bench: { byRoute: Record<string, number> } }).__bench.byRoute,
  }));

/** Counts the components React renders in every page of this test (the start-up bench's probe). */
export const countRenders = (page: Page) => page.addInitScript(PROBE);

/**
 * Waits until no component has rendered for `quietMs`, or `capMs` at most (a screen that keeps
 * rendering on its own, a clock or an animation, never goes quiet).
 */
export async function settled(page: Page, quietMs = 1000, capMs = 8000) {
  await page.evaluate(
    ([quiet, cap]) =>
      new Promise<void>((resolve) => {
        const bench = (window as unknown as { __bench: Counts }).__bench;
        let seen = bench.renders;
        let since = performance.now();
        const until = since + cap;
        const tick = () => {
          if (bench.renders !== seen) {
            seen = bench.renders;
            since = performance.now();
          }
          if (performance.now() - since >= quiet || performance.now() >= until) resolve();
          else setTimeout(tick, 50);
        };
        tick();
      }),
    [quietMs, capMs] as const,
  );
}

/**
 * Components rendered while `act` runs and until the page is quiet again: all of them, and those
 * inside the route named `route` when one is given.
 */
export async function rendersDuring(page: Page, act: () => Promise<unknown>, route?: string) {
  await settled(page);
  const before = await counts(page);
  await act();
  await settled(page);
  const after = await counts(page);
  return route === undefined
    ? after.renders - before.renders
    : (after.byRoute[route] ?? 0) - (before.byRoute[route] ?? 0);
}
