import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A message that empties itself `ms` later (never without `ms`). A new message cancels the previous
 * one's timer, so it always stands for its whole time.
 */
export function useTimedMessage() {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback((text: string, ms?: number) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setMessage(text);
    if (ms !== undefined) timer.current = setTimeout(() => setMessage(''), ms);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return [message, show] as const;
}
