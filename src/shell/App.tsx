/*
 * Builds the root of the app: services and theme state start in hooks, then the providers wrap the
 * navigator. The nesting order matters, because each layer can use only the contexts above it. The
 * navigation logger and the container share one ref, through which the logger reaches the
 * navigation once it is mounted.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/platform/gestureRoot';
import { useConnectionStatus } from '@/services/connectivity/useConnectionStatus';
import { crashReporting } from '@/services/crashReporting';
import { ThemeStateProvider } from '@/ui/theme/ThemeContext';
import { useTheme } from '@/ui/theme/useTheme';

import { AppStatusBar } from './AppStatusBar';
import { CrashScreen } from './CrashScreen';
import { client } from './client';
import { BottomBarContextProvider } from '@/session/BottomBarContext';
import { WhatsNewContextProvider } from '@/session/WhatsNewContext';
import { linkingConfig } from './navigation/linking';
import { createNavigationLogger, type NavigationRef } from './navigation/navigationLogging';
import { RootNavigator } from './navigation/RootNavigator';
import { SafeAreaContainer } from './SafeAreaContainer';
import { startMetrics } from './startMetrics';
import { useStartServices } from './useStartServices';

export function App() {
  useConnectionStatus();
  // Read here once and handed down, so the theme provider and the status bar work from the same
  // state.
  const themeState = useTheme();
  useStartServices();

  const navigationRef = useRef<NavigationRef>(null);
  // A ref and not state: changing the remembered route name draws nothing again.
  const previousRouteName = useRef('');
  // The initialiser runs on the first draw only, so the container keeps the same callbacks. The
  // ref is still null then, which is why the logger gets the ref itself and not its content.
  const [navigationLogger] = useState(() => createNavigationLogger(navigationRef, previousRouteName));
  const [initialMetrics] = useState(startMetrics);

  // The error boundary sits outside the Apollo and theme providers, so a failure while drawing
  // either of them still reaches the crash screen, which brings its own theme.
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <crashReporting.ErrorBoundary fallback={<CrashScreen />}>
          <ApolloProvider client={client}>
            <WhatsNewContextProvider>
              <ThemeStateProvider value={themeState}>
                <BottomBarContextProvider>
                  <AppStatusBar currentTheme={themeState.currentTheme} />
                  <SafeAreaContainer>
                    <NavigationContainer
                      ref={navigationRef}
                      linking={linkingConfig}
                      onReady={navigationLogger.onReady}
                      onStateChange={navigationLogger.onStateChange}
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
    </GestureRoot>
  );
}
