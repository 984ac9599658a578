import { useCallback, useEffect, useRef, useState } from 'react';

import { readTextOrNull, writeText } from '@/services/storage/storedText';

export const RENEW_MEMBERSHIP_STEP_KEY = '@rivavorozedu/renewMembershipStep';
/** The step before the stored one has been read, and when none is stored. */
export const UNREAD_STEP = -2;

/** The stored step: the integer at the start of the text; another text gives NaN, which equals no breakpoint. */
export const parseStoredStep = (text: string | null): number =>
  text === null ? UNREAD_STEP : Number.parseInt(text, 10);

/** The campaign step at which the subscriber last closed the renewal prompt, read once per screen. */
export function useRenewMembershipTrigger() {
  const [actualStep, setActualStep] = useState(UNREAD_STEP);
  // −2 is both "not read yet" and "nothing stored": callers that must tell them apart wait for this.
  const [stepRead, setStepRead] = useState(false);
  const setEarly = useRef(false);

  useEffect(() => {
    let live = true;
    void readTextOrNull(RENEW_MEMBERSHIP_STEP_KEY).then((text) => {
      // A step set while the read ran is newer than what it found.
      if (live && !setEarly.current) setActualStep(parseStoredStep(text));
      if (live) setStepRead(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const setViewed = useCallback(async (step: number) => {
    setEarly.current = true;
    setActualStep(step);
    setStepRead(true);
    await writeText(RENEW_MEMBERSHIP_STEP_KEY, String(step));
  }, []);

  return { actualStep, stepRead, setViewed };
}
