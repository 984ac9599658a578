/** The dev API's view of the identity emulator: the few user-pool calls its resolvers need. */
export type IdentityResult = { ok: true } | { ok: false; code: string; message: string };

/**
 * A refusal by the pool resolves as ok: false for the calls that return IdentityResult, so callers
 * must check it; emailOf throws instead. A failed connection rejects in all of them.
 */
export interface IdentityClient {
  signIn(email: string, password: string): Promise<IdentityResult>;
  forgotPassword(email: string): Promise<IdentityResult>;
  confirmForgotPassword(email: string, code: string, newPassword: string): Promise<IdentityResult>;
  /** Changes the password of the user behind an access token. */
  changePassword(accessToken: string, oldPassword: string, newPassword: string): Promise<IdentityResult>;
  /** E-mail of the user behind an access token. */
  emailOf(accessToken: string): Promise<string>;
}

type IdentityOptions = { endpoint: string; clientId: string };
type Answer = { ok: boolean; json: Record<string, unknown> };

/**
 * Every operation posts to the same endpoint, and the x-amz-target header selects which one runs.
 * The client id goes with the calls made without a token; the others identify the user by access
 * token alone.
 */
export function createIdentityClient({ endpoint, clientId }: IdentityOptions): IdentityClient {
  async function call(target: string, body: object): Promise<Answer> {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      },
      body: JSON.stringify(body),
    });
    // A body that is not JSON becomes an empty object, so the HTTP status alone decides success.
    return { ok: response.ok, json: (await response.json().catch(() => ({}))) as Record<string, unknown> };
  }

  // Success drops the response body, so signIn confirms the password but hands back no tokens. A
  // refusal with an empty body gives code 'Error' and an empty message.
  const result = ({ ok, json }: Answer): IdentityResult =>
    ok
      ? { ok: true }
      : { ok: false, code: String(json.code ?? json.__type ?? 'Error'), message: String(json.message ?? '') };

  return {
    signIn: async (email, password) =>
      result(
        await call('InitiateAuth', {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: clientId,
          AuthParameters: { USERNAME: email, PASSWORD: password },
        }),
      ),
    forgotPassword: async (email) =>
      result(await call('ForgotPassword', { ClientId: clientId, Username: email })),
    confirmForgotPassword: async (email, code, newPassword) =>
      result(
        await call('ConfirmForgotPassword', {
          ClientId: clientId,
          Username: email,
          ConfirmationCode: code,
          Password: newPassword,
        }),
      ),
    changePassword: async (accessToken, oldPassword, newPassword) =>
      result(
        await call('ChangePassword', {
          AccessToken: accessToken,
          PreviousPassword: oldPassword,
          ProposedPassword: newPassword,
        }),
      ),
    emailOf: async (accessToken) => {
      const { ok, json } = await call('GetUser', { AccessToken: accessToken });
      // The attributes are read before ok is checked, so a refusal without a list needs the empty
      // default to reach the throw below.
      const attributes = (json.UserAttributes ?? []) as { Name: string; Value: string }[];
      const email = attributes.find((a) => a.Name === 'email')?.Value;
      if (!ok || !email) throw new Error('user not found');
      return email;
    },
  };
}
