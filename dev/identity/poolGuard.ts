import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';

/**
 * What the identity emulator lacks and the real pool has, in front of it on the address the app dials:
 * global sign-out (every token issued before it stops working), and attempt limits on passwords and
 * recovery codes. Everything else passes through unchanged.
 */
export const GUARD_LIMITS = {
  /** Failed sign-ins (per e-mail) or password changes (per user) before the account waits. */
  failures: 5,
  lockMs: 15 * 60_000,
  /** Wrong tries after which a recovery code no longer works and a new one must be asked for. */
  codeFailures: 5,
} as const;

/** The guard's question for the API: tokens of this user issued before this second no longer count. */
export const SIGNED_OUT_PATH = '/local/signed-out/';

export type PoolGuardOptions = {
  /** The emulator's own address ("http://127.0.0.1:19229"). */
  upstream: string;
  /** Origin the tokens' issuer starts with, the guard's public address. */
  issuerOrigin: string;
  /** Signing keys; the emulator's key set when absent. */
  keys?: JWTVerifyGetKey;
  now?: () => number;
  /** Where global sign-outs survive a restart. */
  stateFile?: string;
};

type Body = Record<string, unknown>;
type Answer = { status: number; headers: Record<string, string>; body: string };

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const EVER = 100 * 365 * 86_400;
const BODY_LIMIT = 64 * 1024;
const CORS = { 'access-control-allow-origin': '*' };

