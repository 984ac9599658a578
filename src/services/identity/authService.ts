import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { analytics } from '@/services/analytics/analytics';
import { appConfig, identityConfig } from '@/services/config/appConfig';
import { pushService } from '@/services/push';

import { authStorage } from './authStorage';

// Configured once, by the first identity operation (the root navigator's token request at start-up).
let configured: CognitoUserPool | undefined;
const pool = (): CognitoUserPool =>
  (configured ??= new CognitoUserPool({
    UserPoolId: appConfig.COGNITO_POOL_ID,
    ClientId: appConfig.COGNITO_POOL_WEBCLIENT_ID,
    Storage: authStorage,
    ...(identityConfig.endpoint ? { endpoint: identityConfig.endpoint } : {}),
  }));

export type CurrentUser = CognitoUser & { signInUserSession: CognitoUserSession };

function userFor(username: string): CognitoUser {
  const user = new CognitoUser({ Username: username, Pool: pool(), Storage: authStorage });
  if (identityConfig.authFlow === 'USER_PASSWORD_AUTH') user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  return user;
}

/** Runs a callback-style SDK call; a failure is logged and yields undefined. */
function logged<T>(run: (done: (error: unknown, result?: T) => void) => void): Promise<T | undefined> {
  return new Promise((resolve) => {
    run((error, result) => {
      if (error) {
        analytics.logError(error);
        resolve(undefined);
      } else resolve(result);
    });
  });
}

async function getCurrentUser(): Promise<CurrentUser | null> {
  try {
    await authStorage.sync();
    const user = pool().getCurrentUser();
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
  signIn(email: string, password: string): Promise<boolean> {
    return new Promise((resolve) => {
      const fail = (error: unknown) => {
        analytics.logError(error);
        resolve(false);
      };
      let user: CognitoUser;
      try {
        user = userFor(email);
      } catch (error) {
        return fail(error);
      }
      user.authenticateUser(new AuthenticationDetails({ Username: email, Password: password }), {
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
   * Revokes the session at the pool (a failure is logged), then always clears it on the device: the SDK
   * skips its own clearing when it cannot get a session (expired token, no network).
   */
  async signOut(): Promise<void> {
    pushService.removeUserData();
    let user: CognitoUser | null = null;
    try {
      await authStorage.sync();
      user = pool().getCurrentUser();
      if (!user) return;
      // The SDK hands its callback the revocation's error, which its typings leave out.
      const revoke = user.signOut.bind(user) as (done: (error?: unknown) => void) => void;
      const remote = await new Promise<unknown>((resolve) => revoke(resolve));
      if (remote) analytics.logError(remote);
    } catch (error) {
      analytics.logError(error);
    } finally {
      // Without a callback the SDK's sign-out only clears the stored tokens and user.
      user?.signOut();
    }
  },

  forgotPassword: (username: string) =>
    logged<unknown>((done) =>
      userFor(username).forgotPassword({ onSuccess: (r) => done(null, r), onFailure: (e) => done(e) }),
    ),

  /** The pool takes the code before the new password. */
  confirmForgotPassword: (username: string, newPassword: string, code: string) =>
    logged<string>((done) =>
      userFor(username).confirmPassword(code, newPassword, {
        onSuccess: (r) => done(null, r),
        onFailure: (e) => done(e),
      }),
    ),

  changePassword: (user: CognitoUser, oldPassword: string, newPassword: string) =>
    logged<'SUCCESS'>((done) => user.changePassword(oldPassword, newPassword, (e, r) => done(e, r))),

  getCurrentUser,
  getToken: fromSession((s) => s.getAccessToken().getJwtToken() || undefined),
  getIdToken: fromSession((s) => s.getIdToken().getJwtToken() || undefined),
  getUserEmail: fromSession((s) => s.getIdToken().decodePayload().email as string | undefined),
  getSub: fromSession((s) => s.getAccessToken().decodePayload().sub as string | undefined),
  getRefreshToken: fromSession((s) => s.getRefreshToken().getToken() || undefined),

  simulateRequest: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
};
