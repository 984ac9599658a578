/*
 * Mounts a single account screen inside the providers it expects, with prepared query answers in
 * place of a server. The screen under test is the first one in a real stack navigator, and the
 * other routes are stubs that print their name, so a test can confirm a navigation by looking for
 * that text. The returned handles expose the client, the navigation, the user setter and the
 * recorded tab bar changes. Sample data for a trial user completes the setup.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { BottomBarActionsContext, BottomBarContext, type BottomBarState } from '@/session/BottomBarContext';
import { UserContext, type MeUser } from '@/session/UserContext';
import { answeringClient, type Answers } from '@/testing/answeringClient';
import { ThemeStateProvider } from '@/ui/theme/ThemeContext';
import { useTheme } from '@/ui/theme/useTheme';

const Stack = createStackNavigator();
/**
 * UserPage, for instance, appears as "screen:UserPage" when it is a stub.
 */
const ScreenName = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;
/**
 * Routes a screen may navigate to. The one under test is filtered out when the stack is built,
 * since a navigator rejects two screens with the same name.
 */
const OTHERS = [
  'HomePage',
  'UserPage',
  'ConfigPage',
  'CancelMembershipPage',
  'ChangeUserAvatarPage',
  'AuthenticatedResetPasswordPage',
  'NotificationsManagementPage',
  'ConfigReportsPage',
  'TermsPage',
  'ReportErrorPage',
];

/**
 * A component of its own because useTheme is a hook: it has to run during a render, beneath the
 * providers mounted around it.
 */
function ThemeRoot({ children }: { children: ReactNode }) {
  return <ThemeStateProvider value={useTheme()}>{children}</ThemeStateProvider>;
}

/** One account screen in a stack whose other screens show their names, over an answering client. */
export function renderAccountScreen(
  name: string,
  Screen: ComponentType,
  { user, answers = {}, params }: { user: MeUser | null; answers?: Answers; params?: object },
) {
  const api = answeringClient(answers);
  // Lets a test read or drive navigation from outside the rendered tree.
  const navigation = createNavigationContainerRef();
  const setUser = jest.fn();
  // Every change of the tab bar's visibility, in order.
  const tabBar: boolean[] = [];
  // One object serves both the state and the actions context. It never changes: a visibility call
  // is only recorded, and isVisible stays true.
  const bottomBar: BottomBarState = {
    isVisible: true,
    setVisibility: (visible) => void tabBar.push(visible),
    currentScreen: 'Home',
    setCurrentScreen: () => undefined,
  };
  // The tested screen is registered first, which makes it the initial route; params reach it as
  // initialParams.
  render(
    <ApolloProvider client={api.client}>
      <BottomBarContext.Provider value={bottomBar}>
        <BottomBarActionsContext.Provider value={bottomBar}>
          <ThemeRoot>
            <UserContext.Provider
              value={{
                user,
                setUser,
                fetchData: jest.fn(),
                refetch: jest.fn(),
                failed: false,
                loading: false,
              }}
            >
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name={name} component={Screen} initialParams={params} />
                  {OTHERS.filter((other) => other !== name).map((other) => (
                    <Stack.Screen key={other} name={other} component={ScreenName} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </UserContext.Provider>
          </ThemeRoot>
        </BottomBarActionsContext.Provider>
      </BottomBarContext.Provider>
    </ApolloProvider>,
  );
  return { api, navigation, setUser, tabBar };
}

type Product = NonNullable<MeUser['products']>[number];

/**
 * Only the renewal status varies between tests; the membership itself stays active with renewal
 * available.
 */
export const trialProduct = (renewal: string): Product => ({
  id: '504',
  name: 'Kova Trial Premium',
  product_metadata: { has_renewal: true, product_price: 358.8 },
  user_metadata: {
    order_price: 358.8,
    user_membership_id: 5041,
    status: 'active',
    renewal_status: renewal,
    start_date: '2026-12-21T00:00:00-03:00',
    end_date: '2027-01-05T23:59:59-03:00',
  },
});

/**
 * The user holds a regular plan and a trial product together. The cast through unknown lets the
 * fixture leave out fields MeUser would require, so the compiler will not report a missing one.
 */
export const anaWith = (renewal: string) =>
  ({
    id: 'a',
    display_name: 'Ana Souza',
    plans: [{ name: 'Kova Doved', end_date: '2027-11-30T23:59:59-03:00' }],
    products: [trialProduct(renewal)],
    has_kova_trial_product: true,
    user_integrations: [],
  }) as unknown as MeUser;
