import { useMemo } from 'react';

import { crashReporting } from '@/services/crashReporting';
import { READ_FAILED, readText, writeText } from '@/services/storage/storedText';

import type { KovaMinutoPost } from './post';

/** The newest post the user has seen of the feed, as the JSON text of the whole record. */
export const LAST_POST_HOME_KEY = '@rivavorozedu/kovaMinutoLastPostHome';

const textOf = (post: KovaMinutoPost | null | undefined) => (post ? JSON.stringify(post) : '');

/** Records a post as the last one seen; nothing is stored without a post. */
export async function setViewedHome(post: KovaMinutoPost | null | undefined): Promise<void> {
  if (post) await writeText(LAST_POST_HOME_KEY, textOf(post));
}

/** The recorded post; '' when the record is empty; undefined when nothing can be read. */
export async function getCurrentViewedKMHome(): Promise<KovaMinutoPost | '' | undefined> {
  const stored = await readText(LAST_POST_HOME_KEY);
  if (stored === READ_FAILED || stored === null) return undefined;
  if (stored === '') return '';
  try {
    return JSON.parse(stored) as KovaMinutoPost;
  } catch (error) {
    crashReporting.logError(error);
    return undefined;
  }
}

/**
 * Whether the post differs from the one recorded. With no record yet, the post becomes the record,
 * and the answer is true only when the key held nothing at all.
 */
export async function hasUpdatesHome(post: KovaMinutoPost | null | undefined): Promise<boolean> {
  const stored = await readText(LAST_POST_HOME_KEY);
  if (stored === READ_FAILED) return false;
  if (stored) return stored !== textOf(post);
  if (!(await writeText(LAST_POST_HOME_KEY, textOf(post)))) return false;
  return stored === null;
}

/** The last-seen check run once when the preview or the feed is first shown. */
export async function checkLastSeen(post: KovaMinutoPost | null | undefined): Promise<void> {
  if (await hasUpdatesHome(post)) await getCurrentViewedKMHome();
}

export function useShowKMUpdates() {
  return useMemo(() => ({ setViewedHome, getCurrentViewedKMHome, hasUpdatesHome }), []);
}
