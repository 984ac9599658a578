import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Observable } from 'rxjs';
import { ThemeProvider } from 'styled-components/native';

import type { MainRouteName } from '@/shell/navigation/screenNames';
import type { RootParamList } from '@/shell/navigation/types';
import { themes } from '@/ui/theme/themes';

/** What the test server answers for an operation: data, an error, or nothing yet (held). */
export type Answer = Record<string, unknown> | Error | undefined;
export type Answers = Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>;

export type SentOperation = { name: string; variables: Record<string, unknown> };

/** A client that answers each operation by its name and keeps the list of what was sent. */
export function answeringClient(answers: Answers) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ name, variables: operation.variables });
        const entry = answers[name];
        const answer = typeof entry === 'function' ? entry(operation.variables) : entry;
        if (answer === undefined) return;
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: answer });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent, named: (name: string) => sent.filter((op) => op.name === name) };
}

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

/** Lets requests, storage and the stack's frame callbacks finish inside act. */
export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
