import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import type { MainRouteName } from '@/shell/navigation/screenNames';
import type { RootParamList } from '@/shell/navigation/types';
import { themes } from '@/ui/theme/themes';

export {
  answeringClient,
  settle,
  type Answer,
  type Answers,
  type SentOperation,
} from '@/testing/answeringClient';

export const navigationRef = createNavigationContainerRef<RootParamList>();

const Root = createStackNavigator<RootParamList>();
const Main = createStackNavigator();

function ScreenName({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

type HarnessProps = {
  client: ApolloClient;
  /** The main stack's screens, the first one open. */
  screens?: readonly MainRouteName[];
  /** Drawn beside the main stack, as the main navigator draws the overlay. */
  children: ReactNode;
};

/** The overlay's surroundings: the client, the theme and a root stack holding a main stack. */
export function OverlayHarness({ client, screens = ['HomePage'], children }: HarnessProps) {
  return (
    <ApolloProvider client={client}>
      <ThemeProvider theme={themes.light}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="MainNavigator">
              {() => (
                <View style={{ flex: 1 }}>
                  <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    {screens.map((name) => (
                      <Main.Screen key={name} name={name} component={ScreenName} />
                    ))}
                  </Main.Navigator>
                  {children}
                </View>
              )}
            </Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>
  );
}

/** Opens a screen of the main stack, as a screen of the app would. */
export function openMainScreen(name: MainRouteName, params?: Record<string, unknown>) {
  navigationRef.navigate('MainNavigator', { screen: name, params } as RootParamList['MainNavigator']);
}

/** The name of the main stack's top screen. */
export function topMainScreen(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
