import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';

export class AuthError extends Error {}

export type AccessClaims = { sub: string; clientId: string };

export type TokenVerifierOptions = { issuer: string; clientIds: readonly string[]; keys?: JWTVerifyGetKey };

/** Checks a bare access token (no "Bearer ") against the pool's signing keys, issuer and app clients. */
export function createTokenVerifier({ issuer, clientIds, keys }: TokenVerifierOptions) {
  const jwks =
    keys ?? createRemoteJWKSet(new URL(`${issuer}/.well-known/jwks.json`), { timeoutDuration: 2000 });

  return async function verify(header: string | undefined): Promise<AccessClaims> {
    if (!header) throw new AuthError('missing access token');
    if (/^bearer\s/i.test(header)) throw new AuthError('the access token is sent bare');
    let payload;
    try {
      ({ payload } = await jwtVerify(header, jwks, { issuer, algorithms: ['RS256'], clockTolerance: 1 }));
    } catch (error) {
      throw new AuthError(`invalid access token: ${(error as { code?: string }).code ?? 'ERR_JWT'}`);
    }
    if (payload.token_use !== 'access') throw new AuthError('not an access token');
    const clientId = String(payload.client_id ?? '');
    if (!clientIds.includes(clientId)) throw new AuthError('unknown app client');
    if (!payload.sub) throw new AuthError('token without subject');
    return { sub: payload.sub, clientId };
  };
}
