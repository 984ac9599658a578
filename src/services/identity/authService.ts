import type { CognitoUser, CognitoUserPool, CognitoUserSession } from 'amazon-cognito-identity-js';

import { analytics } from '@/services/analytics/analytics';
import { appConfig, identityConfig } from '@/services/config/appConfig';
import { pushService } from '@/services/push';

import { authStorage } from './authStorage';
import { loadIdentitySdk, type IdentitySdk } from './identitySdk';

// Configured once, by the first identity operation that needs the pool.
let configured: CognitoUserPool | undefined;
const pool = (sdk: IdentitySdk): CognitoUserPool =>
  (configured ??= new sdk.CognitoUserPool({
    UserPoolId: appConfig.COGNITO_POOL_ID,
    ClientId: appConfig.COGNITO_POOL_WEBCLIENT_ID,
    Storage: authStorage,
    ...(identityConfig.endpoint ? { endpoint: identityConfig.endpoint } : {}),
  }));

export type CurrentUser = CognitoUser & { signInUserSession: CognitoUserSession };

async function userFor(username: string): Promise<CognitoUser> {
  const sdk = await loadIdentitySdk();
  const user = new sdk.CognitoUser({ Username: username, Pool: pool(sdk), Storage: authStorage });
  if (identityConfig.authFlow === 'USER_PASSWORD_AUTH') user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  return user;
}

/** The start of every key the SDK stores for this app client. */
const sdkKeyPrefix = () => `CognitoIdentityServiceProvider.${appConfig.COGNITO_POOL_WEBCLIENT_ID}`;

// A revocation that gets no answer must not hold the sign-out.
const REVOKE_TIMEOUT_MS = 5000;

type PoolClient = { request(operation: string, params: object, done: (error: unknown) => void): void };

/** Revokes a refresh token through the SDK's own pool client; resolves to the failure, if any. */
function revokeRefreshToken(sdk: IdentitySdk, token: string): Promise<unknown> {
  // The pool's client is untyped in the SDK's declarations; it is what the SDK's own revocation uses.
  const { client } = pool(sdk) as unknown as { client: PoolClient };
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(new Error('Token revocation timed out')), REVOKE_TIMEOUT_MS);
    client.request(
      'RevokeToken',
      { Token: token, ClientId: appConfig.COGNITO_POOL_WEBCLIENT_ID },
      (error) => {
        clearTimeout(timer);
        resolve(error ?? undefined);
      },
    );
  });
}

/**
 * Whether the device holds a signed-in user, read from the SDK's own key without loading the SDK:
 * with none, start-up and sign-out have nothing to ask it.
 */
async function hasStoredUser(): Promise<boolean> {
  await authStorage.sync();
  return authStorage.getItem(`${sdkKeyPrefix()}.LastAuthUser`) !== null;
}

/** The stored user, or null; loads the SDK only when there is one. */
async function storedUser(): Promise<CognitoUser | null> {
  if (!(await hasStoredUser())) return null;
  return pool(await loadIdentitySdk()).getCurrentUser();
}

/** Runs a callback-style SDK call; a failure (loading the SDK included) is logged and yields undefined. */
function logged<T>(
  run: (done: (error: unknown, result?: T) => void) => void | Promise<void>,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const done = (error: unknown, result?: T) => {
      if (error) {
        analytics.logError(error);
        resolve(undefined);
      } else resolve(result);
    };
    Promise.resolve()
      .then(() => run(done))
      .catch((error: unknown) => done(error ?? new Error('Identity operation failed')));
  });
}

async function getCurrentUser(): Promise<CurrentUser | null> {
  try {
    const user = await storedUser();
    if (!user) return null;
    // getSession renews an expired access token with the stored refresh token.
    const session = await new Promise<CognitoUserSession | null>((resolve) =>
      user.getSession((error: Error | null, s: CognitoUserSession | null) => resolve(error ? null : s)),
    );
    if (!session?.isValid()) return null;
    return Object.assign(user, { signInUserSession: session });
  } catch {
    return null;
  }
}

const fromSession =
  <T>(read: (session: CognitoUserSession) => T) =>
  async (): Promise<T | undefined> => {
    const user = await getCurrentUser();
    return user ? read(user.signInUserSession) : undefined;
  };

