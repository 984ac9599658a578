import { deviceInfo } from '@/platform/device';

import { READ_FAILED, readText, writeText } from '@/services/storage/storedText';

export const WHATS_NEW_KEY = '@rivavorozedu/whatsNewDod';
export const WHATS_NEW_LAST_TITLE_KEY = '@rivavorozedu/whatsNewLastTitle';
/** Stored once the user has explored the news. */
export const EXPLORED_MARKER = 'has been visible - kova minuto and dod';

// The release whose news are offered again to users who closed them before exploring.
const REOFFER_RELEASE = '1.16.4';

/** True for the release itself (also "1.16.4-beta" or "1.16.4 (1164)"), not for 1.16.40 or 11.16.4. */
export function isReofferRelease(version: string): boolean {
  const release = /^\d+(?:\.\d+)*/.exec(version.trim())?.[0];
  return release === REOFFER_RELEASE;
}

/** Whether the carousel is still to be shown, from the two stored values and the running version. */
export function whatsNewDue(stored: string | null, lastTitle: string | null, version: string): boolean {
  if (stored === 'true' || stored === null) return true;
  return stored === 'false' && lastTitle !== EXPLORED_MARKER && isReofferRelease(version);
}

/** The what's-new check: stores and answers the decision; nothing after a storage failure. */
export async function showWhatsNew(version: string = deviceInfo.getVersion()): Promise<boolean | undefined> {
  const stored = await readText(WHATS_NEW_KEY);
  if (stored === READ_FAILED) return undefined;
  // The marker only matters for a stored "false".
  const lastTitle = stored === 'false' ? await readText(WHATS_NEW_LAST_TITLE_KEY) : null;
  if (lastTitle === READ_FAILED) return undefined;
  const due = whatsNewDue(stored, lastTitle, version);
  const next = due ? 'true' : 'false';
  // Written only when it changes: the check runs at every redraw, and a late run must not undo
  // what a button of the carousel has just stored.
  if (next === stored) return due;
  return (await writeText(WHATS_NEW_KEY, next)) ? due : undefined;
}
