import { useCallback, useEffect, useState } from 'react';

import { useWhatsNewContext } from '@/session/WhatsNewContext';

import { useWhatsNew } from './useWhatsNew';

/**
 * The what's-new check, weighed at every redraw of the overlay (a change of the biometric kind of
 * the what's-new context is one). An answer of nothing counts as false.
 */
export function useWhatsNewDue() {
  const { type } = useWhatsNewContext();
  const { showWhatsNew } = useWhatsNew();
  const [due, setDue] = useState(false);
  // Whether the server's list for this version turned out empty: then nothing waits for it.
  const [empty, setEmpty] = useState(false);

  useEffect(() => {
    let live = true;
    void showWhatsNew(type).then((answer) => live && setDue(answer === true));
    return () => {
      live = false;
    };
  });

  const onListKnown = useCallback((hasItems: boolean) => setEmpty(!hasItems), []);

  return { due, pending: due && !empty, onListKnown };
}