export const authService = {
  /** Fetches the SDK ahead of its first use (the sign-in form asks while it is idle). */
  preload: (): Promise<unknown> => loadIdentitySdk(),

  async signIn(email: string, password: string): Promise<boolean> {
    let sdk: IdentitySdk;
    let user: CognitoUser;
    try {
      sdk = await loadIdentitySdk();
      user = await userFor(email);
    } catch (error) {
      analytics.logError(error);
      return false;
    }
    return new Promise((resolve) => {
      const fail = (error: unknown) => {
        analytics.logError(error);
        resolve(false);
      };
      user.authenticateUser(new sdk.AuthenticationDetails({ Username: email, Password: password }), {
        onSuccess: (session) => resolve(Boolean(session?.getAccessToken()?.getJwtToken())),
        onFailure: fail,
        newPasswordRequired: () => fail(new Error('Sign-in challenge not handled: NEW_PASSWORD_REQUIRED')),
        mfaRequired: () => fail(new Error('Sign-in challenge not handled: SMS_MFA')),
        totpRequired: () => fail(new Error('Sign-in challenge not handled: SOFTWARE_TOKEN_MFA')),
        customChallenge: () => fail(new Error('Sign-in challenge not handled: CUSTOM_CHALLENGE')),
        mfaSetup: () => fail(new Error('Sign-in challenge not handled: MFA_SETUP')),
        selectMFAType: () => fail(new Error('Sign-in challenge not handled: SELECT_MFA_TYPE')),
      });
    });
  },

  /**
   * Revokes the refresh token at the pool (a failure is logged), then always clears the session on the
   * device. The SDK's own sign-out revokes only tokens that carry `origin_jti` and skips the rest silently.
   */
  async signOut(): Promise<void> {
    pushService.removeUserData();
    let user: CognitoUser | null = null;
    try {
      user = await storedUser();
      if (!user) return;
      const refreshToken = authStorage.getItem(`${sdkKeyPrefix()}.${user.getUsername()}.refreshToken`);
      if (refreshToken) {
        const error = await revokeRefreshToken(await loadIdentitySdk(), refreshToken);
        if (error) analytics.logError(error);
      }
    } catch (error) {
      analytics.logError(error);
    } finally {
      // Without a callback the SDK's sign-out only clears the stored tokens and user.
      user?.signOut();
    }
  },

  /**
   * After a password change: ends every session of the user at the pool, this one included, then signs
   * this device in again with the new password so it goes on with fresh tokens. False when either step
   * failed (logged); a failed global sign-out leaves this session as it was.
   */
  async endOtherSessions(newPassword: string): Promise<boolean> {
    const user = await getCurrentUser();
    if (!user) return false;
    const username = user.getUsername();
    const ended = await logged<string>((done) =>
      user.globalSignOut({ onSuccess: (result) => done(null, result), onFailure: (error) => done(error) }),
    );
    if (ended === undefined) return false;
    return authService.signIn(username, newPassword);
  },

  forgotPassword: (username: string) =>
    logged<unknown>(async (done) =>
      (await userFor(username)).forgotPassword({
        onSuccess: (r) => done(null, r),
        onFailure: (e) => done(e),
      }),
    ),

  /** The pool takes the code before the new password. */
  confirmForgotPassword: (username: string, newPassword: string, code: string) =>
    logged<string>(async (done) =>
      (await userFor(username)).confirmPassword(code, newPassword, {
        onSuccess: (r) => done(null, r),
        onFailure: (e) => done(e),
      }),
    ),

  changePassword: (user: CognitoUser, oldPassword: string, newPassword: string) =>
    logged<'SUCCESS'>((done) => user.changePassword(oldPassword, newPassword, (e, r) => done(e, r))),

  getCurrentUser,
  hasStoredUser,
  getToken: fromSession((s) => s.getAccessToken().getJwtToken() || undefined),
  getIdToken: fromSession((s) => s.getIdToken().getJwtToken() || undefined),
  getUserEmail: fromSession((s) => s.getIdToken().decodePayload().email as string | undefined),
  getSub: fromSession((s) => s.getAccessToken().decodePayload().sub as string | undefined),
  getRefreshToken: fromSession((s) => s.getRefreshToken().getToken() || undefined),

  simulateRequest: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
};
