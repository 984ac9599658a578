import { createServer, type Server } from 'node:http';

import { AVATAR_MAX_BYTES, createAvatars } from './avatars';
import { ANA } from './resolvers/testApi';
import { createStore, type Store } from './store';

let server: Server;
let store: Store;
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
    if (!handle(req, res, new URL(req.url ?? '/', 'http://x').pathname)) res.writeHead(404).end();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

function form(parts: [string, Uint8Array<ArrayBuffer>, string][]) {
  const body = new FormData();
  for (const [field, bytes, type] of parts) body.append(field, new Blob([bytes], { type }), 'profile.jpg');
  return body;
}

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
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);

    await upload(form([['file', JPEG, 'image/jpeg']]));
    expect(store.users.get(ANA.sub)!.profile.avatarLink).not.toBe(link);
  });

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
      'a photo over 5 MB',
      form([['file', new Uint8Array(AVATAR_MAX_BYTES + 1).fill(0xff), 'image/jpeg']]),
      `ok:${ANA.sub}`,
      413,
    ],
  ])('refuses %s and keeps the photo', async (_, body, token, status) => {
    const before = store.users.get(ANA.sub)!.profile.avatarLink;
    const res = await upload(body, token);
    expect(res.status).toBe(status);
    expect(store.users.get(ANA.sub)!.profile.avatarLink).toBe(before);
  });
});
