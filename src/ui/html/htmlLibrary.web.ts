import { useEffect } from 'react';

import { lateModule } from '@/utils/lateModule';

import type * as Stack from './htmlStack';

// The HTML parser, allow-list and renderer come in a chunk of their own: most signed-in screens show
// no HTML body.
const stack = lateModule<typeof Stack>(() => import('./htmlStack'));

/** Starts fetching the parser and renderer when a screen mounts, beside the bodies it will show. */
export function useHtmlAhead() {
  useEffect(() => void stack.load().catch(() => undefined), []);
}

/** The parser and renderer once they are in (at once when they already are), undefined until then. */
export const useHtmlStack = stack.use;

/** Whether bodies can be drawn now; drawn again once they can. */
export const useHtmlReady = () => stack.use() !== undefined;