const refusal = (code: string, message: string): Answer => ({
  status: 400,
  headers: { 'content-type': 'application/x-amz-json-1.1', ...CORS },
  body: JSON.stringify({ __type: code, message }),
});
const REVOKED_ACCESS = () => refusal('NotAuthorizedException', 'Access Token has been revoked');
const REVOKED_REFRESH = () => refusal('NotAuthorizedException', 'Refresh Token has been revoked');
const LIMIT = () => refusal('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
const DEAD_CODE = () =>
  refusal('ExpiredCodeException', 'Invalid code provided, please request a code again.');

const errorType = (answer: Answer): string | undefined => {
  if (answer.status < 400) return undefined;
  try {
    return String((JSON.parse(answer.body) as Body).__type ?? '')
      .split('#')
      .pop();
  } catch {
    return 'Error';
  }
};

const WRONG_PASSWORD = new Set([
  'NotAuthorizedException',
  'InvalidPasswordException',
  'UserNotFoundException',
]);

/** Failures counted per key; `failures` in a row lock the key for `lockMs`. A success clears it. */
function createAttempts(now: () => number) {
  const counts = new Map<string, { failures: number; lockedUntil: number }>();
  return {
    locked: (key: string) => (counts.get(key)?.lockedUntil ?? 0) > now(),
    fail(key: string) {
      const entry = counts.get(key) ?? { failures: 0, lockedUntil: 0 };
      entry.failures += 1;
      if (entry.failures >= GUARD_LIMITS.failures) {
        entry.failures = 0;
        entry.lockedUntil = now() + GUARD_LIMITS.lockMs;
      }
      counts.set(key, entry);
    },
    clear: (key: string) => void counts.delete(key),
  };
}

export function createPoolGuard({
  upstream,
  issuerOrigin,
  keys,
  now = Date.now,
  stateFile,
}: PoolGuardOptions) {
  const jwks = keys ?? createRemoteJWKSet(new URL('/pool/.well-known/jwks.json', upstream));
  // Username → the first second whose tokens still count.
  const signedOut = new Map<string, number>(
    stateFile && existsSync(stateFile)
      ? Object.entries(JSON.parse(readFileSync(stateFile, 'utf8')) as Record<string, number>)
      : [],
  );
  const attempts = createAttempts(now);
  // E-mail → wrong tries of the code sent last; at the limit the code is dead until a new one is sent.
  const codeFailures = new Map<string, number>();

  /** The token's claims when the emulator signed it, else undefined. */
  async function claimsOf(token: unknown): Promise<Body | undefined> {
    if (typeof token !== 'string' || !token) return undefined;
    try {
      // Expiry stays the emulator's business: the guard only asks who signed the token and when.
      const { payload } = await jwtVerify(token, jwks, { algorithms: ['RS256'], clockTolerance: EVER });
      return String(payload.iss ?? '').startsWith(`${issuerOrigin}/`) ? payload : undefined;
    } catch {
      return undefined;
    }
  }
  const usernameOf = (claims: Body) => String(claims.username ?? claims['cognito:username'] ?? '');
  const revoked = (claims: Body) => Number(claims.iat ?? 0) < (signedOut.get(usernameOf(claims)) ?? 0);

  async function forward(target: string, body: string, headers: IncomingMessage['headers']): Promise<Answer> {
    const response = await fetch(upstream, {
      method: 'POST',
      headers: {
        'content-type': String(headers['content-type'] ?? 'application/x-amz-json-1.1'),
        'x-amz-target': `${TARGET_PREFIX}${target}`,
      },
      body,
    });
    return {
      status: response.status,
      headers: { 'content-type': response.headers.get('content-type') ?? 'application/json', ...CORS },
      body: await response.text(),
    };
  }

  /** A password check under the attempt limit: a wrong password counts against the key, a right one clears it. */
  async function limited(
    key: string,
    target: string,
    text: string,
    headers: IncomingMessage['headers'],
  ): Promise<Answer> {
    if (attempts.locked(key)) return LIMIT();
    const answer = await forward(target, text, headers);
    const error = errorType(answer);
    if (error && WRONG_PASSWORD.has(error)) attempts.fail(key);
    else if (!error) attempts.clear(key);
    return answer;
  }

  /** Ends every session of the token's user: tokens issued before the next whole second stop counting. */
  async function globalSignOut(claims: Body): Promise<Answer> {
    // Token times are whole seconds: waiting for the next one keeps the tokens of a sign-in that follows
    // this answer apart from those issued before it.
    const cutoff = Math.floor(now() / 1000) + 1;
    await new Promise((done) => setTimeout(done, Math.max(0, cutoff * 1000 - now())));
    signedOut.set(usernameOf(claims), cutoff);
    if (stateFile) writeFileSync(stateFile, JSON.stringify(Object.fromEntries(signedOut)));
    return { status: 200, headers: { 'content-type': 'application/x-amz-json-1.1', ...CORS }, body: '{}' };
  }

  async function call(target: string, text: string, headers: IncomingMessage['headers']): Promise<Answer> {
    let body: Body;
    try {
      body = (JSON.parse(text || '{}') as Body | null) ?? {};
    } catch {
      return forward(target, text, headers);
    }
    if ('AccessToken' in body) {
      const claims = await claimsOf(body.AccessToken);
      if (!claims) return refusal('NotAuthorizedException', 'Invalid Access Token');
      if (revoked(claims)) return REVOKED_ACCESS();
      if (target === 'GlobalSignOut') return globalSignOut(claims);
      if (target === 'ChangePassword') return limited(`change:${usernameOf(claims)}`, target, text, headers);
      return forward(target, text, headers);
    }
    const parameters = (body.AuthParameters ?? {}) as Body;
    if (target === 'InitiateAuth' && typeof parameters.REFRESH_TOKEN === 'string') {
      // The emulator's refresh tokens are signed records of their user and time.
      const claims = await claimsOf(parameters.REFRESH_TOKEN);
      if (claims && revoked(claims)) return REVOKED_REFRESH();
      return forward(target, text, headers);
    }
    if (target === 'InitiateAuth' && typeof parameters.USERNAME === 'string') {
      return limited(`signin:${parameters.USERNAME.trim().toLowerCase()}`, target, text, headers);
    }
    const email = typeof body.Username === 'string' ? body.Username.trim().toLowerCase() : undefined;
    if (target === 'ConfirmForgotPassword' && email !== undefined) {
      if ((codeFailures.get(email) ?? 0) >= GUARD_LIMITS.codeFailures) return DEAD_CODE();
      const answer = await forward(target, text, headers);
      const error = errorType(answer);
      if (error === 'CodeMismatchException') codeFailures.set(email, (codeFailures.get(email) ?? 0) + 1);
      else if (!error) codeFailures.delete(email);
      return answer;
    }
    const answer = await forward(target, text, headers);
    if (target === 'ForgotPassword' && email !== undefined && !errorType(answer)) codeFailures.delete(email);
    return answer;
  }

  /** Sends anything that is not a pool call (health, key set, preflight) to the emulator as it came. */
  async function passThrough(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const headers = Object.fromEntries(
      Object.entries(req.headers).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'host',
      ),
    );
    const response = await fetch(new URL(req.url ?? '/', upstream), { method: req.method, headers });
    const out: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      if (!['content-length', 'content-encoding', 'transfer-encoding', 'connection'].includes(key))
        out[key] = value;
    });
    res.writeHead(response.status, out).end(Buffer.from(await response.arrayBuffer()));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (req.method === 'GET' && path.startsWith(SIGNED_OUT_PATH)) {
      const username = decodeURIComponent(path.slice(SIGNED_OUT_PATH.length));
      return void res
        .writeHead(200, { 'content-type': 'application/json' })
        .end(JSON.stringify({ notBefore: signedOut.get(username) ?? 0 }));
    }
    const target = String(req.headers['x-amz-target'] ?? '');
    if (req.method !== 'POST' || !target.startsWith(TARGET_PREFIX)) return passThrough(req, res);
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > BODY_LIMIT) return void res.writeHead(413, CORS).end();
      chunks.push(chunk as Buffer);
    }
    const answer = await call(
      target.slice(TARGET_PREFIX.length),
      Buffer.concat(chunks).toString('utf8'),
      req.headers,
    );
    res.writeHead(answer.status, answer.headers).end(answer.body);
  }

  return createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(502, CORS);
      res.end();
    });
  });
}

/** Starts the guard on host:port in front of the emulator; resolves once it listens. */
export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((done) =>
    server.listen(port, host, () => {
      const address = server.address();
      done(typeof address === 'object' && address ? address.port : port);
    }),
  );
}

if (require.main === module) {
  const host = process.env.COGNITO_HOST ?? '127.0.0.1';
  const port = Number(process.env.COGNITO_PORT ?? 9229);
  const upstream = process.env.COGNITO_UPSTREAM ?? 'http://127.0.0.1:19229';
  const guard = createPoolGuard({
    upstream,
    issuerOrigin: `http://${host}:${port}`,
    stateFile: process.env.COGNITO_GUARD_STATE,
  });
  void listen(guard, port, host);
  process.on('SIGTERM', () => guard.close(() => process.exit(0)));
}
