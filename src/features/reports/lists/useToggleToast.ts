import { useCallback, useEffect, useRef, useState } from 'react';

export const TOAST_MS = 3000;

/**
 * The message bar of a list: each message is cleared 3000 ms later by a timer of its own; earlier
 * timers are not cancelled, so a later message goes when the earliest running timer ends.
 */
export function useToggleToast() {
  const [message, setMessage] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const show = useCallback((text: string) => {
    setMessage(text);
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      setMessage('');
    }, TOAST_MS);
    timers.current.push(timer);
  }, []);

  return { message, show };
}
