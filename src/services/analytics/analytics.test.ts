/*
 * Drives the analytics service against recording platform fakes and checks the calls that come
 * out: names, arguments and, for the user setup, which comes last. Device registration is followed
 * through to `send`, the callback that receives the token. Cases choose the token and permission
 * through `fakeMessaging.state` before they call the service. Nothing here puts that state or the
 * call record back, so both must start fresh for each case.
 */
import { fakeMessaging } from '@/platform/messaging/fake';
import { platformCalls } from '@/platform/recorder';

import { analytics } from './index';

/**
 * The typed parameter lets later cases read `variables.token` out of `mock.calls`.
 */
const send = jest.fn(async (_options: { variables: { token: string } }) => undefined);

describe('analytics', () => {
  test('logEvent turns every "-" into "_" and writes the crash-log line', async () => {
    await analytics.logEvent('cta-modal-upgrade-from-button');
    expect(platformCalls.of('analytics', 'logEvent')).toEqual([['cta_modal_upgrade_from_button']]);
    expect(platformCalls.of('crashlog', 'log')).toEqual([['Event: cta_modal_upgrade_from_button']]);
  });

  test('logEventWithParam sends a copy of the parameters and no crash-log line', async () => {
    const params = { slug: 'a' };
    await analytics.logEventWithParam('open-report', params);
    const [[name, sent]] = platformCalls.of('analytics', 'logEvent') as [[string, object]];
    expect(name).toBe('open_report');
    expect(sent).toEqual(params);
    // toEqual would also accept the same object; this line is what proves a copy was sent.
    expect(sent).not.toBe(params);
    expect(platformCalls.of('crashlog', 'log')).toEqual([]);
  });

  describe('logPageview', () => {
    test('the same screen sends nothing and answers false', async () => {
      await expect(analytics.logPageview('HomePage', 'HomePage')).resolves.toBe(false);
      // The whole record is empty, so the crash log gets no line either.
      expect(platformCalls.all()).toEqual([]);
    });

    test('a parameter named screen_name wins over the screen', async () => {
      await analytics.logPageview('HomePage', 'ReaderPage', { screen_name: 'AssetUpdatesPage/Teses/x' });
      expect(platformCalls.of('analytics', 'logScreenView')).toEqual([
        [{ screen_name: 'AssetUpdatesPage/Teses/x', screen_class: 'ReaderPage' }],
      ]);
      // The parameter replaces only `screen_name`; the class and the crash-log line keep the
      // screen passed in.
      expect(platformCalls.of('crashlog', 'log')).toEqual([['Pageview: ReaderPage']]);
    });
  });

  test('setupUser sets ids and attributes, then lifts the in-app message suppression', async () => {
    await analytics.setupUser({ id: '42', plans: 'Kova Doved' });
    expect(platformCalls.of('analytics', 'setUserId')).toEqual([['42']]);
    expect(platformCalls.of('crashlog', 'setAttributes')).toEqual([[{ id: '42', plans: 'Kova Doved' }]]);
    // Looks at the last call of any facility, so lifting the suppression before the ids or
    // attributes are set would fail.
    expect(platformCalls.all().at(-1)).toEqual({
      facility: 'inAppMessages',
      method: 'setMessagesDisplaySuppressed',
      args: [false],
    });
  });

  describe('device registration', () => {
    // The fake clock must be in place before registerDevice sets its timer, or advancing it would
    // not reach that timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('sends the token only after 1000 ms', async () => {
      await analytics.registerDevice(send);
      // registerDevice resolves before the token goes out. At 999 ms nothing is sent yet, and one
      // more millisecond reaches the 1000.
      jest.advanceTimersByTime(999);
      expect(send).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(send).toHaveBeenCalledWith({
        variables: { token: 'fake-device-token', device: 'ios', userAgent: 'KovaTest/1.0' },
      });
    });

    test('a failed token read is logged and nothing is sent', async () => {
      jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
      // An Error set as the token makes the read fail.
      fakeMessaging.state.token = new Error('no token');
      await analytics.registerDevice(send);
      // Runs out the delay first; otherwise `send` would be uncalled merely because 1000 ms had
      // not passed.
      jest.runAllTimers();
      expect(send).not.toHaveBeenCalled();
      expect(platformCalls.of('crashlog', 'recordError')).toHaveLength(1);
    });

    test('a denied permission ends quietly without reading the token', async () => {
      fakeMessaging.state.permission = 'denied';
      await analytics.requestUserPermission(send);
      expect(platformCalls.of('messaging', 'getToken')).toEqual([]);
    });

    test('a granted permission registers, subscribes to refreshes and sends each new token', async () => {
      await analytics.requestUserPermission(send);
      jest.runAllTimers();
      // No timer is advanced after this, so a refreshed token is sent without the delay of the
      // first one.
      fakeMessaging.refreshToken('rotated');
      expect(platformCalls.of('messaging', 'registerDeviceForRemoteMessages')).toHaveLength(1);
      expect(send.mock.calls.map(([o]) => o.variables.token)).toEqual(['fake-device-token', 'rotated']);
    });

    test('asking again keeps one refresh subscription, which sends through the latest sender', async () => {
      const first = jest.fn(async (_options: { variables: { token: string } }) => undefined);
      await analytics.requestUserPermission(first);
      await analytics.requestUserPermission(send);
      jest.runAllTimers();
      // Drops the token sent by the second registration, leaving only what the refresh sends.
      send.mockClear();
      fakeMessaging.refreshToken('rotated');
      expect(send.mock.calls.map(([o]) => o.variables.token)).toEqual(['rotated']);
      // The one call is from its own registration. A leftover first subscription would have added
      // a second call here or another 'rotated' above.
      expect(first).toHaveBeenCalledTimes(1);
    });
  });

  // `send` is shared by the cases, so its calls are cleared after each; mockClear keeps its
  // implementation.
  afterEach(() => send.mockClear());
});
