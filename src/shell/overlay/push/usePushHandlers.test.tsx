/*
 * Drives the real push hook, mounted in the overlay harness, through a fake messaging service.
 * Each test mounts with setup, settles so that the handlers are installed, and feeds in one
 * message by one of three ways: opened from the background, held as the start message, or
 * delivered in the background. What came of it is read from the mocked event log, the named server
 * operations, the recorded platform calls and the top screen.
 */
import { act, render } from '@testing-library/react-native';

import type { MeUser } from '@/session/UserContext';
import { fakeMessaging } from '@/platform/messaging/fake';
import { platformCalls } from '@/platform/recorder';

import { useMainStackNavigation } from '../mainStack';
import { answeringClient, OverlayHarness, settle, topMainScreen } from '../testing';
import { usePushHandlers } from './usePushHandlers';

jest.mock('@/platform/links', () => require('@/platform/links/fake'));

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names begin with "mock". The one shared object keeps the calls of every render in one place.
 */
const mockEventLog = { registerGenericRouteEvent: jest.fn(async () => undefined) };
jest.mock('@/session/useEventTrigger', () => ({ useEventTrigger: () => mockEventLog }));

const unlinked = { user_integrations: [] } as unknown as MeUser;
const linked = { user_integrations: [{ app: 'tolvy' }] } as unknown as MeUser;

function Handlers({ user }: { user: MeUser | null }) {
  usePushHandlers(useMainStackNavigation(), user);
  return null;
}

function setup(user: MeUser | null) {
  const server = answeringClient({
    KovaNotificationOpenNotification: { kovaNotificationOpenNotification: { success: true } },
  });
  const tree = (current: MeUser | null) => (
    <OverlayHarness client={server.client} screens={['HomePage', 'MyWalletPage', 'ModalInvestmentsLogin']}>
      <Handlers user={current} />
    </OverlayHarness>
  );
  // A new user rerenders the same tree, so the hook stays mounted and its install effect does not
  // run again.
  const view = render(tree(user));
  return { ...server, setUser: (next: MeUser | null) => view.rerender(tree(next)) };
}

beforeEach(() => mockEventLog.registerGenericRouteEvent.mockClear());

describe('push handling in the overlay', () => {
  it('routes with the user of the moment, once, after the record changed', async () => {
    const { setUser, named } = setup(unlinked);
    await settle();
    setUser(linked);
    await settle();

    fakeMessaging.openFromBackground({
      data: { mobile_action_link: 'kova://mywallet', notification_sent_id: '4' },
    });
    await settle();

    // A second set of handlers, left by the user change, would show up here as a second entry.
    expect(mockEventLog.registerGenericRouteEvent.mock.calls).toEqual([
      ['/notificacoes', 'NOTIFICATION_OPENED'],
    ]);
    expect(topMainScreen()).toBe('MyWalletPage');
    // An opened message is acknowledged by its handler only when it has no link, so id 4 stays
    // unsent.
    expect(named('KovaNotificationOpenNotification')).toEqual([]);
    // The stack's transition ends on its own timers.
    await settle(300);
  });

  it('acknowledges the start message with its sent id, then routes it', async () => {
    // Set before mounting, because the start message is asked for once, while the handlers are
    // being installed.
    fakeMessaging.state.initial = {
      data: { mobile_action_link: 'kova://investments', notification_sent_id: '8' },
    };
    const { named } = setup(null);
    await settle();
    expect(named('KovaNotificationOpenNotification').map((op) => op.variables)).toEqual([
      { notificationSentId: '8' },
    ]);
    expect(topMainScreen()).toBe('ModalInvestmentsLogin');
    expect(mockEventLog.registerGenericRouteEvent).not.toHaveBeenCalled();
    await settle(300);
  });

  it('hands a link of another scheme to the system', async () => {
    setup(linked);
    await settle();
    await act(() =>
      fakeMessaging.deliverInBackground({ data: { mobile_action_link: 'https://kova.test/oferta' } }),
    );
    // Without a sent id the acknowledgement returns early, and the link is still routed.
    expect(platformCalls.of('links', 'openURL')).toEqual([['https://kova.test/oferta']]);
    expect(topMainScreen()).toBe('HomePage');
  });
});
