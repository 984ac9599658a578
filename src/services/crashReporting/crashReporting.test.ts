/*
 * Checks the crash reporting service through the platform calls kept by the recorder. A test puts
 * a DSN in the app config, calls the service and compares what reached the reporter. The config
 * override is undone after each test through the shared restore function.
 */
import { platformCalls } from '@/platform/recorder';

import { overrideAppConfig } from '@/testing/appConfig';

import { crashReporting } from './index';

let restore = () => undefined as void;
/**
 * Returning the one imported object is enough, because the service reads the DSN from the config
 * at each call. Call this once per test: restore keeps only the last override.
 */
function loadWithDsn(dsn: string) {
  restore = overrideAppConfig({ SENTRY_DSN: dsn });
  return crashReporting;
}
afterEach(() => restore());

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/42';

describe('crashReporting', () => {
  test('without a DSN nothing reaches the reporter', () => {
    const reporting = loadWithDsn('');
    reporting.setup();
    reporting.logEvent({ type: 'appstate', category: 'active', message: 'x' });
    reporting.logError(new Error('x'));
    expect(platformCalls.all('crashReporter')).toEqual([]);
  });

  test('setup starts the reporter with the release of the running version', () => {
    loadWithDsn(DSN).setup();
    // The outer brackets take the first recorded call, the inner ones its first argument.
    const [[options]] = platformCalls.of('crashReporter', 'init') as [[Record<string, unknown>]];
    expect(options).toMatchObject({
      dsn: DSN,
      release: 'kova-mobile-app@1.16.4',
      environment: 'ios',
      enableAutoSessionTracking: true,
      enableNative: true,
      enableNativeCrashHandling: false,
    });
  });

  test('breadcrumbs join type and lower-cased category', () => {
    const reporting = loadWithDsn(DSN);
    reporting.logEvent({ type: 'navigation', category: 'navigation_state_SHANGE', message: 'm' });
    const crumbs = platformCalls.of('crashReporter', 'addBreadcrumb').map(([c]) => c);
    expect(crumbs).toEqual([
      { type: 'navigation', category: 'navigation/navigation_state_shange', message: 'm' },
    ]);
  });

  test("the reporter's filter drops console breadcrumbs and passes the others unchanged", () => {
    loadWithDsn(DSN).setup();
    // The filter is run by the reporter, not by logEvent, so the test takes it out of the init
    // options and calls it directly.
    const [[{ beforeBreadcrumb }]] = platformCalls.of('crashReporter', 'init') as [
      [{ beforeBreadcrumb: (c: { category?: string }) => unknown }],
    ];
    const other = { category: 'navigation' };
    expect(beforeBreadcrumb({ category: 'console' })).toBeNull();
    // toBe compares identity, so even an equal copy would fail here.
    expect(beforeBreadcrumb(other)).toBe(other);
  });

  test('secret fields of breadcrumb data are masked at any depth', () => {
    const reporting = loadWithDsn(DSN);
    // The field names decide: accessToken matches on "token" whatever the case, while email and
    // slug match no secret word and keep their values.
    reporting.logEvent({
      type: 'navigation',
      category: 'change',
      message: 'm',
      data: { email: 'a@b.test', password: 'x', params: { code: '424242', accessToken: 't', slug: 's' } },
    });
    const [[crumb]] = platformCalls.of('crashReporter', 'addBreadcrumb') as [[{ data: unknown }]];
    expect(crumb.data).toEqual({
      email: 'a@b.test',
      password: '[filtered]',
      params: { code: '[filtered]', accessToken: '[filtered]', slug: 's' },
    });
  });
});
