import { expect, type Locator, type Page } from '@playwright/test';

type TimerOptions = {
  /** How many elements must match. */
  count?: number;
  /** Stop at the frame that shows them rather than at the change that adds them. */
  untilFrame?: boolean;
  /** Count only the matches that hold this text. */
  text?: string;
  /** Count only the matches drawn on screen (a tab kept mounted under another is not). */
  visible?: boolean;
};

/**
 * Milliseconds from the next press on the page to the first moment `selector` matches, measured in
 * the page itself. Arm it, press, then await the function it returns.
 */
export async function armTimer(
  page: Page,
  selector: string,
  { count = 1, untilFrame = false, text, visible = false }: TimerOptions = {},
) {
  await page.evaluate(
    ([sel, n, frame, holding, shown]) => {
      const w = window as unknown as { __pressAt?: number; __doneAt?: Promise<number> };
      w.__pressAt = undefined;
      w.__doneAt = new Promise((resolve) => {
        document.addEventListener('pointerdown', () => (w.__pressAt ??= performance.now()), {
          capture: true,
          once: true,
        });
        const matches = () =>
          [...document.querySelectorAll(sel)].filter(
            (node) =>
              (!holding || (node.textContent ?? '').includes(holding)) && (!shown || node.checkVisibility()),
          ).length;
        const check = () => {
          if (w.__pressAt === undefined || matches() < n) return;
          observer.disconnect();
          const since = w.__pressAt;
          if (frame) requestAnimationFrame(() => resolve(performance.now() - since));
          else resolve(performance.now() - since);
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
    },
    [selector, count, untilFrame, text ?? '', visible] as const,
  );
  return () => page.evaluate(() => (window as unknown as { __doneAt: Promise<number> }).__doneAt);
}

/** Milliseconds from the page's start to the first frame where `ready` holds, measured in the page. */
export function firstFrameWhere(page: Page, ready: string): Promise<number> {
  return page.evaluate(
    (test) =>
      new Promise<number>((resolve) => {
        const check = () =>
          new Function(`return (${test})`)() ? resolve(performance.now()) : requestAnimationFrame(check);
        requestAnimationFrame(check);
      }),
    ready,
  );
}

/** The bare list's first row from its start: the yardstick each portfolio run is set beside. */
export async function bareListFirstFrame(page: Page): Promise<number> {
  await page.goto('/#__bare-list');
  const ms = await firstFrameWhere(page, `document.querySelector('[data-testid="bare-list-row"]')`);
  await expect(page.getByTestId('bare-list-row').first()).toBeVisible();
  return ms;
}

/**
 * A paginated table's move from its first page of ten to the second: the row count its pager shows,
 * and the milliseconds from the press to the frame that shows "11 - 20".
 */
export async function pageTurnOf(page: Page, tableTestId: string): Promise<{ rows: number; ms: number }> {
  const table = page.getByTestId(tableTestId);
  await expect(table.getByText(/^1 - 10 de \d+$/)).toBeVisible();
  const rows = Number((await table.getByText(/^1 - 10 de \d+$/).innerText()).split(' de ')[1]);
  const turned = await armTimer(page, `[data-testid="${tableTestId}"]`, {
    text: '11 - 20 de',
    untilFrame: true,
  });
  await table.getByTestId('pagination-next').click();
  return { rows, ms: await turned() };
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: `Clique para navegar para ${label}. Botão` });

/** A frame later than this counts as dropped. */
export const GAP_MS = 50;
/** Pixels scrolled per frame: a brisk, steady fling. */
const STEP = 120;

export type ScrollRun = { ms: number; frames: number; dropped: number; worstGapMs: number };

/**
 * Scrolls the list to its end one step per animation frame, in the page itself, and counts the
 * frames that came more than GAP_MS after the one before. The end is the bottom of the content once
 * `endText` (when given) is drawn.
 */
export function scrollToEnd(list: Locator, endText?: string): Promise<ScrollRun> {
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

/**
 * Scrolls the element's scroller to its end in steps of 120 px, one a frame, then lets `settleFrames`
 * frames pass; the longest frame meanwhile.
 */
export function longestFrameWhileScrolling(
  target: Locator,
  { steps = 60, settleFrames = 10 }: { steps?: number; settleFrames?: number } = {},
): Promise<number> {
  return target.evaluate(
    async (node, { steps, settleFrames }) => {
      const scroller = (node.scrollHeight > node.clientHeight ? node : node.firstElementChild) as HTMLElement;
      let longest = 0;
      let last = performance.now();
      const frame = () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame((now) => {
            longest = Math.max(longest, now - last);
            last = now;
            resolve();
          }),
        );
      await frame();
      last = performance.now();
      for (
        let step = 0;
        step < steps && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight;
        step++
      ) {
        scroller.scrollTop += 120;
        scroller.dispatchEvent(new Event('scroll'));
        await frame();
      }
      for (let settle = 0; settle < settleFrames; settle++) await frame();
      return longest;
    },
    { steps, settleFrames },
  );
}
