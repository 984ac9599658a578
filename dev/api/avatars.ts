import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { jpegSize } from './jpeg';
import type { Store } from './store';

/** The largest photo the API takes, and the most a request may carry besides it (parts, boundary). */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const FORM_OVERHEAD_BYTES = 64 * 1024;
const PREFIX = '/files/avatars/';

type AvatarOptions = {
  store: Store;
  /** Checks an access token as the GraphQL endpoint does; resolves to its subject. */
  verify: (token: string | undefined) => Promise<{ sub: string }>;
  /** The API's own origin, under which the photos are served. */
  origin: () => string;
};

const answer = (res: ServerResponse, status: number, body?: object) =>
  void res
    .writeHead(status, { 'content-type': 'application/json', 'x-content-type-options': 'nosniff' })
    .end(body ? JSON.stringify(body) : undefined);

async function readLimited(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return null;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * POST /users/avatar: one JPEG of at most 5 MB in the multipart part "file", for the user behind the
 * `x-auth` token. The user's last photo is kept in memory, served under /files/avatars/ by a random
 * name and answered by `userAvatar`.
 */
export function createAvatars({ store, verify, origin }: AvatarOptions) {
  const photos = new Map<string, Buffer>();
  // User → the name of their photo, so a new one replaces it.
  const current = new Map<string, string>();

  async function upload(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let sub: string;
    try {
      ({ sub } = await verify(req.headers['x-auth'] as string | undefined));
    } catch {
      return answer(res, 401, { message: 'Sessão inválida.' });
    }
    const user = store.users.get(sub);
    if (!user) return answer(res, 403, { message: 'Usuário não encontrado.' });
    const type = req.headers['content-type'] ?? '';
    if (!/^multipart\/form-data;\s*boundary=/i.test(type)) {
      return answer(res, 400, { message: 'Envie a foto como multipart/form-data.' });
    }
    const body = await readLimited(req, AVATAR_MAX_BYTES + FORM_OVERHEAD_BYTES);
    if (!body) {
      res.setHeader('connection', 'close');
      return answer(res, 413, { message: 'A foto passa de 5MB.' });
    }
    let parts: Awaited<ReturnType<Request['formData']>>;
    try {
      parts = await new Request('http://127.0.0.1/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(body),
      }).formData();
    } catch {
      return answer(res, 400, { message: 'Formulário ilegível.' });
    }
    const files: unknown[] = parts.getAll('file');
    const file = files[0];
    if (files.length !== 1 || !(file instanceof Blob)) {
      return answer(res, 400, { message: 'Envie uma foto no campo "file".' });
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (bytes.length > AVATAR_MAX_BYTES) return answer(res, 413, { message: 'A foto passa de 5MB.' });
    if (!jpegSize(bytes)) return answer(res, 415, { message: 'A foto deve ser um JPEG.' });
    // A new name for every photo, so no cache shows the one before, and none to guess.
    const name = `${randomBytes(16).toString('hex')}.jpg`;
    const previous = current.get(sub);
    if (previous) photos.delete(previous);
    photos.set(name, Buffer.from(bytes));
    current.set(sub, name);
    user.profile.avatarLink = `${origin()}${PREFIX}${name}`;
    answer(res, 200, { avatarLink: user.profile.avatarLink });
  }

  return function handle(req: IncomingMessage, res: ServerResponse, path: string): boolean {
    if (path === '/users/avatar') {
      if (req.method !== 'POST') return (answer(res, 405), true);
      void upload(req, res).catch(() => {
        if (!res.headersSent) answer(res, 500);
      });
      return true;
    }
    if (path.startsWith(PREFIX) && req.method === 'GET') {
      const photo = photos.get(path.slice(PREFIX.length));
      if (!photo) return (void res.writeHead(404, { 'x-content-type-options': 'nosniff' }).end(), true);
      res
        .writeHead(200, {
          'content-type': 'image/jpeg',
          'content-length': photo.length,
          'x-content-type-options': 'nosniff',
        })
        .end(photo);
      return true;
    }
    return false;
  };
}
