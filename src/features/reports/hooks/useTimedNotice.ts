import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a floating message stands. */
export const NOTICE_MS = 3000;

/** A message that clears itself after `NOTICE_MS`; a new one replaces it and restarts the timer. */
export function useTimedNotice() {
  const [message, setMessage] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clear = useCallback(() => {
    clearTimeout(timer.current);
    setMessage(undefined);
  }, []);

  const show = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(undefined), NOTICE_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { message, show, clear };
}
