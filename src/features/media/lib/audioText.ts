import { AWS_PREFIX, FILE_BUCKET, mediaSettings } from '@/services/config/appConfig';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a count of seconds; the minutes run on past 60 (an hour and five seconds is 60:05). */
export function secondsToHms(seconds: number | string): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

/** First occurrence only; an empty pattern (an unset host) changes nothing. */
const replaceOnce = (text: string, pattern: string, replacement: string) =>
  pattern ? text.replace(pattern, () => replacement) : text;

/**
 * The address an audio is played from: a video host's stream manifest becomes the audio CDN's
 * rendition of it; any other address (a file-host MP3) comes back as it is.
 */
export function getCdnUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const { videoHostOrigin, audioCdnOrigin, audioRendition } = mediaSettings;
  let played = replaceOnce(url, videoHostOrigin, audioCdnOrigin);
  played = replaceOnce(played, '/manifests', '/videos');
  return replaceOnce(played, '.m3u8', `-${audioRendition}.m4a`);
}

const corePrefix = (bucket: string) => (bucket ? `${AWS_PREFIX}${bucket}/core/` : '');

/** The `file_name` of audio events: the address without the file host's prefix, at most 35 characters. */
export function fileNameOf(url: string | null | undefined): string {
  let name = replaceOnce(url ?? '', corePrefix(mediaSettings.stagingFileBucket), '');
  name = replaceOnce(name, corePrefix(FILE_BUCKET), '');
  return name.slice(0, 35);
}

/** A title as it goes into an event name: blanks and : . , ' become "_". */
export const eventTitle = (title: string | null | undefined) => (title ?? '').replace(/[\s:.,']/g, '_');

/**
 * How far the track has played, 0 to 100; 0 without a duration. The very end counts as the end,
 * so the rules that close a finished track still see it.
 */
export function progressPercent(position: number, duration: number): number {
  const percent = (position / duration) * 100;
  return Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0;
}
