import { appConfig } from '@/services/config/appConfig';
import { authService } from '@/services/identity';

/**
 * The REST side of the API: its GraphQL address without the first "/graphql" of its path (a host that
 * begins with "graphql" stays whole).
 */
export function uploadBaseUrl(graphqlUrl: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(graphqlUrl)?.[0] ?? '';
  return origin + graphqlUrl.slice(origin.length).replace('/graphql', '');
}

export const AVATAR_PATH = '/users/avatar';

/**
 * The photo upload's request. `Content-Type` is left to `fetch`, which writes "multipart/form-data" with
 * the boundary of this body; one set by hand would carry none and the server could not read the parts.
 */
export function avatarUploadRequest(
  graphqlUrl: string,
  token: string,
  body: FormData,
): { url: string; init: RequestInit } {
  return {
    url: `${uploadBaseUrl(graphqlUrl)}${AVATAR_PATH}`,
    init: {
      method: 'POST',
      headers: { 'x-auth': token, 'Apollo-Require-Preflight': 'true' },
      body,
    },
  };
}

/** Only this status means the photo was stored. */
export const uploadSucceeded = (response: Pick<Response, 'status'>) => response.status === 200;

export class UploadError extends Error {
  constructor(readonly status: number) {
    super(`upload refused with status ${status}`);
    this.name = 'UploadError';
  }
}

/**
 * Uploads a multipart form holding the photo as "file", with a token asked anew for this request.
 * Resolves to the response (its body is not read); a status outside 2xx or no connection rejects.
 */
export async function saveUserAvatar(body: FormData, graphqlUrl = appConfig.KOVA_API): Promise<Response> {
  const token = (await authService.getToken()) ?? '';
  const { url, init } = avatarUploadRequest(graphqlUrl, token, body);
  const response = await fetch(url, init);
  if (!response.ok) throw new UploadError(response.status);
  return response;
}
