/*
 * Starts one real server on a free port, signs a token with a key pair made for the run, and sends
 * requests over HTTP to check which are answered and which are refused, with what status and error
 * code. The tests share that server, the token and the list of identity calls. The list is emptied
 * before each test, so what it holds afterwards was caused by that test alone.
 */
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import { SignJWT, createLocalJWKSet, exportJWK, generateKeyPair, type JWK } from 'jose';

import { fakeIdentity } from './resolvers/testApi';
import { startApiServer } from './server';

// The development API over HTTP, as a client (or an abuser) meets it. Every request goes to 127.0.0.1,
// each abuse case is one bounded request.
const issuer = 'http://127.0.0.1:9229/local_kovapool1';
const FORGOT = 'forgotPassword(email: "ana.souza@kova.test") { mailSent }';

type Answer = {
  status: number;
  body: string;
  /**
   * Parsed on demand, so an answer whose body is not JSON can still be checked by its status and
   * text.
   */
  json: () => { data?: unknown; errors?: Record<string, unknown>[] };
};

let api: { url: string; close: () => Promise<void> };
let identityCalls: string[];
let token: string;

const nodeEnv = process.env.NODE_ENV;
beforeAll(async () => {
  // As `npm run api` runs it, where the error formatter would add stack traces.
  process.env.NODE_ENV = 'development';
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  // The `kid` here must equal the one in the token's header below, since the key set picks the key
  // by it.
  const jwk: JWK = { ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256' };
  const { identity, calls } = fakeIdentity();
  identityCalls = calls;
  // Port 0 lets the system choose a free port; the returned URL carries the real one.
  api = await startApiServer({
    port: 0,
    corsOrigins: [],
    verifier: { issuer, clientIds: ['app-client'], keys: createLocalJWKSet({ keys: [jwk] }) },
    identity,
  });
  token = await new SignJWT({ token_use: 'access', client_id: 'app-client' })
    .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
    .setSubject('user-1')
    .setIssuer(issuer)
    .setIssuedAt()
    .setExpirationTime('5m')
    .sign(privateKey);
});
afterAll(async () => {
  await api.close();
  process.env.NODE_ENV = nodeEnv;
});
// `splice(0)` empties the array in place. A new array would cut the tests off from the one the
// fake identity handed out.
beforeEach(() => identityCalls.splice(0));

const origin = () => new URL(api.url).origin;

async function post(body: string, auth?: string): Promise<Answer> {
  const response = await fetch(api.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(auth ? { authorization: auth } : {}) },
    body,
  });
  const text = await response.text();
  return { status: response.status, body: text, json: () => JSON.parse(text) };
}
const graphql = (query: string, auth?: string) => post(JSON.stringify({ query }), auth);
/**
 * Gives undefined when the answer has no errors, so comparing it with a list of codes fails on an
 * unexpected success.
 */
const codes = (answer: Answer) => answer.json().errors?.map((e) => (e.extensions as { code?: string })?.code);

describe('operations without a session', () => {
  test('one public root field is answered with one identity call', async () => {
    const answer = await graphql(`mutation { ${FORGOT} }`);
    expect(answer.status).toBe(200);
    expect(answer.json().data).toEqual({ forgotPassword: { mailSent: true } });
    expect(identityCalls).toHaveLength(1);
  });

  test.each([
    [
      '1,000 aliases of one public field',
      Array.from({ length: 1000 }, (_, i) => `a${i}: ${FORGOT}`).join(' '),
    ],
    ['a public field twice', `${FORGOT} b: ${FORGOT}`],
    ['two public fields', `${FORGOT} signIn(email: "a@b.cd", password: "12345678") { isSigned }`],
  ])('%s in one request is refused before any identity call', async (_, fields) => {
    const answer = await graphql(`mutation { ${fields} }`);
    expect(answer.status).toBe(401);
    expect(codes(answer)).toEqual(['UNAUTHENTICATED']);
    expect(identityCalls).toEqual([]);
  });

  test('a query of 400,000 tokens is refused as unauthenticated', async () => {
    // 400,000 times two characters is about 800 KB, which stays under the body limit, so the
    // refusal comes from the query check (401) and not from the body size (413).
    const answer = await graphql(`mutation { ${'a '.repeat(400_000)} }`);
    expect(answer.status).toBe(401);
    expect(codes(answer)).toEqual(['UNAUTHENTICATED']);
  });
});

