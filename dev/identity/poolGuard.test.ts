/*
 * Tests the pool guard as a running server placed in front of a small fake of the identity
 * emulator. A call goes from the pool helper to the guard and, if let through, on to the fake,
 * whose answers are fixed; refusals come back with their code in `__type`. Both servers and the
 * movable clock are shared by the tests, which run in order, so the limit tests each use e-mail
 * addresses of their own.
 */
import { createServer, type Server } from 'node:http';

import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT } from 'jose';

import { createPoolGuard, GUARD_LIMITS, listen, SIGNED_OUT_PATH } from './poolGuard';

/**
 * Written into the tokens as issuer and given to the guard as the origin to expect; the test
 * servers themselves listen on other ports.
 */
const ISSUER_ORIGIN = 'http://127.0.0.1:9229';
type Answer = { status: number; body: Record<string, unknown> };

/** The emulator's answers for the calls the guard watches: one password "certa-1" and code 424242. */
async function fakeEmulator() {
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  // The guard gets the public key from this set, under the same kid that the signed tokens name in
  // their header.
  const keys = createLocalJWKSet({ keys: [{ ...(await exportJWK(publicKey)), kid: 'k', alg: 'RS256' }] });
  // Issue times come from the system clock in whole seconds, not from the test's movable clock.
  const sign = (claims: Record<string, unknown>) =>
    new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid: 'k' })
      .setIssuer(`${ISSUER_ORIGIN}/local_pool`)
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(privateKey);
  const refuse = (code: string) => ({ status: 400, body: { __type: code, message: code } });
  type Call = { AuthParameters: Record<string, string> } & Record<string, string>;
  const answers: Record<string, (body: Call) => Promise<Answer> | Answer> = {
    InitiateAuth: async ({ AuthParameters: p }) => {
      // Checked first because a refresh call carries no password and would be refused below. Any
      // refresh token is accepted here, so a refusal seen by a test must come from the guard.
      if (p!.REFRESH_TOKEN)
        return { status: 200, body: { AuthenticationResult: { AccessToken: 'renewed' } } };
      if (p.PASSWORD !== 'certa-1') return refuse('NotAuthorizedException');
      const username = String(p.USERNAME).split('@')[0];
      return {
        status: 200,
        body: {
          AuthenticationResult: {
            AccessToken: await sign({ token_use: 'access', username }),
            RefreshToken: await sign({ 'cognito:username': username }),
          },
        },
      };
    },
    ChangePassword: ({ PreviousPassword }) =>
      PreviousPassword === 'certa-1' ? { status: 200, body: {} } : refuse('InvalidPasswordException'),
    ForgotPassword: () => ({ status: 200, body: {} }),
    ConfirmForgotPassword: ({ ConfirmationCode }) =>
      ConfirmationCode === '424242' ? { status: 200, body: {} } : refuse('CodeMismatchException'),
    // Answers 200 whatever the token, which leaves refusing revoked ones to the guard.
    GetUser: () => ({ status: 200, body: { Username: 'x' } }),
  };
  const server = createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    // Keeps what follows the last dot of the header, the operation name. GlobalSignOut has no
    // entry in answers, so the guard has to handle that call without forwarding it.
    const target = String(req.headers['x-amz-target']).split('.').pop()!;
    const call = JSON.parse(Buffer.concat(chunks).toString() || '{}') as Call;
    const { status, body } = await answers[target]!(call);
    res.writeHead(status, { 'content-type': 'application/x-amz-json-1.1' }).end(JSON.stringify(body));
  });
  const port = await listen(server, 0);
  return { server, keys, sign, upstream: `http://127.0.0.1:${port}` };
}

let emulator: Awaited<ReturnType<typeof fakeEmulator>>;
let guard: Server;
let base: string;
/**
 * The guard reads this through a function on each call, so a test can let a lock run out without
 * waiting.
 */
let clock = Date.now();

beforeAll(async () => {
  // The fake must be listening first, because the guard is created with its address and keys.
  emulator = await fakeEmulator();
  guard = createPoolGuard({
    upstream: emulator.upstream,
    issuerOrigin: ISSUER_ORIGIN,
    keys: emulator.keys,
    now: () => clock,
  });
  base = `http://127.0.0.1:${await listen(guard, 0)}/`;
});
afterAll(() => {
  guard.close();
  emulator.server.close();
});

/**
 * Sends one operation the way the identity service's JSON protocol does, named in a header, and
 * lifts the error code out of the body; type is undefined on success.
 */
