import * as stack from './htmlStack';

// On the phone the parser and renderer are part of the one bundle; the browser build fetches them on first use.

/** Nothing to fetch ahead on the phone. */
export const useHtmlAhead = () => undefined;

/** The parser and renderer. */
export const useHtmlStack = (): typeof stack | undefined => stack;

/** Whether bodies can be drawn now: always on the phone. */
export const useHtmlReady = () => true;
