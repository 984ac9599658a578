import type { IncomingMessage, ServerResponse } from 'node:http';

import { currentPortfolio, type Store } from '../store';
import { heldAt, isSyncStep } from './sync';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const BODY_LIMIT = 1024;

type SyncOrder = { email: string; step?: unknown; stepMs?: unknown; configuration?: unknown };

async function readOrder(req: IncomingMessage): Promise<SyncOrder | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > BODY_LIMIT) return undefined;
    chunks.push(chunk as Buffer);
  }
  try {
    const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Partial<SyncOrder> | null;
    return typeof body?.email === 'string' ? (body as SyncOrder) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * POST /e2e/sync {"email", "step"?, "stepMs"?}, for loopback callers only: holds the user's current
 * wallet at a consolidation step ("Position" to "Volatilidade", or "Processed") and sets how many
 * milliseconds each of the user's steps takes from then on (null holds them where they are);
 * `"configuration": "empty"` leaves the exchange link without configuration items (the server's
 * outage). A reset of the user puts everything back.
 */
export async function serveSync(req: IncomingMessage, res: ServerResponse, store: Store): Promise<void> {
  if (req.method !== 'POST' || !LOOPBACK.has(req.socket.remoteAddress ?? '')) {
    return void res.writeHead(404).end();
  }
  const order = await readOrder(req);
  const validPace =
    order && (order.stepMs === undefined || order.stepMs === null || typeof order.stepMs === 'number');
  const validConfiguration = order?.configuration === undefined || order.configuration === 'empty';
  if (!order || !validPace || !validConfiguration || (order.step !== undefined && !isSyncStep(order.step))) {
    return void res.writeHead(400).end();
  }
  const email = order.email.trim().toLowerCase();
  const user = [...store.users.values()].find((u) => u.profile.email === email);
  const portfolio = user && currentPortfolio(user);
  if (!portfolio) return void res.writeHead(404).end();
  if (order.stepMs !== undefined) user.syncStepMs = order.stepMs as number | null;
  if (isSyncStep(order.step)) portfolio.sync = heldAt(order.step);
  if (order.configuration === 'empty') portfolio.configuration = [];
  res.writeHead(204).end();
}
