import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time: a press while another request runs is ignored, and `busy` stays on
 * until that request has answered or failed.
 */
export function useOneRequest() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async <R>(request: () => Promise<R>): Promise<{ ok: true; value: R } | { ok: false } | null> => {
      if (running.current) return null;
      running.current = true;
      setBusy(true);
      try {
        return { ok: true, value: await request() };
      } catch {
        return { ok: false };
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [],
  );
  return { busy, run };
}
