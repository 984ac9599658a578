import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { UserContext, type MeUser } from '@/session/UserContext';
import { themes } from '@/ui/theme/themes';

const Stack = createStackNavigator<Record<string, object | undefined>>();

/** Stands for a screen a test only navigates to: it shows its name and its parameters. */
function Target() {
  const route = useRoute();
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Screen = { name: string; component: ComponentType };

export type RenderScreenOptions = {
  client: ApolloClient;
  user?: Partial<MeUser> | null;
  /** Screens the one under test opens: a bare name shows its name and parameters. */
  targets?: readonly (string | Screen)[];
  /** Route parameters of the screen under test. */
  params?: object;
};

/** Renders one real main-stack screen with a client, the light theme and a signed-in user. */
export function renderScreen(
  name: string,
  component: ComponentType,
  { client, user = null, targets = [], params }: RenderScreenOptions,
) {
  const session = {
    user: user as MeUser | null,
    setUser: jest.fn(),
    fetchData: jest.fn(),
    refetch: jest.fn(),
    failed: false,
    loading: false,
  };
  const screens: Screen[] = [
    { name, component },
    ...targets.map((t) => (typeof t === 'string' ? { name: t, component: Target } : t)),
  ];
  return render(
    <ApolloProvider client={client}>
      <ThemeProvider theme={themes.light}>
        <UserContext.Provider value={session}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {screens.map((screen) => (
                <Stack.Screen
                  key={screen.name}
                  name={screen.name}
                  component={screen.component}
                  initialParams={screen.name === name ? params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </ThemeProvider>
    </ApolloProvider>,
  );
}
