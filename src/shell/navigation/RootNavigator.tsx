import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useState } from 'react';

import { authService } from '@/services/identity';

import { SignedInApp } from '../chunks/signedInApp';
import { AuthNavigator } from './AuthNavigator';
import { SplashScreen } from './SplashScreen';
import { takeStoredSessionLookup } from './storedSession';
import type { RootParamList } from './types';

const Stack = createStackNavigator<RootParamList>();

// The first main stack of a signed-in start takes the root's decision; every later one checks itself.
const StartedSignedIn = createContext<{ current: boolean }>({ current: false });

const toSignIn = CommonActions.reset({ index: 0, routes: [{ name: 'AuthNavigator' }] });

/**
 * The main navigator, built only with a session: a link opened without one names the main stack, and
 * building it would send the session's requests without a token. The sign-in stack comes first then.
 */
function SignedInMain() {
  const startedSignedIn = useContext(StartedSignedIn);
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [hasSession, setHasSession] = useState<boolean | undefined>(() => {
    const decided = startedSignedIn.current;
    startedSignedIn.current = false;
    return decided || undefined;
  });

  useEffect(() => {
    if (hasSession !== undefined) return undefined;
    let live = true;
    authService.getToken().then(
      (token) => live && setHasSession(Boolean(token)),
      () => live && setHasSession(false),
    );
    return () => {
      live = false;
    };
  }, [hasSession]);

  useEffect(() => {
    if (hasSession === false) navigation.dispatch(toSignIn);
  }, [hasSession, navigation]);

  return hasSession ? <SignedInApp /> : null;
}

/** Decides once, from the stored session, which stack the app opens on. */
export function RootNavigator() {
  const [lookup] = useState(takeStoredSessionLookup);
  const [signedIn, setSignedIn] = useState(lookup.signedIn);
  const [startDecision] = useState(() => ({ current: lookup.signedIn === true }));
  // Whether the first frame already knew the answer. The lookup itself may answer between that frame
  // and this effect: then the answer still has to reach the state.
  const [knownAtFirstFrame] = useState(signedIn !== undefined);

  useEffect(() => {
    if (knownAtFirstFrame) return undefined;
    let live = true;
    void lookup.done.then((found) => {
      if (!live) return;
      startDecision.current = found;
      setSignedIn(found);
    });
    return () => {
      live = false;
    };
  }, [knownAtFirstFrame, lookup, startDecision]);

  if (signedIn === undefined) return <SplashScreen />;
  return (
    <StartedSignedIn.Provider value={startDecision}>
      <Stack.Navigator
        initialRouteName={signedIn ? 'MainNavigator' : 'AuthNavigator'}
        screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
      >
        <Stack.Screen name="MainNavigator" component={SignedInMain} />
        <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
      </Stack.Navigator>
    </StartedSignedIn.Provider>
  );
}
