import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import type { MainRouteName } from '@/app/navigation/screenNames';
import type { MainStackParamList } from '@/app/navigation/types';
import { UserContext, type MeUser } from '@/app/session/UserContext';
import { themes } from '@/ui/theme/themes';

export const screenRef = createNavigationContainerRef<MainStackParamList>();

const Stack = createStackNavigator<MainStackParamList>();

/** Stands for a screen a test only navigates to: it shows its name and its parameters. */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type ScreenHarnessOptions = {
  client: ApolloClient;
  user?: Partial<MeUser> | null;
  /** Screens the one under test opens: a name shows its name and parameters, or give a component. */
  targets?: readonly (MainRouteName | { name: MainRouteName; component: ComponentType })[];
};

/** Renders one real screen of the main stack with a client, the light theme and a signed-in user. */
export function renderScreen(
  name: MainRouteName,
  Screen: ComponentType,
  { client, user = null, targets = [] }: ScreenHarnessOptions,
) {
  const session = {
    user: user as MeUser | null,
    setUser: jest.fn(),
    fetchData: jest.fn(),
    refetch: jest.fn(),
  };
  return render(
    <ApolloProvider client={client}>
      <ThemeProvider theme={themes.light}>
        <UserContext.Provider value={session}>
          <NavigationContainer ref={screenRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={Screen} />
              {targets.map((target) =>
                typeof target === 'string' ? (
                  <Stack.Screen key={target} name={target} component={Target} />
                ) : (
                  <Stack.Screen key={target.name} name={target.name} component={target.component} />
                ),
              )}
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </ThemeProvider>
    </ApolloProvider>,
  );
}
