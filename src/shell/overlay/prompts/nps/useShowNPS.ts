import { readText, readTextOrNull, writeText } from '@/services/storage/storedText';
import { NPS_ANSWERED_INTERVAL_HOURS, NPS_INTERVAL_HOURS, storedDayDue } from './npsRule';

export const LAST_SEEN_NPS_KEY = '@rivavorozedu/lastSeenNps';
export const LAST_ANSWERED_NPS_KEY = '@rivavorozedu/lastIgnore90DaysRule';

/** The survey's stored days; `useShowNPS` hands out the same operations. */
export const npsDays = {
  setLastSeen: (text: string) => writeText(LAST_SEEN_NPS_KEY, text),
  setLastSeen90Days: (text: string) => writeText(LAST_ANSWERED_NPS_KEY, text),
  getLastSeen: () => readTextOrNull(LAST_SEEN_NPS_KEY),
  /** Never closed, or closed more than 72 hours after the start of that day. */
  showNps: async (now: Date = new Date()) =>
    storedDayDue(await readText(LAST_SEEN_NPS_KEY), now, NPS_INTERVAL_HOURS),
  /** Never answered, or answered more than 2160 hours after the start of that day. */
  showNpsBy90DaysRule: async (now: Date = new Date()) =>
    storedDayDue(await readText(LAST_ANSWERED_NPS_KEY), now, NPS_ANSWERED_INTERVAL_HOURS),
};

/** The two days the survey remembers: last closed and last answered. */
export const useShowNPS = () => npsDays;