describe('limits of a signed-in request', () => {
  // `me`, then depth - 2 times `plans`, then `name`: for 16 that is 1 + 14 + 1 levels. The depth
  // must be at least 2.
  const nested = (depth: number) => `{ me ${'{ plans '.repeat(depth - 2)}{ name }${' }'.repeat(depth - 2)} }`;
  const aliases = (count: number, field: string) =>
    Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ');

  // The server checks tokens, then cost, then repeated public fields. Twenty aliases of a public
  // field therefore report the alias count, while two aliases stay within that limit and reach the
  // public-field rule.
  test.each([
    ['3,000 tokens', `{ me { ${'id '.repeat(3000)}} }`, 'GRAPHQL_PARSE_FAILED', /2000 tokens/],
    ['a depth of 16', nested(16), 'GRAPHQL_VALIDATION_FAILED', /depth 16.*limit of 15/],
    [
      '16 aliases',
      `{ ${aliases(16, '__typename')} }`,
      'GRAPHQL_VALIDATION_FAILED',
      /16 aliases.*limit of 15/,
    ],
    [
      '20 aliases of a public field',
      `mutation { ${aliases(20, FORGOT)} }`,
      'GRAPHQL_VALIDATION_FAILED',
      /20 aliases/,
    ],
    [
      'a public field twice',
      `mutation { ${aliases(2, FORGOT)} }`,
      'GRAPHQL_VALIDATION_FAILED',
      /public field/i,
    ],
    [
      'two public fields through a fragment',
      `mutation { ${FORGOT} ...F } fragment F on Mutation { signIn(email: "a", password: "b") { isSigned } }`,
      'GRAPHQL_VALIDATION_FAILED',
      /public field/i,
    ],
  ])('%s is refused before any work', async (_, query, code, message) => {
    const answer = await graphql(query, token);
    expect(answer.status).toBe(400);
    expect(codes(answer)).toEqual([code]);
    expect(answer.json().errors?.[0]?.message).toMatch(message);
    // The server looks up the user's email before it weighs the query and remembers it per user,
    // so an `emailOf` call may appear here. Any other call would mean the operation ran.
    expect(identityCalls.filter((c) => !c.startsWith('emailOf'))).toEqual([]);
  });

  test('what the limits allow is answered', async () => {
    // Exactly the limit: one alias fewer than the refused case above.
    const answer = await graphql(`{ ${aliases(15, '__typename')} }`, token);
    expect(answer.status).toBe(200);
    expect(answer.json().errors).toBeUndefined();
    const publicOnce = await graphql(`mutation { ${FORGOT} }`, token);
    expect(publicOnce.json().data).toEqual({ forgotPassword: { mailSent: true } });
  });
});

describe('request bodies', () => {
  test('a body over 1 MB is refused without being read to its end', async () => {
    const answer = await new Promise<{ status: number; ended: boolean }>((resolve, reject) => {
      let ended = false;
      // With no content-length and no `end()`, the body goes out in chunks, so the server can't
      // refuse it by its header and has to count bytes as they arrive.
      const req = httpRequest(
        api.url,
        { method: 'POST', headers: { 'content-type': 'application/json' } },
        (res) => {
          res.resume();
          resolve({ status: res.statusCode ?? 0, ended });
        },
      );
      req.on('error', reject);
      // 2 MB written, the request left open: the answer must come without the rest.
      req.write(`{"query":"${'a'.repeat(2 * 1024 * 1024)}`);
      // If no answer has come after five seconds, destroying the request raises an error that
      // rejects the promise. After an answer the promise is settled and this only drops the
      // connection.
      setTimeout(() => {
        ended = true;
        req.destroy();
      }, 5000).unref();
    });
    expect(answer).toEqual({ status: 413, ended: false });
    expect((await fetch(`${origin()}/health`)).status).toBe(200);
  });

  test('a body just under 1 MB is read', async () => {
    // Spaces are not tokens, so the body of 1,000,025 bytes tests the size limit without touching
    // the token limit.
    const answer = await post(JSON.stringify({ query: `{ me { id } }${' '.repeat(1_000_000)}` }), token);
    expect(answer.status).toBe(200);
  });
});

test('the remote-configuration values of the local stack are served from their committed file', async () => {
  const response = await fetch(`${origin()}/remote-config`);
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual(
    JSON.parse(readFileSync(join(__dirname, 'remoteConfig.json'), 'utf8')),
  );
});

describe('error answers', () => {
  // Each request is wrapped in a function because the table is built before `beforeAll` has set
  // `api` and `token`.
  test.each([
    ['a refusal without a session', () => graphql('{ me { id } }'), 401],
    ['a syntax error', () => graphql('{ me { ', token), 400],
    ['an unknown field', () => graphql('{ nope }', token), 400],
    ['malformed JSON', () => post('{"query":', token), 400],
  ])('%s carries only message and code', async (_, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    const errors = answer.json().errors ?? [];
    expect(errors.length).toBeGreaterThan(0);
    for (const error of errors) {
      // Exact key lists, so even the `locations` or `path` that GraphQL errors usually carry would
      // fail the test.
      expect(Object.keys(error).sort()).toEqual(['extensions', 'message']);
      expect(Object.keys(error.extensions as object)).toEqual(['code']);
    }
    expect(answer.body).not.toMatch(/stacktrace|\/dev\/api|node_modules/);
  });

  test('a malformed percent-encoded file path is refused and the server keeps serving', async () => {
    // The last escape, `%A`, is cut short, so decoding throws. The file route must turn that into
    // a 400; left uncaught it would end as a 500.
    expect((await fetch(`${origin()}/files/%E0%A4%A`)).status).toBe(400);
    expect((await fetch(`${origin()}/health`)).status).toBe(200);
  });
});
