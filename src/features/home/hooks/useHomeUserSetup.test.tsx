/*
 * Runs the home user set-up hook against fake platform services and checks what leaves the app for
 * a given user record. `setUp` mounts the hook under an Apollo client with a prepared answer and a
 * theme context with a mocked setter. A test then waits with `settle`, because the hook starts its
 * work without awaiting it, and reads the spies, the recorded platform calls or the client's
 * operations. The fakes are shared between tests, so `beforeEach` sets the dark default switch and
 * the message permission again.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeMessaging } from '@/platform/messaging/fake';
import { fakeOneSignal } from '@/platform/oneSignal/fake';
import { platformCalls } from '@/platform/recorder';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { analytics } from '@/services/analytics';
import type { MeUser } from '@/session/UserContext';
import { answeringClient, settle } from '@/testing/answeringClient';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import type { ThemeState } from '@/ui/theme/useTheme';
import { themes } from '@/ui/theme/themes';

import { useHomeUserSetup } from './useHomeUserSetup';

/**
 * The `cpf` is there so that a leak would show: the set-up call is compared field by field, and
 * passing the whole record on would fail the comparison.
 */
const user = (name: string, plans: string[]) =>
  ({
    id: `id-${name}`,
    user_email: `${name}@kova.test`,
    display_name: name,
    plans: plans.map((plan) => ({ name: plan, end_date: null })),
    cpf: '123.456.789-00',
  }) as unknown as MeUser;

function setUp(initial: MeUser | null) {
  const api = answeringClient({
    KovaNotificationUpsertUserContact: { kovaNotificationUpsertUserContact: { success: true } },
  });
  // A mock in place of the real setter, so the dark default can be checked by its calls; the theme
  // itself stays light throughout.
  const setInitialDefaultTheme = jest.fn(async () => undefined);
  const theme = { theme: themes.light, setInitialDefaultTheme } as unknown as ThemeState;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={api.client}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </ApolloProvider>
  );
  // The record goes in as a prop, so a test can hand over a new one with `rerender` while the hook
  // stays mounted.
  const hook = renderHook(({ record }: { record: MeUser | null }) => useHomeUserSetup(record), {
    wrapper,
    initialProps: { record: initial },
  });
  return { ...hook, api, setInitialDefaultTheme };
}

beforeEach(() => {
  // The switch is the text "true" or "false", not a boolean; the table of plans below overrides it
  // for each row.
  fakeRemoteConfig.activate({ ENABLE_DARK_MODE_FOR_KOVA_BLACK: 'true' });
  // Most cases need no device token; the one that does waits for its send.
  fakeMessaging.state.permission = 'denied';
});
afterEach(() => jest.restoreAllMocks());

describe('home user set-up', () => {
  // Analytics gets all plan names joined by a comma, while the push tags carry only the first:
  // "Kova Doved, Kova FII" against "Kova Doved".
  test('each user record sets the services up with its id and plan names, never the record', async () => {
    const setupUser = jest.spyOn(analytics, 'setupUser');
    const { rerender } = setUp(user('ana', ['Kova Doved', 'Kova FII']));
    await settle();
    expect(setupUser).toHaveBeenLastCalledWith({ id: 'id-ana', plans: 'Kova Doved, Kova FII' });
    expect(platformCalls.of('oneSignal', 'sendTags')).toEqual([
      [{ id: 'id-ana', email: 'ana@kova.test', plans: 'Kova Doved', real_name: 'ana' }],
    ]);

    // The id is the same but the object is new. The hook's effect depends on the object, so it
    // runs a second time and sends the changed plan.
    rerender({ record: user('ana', ['Kova Start']) });
    await settle();
    expect(setupUser).toHaveBeenCalledTimes(2);
    expect(setupUser).toHaveBeenLastCalledWith({ id: 'id-ana', plans: 'Kova Start' });
  });

  test('a granted permission sends the device token through the user-contact upsert', async () => {
    fakeMessaging.state.permission = 'authorized';
    const { api } = setUp(user('ana', ['Kova Start']));
    // The wait is longer than in the other tests because the token's send comes with a delay.
    await settle(1100);
    expect(api.named('KovaNotificationUpsertUserContact')).toEqual([
      {
        name: 'KovaNotificationUpsertUserContact',
        variables: expect.objectContaining({ token: 'fake-device-token' }),
      },
    ]);
  });

  test('nothing is set up before the user record arrives', async () => {
    const setupUser = jest.spyOn(analytics, 'setupUser');
    setUp(null);
    await settle();
    expect(setupUser).not.toHaveBeenCalled();
    expect(platformCalls.of('oneSignal', 'sendTags')).toEqual([]);
  });

  // The second row shows that the plan counts at any place in the list, the third that its name
  // must match in case, and the last that the switch alone can hold the dark default back.
  test.each([
    [['Kova Doved'], true, true],
    [['Kova Start', 'Kova Doved'], true, true],
    [['KOVA DOVED'], true, false],
    [['Kova Doved'], false, false],
  ])('plans %j with the dark default switch %p ask for the dark default: %p', async (plans, on, dark) => {
    fakeRemoteConfig.activate({ ENABLE_DARK_MODE_FOR_KOVA_BLACK: String(on) });
    const { setInitialDefaultTheme } = setUp(user('ana', plans));
    await settle();
    expect(setInitialDefaultTheme.mock.calls).toEqual(dark ? [['dark']] : []);
  });

  test('an opened message hands its address to the system, and only an address it may open', async () => {
    setUp(user('ana', ['Kova Start']));
    await settle();
    // Calls the handler the hook registered on mount. Had none been registered, the optional call
    // would do nothing and the expected address would be absent.
    const open = (launchURL?: string) => fakeOneSignal.openedHandler?.({ notification: { launchURL } });
    open('https://kova.test/relatorios/vintra');
    open(undefined);
    // The hook itself stops only a missing address. This one it passes on to `links.openURL`, so
    // the refusal expected here comes from there.
    open('javascript:alert(1)');
    await settle();
    expect(platformCalls.of('links', 'openURL')).toEqual([['https://kova.test/relatorios/vintra']]);
  });
});
