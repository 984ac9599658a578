/*
 * Builds a function that turns a bare access token into its subject and app client, or throws
 * AuthError. It checks the signature first, then the claims, and asks for a global sign-out last,
 * so that lookup runs only for tokens that are otherwise valid.
 */
import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';

export class AuthError extends Error {}

export type AccessClaims = { sub: string; clientId: string };

export type TokenVerifierOptions = {
  issuer: string;
  clientIds: readonly string[];
  keys?: JWTVerifyGetKey;
  /** The second before which the user's tokens no longer count (a global sign-out), 0 for none. */
  signedOutBefore?: (username: string) => Promise<number>;
};

/** Checks a bare access token (no "Bearer ") against the pool's signing keys, issuer and app clients. */
export function createTokenVerifier({ issuer, clientIds, keys, signedOutBefore }: TokenVerifierOptions) {
  // Keys passed in replace the download of the issuer's key set.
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
    if (signedOutBefore) {
      let notBefore: number;
      try {
        // Tokens without a username claim are looked up by their subject.
        notBefore = await signedOutBefore(String(payload.username ?? payload.sub));
      } catch {
        throw new AuthError('the session could not be checked');
      }
      // A token without an issue time counts as issued at 0, so any recorded sign-out refuses it;
      // a notBefore of 0 refuses none.
      if ((payload.iat ?? 0) < notBefore) throw new AuthError('the session was ended');
    }
    return { sub: payload.sub, clientId };
  };
}
