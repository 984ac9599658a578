import { useEffect, useRef } from 'react';

export const FLASH_MESSAGE_MS = 5000;

/**
 * Each new message value starts its own timer; when it fires it removes the message only if the screen
 * still shows that same message, so a later one gets its full time. Timers end with the screen.
 */
export function useFlashMessageExpiry<T>(message: T | undefined, remove: () => void): void {
  const shown = useRef(message);
  shown.current = message;
  const removeRef = useRef(remove);
  removeRef.current = remove;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const started = message;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (started !== undefined && shown.current === started) removeRef.current();
    }, FLASH_MESSAGE_MS);
    timers.current.add(timer);
  }, [message]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}
