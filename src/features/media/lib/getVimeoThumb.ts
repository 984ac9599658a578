import { analytics } from '@/services/analytics';
import { mediaSettings } from '@/services/config/appConfig';

import { withoutVimeoSite } from './videoIds';

export type FetchJson = (url: string) => Promise<unknown>;

export const fetchJson: FetchJson = async (url) => (await fetch(url)).json();

const errorText = (error: unknown) =>
  JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);

/** The large thumbnail of a Vimeo video, from the site's public JSON; an empty text when it cannot be had. */
export async function getVimeoThumb(url: string, fetchFrom: FetchJson = fetchJson): Promise<string> {
  try {
    const id = withoutVimeoSite(url);
    const answer = await fetchFrom(
      `${mediaSettings.vimeoSiteOrigin}/api/v2/video/${encodeURIComponent(id)}.json`,
    );
    if (!Array.isArray(answer)) throw new Error('The video host answered no list');
    const thumb = (answer[0] as { thumbnail_large?: unknown } | undefined)?.thumbnail_large;
    if (typeof thumb !== 'string') throw new Error('The video host answered no thumbnail');
    return thumb;
  } catch (error) {
    analytics.logError({ name: 'getVimeoThumb error', message: errorText(error) });
    return '';
  }
}

// Thumbnails found so far and look-ups under way, by address: a feed draws the same video again
// each time its row comes back into view, and the answer does not change.
const thumbs = new Map<string, string>();
const asking = new Map<string, Promise<string>>();

/** The thumbnail already found for a Vimeo address, if any. */
export const knownVimeoThumb = (url: string): string | undefined => thumbs.get(url);

/**
 * `getVimeoThumb` asked once per address: later calls share the look-up under way or its answer. A
 * failed look-up is not kept, so the next call asks again.
 */
export function cachedVimeoThumb(url: string, fetchFrom: FetchJson = fetchJson): Promise<string> {
  const known = thumbs.get(url);
  if (known) return Promise.resolve(known);
  let pending = asking.get(url);
  if (!pending) {
    pending = getVimeoThumb(url, fetchFrom).then((thumb) => {
      asking.delete(url);
      if (thumb) thumbs.set(url, thumb);
      return thumb;
    });
    asking.set(url, pending);
  }
  return pending;
}
