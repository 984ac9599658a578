/** 0 … count-1: keys for the fixed number of cards or rows a skeleton draws. */
export const indices = (count: number): number[] => Array.from({ length: count }, (_, i) => i);
