/** The speeds the pill steps through, in order, back to the first after the last. */
export const SPEEDS = [1, 1.5, 2] as const;
export type Speed = (typeof SPEEDS)[number];

export const nextSpeed = (rate: Speed): Speed => SPEEDS[(SPEEDS.indexOf(rate) + 1) % SPEEDS.length]!;

/** The pill's text: "1x", "1.5x", "2x". */
export const speedLabel = (rate: Speed) => `${rate}x`;
