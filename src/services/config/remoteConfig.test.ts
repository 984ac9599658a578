/*
 * Drives the remote configuration through a fake SDK: a test serves values or an error, runs
 * setupRemoteConfig, then reads keys. Beside the value read, most cases count the errors recorded
 * in the crash log, because a read that falls back to the compiled default can return the right
 * value and still have logged a failure.
 */
import { platformCalls } from '@/platform/recorder';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';

import { getConfigValue, isConfigSwitchOn, remoteConfigStatus, setupRemoteConfig } from './remoteConfig';

const loggedErrors = () => platformCalls.of('crashlog', 'recordError').length;

// analytics.logError also writes to the console; the fallback cases cause such errors on purpose,
// so the output is muted for the whole file.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('getConfigValue', () => {
  describe('after start-up with remote values', () => {
    // Three ways of reading are covered. Switches and numbers go through JSON.parse. Keys
    // containing a TEXT_KEYS name lose just their first two quotes, so "a"b"c" becomes ab"c". Keys
    // with a plain-text default keep unquoted text as it is, which is why a version of 2 stays the
    // text '2' and not a number.
    test.each([
      ['ENABLE_NPS', 'true', true],
      ['ENABLE_RECAP', 'false', false],
      ['CAROUSEL_NUMBER_OF_ITEMS', '7', 7],
      ['KM_VIDEO_TOOLTIP_VIMEO', '"https://vimeo.com/1"', 'https://vimeo.com/1'],
      ['KM_VIDEO_TOOLTIP_VIMEO', 'https://vimeo.com/1', 'https://vimeo.com/1'],
      ['NOTIFICACOES_VIDEO_TOOLTIP', '"a"b"c"', 'ab"c"'],
      ['SPECIAL_CAMPAIGN_VIDEO_URL', '"https://video.test/x"', 'https://video.test/x'],
      // A key whose default is a plain text reads its value as text, quoted or not.
      ['SPECIAL_CAMPAIGN_VIDEO_URL', 'https://video.test/x', 'https://video.test/x'],
      ['APP_LATEST_PUBLISHED_VERSION', '1.17.0', '1.17.0'],
      ['APP_LATEST_PUBLISHED_VERSION', '"1.17.0"', '1.17.0'],
      ['APP_LATEST_PUBLISHED_VERSION', '2', '2'],
      ['WALLET_NOTIFICATION_CARD', 'true', true],
    ])('%s = %s reads as %p', async (key, remote, expected) => {
      // Serve before set-up: the fetch inside setupRemoteConfig is what picks these values up.
      fakeRemoteConfig.serve({ [key]: remote });
      await setupRemoteConfig();
      expect(getConfigValue(key)).toEqual(expected);
      expect(loggedErrors()).toBe(0);
    });
  });

  describe('falling back to the compiled default', () => {
    beforeEach(async () => {
      fakeRemoteConfig.serve({});
      await setupRemoteConfig();
    });

    test('a JSON default is parsed', () => {
      const value = getConfigValue('READER_ALLOWED_URLS');
      expect(value?.keys).toHaveLength(2);
      expect(value?.keys[0]).toEqual({ value: 'verifyToken' });
      expect(getConfigValue('WALLETS_COLUMN_SIZE')?.['tesouro-direto']).toEqual([200, 100, 80, 30]);
    });

    test('a plain-text default is read as text, without a parse error', () => {
      // The start of the address comes from a build setting, so only the fixed tail is matched.
      expect(getConfigValue('SPECIAL_CAMPAIGN_VIDEO_URL')).toMatch(
        /utm_campaign=especial-4T23&utm_content=$/,
      );
      expect(getConfigValue('APP_LATEST_PUBLISHED_VERSION')).toBe('1.16.4');
      expect(loggedErrors()).toBe(0);
    });

    test('a key without a default reads as nothing, logged, never thrown', () => {
      expect(getConfigValue('WALLET_NOTIFICATION_CARD')).toBeUndefined();
      expect(getConfigValue('NO_SUCH_KEY')).toBeUndefined();
      // One log for each of the two reads: nothing is remembered about a key that failed before.
      expect(loggedErrors()).toBe(2);
    });

    test('a malformed remote value yields the default', async () => {
      // '{bad' makes JSON.parse throw; the error is logged and compiledDefault returns the number
      // 5 without parsing.
      fakeRemoteConfig.activate({ CAROUSEL_NUMBER_OF_ITEMS: '{bad' });
      expect(getConfigValue('CAROUSEL_NUMBER_OF_ITEMS')).toBe(5);
      expect(loggedErrors()).toBe(1);
    });
  });

  test('before start-up: text keys read empty, others their default after a logged error', () => {
    // This name contains DOD_ONBOARDING_VIDEO_URL, so it takes the quote-stripping path, which
    // neither parses nor falls back. ENABLE_RECAP does get parsed, fails, and gives its default
    // with the one log.
    expect(getConfigValue('DOD_ONBOARDING_VIDEO_URL_VIMEO')).toBe('');
    expect(getConfigValue('ENABLE_RECAP')).toBe(true);
    expect(loggedErrors()).toBe(1);
  });

  test('a failed fetch is silent and leaves the defaults in force', async () => {
    fakeRemoteConfig.serve(new Error('offline'));
    await expect(setupRemoteConfig()).resolves.toBeUndefined();
    expect(remoteConfigStatus.current()).toBe('failed');
    // The defaults are set before the fetch, so 15 is already in the SDK when the fetch fails and
    // the read parses without a log.
    expect(getConfigValue('NUMBER_OF_TAGS_PER_PAGE')).toBe(15);
    expect(loggedErrors()).toBe(0);
    expect(platformCalls.of('remoteConfig', 'setMinimumFetchInterval')).toEqual([[30000]]);
  });
});

