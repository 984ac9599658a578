import { isDueAgain, toDayText } from '../dayStamp';
import { READ_FAILED, readText, readTextOrNull, writeText } from '@/services/storage/storedText';

export const LAST_SEEN_UPDATE_APP_KEY = '@rivavorozedu/lastSeenUpdateApp';
export const UPDATE_PROMPT_INTERVAL_HOURS = 48;

/** Due when never dismissed, or 48 hours after the start of the day it was last dismissed. */
export function isUpdatePromptDue(stored: string | null | typeof READ_FAILED, now: Date): boolean {
  if (stored === READ_FAILED) return false;
  return isDueAgain(stored, now, UPDATE_PROMPT_INTERVAL_HOURS);
}

const operations = {
  setLastSeenUpdateAppModal: (text: string) => writeText(LAST_SEEN_UPDATE_APP_KEY, text),
  getLastSeen: () => readTextOrNull(LAST_SEEN_UPDATE_APP_KEY),
  showUpdateAppModal: async (now: Date = new Date()) =>
    isUpdatePromptDue(await readText(LAST_SEEN_UPDATE_APP_KEY), now),
  /** Remembers today as the day of the dismissal. */
  dismissToday: (now: Date = new Date()) => writeText(LAST_SEEN_UPDATE_APP_KEY, toDayText(now)),
};

/** The day of the last dismissal of the update prompt. */
export const useShowUpdateAppModal = () => operations;
