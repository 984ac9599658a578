import { writeText } from '@/services/storage/storedText';
import { EXPLORED_MARKER, showWhatsNew, WHATS_NEW_KEY, WHATS_NEW_LAST_TITLE_KEY } from './whatsNewCheck';

const operations = {
  /** The check; an argument (the biometric kind the overlay passes along) is not used. */
  showWhatsNew: (_ignored?: unknown) => showWhatsNew(),
  /** Done with the news for good: never offered again, whatever the version. */
  setVisibleFalse: async (): Promise<false> => {
    await writeText(WHATS_NEW_KEY, 'false');
    await writeText(WHATS_NEW_LAST_TITLE_KEY, EXPLORED_MARKER);
    return false;
  },
  setLastTitle: (text: string) => writeText(WHATS_NEW_LAST_TITLE_KEY, text),
};

/** The stored state of the what's-new carousel. */
export const useWhatsNew = () => operations;
