import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

// The sign-in stack's tests stand in for the signed-in app: the stack fetches it while idle.
jest.mock('@/shell/chunks/signedInApp', () => ({
  preloadSignedInApp: () => Promise.resolve(),
  SignedInApp: () => null,
}));

import { WhatsNewContextProvider } from '@/session/WhatsNewContext';
import { AuthNavigator } from '@/shell/navigation/AuthNavigator';
import type { AuthStackParamList, RootParamList } from '@/shell/navigation/types';
import { ThemeStateProvider } from '@/ui/theme/ThemeContext';
import { useTheme } from '@/ui/theme/useTheme';

type Variables = Record<string, unknown>;
/** Answer of one operation: its data, or an Error for a failed request. */
export type Handler = (variables: Variables) => Record<string, unknown> | Error;
export type SentOperation = { operationName: string; variables: Variables };

/** A client that answers each operation by name and keeps what was sent. */
export function fakeApi(handlers: Record<string, Handler>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '', variables } = operation;
        sent.push({ operationName, variables });
        const handler = handlers[operationName];
        const answer = handler ? handler(variables) : new Error(`no handler for ${operationName}`);
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: answer });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent, named: (name: string) => sent.filter((op) => op.operationName === name) };
}

const Root = createStackNavigator<RootParamList>();

function SignedIn() {
  return <Text>área logada</Text>;
}

function Providers({ api, children }: { api: ApolloClient; children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <ApolloProvider client={api}>
      <WhatsNewContextProvider>
        <ThemeStateProvider value={theme}>{children}</ThemeStateProvider>
      </WhatsNewContextProvider>
    </ApolloProvider>
  );
}

type Start = {
  [K in keyof AuthStackParamList]: { screen: K; params?: AuthStackParamList[K] };
}[keyof AuthStackParamList];

/** The sign-in stack under the app's providers, beside a stand-in for the signed-in stack. */
export async function renderAuthStack(handlers: Record<string, Handler> = {}, start?: Start) {
  const api = fakeApi(handlers);
  const navigation = createNavigationContainerRef<RootParamList>();
  const view = render(
    <Providers api={api.client}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AuthNavigator" component={AuthNavigator} initialParams={start} />
          <Root.Screen name="MainNavigator" component={SignedIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Stored preferences and the sensor's kind are read when the screen first shows.
  await act(async () => undefined);
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...view, api, navigation, currentRoute };
}
