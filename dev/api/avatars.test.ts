/*
 * Runs the avatar handler behind a real HTTP server on a free local port and uploads photos to it
 * with fetch. The JPEGs are put together byte by byte, so that a case can leave out, replace or
 * falsify a single segment. The server and the store are shared by the tests, which is why the
 * refusals can check that the user's present photo link stays as it was.
 */
import { createServer, type Server } from 'node:http';

import { AVATAR_MAX_BYTES, createAvatars } from './avatars';
import { ANA } from './resolvers/testApi';
import { createStore, type Store } from './store';

let server: Server;
let store: Store;
/**
 * Known only once the server listens; the handler is given a function for its origin, so it reads
 * the value at upload time.
 */
let base = '';

beforeAll(async () => {
  store = createStore();
  const handle = createAvatars({
    store,
    // Stands in for the token check: a token is "ok:<sub>".
    verify: async (token) => {
      if (!token?.startsWith('ok:')) throw new Error('invalid token');
      return { sub: token.slice(3) };
    },
    origin: () => base,
  });
  server = createServer((req, res) => {
    // The handler answers false for a path it does not serve, and the 404 then comes from here.
    if (!handle(req, res, new URL(req.url ?? '/', 'http://x').pathname)) res.writeHead(404).end();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

const bytes = (...parts: (number | number[])[]) => new Uint8Array(parts.flat());
/**
 * A JPEG segment's length counts its own two bytes but not the marker: the 14 bytes of the JFIF
 * body give 16, written as 0x00 0x10.
 */
const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];
const JFIF = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
/**
 * One quantization table of 64 ones, and one Huffman table with 16 code counts and a single
 * symbol.
 */
const TABLES = [
  ...segment(0xdb, [0, ...Array<number>(64).fill(1)]),
  ...segment(0xc4, [0, 1, ...Array<number>(15).fill(0), 0]),
];
/**
 * Height comes before width, high byte first: 30,000 is 0x7530 and is written as 0x75, 0x30.
 */
const frame = (width: number, height: number) =>
  segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
/**
 * Inside the scan data 0xff 0x00 stands for a plain 0xff byte, so a parser must not take it for a
 * marker.
 */
const SCAN = [...segment(0xda, [1, 1, 0, 0, 0x3f, 0]), 0x12, 0x34, 0xff, 0x00, 0x56];
/** A one-pixel baseline JPEG, in the layout a camera or a canvas writes. */
const JPEG = bytes(0xff, 0xd8, JFIF, TABLES, frame(1, 1), SCAN, 0xff, 0xd9);
const html = [...new TextEncoder().encode('<html><script>alert(1)</script></html>')];

function form(parts: [string, Uint8Array<ArrayBuffer>, string][]) {
  const body = new FormData();
  for (const [field, bytes, type] of parts) body.append(field, new Blob([bytes], { type }), 'profile.jpg');
  return body;
}

/**
 * A null token sends no header at all. For a form, fetch sets the content type with its boundary;
 * a string goes out as plain text, which the handler refuses.
 */
const upload = (body: FormData | string, token: string | null = `ok:${ANA.sub}`) =>
  fetch(`${base}/users/avatar`, {
    method: 'POST',
    headers: token ? { 'x-auth': token } : {},
    body,
  });

describe('photo upload', () => {
  it("stores the JPEG as the user's photo and serves it back", async () => {
    const res = await upload(form([['file', JPEG, 'image/jpeg']]));
    expect(res.status).toBe(200);
    const link = store.users.get(ANA.sub)!.profile.avatarLink!;
    expect(link).toMatch(new RegExp(`^${base}/files/avatars/.+\\.jpg$`));
    const served = await fetch(link);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);

    // The same bytes uploaded again must still get a new name, and the old link stops working.
    await upload(form([['file', JPEG, 'image/jpeg']]));
    const next = store.users.get(ANA.sub)!.profile.avatarLink!;
    expect(next).not.toBe(link);
    // Only the last photo is kept, under a name nobody can count to.
    expect((await fetch(link)).status).toBe(404);
    expect((await fetch(next)).status).toBe(200);
    expect(next).toMatch(/\/files\/avatars\/[0-9a-f]{32}\.jpg$/);
  });

  // The 415 cases start with a mismatch of growing subtlety, from another format's magic to a file
  // that only lacks its end marker. The 413 case is one byte over the limit.
  it.each([
    ['no token', form([['file', JPEG, 'image/jpeg']]), null, 401],
    ['a token that fails the check', form([['file', JPEG, 'image/jpeg']]), 'forged', 401],
    ['a body that is no form', 'file=1', `ok:${ANA.sub}`, 400],
    ['no part "file"', form([['photo', JPEG, 'image/jpeg']]), `ok:${ANA.sub}`, 400],
    [
      'two photos',
      form([
        ['file', JPEG, 'image/jpeg'],
        ['file', JPEG, 'image/jpeg'],
      ]),
      `ok:${ANA.sub}`,
      400,
    ],
    ['a PNG', form([['file', new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'image/png']]), `ok:${ANA.sub}`, 415],
    [
      'JPEG magic followed by HTML',
      form([['file', bytes(0xff, 0xd8, 0xff, 0xe0, html), 'image/jpeg']]),
      `ok:${ANA.sub}`,
      415,
    ],
    [
      'HTML inside a JPEG header',
      form([['file', bytes(0xff, 0xd8, segment(0xfe, html), 0xff, 0xd9), 'image/jpeg']]),
      `ok:${ANA.sub}`,
      415,
    ],
    [
      'a JPEG cut before its end',
      form([['file', bytes(0xff, 0xd8, JFIF, TABLES, frame(1, 1), SCAN), 'image/jpeg']]),
      `ok:${ANA.sub}`,
      415,
    ],
    [
      'a JPEG of 30,000 × 30,000 pixels',
      form([['file', bytes(0xff, 0xd8, TABLES, frame(30000, 30000), SCAN, 0xff, 0xd9), 'image/jpeg']]),
      `ok:${ANA.sub}`,
      415,
    ],
    [
      'a photo over 5 MB',
      form([['file', new Uint8Array(AVATAR_MAX_BYTES + 1).fill(0xff), 'image/jpeg']]),
      `ok:${ANA.sub}`,
      413,
    ],
  ])('refuses %s and keeps the photo', async (_, body, token, status) => {
    // Read before each upload, so the check holds whatever photo an earlier test left.
    const before = store.users.get(ANA.sub)!.profile.avatarLink;
    const res = await upload(body, token);
    expect(res.status).toBe(status);
    expect(store.users.get(ANA.sub)!.profile.avatarLink).toBe(before);
  });
});
