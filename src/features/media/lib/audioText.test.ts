/*
 * Runs the pure helpers that shape audio text, addresses and percentages against tables of input
 * and expected output, one test per row. The helpers keep no state, so rows can be added or
 * reordered freely. The address tables depend on the hosts, buckets and rendition that the test
 * settings supply, so a change there moves their expected values.
 */
import { eventTitle, fileNameOf, getCdnUrl, progressPercent, secondsToHms } from './audioText';

// The fraction is floored before the split, so 59.9 stays at 00:59 instead of rounding up to
// 01:00.
describe('secondsToHms', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [125, '02:05'],
    [3605, '60:05'],
    [59.9, '00:59'],
    ['125', '02:05'],
    [Number.NaN, '00:00'],
    [-4, '00:00'],
  ])('%p -> %s', (seconds, text) => expect(secondsToHms(seconds)).toBe(text));
});

describe('getCdnUrl', () => {
  it.each([
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [
      'https://files.test/kova-prod/core/audio/resumo.mp3',
      'https://files.test/kova-prod/core/audio/resumo.mp3',
    ],
    [
      'https://video-maker.test/ext/manifests/9f8e/playlist.m3u8',
      'https://audio-cdn.test/ext/videos/9f8e/playlist-a1b2c3d4.m4a',
    ],
    // Only the first occurrence of each part is rewritten.
    [
      'https://video-maker.test/manifests/a.m3u8?next=https://video-maker.test/manifests/b.m3u8',
      'https://audio-cdn.test/videos/a-a1b2c3d4.m4a?next=https://video-maker.test/manifests/b.m3u8',
    ],
  ])('%p -> %p', (url, played) => expect(getCdnUrl(url)).toBe(played));
});

// The prefix goes before the cut: "podcasts/2026/12/" takes 17 of the 35 characters, which leaves
// 18 for "episodio-muito-lon".
describe('fileNameOf', () => {
  it.each([
    ['https://files.test/kova-prod/core/audio/resumo.mp3', 'audio/resumo.mp3'],
    ['https://files.test/kova-staging/core/audio/resumo.mp3', 'audio/resumo.mp3'],
    [
      'https://files.test/kova-prod/core/podcasts/2026/12/episodio-muito-longo-de-dezembro.mp3',
      'podcasts/2026/12/episodio-muito-lon',
    ],
    // An address on neither file host keeps its first 35 characters.
    ['https://audio-cdn.test/videos/9f8e-a1b2c3d4.m4a', 'https://audio-cdn.test/videos/9f8e-'],
    [undefined, ''],
  ])('%p -> %p', (url, name) => expect(fileNameOf(url)).toBe(name));
});

// Each matched character is replaced on its own, so a colon followed by a blank gives two
// underscores.
describe('eventTitle', () => {
  it.each([
    ['Ep. 1: Abertura', 'Ep__1__Abertura'],
    ["Dólar, juros e o 'day after'", 'Dólar__juros_e_o__day_after_'],
    ['linha\tcom\nquebras', 'linha_com_quebras'],
    [undefined, ''],
  ])('%p -> %p', (title, text) => expect(eventTitle(title)).toBe(text));
});

// 0/0 is NaN and 10/0 is Infinity; both fail the finite check and give 0.
describe('progressPercent', () => {
  it.each([
    [0, 0, 0],
    [10, 0, 0],
    [0, Number.NaN, 0],
    [50, 200, 25],
    [199.9, 200, 99.95],
    // The very end is the end, for the rules that close a finished track.
    [200, 200, 100],
    [201, 200, 100],
  ])('%p of %p -> %p', (position, duration, percent) =>
    expect(progressPercent(position, duration)).toBeCloseTo(percent),
  );
});
