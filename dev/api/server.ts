import { readFileSync, existsSync, createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { ApolloServer, HeaderMap, type ApolloServerPlugin } from '@apollo/server';
import { ApolloServerPluginCacheControlDisabled } from '@apollo/server/plugin/disabled';
import { GraphQLError, type GraphQLFormattedError } from 'graphql';

import { SIGNED_OUT_PATH } from '../identity/poolGuard';
import { AuthError, createTokenVerifier, type TokenVerifierOptions } from './auth';
import { createAvatars } from './avatars';
import type { ApiContext, ApiUser } from './context';
import { createIdentityClient, type IdentityClient } from './identity';
import { serveMedia } from './media';
import { checkPublicFieldsOnce, isPublicOperation } from './publicOperations';
import { checkCost, parseWithin, REQUEST_LIMITS } from './requestLimits';
import { resolvers } from './resolvers';
import { serveReset } from './e2eReset';
import { serveSync } from './portfolio/syncRoute';
import { createStore } from './store';
import { createWebArea } from './webArea';

export type ApiServerOptions = {
  host?: string;
  port?: number;
  corsOrigins: readonly string[];
  verifier: TokenVerifierOptions;
  identity: IdentityClient;
  /**
   * Serves POST /e2e/reset to loopback callers, so each end-to-end test starts from the seed, and
   * POST /e2e/sync, which holds a user's consolidation at a step.
   */
  e2eReset?: boolean;
  /** Login and password of the report files' Basic check. */
  reportFiles?: { login: string; password: string };
  /** How many older publications the seed adds (the bench asks for more). */
  feedReports?: number;
  /** Posts of the news feed in all (the bench's long feed); the seed's own when absent. */
  feedPosts?: number;
  /** Events of the week's agenda in all (the bench's long week); the seed's own when absent. */
  weekEvents?: number;
  /** The stack's day (YYYY-MM-DD) for the run; the current São Paulo day when absent. */
  today?: string;
  /** Transactions of the bench user's wallet; none when absent. */
  benchTransactions?: number;
};

const ROOT = resolve(__dirname, '../..');
const typeDefs = readFileSync(join(ROOT, 'src/api/schema.graphql'), 'utf8');
const STATIC_DIR = join(__dirname, 'static');
// Remote-configuration values of the local stack, which the browser build fetches at start-up.
const REMOTE_VALUES_FILE = join(__dirname, 'remoteConfig.json');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
};

/**
 * Aborts after `ms`, but a timer that fires late (the API was busy answering other requests) first lets
 * the event loop read what already arrived: a check sent beside a burst of large answers is not failed
 * for the time spent on them.
 */
export function patientDeadline(ms: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout>;
  const arm = (wait: number) => {
    const due = Date.now() + wait;
    timer = setTimeout(() => {
      if (Date.now() - due > 50) arm(10);
      else controller.abort(new DOMException('The check took too long.', 'TimeoutError'));
    }, wait);
  };
  arm(ms);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}

/** Answers are the signed-in user's own: no cache keeps them. */
const NO_STORE: ApolloServerPlugin<ApiContext> = {
  requestDidStart: async () => ({
    willSendResponse: async ({ response }) => void response.http.headers.set('cache-control', 'no-store'),
  }),
};

const problem = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

// Answers carry an error's message and code, nothing of the server behind them.
/** The message a peer's refusal carries in `response.body.message`, the one detail clients read. */
function peerMessage(extensions: GraphQLFormattedError['extensions']): string | undefined {
  const response = extensions?.response as { body?: { message?: unknown } } | undefined;
  return typeof response?.body?.message === 'string' ? response.body.message : undefined;
}

export const formatError = ({ message, extensions }: GraphQLFormattedError): GraphQLFormattedError => {
  const refusal = peerMessage(extensions);
  return {
    message,
    extensions: {
      code: extensions?.code ?? 'INTERNAL_SERVER_ERROR',
      ...(refusal === undefined ? {} : { response: { body: { message: refusal } } }),
    },
  };
};

