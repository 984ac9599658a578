/*
 * Runs the campaign switch inside a real stack navigator and checks what a change leads to: the
 * screen reached, the stored start route and the analytics events. `show` mounts the section on
 * the first screen, and the destinations print their own name and parameters, so navigation is
 * asserted through text. The steps after a switch are asynchronous, so a test settles before it
 * looks at their results.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { platformCalls } from '@/platform/recorder';
import { fakeStorage } from '@/platform/storage/fake';
import { INITIAL_ROUTE_KEY } from '@/session/initialRoute';
import type { MeUser } from '@/session/UserContext';
import { answeringClient, settle } from '@/testing/answeringClient';
import { themes } from '@/ui/theme/themes';

import { CampaignToggleSection } from './CampaignToggleSection';

// No signed-in user: every route event fails inside the event log, which only reports it.
jest.mock('@/services/identity', () => ({ authService: { getCurrentUser: async () => null } }));

/**
 * Turns campaign names into ownership flags: `user('Velaro')` sets the Velaro flag to true and the
 * other three to false. A misspelt name raises no error and simply owns nothing.
 */
const user = (...owned: string[]) =>
  ({
    id: 'u',
    display_name: 'Ana Souza',
    has_kova_velaro_product: owned.includes('Velaro'),
    has_kova_orvane_product: owned.includes('Orvane'),
    has_kova_quessa_product: owned.includes('Quessa'),
    has_kova_tandor_product: owned.includes('Tandor'),
  }) as unknown as MeUser;

const navigation = createNavigationContainerRef();
const Stack = createStackNavigator();
/**
 * Missing parameters print as `{}`, so "screen:TandorCampanhaPage {}" also shows that the screen
 * was opened without any.
 */
function Other({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const SCREENS = [
  'VelaroCampanhaPage',
  'OrvaneCampanhaPage',
  'QuessaCampanhaPage',
  'TandorCampanhaPage',
  'SpecialCampanhaPage',
];

/**
 * Leaving out `page` puts the section in its home screen role; a page name makes it act as on that
 * campaign's screen, although the route is "Start" in both cases.
 */
function show(owner: MeUser, props: { params?: object; page?: string } = {}) {
  const api = answeringClient({ EventRegister: { eventRegister: true } });
  // The navigator hands its own props to a screen component; this wrapper ignores them and passes
  // the test's props instead.
  const Section = () => <CampaignToggleSection user={owner} {...props} />;
  render(
    <ApolloProvider client={api.client}>
      <ThemeProvider theme={themes.dark}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Section} />
            <Stack.Screen name="HomePage" component={Other} />
            {SCREENS.map((name) => (
              <Stack.Screen key={name} name={name} component={Other} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
  return api;
}

/**
 * Sends `true`, the switching on; the test of switching off fires its own event with `false`.
 */
const flip = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);
const analyticsEvents = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);

// Both records outlive a single test: a start route or an event left over from one would satisfy
// or spoil the assertions of the next.
beforeEach(() => {
  platformCalls.clear();
  fakeStorage.data.clear();
});

describe('on the home screen', () => {
  it('shows nothing to a user without campaigns', () => {
    show(user());
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('picking Tandor in the chooser sends nothing; switching on opens Tandor and keeps it as the start', async () => {
    show(user('Velaro', 'Orvane', 'Quessa', 'Tandor'));
    fireEvent.press(screen.getByLabelText('Minhas Comunidades'));
    fireEvent.press(screen.getByText('Tandor'));
    // On the home screen a pick only changes the section's own state. Settling first gives an
    // unwanted event time to arrive, so the empty list below means something.
    await settle();
    expect(analyticsEvents()).toEqual([]);
    flip();
    await settle();
    expect(screen.getByText('screen:TandorCampanhaPage {}')).toBeTruthy();
    expect(fakeStorage.data.get(INITIAL_ROUTE_KEY)).toBe('TandorCampanhaPage');
    // The route event could not be sent (no signed-in user); the analytics event still goes.
    expect(analyticsEvents()).toEqual(['tandor_ligar_pagina']);
  });

  it('a selectedCampain naming an owned campaign starts the chooser on it', async () => {
    // The parameter says "Dividendos" where the ownership flag and the screen say Orvane. Velaro
    // is owned as well, so landing on Orvane shows that the parameter decided.
    show(user('Velaro', 'Orvane'), { params: { selectedCampain: 'Dividendos' } });
    flip();
    await settle();
    expect(screen.getByText('screen:OrvaneCampanhaPage {}')).toBeTruthy();
  });

  it('one campaign shows its own card without chooser, and switches to it', async () => {
    // Tandor is not owned, so the parameter cannot win. With a single campaign the target is the
    // card's own `isChecked`, not the selection.
    show(user('Velaro'), { params: { selectedCampain: 'Tandor' } });
    expect(screen.queryByLabelText('Minhas Comunidades')).toBeNull();
    flip();
    await settle();
    expect(screen.getByText('screen:VelaroCampanhaPage {}')).toBeTruthy();
    expect(analyticsEvents()).toEqual(['velaro_ligar_pagina']);
  });

  it('on the special campaign screen it behaves as on the home screen', () => {
    // "Special" is accepted as a page but matches no switchable campaign, so the section falls
    // through to the home card, which is absent for a user without campaigns.
    show(user(), { page: 'Special' });
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('on a campaign screen', () => {
  it('switching off returns home with the campaign named, and home is the start again', async () => {
    // Storing a campaign route first makes the later "HomePage" proof of a write rather than of an
    // untouched store.
    fakeStorage.data.set(INITIAL_ROUTE_KEY, 'OrvaneCampanhaPage');
    show(user('Orvane'), { page: 'Dividendos' });
    expect(screen.getByRole('switch').props.value).toBe(true);
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await settle();
    expect(screen.getByText('screen:HomePage {"selectedCampain":"Dividendos"}')).toBeTruthy();
    expect(fakeStorage.data.get(INITIAL_ROUTE_KEY)).toBe('HomePage');
    expect(analyticsEvents()).toEqual(['orvane_desligar_pagina']);
  });

  it('choosing Tandor on the Velaro screen opens and keeps Tandor', async () => {
    // Unlike on the home screen, a pick here acts at once: `chooseCommunity` opens the screen,
    // stores it and logs the event without the switch being touched.
    show(user('Velaro', 'Tandor'), { page: 'Velaro' });
    fireEvent.press(screen.getByLabelText('Minhas Comunidades'));
    fireEvent.press(screen.getByText('Tandor'));
    await settle();
    expect(screen.getByText('screen:TandorCampanhaPage {}')).toBeTruthy();
    expect(fakeStorage.data.get(INITIAL_ROUTE_KEY)).toBe('TandorCampanhaPage');
    expect(analyticsEvents()).toEqual(['tandor_ligar_pagina']);
  });
});
