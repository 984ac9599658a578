import { useApolloClient } from '@apollo/client/react';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import styled from 'styled-components/native';

import { forgetStoredWallet } from '@/features/portfolio/overview';
import { SessionProviders } from '@/shell/navigation/SessionProviders';
import { useEventTrigger } from '@/session/useEventTrigger';
import { authService } from '@/services/identity';
import { useThemeContext } from '@/ui/theme/ThemeContext';
import { AlertModal } from '@/ui/base/AlertModal';
import { loadFonts } from '@/ui/fonts';

import { MainOverlay } from './MainOverlay';
import { Routes } from './Routes';
import { checkSession, oneAtATime, signOutExpiredSession } from './session';
import type { MainRouteName } from './screenNames';
import type { RootParamList } from './types';
import { useInitialRouteName } from './useInitialRouteName';

const Fill = styled.View`
  flex: 1;
`;

/** Everything a signed-in user sees, with the session check and the session-expired sign-out. */
export function MainNavigator() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { setCurrentTheme } = useThemeContext();
  const { loginEvent } = useEventTrigger();
  const { getInitalRouteName } = useInitialRouteName();
  const [expired, setExpired] = useState(false);
  const [initialRouteName, setInitialRouteName] = useState<MainRouteName>('HomePage');

  const loginEventRef = useRef(loginEvent);
  loginEventRef.current = loginEvent;
  const setCurrentThemeRef = useRef(setCurrentTheme);
  setCurrentThemeRef.current = setCurrentTheme;

  const needLoggof = useCallback(() => {
    void checkSession({
      getCurrentUser: authService.getCurrentUser,
      onExpired: () => setExpired(true),
      loginEvent: () => loginEventRef.current(),
    });
  }, []);

  // Every face of the app; those the sign-in screens brought are not fetched again.
  useEffect(() => loadFonts(), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') needLoggof();
    });
    return () => subscription.remove();
  }, [needLoggof]);

  useEffect(() => {
    let live = true;
    void getInitalRouteName().then((name) => live && setInitialRouteName(name));
    return () => {
      live = false;
    };
    // Read once per mount; the stack takes the value it holds when it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Repeated presses of the modal's button join the sign-out already running.
  const [signOutExpired] = useState(() =>
    oneAtATime(() =>
      signOutExpiredSession({
        signOut: authService.signOut,
        clearStore: () => client.clearStore(),
        resetCache: () => client.cache.reset(),
        closeModal: () => setExpired(false),
        setLightTheme: () => setCurrentThemeRef.current('light'),
        forgetWallet: forgetStoredWallet,
        resetToSignIn: () =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthNavigator' }] })),
      }).catch(() => undefined),
    ),
  );

  return (
    <SessionProviders>
      <Fill>
        <Routes initialRouteName={initialRouteName} needLoggof={needLoggof} />
        <MainOverlay needLoggof={needLoggof} />
        {/* Mounted when it opens, so it lies above any prompt already showing. */}
        {expired ? <AlertModal isOpen onPress={() => void signOutExpired()} /> : null}
      </Fill>
    </SessionProviders>
  );
}
