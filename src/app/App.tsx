/*
 * Starts the app-wide services and builds the tree of providers around the navigator. The hooks at
 * the top of App run first, then the theme state flows down through ThemeStateProvider and, as a
 * prop, to the status bar. Nesting sets what each part can reach: the navigator sits inside the
 * providers, while the error boundary covers its descendants and not App's own hooks.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useConnectionStatus } from '@/services/connectivity/useConnectionStatus';
import { crashReporting } from '@/services/crashReporting';
import { ThemeStateProvider } from '@/services/theme/ThemeContext';
import { useTheme } from '@/services/theme/useTheme';

import { AppStatusBar } from './AppStatusBar';
import { client } from './client';
import { BottomBarContextProvider } from './contexts/BottomBarContext';
import { WhatsNewContextProvider } from './contexts/WhatsNewContext';
import { linking } from './navigation/linking';
import { currentRouteName, type NavigationRef } from './navigation/navigationLogging';
import { RootNavigator } from './navigation/RootNavigator';
import { SafeAreaContainer } from './SafeAreaContainer';
import { useStartServices } from './useStartServices';

export function App() {
  // These hooks run above the providers App renders, so they cannot read Apollo, theme or
  // navigation context from them.
  useConnectionStatus();
  // Called once here and passed down, so the status bar and consumers of the theme context follow
  // the same state.
  const themeState = useTheme();
  useStartServices();

  // Null until NavigationContainer mounts; onReady reads it after that.
  const navigationRef = useRef<NavigationRef>(null);
  const previousRouteName = useRef('');

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <crashReporting.ErrorBoundary>
          <ApolloProvider client={client}>
            <WhatsNewContextProvider>
              <ThemeStateProvider value={themeState}>
                <BottomBarContextProvider>
                  <AppStatusBar currentTheme={themeState.currentTheme} />
                  <SafeAreaContainer>
                    <NavigationContainer
                      ref={navigationRef}
                      linking={linking}
                      onReady={() => {
                        previousRouteName.current = currentRouteName(navigationRef.current);
                      }}
                    >
                      <RootNavigator />
                    </NavigationContainer>
                  </SafeAreaContainer>
                </BottomBarContextProvider>
              </ThemeStateProvider>
            </WhatsNewContextProvider>
          </ApolloProvider>
        </crashReporting.ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
