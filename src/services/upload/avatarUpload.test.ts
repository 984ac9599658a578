/*
 * Checks the avatar upload from address building to the final response, replacing global `fetch`
 * and the token source. The request builder is tested directly; the upload is then run against
 * chosen statuses and a broken connection.
 */
import { authService } from '@/services/identity';

import { avatarUploadRequest, saveUserAvatar, UploadError, uploadSucceeded } from './avatarUpload';

describe('photo upload request', () => {
  // In the last row the host also follows a slash, so a replace over the whole address would hit
  // "//graphql.kova.test" first. The origin is set aside and only the path "/graphql/graphql" is
  // cut to "/graphql".
  it.each([
    ['http://127.0.0.1:4000/graphql', 'http://127.0.0.1:4000/users/avatar'],
    ['https://api.kova.test/v2/graphql', 'https://api.kova.test/v2/users/avatar'],
    // Only the first "/graphql" goes.
    ['https://graphql.kova.test/graphql/graphql', 'https://graphql.kova.test/graphql/users/avatar'],
  ])('%s uploads to %s', (api, url) => {
    expect(avatarUploadRequest(api, 't', new FormData()).url).toBe(url);
  });

  it('carries the token and the preflight header, and leaves the content type to fetch', () => {
    const body = new FormData();
    const { init } = avatarUploadRequest('https://api.test/graphql', 'aaa.bbb.ccc', body);
    // The headers are compared in full, so adding a `Content-Type` would fail here.
    expect(init).toEqual({
      method: 'POST',
      headers: { 'x-auth': 'aaa.bbb.ccc', 'Apollo-Require-Preflight': 'true' },
      body,
    });
  });
});

describe('saveUserAvatar', () => {
  // `fetch` is replaced by plain assignment, which restoring the spy does not undo, so the
  // original is kept for `afterEach`.
  const realFetch = global.fetch;
  let token: jest.SpyInstance;
  beforeEach(() => {
    token = jest.spyOn(authService, 'getToken').mockResolvedValue('fresh.token');
  });
  afterEach(() => {
    global.fetch = realFetch;
    token.mockRestore();
  });
  // The fake answer has just `status` and `ok`, the two fields the upload code reads.
  const answering = (status: number) => {
    const fetchMock = jest.fn(async () => ({ status, ok: status >= 200 && status < 300 }) as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  };

  // 201 is within 2xx, so the promise resolves, yet `uploadSucceeded` accepts 200 alone. Callers
  // need both checks.
  it.each([
    [200, 'stores', true],
    [201, 'resolves but does not count', false],
  ])('a %s answer %s', async (status, _, succeeded) => {
    const fetchMock = answering(status);
    const response = await saveUserAvatar(new FormData(), 'https://api.test/graphql');
    expect(uploadSucceeded(response)).toBe(succeeded);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.test/users/avatar',
      expect.objectContaining({ headers: expect.objectContaining({ 'x-auth': 'fresh.token' }) }),
    );
  });

  it('rejects a 500 answer and a failed connection', async () => {
    answering(500);
    // The status is part of the error message, so a different status would not match.
    await expect(saveUserAvatar(new FormData())).rejects.toEqual(new UploadError(500));
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    // An error from `fetch` itself passes through unwrapped, not as an `UploadError`.
    await expect(saveUserAvatar(new FormData())).rejects.toThrow('Network request failed');
  });

  it('asks for the token at each upload', async () => {
    answering(200);
    await saveUserAvatar(new FormData());
    await saveUserAvatar(new FormData());
    expect(token).toHaveBeenCalledTimes(2);
  });
});
