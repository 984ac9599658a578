import { readFileSync, existsSync, createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { ApolloServer, HeaderMap } from '@apollo/server';
import { GraphQLError } from 'graphql';

import { AuthError, createTokenVerifier, type TokenVerifierOptions } from './auth';
import type { ApiContext, ApiUser } from './context';
import { createIdentityClient, type IdentityClient } from './identity';
import { isPublicOperation } from './publicOperations';
import { resolvers } from './resolvers';
import { serveReset } from './e2eReset';
import { createStore } from './store';
import { createWebArea } from './webArea';

export type ApiServerOptions = {
  host?: string;
  port?: number;
  corsOrigins: readonly string[];
  verifier: TokenVerifierOptions;
  identity: IdentityClient;
  /** Serves POST /e2e/reset to loopback callers, so each end-to-end test starts from the seed. */
  e2eReset?: boolean;
  /** Login and password of the report files' Basic check. */
  reportFiles?: { login: string; password: string };
};

const ROOT = resolve(__dirname, '../..');
const typeDefs = readFileSync(join(ROOT, 'src/api/schema.graphql'), 'utf8');
const STATIC_DIR = join(__dirname, 'static');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
};

const unauthenticated = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } } });

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : {};
}

/** Files of the local file host (images of the seed data), under /files/. */
function serveStatic(path: string, res: ServerResponse): boolean {
  if (!path.startsWith('/files/')) return false;
  const file = normalize(join(STATIC_DIR, decodeURIComponent(path.slice('/files/'.length))));
  if (!file.startsWith(STATIC_DIR) || !existsSync(file)) {
    res.writeHead(404).end();
    return true;
  }
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}

export async function startApiServer(
  options: ApiServerOptions,
): Promise<{ url: string; close: () => Promise<void> }> {
  const verify = createTokenVerifier(options.verifier);
  const store = createStore();
  const emails = new Map<string, string>();
  let selfOrigin = '';
  const webArea = createWebArea({
    store,
    verify: (token) => verify(token),
    fileLogin: options.reportFiles?.login ?? '',
    filePassword: options.reportFiles?.password ?? '',
  });
  const apollo = new ApolloServer<ApiContext>({ typeDefs, resolvers, introspection: true });
  await apollo.start();

  async function contextFor(
    req: IncomingMessage,
    body: { query?: string; operationName?: string },
  ): Promise<ApiContext> {
    const header = req.headers.authorization;
    let user: ApiUser | null = null;
    try {
      const { sub } = await verify(header);
      if (!emails.has(sub)) emails.set(sub, await options.identity.emailOf(header!));
      user = { sub, email: emails.get(sub)!, accessToken: header! };
    } catch (error) {
      // Only sign-in and password recovery answer without a session.
      if (!isPublicOperation(body.query, body.operationName)) {
        throw unauthenticated(error instanceof AuthError ? error.message : 'unauthenticated');
      }
    }
    return { user, store, identity: options.identity, origin: selfOrigin };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    if (origin && options.corsOrigins.includes(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-methods', 'POST, GET, OPTIONS');
      res.setHeader('access-control-allow-headers', 'authorization, content-type, apollo-require-preflight');
    }
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/health')
      return void res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
    if (webArea(req, res, url.pathname)) return;
    if (serveStatic(url.pathname, res)) return;
    if (options.e2eReset && url.pathname === '/e2e/reset') return serveReset(req, res, store);
    if (url.pathname !== '/graphql') return void res.writeHead(404).end();

    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    let body: unknown;
    try {
      body = req.method === 'POST' ? await readBody(req) : {};
    } catch {
      return void res
        .writeHead(400, { 'content-type': 'application/json' })
        .end('{"errors":[{"message":"bad JSON"}]}');
    }
    const result = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'GET', headers, search: url.search, body },
      context: () => contextFor(req, (body ?? {}) as { query?: string; operationName?: string }),
    });
    for (const [key, value] of result.headers) res.setHeader(key, value);
    res.statusCode = result.status ?? 200;
    if (result.body.kind === 'complete') return void res.end(result.body.string);
    for await (const chunk of result.body.asyncIterator) res.write(chunk);
    res.end();
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done) => server.listen(options.port ?? 4000, host, done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  selfOrigin = `http://${host}:${port}`;
  return {
    url: `http://${host}:${port}/graphql`,
    close: async () => {
      await new Promise<void>((done) => server.close(() => done()));
      await apollo.stop();
    },
  };
}

const list = (value: string | undefined, fallback: string[]) =>
  value ? value.split(',').map((s) => s.trim()) : fallback;

if (require.main === module) {
  const identityEndpoint = process.env.AUTH_ENDPOINT ?? 'http://127.0.0.1:9229/';
  const poolId = process.env.AUTH_POOL_ID ?? 'local_kovapool1';
  const clientIds = list(process.env.AUTH_CLIENT_IDS, [
    'kovalocalwebclient0000001',
    'kovashortclient0000000001',
  ]);
  const port = Number(process.env.API_PORT ?? 4000);
  startApiServer({
    port,
    corsOrigins: list(process.env.API_CORS_ORIGINS, [
      'http://127.0.0.1:8081',
      'http://localhost:8081',
      'http://127.0.0.1:8082',
      'http://localhost:8082',
    ]),
    verifier: { issuer: `${identityEndpoint.replace(/\/$/, '')}/${poolId}`, clientIds },
    identity: createIdentityClient({ endpoint: identityEndpoint, clientId: clientIds[0]! }),
    e2eReset: process.env.API_E2E_RESET === '1',
    // The staging credentials the app sends with report files; none in a local stack.
    reportFiles: {
      login: process.env.EXPO_PUBLIC_STAGING_AREA_MEMBROS_LOGIN ?? '',
      password: process.env.EXPO_PUBLIC_STAGING_AREA_MEMBROS_PASSWORD ?? '',
    },
  }).then(
    ({ url }) => console.log(`development API ready on ${url}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
