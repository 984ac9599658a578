import { useCallback, useEffect, useState } from 'react';

import { useShowUpdateAppModal } from './useShowUpdateAppModal';

/** The 48-hour rule of the update prompt, weighed at every redraw of the overlay. */
export function useUpdatePromptDue() {
  const { showUpdateAppModal, dismissToday } = useShowUpdateAppModal();
  const [due, setDue] = useState(false);

  useEffect(() => {
    let live = true;
    void showUpdateAppModal().then((answer) => live && setDue(answer));
    return () => {
      live = false;
    };
  });

  const dismiss = useCallback(async () => {
    // Stored first, so the next weighing already finds the dismissal.
    await dismissToday();
    setDue(false);
  }, [dismissToday]);

  return { due, dismiss };
}
