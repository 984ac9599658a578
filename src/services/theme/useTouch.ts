/*
 * Reads, toggles and seeds the biometric sign-in choice under one storage key. On mount the hook
 * adopts the stored value if it is recognised; toggling and seeding share one step that writes to
 * the store and then updates the ref and React state. Storage failures are logged and do not
 * reject to the caller.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { keyValueStore } from '@/platform/storage';
import { crashReporting } from '@/services/crashReporting';

export const TOUCH_STORAGE_KEY = '@rivavorozedu/touchID';

/** Whether the user signs in with the biometric sensor, kept as the texts the store holds. */
export type TouchPreference = 'true' | 'false';

export type TouchState = {
  currentTouchOp: TouchPreference;
  /**
   * Changes this copy only; nothing is written to the store.
   */
  setCurrentTouchOp: (value: TouchPreference) => void;
  toggleId: () => Promise<void>;
  setInitialDefaultTouchOp: (value: TouchPreference) => Promise<void>;
  /**
   * Answers the stored text even when it is not a valid preference, and undefined when nothing is
   * stored or the read failed.
   */
  getCurrentTouchOp: () => Promise<string | undefined>;
};

const isTouchPreference = (value: string): value is TouchPreference => value === 'true' || value === 'false';

/**
 * Biometric sign-in preference, kept on the device. Each call owns its own copy; it reads "false"
 * until the stored value arrives. Writes are stored first, so a failed write changes nothing.
 */
export function useTouch(): TouchState {
  const [currentTouchOp, setTouchOp] = useState<TouchPreference>('false');
  // Mirrors the state so that `toggleId` can read the latest value without being recreated on each
  // change.
  const touchOpRef = useRef(currentTouchOp);

  const apply = useCallback((value: TouchPreference) => {
    touchOpRef.current = value;
    setTouchOp(value);
  }, []);

  const store = useCallback(
    async (value: TouchPreference) => {
      try {
        await keyValueStore.setItem(TOUCH_STORAGE_KEY, value);
      } catch (error) {
        crashReporting.logError(error);
        return;
      }
      apply(value);
    },
    [apply],
  );

  const getCurrentTouchOp = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await keyValueStore.getItem(TOUCH_STORAGE_KEY);
    } catch (error) {
      crashReporting.logError(error);
      return undefined;
    }
    // An unrecognised text leaves the current value alone.
    if (stored && isTouchPreference(stored)) apply(stored);
    return stored ?? undefined;
  }, [apply]);

  useEffect(() => {
    void getCurrentTouchOp();
  }, [getCurrentTouchOp]);

  const toggleId = useCallback(() => store(touchOpRef.current === 'false' ? 'true' : 'false'), [store]);

  const setInitialDefaultTouchOp = useCallback(
    async (value: TouchPreference) => {
      let stored: string | null;
      try {
        stored = await keyValueStore.getItem(TOUCH_STORAGE_KEY);
      } catch (error) {
        crashReporting.logError(error);
        // After a failed read it is unknown whether a choice exists, so writing the default could
        // overwrite one.
        return;
      }
      // An existing choice wins over the default; an empty text counts as none.
      if (!stored) await store(value);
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
