/*
 * Tests the browser remote configuration against a spied fetch. Each test loads a fresh copy of
 * the module under a chosen address, sets defaults, activates, then reads texts back. The address
 * must be set before loading, since the module reads it once at import.
 */
import type { RemoteConfigSdk } from './types';

// The browser facade, loaded as a build with the given values address would load it.
function load(url: string | undefined): RemoteConfigSdk {
  const saved = process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
  // Deleted rather than assigned, because process.env turns undefined into the text "undefined",
  // which would count as an address.
  if (url === undefined) delete process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
  else process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = url;
  let sdk: RemoteConfigSdk | undefined;
  // An isolated registry runs the module again, so it picks up this address and starts with empty
  // maps.
  jest.isolateModules(() => {
    sdk = (require('./index.web') as { remoteConfigSdk: RemoteConfigSdk }).remoteConfigSdk;
  });
  // Restoring this early is fine: the loaded module already holds its own copy of the address.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
  else process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = saved;
  return sdk!;
}

const answer = (body: unknown, status = 200) =>
  jest.fn(async () => new Response(JSON.stringify(body), { status }));

let fetchSpy: jest.SpyInstance;
beforeEach(() => (fetchSpy = jest.spyOn(globalThis, 'fetch')));
afterEach(() => fetchSpy.mockRestore());

describe('browser remote configuration', () => {
  test('fetched values win over the compiled defaults, each as the text of its value', async () => {
    fetchSpy.mockImplementation(
      answer({
        ENABLE_NPS: true,
        CAROUSEL_NUMBER_OF_ITEMS: 7,
        VIDEO: 'https://v.test/1',
        LIST: { keys: [] },
      }),
    );
    const sdk = load('http://127.0.0.1:4000/remote-config');
    await sdk.setDefaults({ ENABLE_NPS: false, ENABLE_RECAP: true, CAROUSEL_NUMBER_OF_ITEMS: 5 });
    await sdk.fetchAndActivate();

    expect(fetchSpy).toHaveBeenCalledWith('http://127.0.0.1:4000/remote-config', expect.anything());
    // VIDEO comes back with its quotes because fetched values are stored as JSON; ENABLE_RECAP was
    // not fetched, so its default answers.
    expect(
      ['ENABLE_NPS', 'ENABLE_RECAP', 'CAROUSEL_NUMBER_OF_ITEMS', 'VIDEO', 'LIST'].map(sdk.getString),
    ).toEqual(['true', 'true', '7', '"https://v.test/1"', '{"keys":[]}']);
  });

  test.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('with %s nothing is fetched and the defaults answer', async (_, url) => {
    const sdk = load(url);
    await sdk.setDefaults({ ENABLE_NPS: false });
    await sdk.fetchAndActivate();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(sdk.getString('ENABLE_NPS')).toBe('false');
  });

  // The rows fail at different points: the status check, the object check in remoteTexts, and
  // fetch itself.
  test.each([
    ['a refused fetch', answer({}, 500)],
    ['a list in place of keys', answer([true])],
    ['no answer', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('%s fails the fetch and leaves the defaults in force', async (_, implementation) => {
    fetchSpy.mockImplementation(implementation);
    const sdk = load('http://127.0.0.1:4000/remote-config');
    await sdk.setDefaults({ ENABLE_NPS: false });
    await expect(sdk.fetchAndActivate()).rejects.toThrow();
    expect(sdk.getString('ENABLE_NPS')).toBe('false');
  });
});
