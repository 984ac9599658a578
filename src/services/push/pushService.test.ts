/*
 * Drives the push service against a fake OneSignal and reads back the recorded platform calls,
 * covering user tagging and both permission paths.
 */
import { fakeOneSignal } from '@/platform/oneSignal/fake';
import { platformCalls } from '@/platform/recorder';

import { pushService } from './pushService';

describe('pushService', () => {
  test('setUserData uses the e-mail as external id and sends every field as a tag', () => {
    const tags = { id: '7', email: 'ana.souza@kova.test', plans: 'Kova Doved', real_name: 'Ana' };
    pushService.setUserData(tags);
    // Flattening each call to its method and arguments makes the comparison cover order as well as
    // content.
    expect(platformCalls.all('oneSignal').map((c) => [c.method, ...c.args])).toEqual([
      ['setExternalUserId', 'ana.souza@kova.test'],
      ['setEmail', 'ana.souza@kova.test'],
      ['sendTags', tags],
    ]);
  });

  test('requestPermissionIfNeeded calls back even when granted, and then shows no prompt', async () => {
    fakeOneSignal.hasPermission = true;
    const callback = jest.fn();
    await pushService.requestPermissionIfNeeded(callback);
    // The callback receives the device state as read, whether or not a prompt follows.
    expect(callback).toHaveBeenCalledWith({ hasNotificationPermission: true });
    expect(platformCalls.of('oneSignal', 'promptForPushNotifications')).toEqual([]);
  });

  test('without permission it prompts and logs the answer', async () => {
    fakeOneSignal.promptAnswer = false;
    await pushService.requestPermissionIfNeeded(jest.fn());
    // The refusal ends up in the event name itself, and exactly one event is expected.
    expect(platformCalls.of('analytics', 'logEvent')).toEqual([['onesignal_authorized_false']]);
  });
});
