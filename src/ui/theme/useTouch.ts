import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { READ_FAILED, readText, writeText } from '@/services/storage/storedText';

export const TOUCH_STORAGE_KEY = '@rivavorozedu/touchID';

/** Whether the user signs in with the biometric sensor, kept as the texts the store holds. */
export type TouchPreference = 'true' | 'false';

export type TouchState = {
  currentTouchOp: TouchPreference;
  setCurrentTouchOp: (value: TouchPreference) => void;
  toggleId: () => Promise<void>;
  setInitialDefaultTouchOp: (value: TouchPreference) => Promise<void>;
  getCurrentTouchOp: () => Promise<string | undefined>;
};

const isTouchPreference = (value: string): value is TouchPreference => value === 'true' || value === 'false';

/**
 * Biometric sign-in preference, kept on the device. Each call owns its own copy; it reads "false"
 * until the stored value arrives. Writes are stored first, so a failed write changes nothing.
 */
export function useTouch(): TouchState {
  const [currentTouchOp, setTouchOp] = useState<TouchPreference>('false');
  const touchOpRef = useRef(currentTouchOp);

  const apply = useCallback((value: TouchPreference) => {
    touchOpRef.current = value;
    setTouchOp(value);
  }, []);

  const store = useCallback(
    async (value: TouchPreference) => {
      if (await writeText(TOUCH_STORAGE_KEY, value)) apply(value);
    },
    [apply],
  );

  const getCurrentTouchOp = useCallback(async () => {
    const stored = await readText(TOUCH_STORAGE_KEY);
    if (stored === READ_FAILED) return undefined;
    if (stored && isTouchPreference(stored)) apply(stored);
    return stored ?? undefined;
  }, [apply]);

  useEffect(() => {
    void getCurrentTouchOp();
  }, [getCurrentTouchOp]);

  const toggleId = useCallback(() => store(touchOpRef.current === 'false' ? 'true' : 'false'), [store]);

  const setInitialDefaultTouchOp = useCallback(
    async (value: TouchPreference) => {
      const stored = await readText(TOUCH_STORAGE_KEY);
      if (stored !== READ_FAILED && !stored) await store(value);
    },
    [store],
  );

  return useMemo(
    () => ({
      currentTouchOp,
      setCurrentTouchOp: apply,
      toggleId,
      setInitialDefaultTouchOp,
      getCurrentTouchOp,
    }),
    [currentTouchOp, apply, toggleId, setInitialDefaultTouchOp, getCurrentTouchOp],
  );
}
