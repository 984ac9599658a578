/*
 * Exercises the prompts' stored markers against a fake storage: what's-new, onboarding, the survey
 * days, the update day and the permission invitation. The hooks are called outside a component and
 * used as plain sets of operations. Cases write through those operations or straight into the
 * fake, then check the stored text or the decision read back. `failNext` makes a chosen storage
 * call fail, to show what each prompt decides when it cannot read or write.
 */
import { platformCalls } from '@/platform/recorder';
import { fakeStorage } from '@/platform/storage/fake';
import { overrideAppConfig } from '@/testing/appConfig';

import { toDayText } from './dayStamp';
import { LAST_ANSWERED_NPS_KEY, LAST_SEEN_NPS_KEY, useShowNPS } from './nps/useShowNPS';
import {
  NATIVE_NOTIFICATIONS_MODAL_KEY,
  useShowNativeNotificationsModal,
} from './permission/useShowNativeNotificationsModal';
import { LAST_SEEN_UPDATE_APP_KEY, useShowUpdateAppModal } from './update/useShowUpdateAppModal';
import { ONBOARDING_KEYS, useOnboarding } from './whatsNew/useOnboarding';
import { useWhatsNew } from './whatsNew/useWhatsNew';
import { EXPLORED_MARKER, WHATS_NEW_KEY, WHATS_NEW_LAST_TITLE_KEY } from './whatsNew/whatsNewCheck';

// Storage failures are logged with the crash reporter, which needs a reporting address to record.
let restore: () => void;
beforeEach(() => {
  restore = overrideAppConfig({ SENTRY_DSN: 'https://key@ingest.test/1' });
});
afterEach(() => restore());

/**
 * Counts the exceptions handed to the crash reporter, which is how a test sees that a storage
 * failure was logged.
 */
const logged = () => platformCalls.of('crashReporter', 'captureException').length;

describe("what's-new storage", () => {
  const { showWhatsNew, setVisibleFalse } = useWhatsNew();

  it('a first start stores "true" and answers true', async () => {
    await expect(showWhatsNew()).resolves.toBe(true);
    expect(fakeStorage.data.get(WHATS_NEW_KEY)).toBe('true');
  });

  it('a stored "false" without the marker comes back on the re-offer release only', async () => {
    // Only the flag is stored and not the marker, so the first call offers the news again and
    // turns the flag back to "true". Once `setVisibleFalse` has written the marker, the next call
    // answers false.
    fakeStorage.data.set(WHATS_NEW_KEY, 'false');
    await expect(showWhatsNew()).resolves.toBe(true);
    expect(fakeStorage.data.get(WHATS_NEW_KEY)).toBe('true');

    await setVisibleFalse();
    expect(fakeStorage.data.get(WHATS_NEW_LAST_TITLE_KEY)).toBe(EXPLORED_MARKER);
    await expect(showWhatsNew()).resolves.toBe(false);
  });

  it.each(['getItem', 'setItem'] as const)('a failed %s is logged and answers nothing', async (method) => {
    fakeStorage.failNext(method);
    // Undefined rather than false: a failure gives no decision at all.
    await expect(showWhatsNew()).resolves.toBeUndefined();
    expect(logged()).toBe(1);
  });

  it('onboarding steps are stored by index and read as shown only for "show"', async () => {
    const { showOnboarding, setOnBoardingVisible } = useOnboarding();
    await setOnBoardingVisible('show', 0);
    await setOnBoardingVisible('done', 1);
    expect(fakeStorage.data.get(ONBOARDING_KEYS[0])).toBe('show');
    await expect(showOnboarding(0)).resolves.toBe(true);
    await expect(showOnboarding(1)).resolves.toBe(false);
    // Step 2 was never stored, and a missing value reads as not shown.
    await expect(showOnboarding(2)).resolves.toBe(false);
  });
});

describe('prompt days', () => {
  it('a failed read makes the survey not due by either rule, and is logged', async () => {
    const { showNps, showNpsBy90DaysRule } = useShowNPS();
    fakeStorage.failNext('getItem');
    // The failure must be set again before the second rule, because it is used up by one read.
    await expect(showNps()).resolves.toBe(false);
    fakeStorage.failNext('getItem');
    await expect(showNpsBy90DaysRule()).resolves.toBe(false);
    expect(logged()).toBe(2);
    // With reads working again and no day stored, the survey is due, so the false above came from
    // the failure alone.
    await expect(showNps()).resolves.toBe(true);
  });

  it('the survey and update days are stored as day texts under their keys', async () => {
    const { setLastSeen, setLastSeen90Days } = useShowNPS();
    // Months count from 0, so this is 4 March at 23:00 local time; the stored text keeps the day
    // and drops the hour.
    const day = toDayText(new Date(2024, 2, 4, 23));
    await setLastSeen(day);
    await setLastSeen90Days(day);
    await useShowUpdateAppModal().dismissToday(new Date(2024, 2, 4, 23));
    expect(fakeStorage.data.get(LAST_SEEN_NPS_KEY)).toBe('Mon Mar 04 2024');
    expect(fakeStorage.data.get(LAST_ANSWERED_NPS_KEY)).toBe('Mon Mar 04 2024');
    expect(fakeStorage.data.get(LAST_SEEN_UPDATE_APP_KEY)).toBe('Mon Mar 04 2024');
    // Noon on 5 March is only 13 hours after the dismissal and 36 hours after the start of the
    // stored day, and the prompt still stays back.
    await expect(useShowUpdateAppModal().showUpdateAppModal(new Date(2024, 2, 5, 12))).resolves.toBe(false);
  });

  it('a failed read holds the update prompt back', async () => {
    fakeStorage.failNext('getItem');
    await expect(useShowUpdateAppModal().showUpdateAppModal()).resolves.toBe(false);
  });
});

describe('notification-permission marker', () => {
  const { show, closeModal } = useShowNativeNotificationsModal();

  it.each([
    ['nothing stored', undefined, true],
    ['an empty text', '', true],
    ['a date', 'Mon Mar 04 2024 10:00:00 GMT-0300', false],
  ])('with %s the invitation is still to show: %s', async (_, stored, expected) => {
    // The undefined case leaves the key unset, which keeps "nothing stored" apart from an empty
    // text.
    if (stored !== undefined) fakeStorage.data.set(NATIVE_NOTIFICATIONS_MODAL_KEY, stored);
    await expect(show()).resolves.toBe(expected);
  });

  it('answering stores the moment, and a failed read shows nothing', async () => {
    await closeModal();
    expect(fakeStorage.data.get(NATIVE_NOTIFICATIONS_MODAL_KEY)).not.toBe('');
    await expect(show()).resolves.toBe(false);
    // Cleared first, because the stored answer would also give false; with an empty storage, only
    // the failed read can explain it.
    fakeStorage.data.clear();
    fakeStorage.failNext('getItem');
    await expect(show()).resolves.toBe(false);
  });
});
