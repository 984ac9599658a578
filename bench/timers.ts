import type { Page } from '@playwright/test';

type TimerOptions = {
  /** How many elements must match. */
  count?: number;
  /** Stop at the frame that shows them rather than at the change that adds them. */
  untilFrame?: boolean;
};

/**
 * Milliseconds from the next press on the page to the first moment `selector` matches, measured in
 * the page itself. Arm it, press, then await the function it returns.
 */
export async function armTimer(
  page: Page,
  selector: string,
  { count = 1, untilFrame = false }: TimerOptions = {},
) {
  await page.evaluate(
    ([sel, n, frame]) => {
      const w = window as unknown as { __pressAt?: number; __doneAt?: Promise<number> };
      w.__pressAt = undefined;
      w.__doneAt = new Promise((resolve) => {
        document.addEventListener('pointerdown', () => (w.__pressAt ??= performance.now()), {
          capture: true,
          once: true,
        });
        const check = () => {
          if (w.__pressAt === undefined || document.querySelectorAll(sel).length < n) return;
          observer.disconnect();
          const since = w.__pressAt;
          if (frame) requestAnimationFrame(() => resolve(performance.now() - since));
          else resolve(performance.now() - since);
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
    },
    [selector, count, untilFrame] as const,
  );
  return () => page.evaluate(() => (window as unknown as { __doneAt: Promise<number> }).__doneAt);
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: `Clique para navegar para ${label}. Botão` });
