/*
 * Checks that the main stack reports an arrival once for each screen that comes on top. The event
 * sender and the screen table are replaced, the first by a recorder and the second by plain
 * labels, while the navigation library and Routes run for real. Each case builds the stack, moves
 * through the shared ref and compares the recorded events with the number of session checks.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { settle } from '@/testing/answeringClient';

import { Routes } from './Routes';
import type { MainRouteName } from './screenNames';

const mockEvents: string[] = [];
jest.mock('@/session/useEventTrigger', () => ({
  useEventTrigger: () => ({
    registerGenericRouteEvent: async (route: string, event: string) =>
      void mockEvents.push(`${event} ${route}`),
  }),
}));
jest.mock('./screens', () => {
  // Factories run before the imports are ready, so the real modules are fetched here. Using the
  // real name list keeps every route registered.
  const { MAIN_ROUTE_NAMES } = jest.requireActual('./screenNames');
  const { Text: Label } = jest.requireActual('react-native');
  const Screen = ({ route }: { route: { name: string } }) => <Label>{route.name}</Label>;
  return { SCREEN_TABLE: MAIN_ROUTE_NAMES.map((name: string) => ({ name, getComponent: () => Screen })) };
});

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

async function build(initialRouteName: MainRouteName, initialState?: InitialState) {
  const checks = jest.fn();
  render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Routes initialRouteName={initialRouteName} needLoggof={checks} />
    </NavigationContainer>,
  );
  // The first arrival is reported from a state event after the build, so the counts mean nothing
  // until it has been handled.
  await settle();
  return checks;
}

beforeEach(() => {
  mockEvents.length = 0;
});

describe('arrivals on the main stack', () => {
  it('building the stack sends one event and one session check for the first screen', async () => {
    const checks = await build('HomePage');
    expect(mockEvents).toEqual(['NAVIGATION /HomePage']);
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it('a cold start on a deep link reports the linked screen only', async () => {
    // The given state replaces the initial route, so HomePage is not in the stack and sends no
    // event.
    const checks = await build('HomePage', { index: 0, routes: [{ name: 'WalletsPage' }] });
    expect(mockEvents).toEqual(['NAVIGATION /WalletsPage']);
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it('opening a screen and coming back each send one event for the screen on top', async () => {
    const checks = await build('HomePage');
    await act(async () => ref.navigate('WalletsPage'));
    await settle();
    // HomePage returns with its old key, yet it counts as an arrival because the last key
    // remembered is that of WalletsPage.
    await act(async () => ref.goBack());
    await settle();
    expect(mockEvents).toEqual(['NAVIGATION /HomePage', 'NAVIGATION /WalletsPage', 'NAVIGATION /HomePage']);
    expect(checks).toHaveBeenCalledTimes(3);
  });

  it('new parameters on the screen on top are no arrival', async () => {
    const checks = await build('HomePage');
    await act(async () => ref.navigate('WalletPage', { category: 'dividendos' }));
    await settle();
    await act(async () => ref.setParams({ refreshIndex: true }));
    // Navigating to the name already on top keeps the route and its key, so only the parameters
    // change and nothing is sent.
    await act(async () => ref.navigate('WalletPage', { category: 'fiis' }));
    await settle();
    expect(mockEvents).toEqual(['NAVIGATION /HomePage', 'NAVIGATION /WalletPage']);
    expect(checks).toHaveBeenCalledTimes(2);
  });
});
