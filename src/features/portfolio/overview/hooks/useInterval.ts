import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms while `delay` is not null. A new callback is picked up
 * at the next tick without restarting the period; a new delay restarts it; unmounting stops it.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
