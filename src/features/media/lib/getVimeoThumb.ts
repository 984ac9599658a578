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
