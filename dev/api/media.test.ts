/*
 * Checks the generated media by direct calls, with no server listening: first the header bytes of
 * a tone, then the status, content type and body that serveMedia gives for a range of paths. A
 * fake response records what would have been sent, so the cases compare plain values.
 */
import type { ServerResponse } from 'node:http';

import { serveMedia, toneWav } from './media';

/**
 * The fake writeHead has to return the fake itself, because the code under test chains end() onto
 * it. The recorded values are spread only after serveMedia has returned, so for a refused path the
 * status stays 0.
 */
function answer(path: string) {
  const res = { status: 0, headers: {} as Record<string, string>, body: '' as string | Buffer };
  const fake = {
    writeHead(status: number, headers: Record<string, string>) {
      res.status = status;
      res.headers = headers;
      return fake;
    },
    end(body: string | Buffer) {
      res.body = body;
    },
  };
  const served = serveMedia(
    new URL(path, 'http://127.0.0.1:4000'),
    fake as unknown as ServerResponse,
    'http://127.0.0.1:4000',
  );
  return { served, ...res };
}

describe('media of the development API', () => {
  it('makes a playable WAV of the asked length', () => {
    const wav = toneWav(2, 440);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 15)).toBe('WAVEfmt');
    expect(wav.readUInt32LE(24)).toBe(8000);
    expect(wav.readUInt32LE(40)).toBe(16000);
    expect(wav.length).toBe(44 + 16000);
  });

  it.each([
    ['/files/core/audio/kova-cast-12.wav', 'audio/wav'],
    ['/files/art/cover/kova-cast.svg?label=Kova%20Cast', 'image/svg+xml'],
    ['/vimeo/api/v2/video/76979871.json', 'application/json'],
    ['/vimeo-player/video/76979871?api=1', 'text/html; charset=utf-8'],
    ['/youtube/embed/dQw4w9WgXcQ', 'text/html; charset=utf-8'],
  ])('answers %s as %s', (path, type) => {
    const { served, status, headers } = answer(path);
    expect(served).toBe(true);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe(type);
  });

  it('gives a video thumbnail on the server itself, and leaves other paths alone', () => {
    expect(JSON.parse(String(answer('/vimeo/api/v2/video/42.json').body))).toEqual([
      { id: 42, thumbnail_large: 'http://127.0.0.1:4000/files/art/banner/video-42.svg' },
    ]);
    // The URL parser resolves the dots before any matching, so the path tested is
    // /files/core/secret.wav, which no pattern accepts.
    expect(answer('/files/core/audio/../secret.wav').served).toBe(false);
    expect(answer('/graphql').served).toBe(false);
  });

  it('writes labels into the art as text, never as markup', () => {
    const { body } = answer('/files/art/cover/x.svg?label=%3Cscript%3E');
    expect(String(body)).not.toContain('<script>');
  });
});
