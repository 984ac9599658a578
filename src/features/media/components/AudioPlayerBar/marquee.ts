/** Titles longer than this slide sideways; shorter ones stand still. */
export const MARQUEE_MAX_STILL = 50;
export const MARQUEE_DURATION_MS = 12999;

/** How far a title slides left, 3 px per character; 0 for a title that stands still. */
export const marqueeDistance = (title: string) => (title.length > MARQUEE_MAX_STILL ? title.length * 3 : 0);
