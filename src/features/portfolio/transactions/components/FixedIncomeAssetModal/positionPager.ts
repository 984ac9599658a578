/** The pager through a holding's positions: the right arrow wraps round, the left one stops at 0. */
export const nextPosition = (index: number, count: number) => (index >= count - 1 ? 0 : index + 1);
export const previousPosition = (index: number) => Math.max(index - 1, 0);

export const leftArrowActive = (index: number, count: number) => count > 1 && index !== 0;
export const rightArrowActive = (count: number) => count > 1;
