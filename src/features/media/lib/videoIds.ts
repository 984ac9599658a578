import { mediaSettings } from '@/services/config/appConfig';

// Where a YouTube id starts: after the last of these in the address.
const YOUTUBE_MARKERS = /(?:youtu\.be\/|vi?\/|u\/\w\/|embed\/|shorts\/|[?&]vi?=)/g;
const PLAIN_YOUTUBE_ID = /^[\w-]{11}$/;

/**
 * The YouTube id of an address (watch, short link, embed, shorts, v/ and u/ forms), up to the first
 * "#", "&" or "?" after it; a plain 11-character id is its own id. Nothing for any other text.
 */
export function youtube_parser(url: string | null | undefined): string | undefined {
  const text = (url ?? '').trim();
  if (PLAIN_YOUTUBE_ID.test(text)) return text;
  let start = -1;
  for (const marker of text.matchAll(YOUTUBE_MARKERS)) start = marker.index + marker[0].length;
  if (start < 0) return undefined;
  return text.slice(start).split(/[#&?]/)[0] || undefined;
}

/** The number of a Vimeo address: the digits after its last "/<digit>"; the whole text when it has none. */
export function vimeoNumber(id: string): string {
  const at = id.indexOf('vimeo');
  if (at < 0) return id;
  const last = [...id.slice(at).matchAll(/\/(\d+)/g)].at(-1);
  return last?.[1] ?? id;
}

/** A stored Vimeo address without the site's prefix: what follows it (the video's number, a hash). */
export function withoutVimeoSite(id: string): string {
  const prefix = mediaSettings.vimeoSiteOrigin ? `${mediaSettings.vimeoSiteOrigin}/` : '';
  return prefix ? id.replace(prefix, () => '') : id;
}

/** The thumbnail of a YouTube video on the thumbnail host; empty for an address that names no video. */
export function youtubeThumb(id: string): string {
  const videoId = youtube_parser(id);
  return videoId ? `${mediaSettings.youtubeThumbHost}/vi/${encodeURIComponent(videoId)}/0.jpg` : '';
}
