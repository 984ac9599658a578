/*
 * Covers the start-up pieces that depend on the runtime or the platform: the Base64 fallback, the
 * app-state breadcrumb, the update check and the session analytics. Base64 results are compared
 * directly, with Node's `Buffer` as the reference. The other groups override the app config, run
 * the code and then read the recorded platform calls, so the config and `Platform.OS` have to be
 * put back after each case.
 */
import { Platform } from 'react-native';

import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';

import { logAppStateChange } from './appState';
import { decodeBase64, encodeBase64, installBase64 } from './base64';
import { withCodeUpdates } from './startup';
import { startPlatformServices } from './useStartServices';

describe('Base64', () => {
  test('installs encoder and decoder only where the runtime has none', () => {
    // The 'own:' prefix marks the runtime's functions, so a replaced one would show in the result.
    const own = { btoa: (s: string) => `own:${s}`, atob: (s: string) => `own:${s}` };
    const bare: { btoa?: (s: string) => string; atob?: (s: string) => string } = {};
    installBase64(own);
    installBase64(bare);
    expect(own.btoa('x')).toBe('own:x');
    expect(bare.btoa?.('login:senha')).toBe('bG9naW46c2VuaGE=');
    expect(bare.atob?.('bG9naW46c2VuaGE=')).toBe('login:senha');
  });

  // Lengths zero to four cover each padding: 'f' encodes to 'Zg==', 'fo' to 'Zm8=' and 'foo' to
  // 'Zm9v'. The last text holds the byte values 255, 0 and 128.
  test.each(['', 'f', 'fo', 'foo', 'foob', '\u00ff\u0000\u0080'])(
    'round-trips %p like the standard codec',
    (text) => {
      // 'latin1' maps each character to one byte, which is how `btoa` reads a string.
      expect(encodeBase64(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
      expect(decodeBase64(encodeBase64(text))).toBe(text);
    },
  );

  test('refuses texts that are not byte strings', () => {
    // 'ç' still fits in one byte; '€' does not and forces the refusal.
    expect(() => encodeBase64('ç€')).toThrow();
    // The length of four is valid, so the '$' outside the alphabet is what must be refused.
    expect(() => decodeBase64('a$b=')).toThrow();
  });
});

describe('app-state breadcrumb', () => {
  let restore: () => void;
  beforeEach(() => (restore = overrideAppConfig({ SENTRY_DSN: 'https://k@ingest.example.test/1' })));
  afterEach(() => restore());

  // Inactive and background share one message; the category keeps the exact state.
  test.each([
    ['active', 'App has come to the foreground!'],
    ['inactive', 'App has come to the background!'],
    ['background', 'App has come to the background!'],
  ] as const)('%s', (state, message) => {
    logAppStateChange(state);
    expect(platformCalls.of('crashReporter', 'addBreadcrumb')).toEqual([
      [{ type: 'appstate', category: `appstate/${state}`, message }],
    ]);
  });
});

describe('platform choices', () => {
  // Runs `run` under another platform with keys for both systems set. `configurable` lets the
  // property be defined again in `finally`, which restores it even when `run` throws.
  const withOs = (os: 'android' | 'ios', run: () => void) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const restore = overrideAppConfig({
      ANDROID_CODEPUSH_DEPLOYMENT_KEY: 'android-key',
      IOS_CODEPUSH_DEPLOYMENT_KEY: 'ios-key',
      CLARITY_KEY: 'abcde12345',
    });
    try {
      run();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      restore();
    }
  };

  test.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
  ] as const)('on %s the update check uses its own deployment key, on every resume', (os, key) => {
    withOs(os, () => {
      withCodeUpdates(() => null);
    });
    expect(platformCalls.of('codeUpdates', 'wrap')).toEqual([
      [{ deploymentKey: key, checkFrequency: 'resume' }],
    ]);
  });

  // The analytics key is set on both systems, so the empty list on iOS comes from the platform and
  // not from a missing key. The portrait lock is expected once on either.
  test.each([
    ['android', [['abcde12345']]],
    ['ios', []],
  ] as const)('session analytics on %s', (os, expected) => {
    withOs(os, () => {
      startPlatformServices();
    });
    expect(platformCalls.of('sessionAnalytics', 'initialize')).toEqual(expected);
    expect(platformCalls.of('orientation', 'lockPortrait')).toHaveLength(1);
  });
});
