import { useEffect, useReducer } from 'react';

import { lateModule } from '@/utils/lateModule';

import type * as Stack from './htmlStack';

// The HTML parser, allow-list and renderer come in a chunk of their own: most signed-in screens show
// no HTML body.
const stack = lateModule<typeof Stack>(() => import('./htmlStack'));

/** Starts fetching the parser and renderer when a screen mounts, beside the bodies it will show. */
export function useHtmlAhead() {
  useEffect(() => void stack.load().catch(() => undefined), []);
}

/**
 * The parser and renderer once they are in (at once when they already are), undefined until then.
 * After a failed fetch every draw asks again, not only a new mount: a list that stays mounted (a tab)
 * recovers on its next draw.
 */
export function useHtmlStack(): typeof Stack | undefined {
  const loaded = stack.current();
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    stack.load().then(
      () => live && arrived(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  });
  return loaded;
}

/** Whether bodies can be drawn now; drawn again once they can. */
export const useHtmlReady = () => useHtmlStack() !== undefined;
