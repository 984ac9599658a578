import type { IncomingMessage, ServerResponse } from 'node:http';

import { resetUserState, type Store } from './store';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
// An e-mail in a small JSON object; anything longer is refused unread.
const BODY_LIMIT = 1024;

async function readEmail(req: IncomingMessage): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > BODY_LIMIT) return undefined;
    chunks.push(chunk as Buffer);
  }
  try {
    const email = (JSON.parse(Buffer.concat(chunks).toString('utf8')) as { email?: unknown } | null)?.email;
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
}

/**
 * POST /e2e/reset {"email"}: that user's state back to the seed, for loopback callers only. The e2e API
 * alone serves it, so every writing flow of a run starts from the seed.
 */
export async function serveReset(req: IncomingMessage, res: ServerResponse, store: Store): Promise<void> {
  if (req.method !== 'POST' || !LOOPBACK.has(req.socket.remoteAddress ?? '')) {
    return void res.writeHead(404).end();
  }
  const email = await readEmail(req);
  if (email === undefined) return void res.writeHead(400).end();
  res.writeHead(resetUserState(store, email) ? 204 : 404).end();
}
