/*
 * Mounts a single reports screen for a test, inside real navigation and the providers it needs,
 * with API answers supplied by the test. Screens it may open are replaced by a text with their
 * name, so a test can see where navigation led. A probe beside the navigator prints shared state
 * as JSON. The caller gets the client helpers, the rendered view and a way to switch themes.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { BottomBarContextProvider, useBottomBar } from '@/session/BottomBarContext';
import type { ReportsParamList } from '../routes';

// The reports screens, and the neighbours they open.
type ScreensParamList = ReportsParamList & {
  AssetPage: { asset: string; openInfoCard?: boolean };
  HomePage: undefined;
};
import { answeringClient, type Answers } from '@/testing/answeringClient';
import { ReaderContextProvider, useReader } from '../state/ReaderContext';
import { UserContext, type MeUser } from '@/session/UserContext';
import { themes, type ThemeName } from '@/ui/theme/themes';

/**
 * Attached to the container on render, so tests can navigate or read the current route from
 * outside the tree.
 */
export const reportsNavigation = createNavigationContainerRef<ScreensParamList>();

/**
 * Created once at module level: a new navigator per render would be a new component type, and a
 * theme change would then remount the screens.
 */
const Stack = createStackNavigator<ScreensParamList>();

function Other({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/** The shared state the screens change, shown as text for the assertions. */
function Probe() {
  // The probe sits inside both providers but outside the navigator, so it stays drawn whichever
  // screen is on top.
  const { isVisible, currentScreen } = useBottomBar();
  const { searchIndex, sumaryActiveId, reportId } = useReader();
  return (
    <Text testID="probe">
      {JSON.stringify({ tabBar: isVisible, currentScreen, searchIndex, sumaryActiveId, reportId })}
    </Text>
  );
}

/**
 * The shape of the probe's JSON once a test parses it; its keys must match those written by
 * `Probe`.
 */
export type ProbeState = {
  tabBar: boolean;
  currentScreen: string;
  searchIndex: number;
  sumaryActiveId: string;
  reportId: string;
};

/**
 * `K` ties the parameters to the chosen screen. The neighbours exclude that screen and the two
 * that are already registered, because a navigator rejects duplicate names.
 */
type Options<K extends keyof ScreensParamList> = {
  screen: K;
  component: ComponentType;
  params: ScreensParamList[K];
  answers?: Answers;
  user?: Partial<MeUser>;
  theme?: ThemeName;
  /** Further screens the tested one opens, drawn as their name. */
  neighbours?: ReadonlyArray<Exclude<keyof ScreensParamList, K | 'AssetPage' | 'HomePage'>>;
};

/** One screen of the reports area in a main stack of its own, with the providers it reads. */
export function renderReportScreen<K extends keyof ScreensParamList>(options: Options<K>) {
  // The client is made outside `tree`, so a theme change keeps the same client and its cache.
  const api = answeringClient(options.answers ?? {});
  const user = { user_email: 'ana.souza@kova.test', ...options.user } as MeUser;
  const tree = (theme: ThemeName) => (
    <ApolloProvider client={api.client}>
      <ThemeProvider theme={themes[theme]}>
        <UserContext.Provider
          value={{
            user,
            setUser: () => undefined,
            fetchData: () => undefined,
            refetch: async () => undefined,
            failed: false,
            loading: false,
          }}
        >
          <BottomBarContextProvider>
            <ReaderContextProvider>
              <NavigationContainer ref={reportsNavigation}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen
                    name={options.screen}
                    component={options.component as ComponentType<object>}
                    initialParams={options.params as object}
                  />
                  <Stack.Screen name="AssetPage" component={Other} />
                  <Stack.Screen name="HomePage" component={Other} />
                  {options.neighbours?.map((name) => (
                    <Stack.Screen key={name} name={name} component={Other} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <Probe />
            </ReaderContextProvider>
          </BottomBarContextProvider>
        </UserContext.Provider>
      </ThemeProvider>
    </ApolloProvider>
  );
  const view = render(tree(options.theme ?? 'light'));
  // Rerenders the same tree with only the theme changed, so React keeps the navigation and reader
  // state.
  return { ...api, view, setTheme: (theme: ThemeName) => view.rerender(tree(theme)) };
}