function answerError(res: ServerResponse, status: number, error: GraphQLError, headers = {}): void {
  res
    .writeHead(status, { 'content-type': 'application/json', ...headers })
    .end(JSON.stringify({ errors: [formatError(error.toJSON())] }));
}

const TOO_LARGE = Symbol('too large');

/** The body as text, or TOO_LARGE as soon as it passes the limit (the rest is never read). */
function readBody(req: IncomingMessage, limit: number): Promise<string | typeof TOO_LARGE> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve(TOO_LARGE);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      req.off('data', onData);
      req.pause();
      resolve(TOO_LARGE);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

type GraphQLBody = { query?: unknown; operationName?: unknown };

function parseBody(text: string): unknown {
  return text ? JSON.parse(text) : {};
}

/** Files of the local file host (images of the seed data), under /files/. */
function serveStatic(path: string, res: ServerResponse): boolean {
  if (!path.startsWith('/files/')) return false;
  let name: string;
  try {
    name = decodeURIComponent(path.slice('/files/'.length));
  } catch {
    res.writeHead(400).end();
    return true;
  }
  const file = normalize(join(STATIC_DIR, name));
  if (!file.startsWith(`${STATIC_DIR}/`) || !existsSync(file)) {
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
  const store = createStore({
    feedReports: options.feedReports,
    feedPosts: options.feedPosts,
    weekEvents: options.weekEvents,
    today: options.today,
    benchTransactions: options.benchTransactions,
  });
  const emails = new Map<string, string>();
  let selfOrigin = '';
  const webArea = createWebArea({
    store,
    verify: (token) => verify(token),
    fileLogin: options.reportFiles?.login ?? '',
    filePassword: options.reportFiles?.password ?? '',
  });
  const avatars = createAvatars({ store, verify: (token) => verify(token), origin: () => selfOrigin });
  const apollo = new ApolloServer<ApiContext>({
    typeDefs,
    resolvers,
    introspection: true,
    includeStacktraceInErrorResponses: false,
    formatError,
    // Every query arrives whole, so each one passes the limits below.
    persistedQueries: false,
    // No field carries a cache hint, so every answer is "no-store" (set below). The hint plugin would
    // wrap every field's resolver to learn that, doubling the time of the longest lists.
    plugins: [ApolloServerPluginCacheControlDisabled(), NO_STORE],
  });
  await apollo.start();

  /** The signed-in user behind the access token, or the reason there is none. */
  async function userOf(header: string | undefined): Promise<ApiUser | AuthError> {
    try {
      const { sub } = await verify(header);
      if (!emails.has(sub)) emails.set(sub, await options.identity.emailOf(header!));
      return { sub, email: emails.get(sub)!, accessToken: header! };
    } catch (error) {
      return error instanceof AuthError ? error : new AuthError('unauthenticated');
    }
  }

  /**
   * Weighs a request before Apollo runs it: the token first, then the query within the limits. Without
   * a session only sign-in and password recovery pass, read no further than such an operation needs.
   */
  function refusal(user: ApiUser | AuthError, { query, operationName }: GraphQLBody) {
    const text = typeof query === 'string' ? query : undefined;
    if (user instanceof AuthError) {
      const name = typeof operationName === 'string' ? operationName : undefined;
      if (!isPublicOperation(text, name))
        return { status: 401, error: problem(user.message, 'UNAUTHENTICATED') };
    }
    // Apollo answers a missing query itself.
    if (text === undefined) return undefined;
    try {
      const maxTokens = user instanceof AuthError ? REQUEST_LIMITS.publicTokens : REQUEST_LIMITS.tokens;
      const document = parseWithin(text, maxTokens);
      checkCost(document);
      checkPublicFieldsOnce(document);
    } catch (error) {
      if (error instanceof GraphQLError) return { status: 400, error };
      throw error;
    }
    return undefined;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    if (origin && options.corsOrigins.includes(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-methods', 'POST, GET, OPTIONS');
      res.setHeader(
        'access-control-allow-headers',
        'authorization, content-type, apollo-require-preflight, x-auth',
      );
    }
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/health')
      return void res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
    if (url.pathname === '/remote-config' && req.method === 'GET') {
      return void res
        .writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' })
        .end(readFileSync(REMOTE_VALUES_FILE));
    }
    if (webArea(req, res, url.pathname)) return;
    if (avatars(req, res, url.pathname)) return;
    if (serveMedia(url, res, selfOrigin)) return;
    if (serveStatic(url.pathname, res)) return;
    if (options.e2eReset && url.pathname === '/e2e/reset') return serveReset(req, res, store);
    if (options.e2eReset && url.pathname === '/e2e/sync') return serveSync(req, res, store);
    if (url.pathname !== '/graphql') return void res.writeHead(404).end();

    let body: unknown = {};
    if (req.method === 'POST') {
      const text = await readBody(req, REQUEST_LIMITS.bodyBytes);
      if (text === TOO_LARGE) {
        const error = problem(`The body exceeds ${REQUEST_LIMITS.bodyBytes} bytes.`, 'PAYLOAD_TOO_LARGE');
        return answerError(res, 413, error, { connection: 'close' });
      }
      try {
        body = parseBody(text);
      } catch {
        return answerError(res, 400, problem('The body is not JSON.', 'BAD_REQUEST'));
      }
    }
    const request: GraphQLBody =
      req.method === 'POST'
        ? ((body ?? {}) as GraphQLBody)
        : {
            query: url.searchParams.get('query') ?? undefined,
            operationName: url.searchParams.get('operationName'),
          };
    const user = await userOf(req.headers.authorization);
    const refused = refusal(user, request);
    if (refused) return answerError(res, refused.status, refused.error);

    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const context: ApiContext = {
      user: user instanceof AuthError ? null : user,
      store,
      identity: options.identity,
      origin: selfOrigin,
    };
    const result = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'GET', headers, search: url.search, body },
      context: async () => context,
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

// Looked up by name: the app's Babel preset rewrites literal `process.env.EXPO_PUBLIC_…` reads, and the
// tests load this module through it.
const setting = (name: string) => process.env[name] ?? '';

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
  const feedReports = process.env.API_FEED_REPORTS ? Number(process.env.API_FEED_REPORTS) : undefined;
  const feedPosts = process.env.API_FEED_POSTS ? Number(process.env.API_FEED_POSTS) : undefined;
  const benchTransactions = process.env.API_BENCH_TRANSACTIONS
    ? Number(process.env.API_BENCH_TRANSACTIONS)
    : undefined;
  startApiServer({
    port,
    feedReports,
    feedPosts,
    weekEvents: process.env.API_WEEK_EVENTS ? Number(process.env.API_WEEK_EVENTS) : undefined,
    today: process.env.API_TODAY,
    benchTransactions,
    corsOrigins: list(process.env.API_CORS_ORIGINS, [
      'http://127.0.0.1:8081',
      'http://localhost:8081',
      'http://127.0.0.1:8082',
      'http://localhost:8082',
    ]),
    verifier: {
      issuer: `${identityEndpoint.replace(/\/$/, '')}/${poolId}`,
      clientIds,
      // The local pool's guard keeps the global sign-outs the emulator cannot.
      signedOutBefore: async (username) => {
        const url = new URL(`${SIGNED_OUT_PATH}${encodeURIComponent(username)}`, identityEndpoint);
        const deadline = patientDeadline(2000);
        try {
          const response = await fetch(url, { signal: deadline.signal });
          if (!response.ok) throw new Error(`sign-out check answered ${response.status}`);
          return Number(((await response.json()) as { notBefore?: unknown }).notBefore ?? 0);
        } finally {
          deadline.clear();
        }
      },
    },
    identity: createIdentityClient({ endpoint: identityEndpoint, clientId: clientIds[0]! }),
    e2eReset: process.env.API_E2E_RESET === '1',
    // The staging credentials the app sends with report files; none in a local stack.
    reportFiles: {
      login: setting('EXPO_PUBLIC_STAGING_AREA_MEMBROS_LOGIN'),
      password: setting('EXPO_PUBLIC_STAGING_AREA_MEMBROS_PASSWORD'),
    },
  }).then(
    ({ url }) => console.log(`development API ready on ${url}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