test('the status is pending until the values are read, and follows each start-up', async () => {
  const seen: string[] = [];
  // The listener runs after the new status is stored, so current() returns the new one.
  // Subscribing reports nothing by itself: the first 'pending' comes from the first set-up, which
  // notifies even though the status may not have changed.
  const unsubscribe = remoteConfigStatus.subscribe(() => seen.push(remoteConfigStatus.current()));
  fakeRemoteConfig.serve(new Error('offline'));
  await setupRemoteConfig();
  fakeRemoteConfig.serve({});
  await setupRemoteConfig();
  unsubscribe();
  expect(seen).toEqual(['pending', 'failed', 'pending', 'ready']);
});

describe('isConfigSwitchOn', () => {
  // The columns are the label, the remote values, the expected answer and the logs per read. With
  // no value, the switch returns before getConfigValue and logs nothing; 'yes' fails to parse on
  // each read, so two reads give two logs.
  test.each([
    ['no value at all', {}, false, 0],
    ['true', { WALLET_NOTIFICATION_CARD: 'true' }, true, 0],
    ['false', { WALLET_NOTIFICATION_CARD: 'false' }, false, 0],
    ['a value that is not JSON', { WALLET_NOTIFICATION_CARD: 'yes' }, false, 1],
  ])('a switch without a default holding %s', async (_case, remote, on, logged) => {
    fakeRemoteConfig.serve(remote);
    await setupRemoteConfig();
    expect(isConfigSwitchOn('WALLET_NOTIFICATION_CARD')).toBe(on);
    expect(isConfigSwitchOn('WALLET_NOTIFICATION_CARD')).toBe(on);
    // Only a broken value is worth a log, once per read.
    expect(loggedErrors()).toBe(logged * 2);
  });

  test('a switch with a default follows it until a remote value replaces it', async () => {
    fakeRemoteConfig.serve({});
    await setupRemoteConfig();
    expect(isConfigSwitchOn('ENABLE_RECAP')).toBe(true);
    // Activating without another set-up is enough, since each read asks the SDK again.
    fakeRemoteConfig.activate({ ENABLE_RECAP: 'false' });
    expect(isConfigSwitchOn('ENABLE_RECAP')).toBe(false);
  });
});