async function pool(target: string, body: object): Promise<Answer & { type?: string }> {
  const response = await fetch(base, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as Record<string, unknown>;
  return { status: response.status, body: json, type: json.__type as string | undefined };
}
const signIn = (email: string, password: string) =>
  pool('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
const tokensOf = (answer: Answer) =>
  answer.body.AuthenticationResult as { AccessToken: string; RefreshToken: string };
const refresh = (token: string) =>
  pool('InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: token } });
/**
 * Awaits each run before the next, so the failures reach the guard one after another.
 */
const times = async (n: number, run: () => Promise<unknown>) => {
  for (let i = 0; i < n; i += 1) await run();
};

describe('attempt limits', () => {
  test('sign-in: five wrong passwords in a row lock that e-mail, whatever the case, for a while', async () => {
    // One failure short of the limit, so the right password must still be let in.
    await times(GUARD_LIMITS.failures - 1, () => signIn('carla@kova.test', 'errada'));
    // A success clears the count.
    expect((await signIn('carla@kova.test', 'certa-1')).status).toBe(200);
    // Spelled with capitals here and in lower case below: both have to count as one address.
    await times(GUARD_LIMITS.failures, () => signIn('Carla@Kova.test', 'errada'));
    // The password is correct and the fake would accept it, so the refusal shows the lock itself.
    // The next line shows that another address is unaffected.
    expect((await signIn('carla@kova.test', 'certa-1')).type).toBe('LimitExceededException');
    expect((await signIn('dora@kova.test', 'certa-1')).status).toBe(200);
    // One millisecond beyond the lock. The clock stays ahead afterwards, until a later test sets
    // it back.
    clock += GUARD_LIMITS.lockMs + 1;
    expect((await signIn('carla@kova.test', 'certa-1')).status).toBe(200);
  });

  test('password change: five wrong current passwords lock the user', async () => {
    const { AccessToken } = tokensOf(await signIn('edu@kova.test', 'certa-1'));
    const change = (previous: string) =>
      pool('ChangePassword', { AccessToken, PreviousPassword: previous, ProposedPassword: 'nova-1' });
    // The fake checks only the old password; the access token is what tells the guard whose
    // failures these are.
    await times(GUARD_LIMITS.failures, () => change('errada'));
    expect((await change('certa-1')).type).toBe('LimitExceededException');
  });

  test('a recovery code dies after five wrong tries; a new code works', async () => {
    const confirm = (code: string) =>
      pool('ConfirmForgotPassword', {
        Username: 'fabi@kova.test',
        ConfirmationCode: code,
        Password: 'nova-1',
      });
    await times(GUARD_LIMITS.codeFailures, () => confirm('000000'));
    // Even the correct code is refused once the tries are used up, and reported as expired.
    expect((await confirm('424242')).type).toBe('ExpiredCodeException');
    // The fake accepts the same 424242 throughout, so what the new request changes is the guard's
    // own count for this user.
    await pool('ForgotPassword', { Username: 'fabi@kova.test' });
    expect((await confirm('424242')).status).toBe(200);
  });
});

describe('global sign-out', () => {
  test('ends every token issued before it, for that user only; a later sign-in works', async () => {
    // Two sessions of one user and one of another: both of the first must end, though only one
    // token is sent with the sign-out.
    const old = tokensOf(await signIn('gabi@kova.test', 'certa-1'));
    const other = tokensOf(await signIn('hugo@kova.test', 'certa-1'));
    const current = tokensOf(await signIn('gabi@kova.test', 'certa-1'));
    // Brings the clock back from the lock test's jump. Tokens carry system time, so the sign-out
    // has to be on the same time for the two to be comparable.
    clock = Date.now();

    expect((await pool('GlobalSignOut', { AccessToken: current.AccessToken })).status).toBe(200);
    clock = Date.now();

    for (const tokens of [old, current]) {
      expect((await pool('GetUser', { AccessToken: tokens.AccessToken })).body.message).toBe(
        'Access Token has been revoked',
      );
      expect((await refresh(tokens.RefreshToken)).body.message).toBe('Refresh Token has been revoked');
    }
    expect((await pool('GetUser', { AccessToken: other.AccessToken })).status).toBe(200);
    expect((await refresh(other.RefreshToken)).status).toBe(200);

    // This sign-in may fall in the same second as the sign-out, and its tokens must work all the
    // same.
    const fresh = tokensOf(await signIn('gabi@kova.test', 'certa-1'));
    expect((await pool('GetUser', { AccessToken: fresh.AccessToken })).status).toBe(200);
    expect((await refresh(fresh.RefreshToken)).status).toBe(200);

    // Drops the trailing slash of base before the path is joined on.
    const asked = await fetch(`${base.slice(0, -1)}${SIGNED_OUT_PATH}gabi`);
    const { notBefore } = (await asked.json()) as { notBefore: number };
    expect(notBefore).toBeGreaterThan(0);
    // notBefore is in seconds, hence the factor of 1000; it may not lie in the future.
    expect(notBefore * 1000).toBeLessThanOrEqual(Date.now());
  });

  test('a token the emulator did not sign ends nothing', async () => {
    // Key id, issuer and claims look like a real token's, but the private key comes from a new
    // pair, so the signature does not match the guard's key set.
    const forged = await new SignJWT({ token_use: 'access', username: 'hugo' })
      .setProtectedHeader({ alg: 'RS256', kid: 'k' })
      .setIssuer(`${ISSUER_ORIGIN}/local_pool`)
      .sign((await generateKeyPair('RS256')).privateKey);
    expect((await pool('GlobalSignOut', { AccessToken: forged })).type).toBe('NotAuthorizedException');
    const asked = await fetch(`${base.slice(0, -1)}${SIGNED_OUT_PATH}hugo`);
    // Zero is the answer for a user with no sign-out on record. It also shows that gabi's sign-out
    // in the test above left hugo alone.
    expect(await asked.json()).toEqual({ notBefore: 0 });
  });
});
