/*
 * Checks who gets past the API's door: which access tokens the verifier takes, how a global
 * sign-out cuts off older ones, and which GraphQL operations may run without a session. The tokens
 * are signed here with fresh RS256 keys, and the public half is handed to the verifier as a local
 * key set, so no identity server is needed.
 */
import { SignJWT, exportJWK, generateKeyPair, createLocalJWKSet, type JWK } from 'jose';

import { AuthError, createTokenVerifier } from './auth';
import { isPublicOperation } from './publicOperations';

const issuer = 'http://127.0.0.1:9229/local_kovapool1';
const clientIds = ['app-client'];

async function setup() {
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  const jwk: JWK = { ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256' };
  const verify = createTokenVerifier({ issuer, clientIds, keys: createLocalJWKSet({ keys: [jwk] }) });
  // A second key pair whose tokens still carry the kid "k1": the key lookup succeeds, and it is
  // the signature that must fail.
  const other = await generateKeyPair('RS256');
  // The claims are spread last, so a case can replace a default: sign({ token_use: 'id' }) changes
  // the token's use and leaves the rest valid.
  const sign = (
    claims: Record<string, unknown>,
    options: { key?: CryptoKey; iss?: string; exp?: string } = {},
  ) =>
    new SignJWT({ token_use: 'access', client_id: 'app-client', ...claims })
      .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
      .setSubject('user-1')
      .setIssuer(options.iss ?? issuer)
      .setIssuedAt()
      .setExpirationTime(options.exp ?? '5m')
      .sign(options.key ?? privateKey);
  return { verify, sign, otherKey: other.privateKey };
}

type Kit = Awaited<ReturnType<typeof setup>>;

describe('access-token check', () => {
  let kit: Kit;
  beforeAll(async () => {
    kit = await setup();
  });

  test('a valid bare access token yields its subject', async () => {
    await expect(kit.verify(await kit.sign({}))).resolves.toEqual({ sub: 'user-1', clientId: 'app-client' });
  });

  // Each forged token differs from a valid one in a single respect, so a refusal points at one
  // check. The expired one is a minute old, well past the verifier's tolerance of one second.
  const refused: [string, (kit: Kit) => Promise<string | undefined>][] = [
    ['a missing token', async () => undefined],
    ['a "Bearer " prefix', async ({ sign }) => `Bearer ${await sign({})}`],
    ['an id token', ({ sign }) => sign({ token_use: 'id' })],
    ['another app client', ({ sign }) => sign({ client_id: 'intruder' })],
    ['a foreign signing key', ({ sign, otherKey }) => sign({}, { key: otherKey })],
    ['another issuer', ({ sign }) => sign({}, { iss: 'http://evil.test/pool' })],
    ['an expired token', ({ sign }) => sign({}, { exp: '-1m' })],
    ['garbage', async () => 'not-a-jwt'],
  ];
  test.each(refused)('refuses %s', async (_name, make) => {
    await expect(kit.verify(await make(kit))).rejects.toThrow(AuthError);
  });
});

describe('access-token check after a global sign-out', () => {
  test('refuses tokens issued before the sign-out, takes later ones, and fails closed', async () => {
    const { privateKey, publicKey } = await generateKeyPair('RS256');
    const keys = createLocalJWKSet({ keys: [{ ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256' }] });
    // Signs a token issued at a chosen second, which is what the sign-out check compares.
    const at = (iat: number) =>
      new SignJWT({ token_use: 'access', client_id: 'app-client', username: 'ana' })
        .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
        .setSubject('user-1')
        .setIssuer(issuer)
        .setIssuedAt(iat)
        .setExpirationTime('5m')
        .sign(privateKey);
    const second = Math.floor(Date.now() / 1000);
    const asked: string[] = [];
    const verify = createTokenVerifier({
      issuer,
      clientIds,
      keys,
      // The comma expression notes the username asked for and then answers the sign-out second.
      signedOutBefore: async (username) => (asked.push(username), second),
    });
    // A token from one second before the sign-out is refused, and one from that same second
    // passes, because the comparison is strict.
    await expect(verify(await at(second - 1))).rejects.toThrow('the session was ended');
    await expect(verify(await at(second))).resolves.toMatchObject({ sub: 'user-1' });
    // The lookup is made once per token and by the username claim, not by the subject "user-1".
    expect(asked).toEqual(['ana', 'ana']);

    const unreachable = createTokenVerifier({
      issuer,
      clientIds,
      keys,
      // When the lookup itself fails the token is refused, although its signature and claims are
      // valid.
      signedOutBefore: () => Promise.reject(new Error('down')),
    });
    await expect(unreachable(await at(second))).rejects.toThrow(AuthError);
  });
});

describe('operations open without a session', () => {
  // Only a document with one operation and one sign-in or recovery field is expected to pass.
  // Adding a second field, an alias, a fragment, another operation or 200 repeats of a selection
  // must close it, whichever operation the name picks.
  test.each([
    [
      'mutation SignIn($e: String!, $p: String!) { signIn(email: $e, password: $p) { isSigned } }',
      undefined,
      true,
    ],
    [
      'mutation ForgotPassword($e: String!) { forgotPassword(email: $e) { mailSent } }',
      'ForgotPassword',
      true,
    ],
    ['query Me { me { id } }', undefined, false],
    ['mutation X { signIn(email: "a", password: "b") { isSigned } me { id } }', undefined, false],
    ['mutation A { signIn(email: "a", password: "b") { isSigned } } query B { me { id } }', 'B', false],
    ['mutation A { signIn(email: "a", password: "b") { isSigned } } query B { me { id } }', undefined, false],
    [
      'mutation { forgotPassword(email: "a") { mailSent } b: forgotPassword(email: "b") { mailSent } }',
      undefined,
      false,
    ],
    [
      'mutation { forgotPassword(email: "a") { mailSent } signIn(email: "a", password: "b") { isSigned } }',
      undefined,
      false,
    ],
    [
      'mutation { ...F } fragment F on Mutation { forgotPassword(email: "a") { mailSent } }',
      undefined,
      false,
    ],
    [`mutation { forgotPassword(email: "a") { ${'mailSent '.repeat(200)}} }`, undefined, false],
    ['{ __schema { types { name } } }', undefined, false],
    ['not graphql', undefined, false],
    [undefined, undefined, false],
  ])('%s (%s) → %p', (query, name, expected) => {
    expect(isPublicOperation(query, name)).toBe(expected);
  });
});
