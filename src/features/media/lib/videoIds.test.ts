/*
 * Covers reading YouTube and Vimeo ids out of addresses and looking up Vimeo thumbnails, with and
 * without the cache. The look-ups take their fetcher as an argument, so a Jest mock stands in for
 * the network and its calls can be counted. The cache lives in module-level maps that last from
 * one test to the next, so each cache test uses an address of its own.
 */
import { cachedVimeoThumb, getVimeoThumb, knownVimeoThumb } from './getVimeoThumb';
import { vimeoNumber, withoutVimeoSite, youtube_parser, youtubeThumb } from './videoIds';

// The last marker in the address decides where the id starts, and the first "#", "&" or "?" after
// it ends it. In the u/1/ form the marker is "u/1/", so the id begins right behind it.
describe('youtube_parser', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ#comments', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/aBcDeFgHiJk', 'aBcDeFgHiJk'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // A plain id is its own id.
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/76979871', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p -> %p', (url, id) => expect(youtube_parser(url)).toBe(id));
});

// Only digits straight after a "/" count, so the h= hash of the player address is passed over.
// "vimeo:76979871" has no slash and comes back whole, as does a text without "vimeo" in it.
describe('Vimeo addresses', () => {
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=0a1b2c3d4e', '76979871'],
    ['vimeo:76979871', 'vimeo:76979871'],
    ['76979871', '76979871'],
  ])('the number of %p is %p', (id, number) => expect(vimeoNumber(id)).toBe(number));

  it('drops the site prefix once', () => {
    expect(withoutVimeoSite('https://vimeo.test/76979871')).toBe('76979871');
    expect(withoutVimeoSite('76979871')).toBe('76979871');
  });

  it('builds the thumbnail of a YouTube video from its id, and none for an address without one', () => {
    expect(youtubeThumb('https://youtu.be/dQw4w9WgXcQ')).toBe(
      'https://img.youtube.test/vi/dQw4w9WgXcQ/0.jpg',
    );
    // The first address has no marker at all; the second has one with nothing after it, and that
    // empty id is turned into undefined too.
    expect(
      ['https://www.youtube.com/watch?feature=share', 'https://youtu.be/', ''].map(youtubeThumb),
    ).toEqual(['', '', '']);
  });
});

describe('getVimeoThumb', () => {
  it('asks the public JSON of the id and gives the large thumbnail of its first entry', async () => {
    const fetchJson = jest.fn(async () => [{ thumbnail_large: 'https://i.vimeo.test/1_640.jpg' }]);
    await expect(getVimeoThumb('https://vimeo.test/76979871', fetchJson)).resolves.toBe(
      'https://i.vimeo.test/1_640.jpg',
    );
    expect(fetchJson).toHaveBeenCalledWith('https://vimeo.test/api/v2/video/76979871.json');
  });

  // The three cases fail at different steps (the request, the list check, the thumbnail check) but
  // end in the same catch, so a caller never has to handle a rejection.
  it.each([
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is no list', async () => ({ error: 'not found' })],
    ['a list without a thumbnail', async () => [{}]],
  ])('logs %s and gives an empty text', async (_, fetchJson) => {
    // The logged error reaches console.error here, which both keeps the test output quiet and lets
    // the entry be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getVimeoThumb('https://vimeo.test/1', fetchJson)).resolves.toBe('');
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ name: 'getVimeoThumb error' }));
    error.mockRestore();
  });

  // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, so the whole text stays one path
  // segment.
  it('keeps an id from changing the address it asks', async () => {
    const fetchJson = jest.fn(async () => []);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await getVimeoThumb('../../x?y=1', fetchJson);
    expect(fetchJson).toHaveBeenCalledWith('https://vimeo.test/api/v2/video/..%2F..%2Fx%3Fy%3D1.json');
  });
});

describe('cachedVimeoThumb', () => {
  it('asks each address once, shared by the callers that wait for it, and keeps the answer', async () => {
    const fetchJson = jest.fn(async () => [{ thumbnail_large: 'https://i.vimeo.test/7_640.jpg' }]);
    // Both calls run before the first answer arrives, so the second finds the pending promise
    // instead of fetching.
    const answers = await Promise.all([
      cachedVimeoThumb('https://vimeo.test/7', fetchJson),
      cachedVimeoThumb('https://vimeo.test/7', fetchJson),
    ]);
    await cachedVimeoThumb('https://vimeo.test/7', fetchJson);
    expect(answers).toEqual(['https://i.vimeo.test/7_640.jpg', 'https://i.vimeo.test/7_640.jpg']);
    expect(fetchJson).toHaveBeenCalledTimes(1);
    expect(knownVimeoThumb('https://vimeo.test/7')).toBe('https://i.vimeo.test/7_640.jpg');
  });

  it('keeps no failed look-up: the next call asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetchJson = jest
      .fn<Promise<unknown>, [string]>()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce([{ thumbnail_large: 'https://i.vimeo.test/8_640.jpg' }]);
    // A failure resolves to an empty text, which is not stored, while the pending entry is
    // removed; that is what lets the second call fetch.
    await expect(cachedVimeoThumb('https://vimeo.test/8', fetchJson)).resolves.toBe('');
    expect(knownVimeoThumb('https://vimeo.test/8')).toBeUndefined();
    await expect(cachedVimeoThumb('https://vimeo.test/8', fetchJson)).resolves.toBe(
      'https://i.vimeo.test/8_640.jpg',
    );
    expect(fetchJson).toHaveBeenCalledTimes(2);
  });
});
