import { useMemo } from 'react';

import { keyValueStore } from '@/platform/storage';
import { crashReporting } from '@/services/crashReporting';

export const LITTLE_FAQ_KEY = '@rivavorozedu/showMILittleFaq';

/** The teaser's marker: it shows until closed once on the device. */
export function useShowLittleFAQ() {
  return useMemo(
    () => ({
      /** True while the marker is absent or empty; a failed read hides the teaser. */
      show: async (): Promise<boolean> => {
        try {
          return !(await keyValueStore.getItem(LITTLE_FAQ_KEY));
        } catch (error) {
          crashReporting.logError(error);
          return false;
        }
      },
      /** Writes the moment of closing; a failed write is reported and goes no further. */
      closeCarousel: async (): Promise<void> => {
        try {
          await keyValueStore.setItem(LITTLE_FAQ_KEY, new Date().toString());
        } catch (error) {
          crashReporting.logError(error);
        }
      },
    }),
    [],
  );
}
