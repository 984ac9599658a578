import { useState } from 'react';

/**
 * True from the first drawing where `open` is, and for good after: a modal mounted from its first
 * opening draws nothing until it is wanted, and stays mounted so it can slide out.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  // Set while drawing: the first opening needs no further pass to be kept.
  if (open && !opened) setOpened(true);
  return open || opened;
}
