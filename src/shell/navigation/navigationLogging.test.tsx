/*
 * Checks what a navigation change logs, first by calling the handler directly and then through a
 * real container. The direct tests feed routes to a fake container one at a time, while one shared
 * ref carries the last route name from each run to the next. Page views and breadcrumbs are read
 * back from the recorded platform calls, which are cleared before each test. The container test
 * mounts its navigator late, to show that the starting state is not taken for a change.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { platformCalls } from '@/platform/recorder';
import { analytics } from '@/services/analytics';
import { settle } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { createNavigationLogger, logNavigationChange, type NavigationRef } from './navigationLogging';

type Route = { key?: string; name: string; params?: object };

/**
 * Undoes the configuration override; set before each test and called after it, so the override
 * does not reach other tests.
 */
let restore: () => void;
beforeEach(() => {
  restore = overrideAppConfig({ SENTRY_DSN: 'https://0123456789abcdef@ingest.example.test/1' });
  platformCalls.clear();
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * Keeps the first argument of each recorded call, in call order, so that a test can compare the
 * whole list and notice an extra view as well as a lacking one.
 */
const pageViews = () =>
  platformCalls.of('analytics', 'logScreenView').map(([view]) => view as Record<string, unknown>);
const breadcrumbs = () =>
  platformCalls
    .of('crashReporter', 'addBreadcrumb')
    .map(([crumb]) => crumb as { message: string; data?: object });

/** Runs the handler once per route, as if each had just become the focused one. */
async function visit(routes: Route[], previous = '') {
  // The fake container's getter closes over this variable, so assigning it is all that moving to
  // another route takes.
  let current: Route | undefined;
  const container = { current: { getCurrentRoute: () => current } as unknown as NavigationRef };
  // One ref serves the whole loop: each run reads the name the run before it stored, and stores
  // its own at the end.
  const previousRouteName = { current: previous };
  for (const route of routes) {
    current = route;
    // Awaited because the name is stored only after the page view has been sent; starting the next
    // route sooner would compare it against an outdated name.
    await logNavigationChange(container, previousRouteName);
  }
  return previousRouteName.current;
}

describe('logNavigationChange', () => {
  // Each row holds a title, the routes visited in turn from an empty previous name, and the page
  // views expected. Repeats depend on the stored name being the plain route name: a second
  // AssetUpdatesPage compares "AssetUpdatesPage" with the page "AssetUpdatesPage/Teses", which
  // differ, so it is logged again, while a second HomePage compares equal and is skipped.
  it.each<[string, Route[], Record<string, unknown>[]]>([
    [
      'a plain screen by its name',
      [{ name: 'WalletsPage' }],
      [{ screen_name: 'WalletsPage', screen_class: 'WalletsPage' }],
    ],
    [
      'the theses feed under its feed name, every time',
      [{ name: 'AssetUpdatesPage' }, { name: 'AssetUpdatesPage' }],
      [
        { screen_name: 'AssetUpdatesPage/Teses', screen_class: 'AssetUpdatesPage/Teses' },
        { screen_name: 'AssetUpdatesPage/Teses', screen_class: 'AssetUpdatesPage/Teses' },
      ],
    ],
    [
      'a thesis in the reader by its slug, every time',
      [
        { name: 'ReaderPage', params: { slug: 'tese-petr4', isAnalysis: true } },
        { name: 'ReaderPage', params: { slug: 'tese-petr4', isAnalysis: true } },
      ],
      [
        {
          screen_name: 'AssetUpdatesPage/Teses/tese-petr4',
          screen_class: 'AssetUpdatesPage/Teses/tese-petr4',
          item_id: 'tese-petr4',
        },
        {
          screen_name: 'AssetUpdatesPage/Teses/tese-petr4',
          screen_class: 'AssetUpdatesPage/Teses/tese-petr4',
          item_id: 'tese-petr4',
        },
      ],
    ],
    [
      'a thesis and a report reloaded from their addresses, whose flags are texts',
      [
        { name: 'ReaderPage', params: { slug: 'mensal', isAnalysis: 'false' } },
        { name: 'ReaderPage', params: { slug: 'tese-petr4', isAnalysis: 'true' } },
      ],
      [
        { screen_name: 'ReaderPage', screen_class: 'ReaderPage', item_id: 'mensal' },
        {
          screen_name: 'AssetUpdatesPage/Teses/tese-petr4',
          screen_class: 'AssetUpdatesPage/Teses/tese-petr4',
          item_id: 'tese-petr4',
        },
      ],
    ],
    [
      'another report in the reader once',
      [
        { name: 'ReaderPage', params: { slug: 'mensal' } },
        { name: 'ReaderPage', params: { slug: 'mensal', isAnalysis: false } },
      ],
      [{ screen_name: 'ReaderPage', screen_class: 'ReaderPage', item_id: 'mensal' }],
    ],
    [
      'nothing for the asset page and the terms',
      [{ name: 'AssetPage', params: { asset: 'PETR4' } }, { name: 'TermsPage' }],
      [],
    ],
    [
      'nothing when the name did not change',
      [{ name: 'HomePage' }, { name: 'HomePage', params: { selectedCampain: 'Velaro' } }],
      [{ screen_name: 'HomePage', screen_class: 'HomePage' }],
    ],
  ])('logs %s', async (_, routes, expected) => {
    await visit(routes);
    expect(pageViews()).toEqual(expected);
  });

  // Breadcrumbs do not follow the page views: the second HomePage sends no view because its name
  // is unchanged, and AssetPage has none of its own here, yet both leave a breadcrumb and update
  // the stored name.
  it('adds a breadcrumb for every change, with the route parameters, and remembers the plain name', async () => {
    const last = await visit(
      [
        { name: 'HomePage' },
        { name: 'HomePage', params: { selectedCampain: 'Velaro' } },
        { name: 'AssetPage', params: { asset: 'PETR4' } },
      ],
      'MainNavigator',
    );
    expect(breadcrumbs()).toEqual([
      expect.objectContaining({
        category: 'navigation/navigation_state_shange',
        message: 'navigate from MainNavigator to HomePage',
      }),
      expect.objectContaining({
        message: 'navigate from HomePage to HomePage',
        data: { selectedCampain: 'Velaro' },
      }),
      expect.objectContaining({ message: 'navigate from HomePage to AssetPage', data: { asset: 'PETR4' } }),
    ]);
    expect(last).toBe('AssetPage');
  });

  // The logger hands the route's parameters over whole and the masking happens on the way to the
  // crash reporter, so the recorded breadcrumb is the place to check it. Only the code's value is
  // replaced; its key and the other fields stay.
  it('keeps the confirmation code of the sign-in stack out of the breadcrumb', async () => {
    await visit([{ name: 'NewPasswordPage', params: { email: 'ana.souza@kova.test', code: '424242' } }]);
    expect(breadcrumbs()[0]?.data).toEqual({ email: 'ana.souza@kova.test', code: '[filtered]' });
  });

  // The rejection is caught, reported once as an exception and ends the run before the breadcrumb
  // and the name update. The stored name therefore stays "HomePage" although WalletsPage was
  // visited.
  it('stops at a failed page view: no breadcrumb, and the next change compares against the older name', async () => {
    jest.spyOn(analytics, 'logPageview').mockRejectedValueOnce(new Error('offline'));
    const previous = await visit([{ name: 'WalletsPage' }], 'HomePage');
    expect(previous).toBe('HomePage');
    expect(breadcrumbs()).toEqual([]);
    expect(platformCalls.of('crashReporter', 'captureException')).toHaveLength(1);
  });

  // With a null container the handler returns before it reads the route or the previous name, so
  // no platform call of any kind is recorded.
  it('does nothing before the container exists', async () => {
    await logNavigationChange({ current: null }, { current: 'HomePage' });
    expect(platformCalls.all()).toEqual([]);
  });
});

describe('createNavigationLogger in a navigation container', () => {
  const Stack = createStackNavigator();
  const Screen = () => <Text>tela</Text>;

  // Like the app: a splash until the session is known, then the stack.
  function Harness({ onRef }: { onRef: (ref: NavigationContainerRef<ParamListBase> | null) => void }) {
    const ref = useRef<NavigationContainerRef<ParamListBase>>(null);
    const previous = useRef('');
    // The state initializer creates the logger once per mount. The logger remembers the starting
    // route in a closure between onReady and the first state change, so one rebuilt on a later
    // render would have forgotten it.
    const [logger] = useState(() =>
      createNavigationLogger(ref as { current: NavigationRef | null }, previous),
    );
    const [ready, setReady] = useState(false);
    // Refs are attached before effects run, so the container can be handed out here. The switch to
    // ready waits for a microtask, which makes the container render without a navigator first.
    useEffect(() => {
      onRef(ref.current);
      void Promise.resolve().then(() => setReady(true));
    }, [onRef]);
    return (
      <NavigationContainer ref={ref} onReady={logger.onReady} onStateChange={logger.onStateChange}>
        {ready ? (
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomePage" component={Screen} />
            <Stack.Screen name="WalletsPage" component={Screen} />
          </Stack.Navigator>
        ) : null}
      </NavigationContainer>
    );
  }

  it('leaves the state the container became ready with unlogged and logs the changes after it', async () => {
    let container: NavigationContainerRef<ParamListBase> | null = null;
    render(<Harness onRef={(ref) => (container = ref)} />);
    await screen.findAllByText('tela');
    // Lets pending work finish before the empty lists are checked, since the handler starts its
    // logging without waiting for it and a wrongly logged start could otherwise appear too late to
    // be seen.
    await act(async () => undefined);
    expect(pageViews()).toEqual([]);
    expect(breadcrumbs()).toEqual([]);

    // The async act also waits for the promise steps of the logging: the breadcrumb is added only
    // after the page view has been awaited.
    await act(async () => {
      container?.navigate('WalletsPage');
    });
    expect(pageViews()).toEqual([{ screen_name: 'WalletsPage', screen_class: 'WalletsPage' }]);
    // The breadcrumb starts from HomePage although that screen was never logged, because onReady
    // or the skipped first change must leave the stored name right for the next comparison.
    expect(breadcrumbs().map((crumb) => crumb.message)).toEqual(['navigate from HomePage to WalletsPage']);
    await settle();
  });
});
