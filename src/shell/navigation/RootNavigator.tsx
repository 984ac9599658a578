import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { authService } from '@/services/identity';

import { AuthNavigator } from './AuthNavigator';
import { MainNavigator } from './MainNavigator';
import { SplashScreen } from './SplashScreen';
import type { RootParamList } from './types';

const Stack = createStackNavigator<RootParamList>();

/** Decides once, from the stored session, which stack the app opens on. */
export function RootNavigator() {
  const [signedIn, setSignedIn] = useState<boolean | undefined>();
  // Outside any navigator this is the container's own navigation.
  const root = useNavigation<NavigationProp<RootParamList>>();

  useEffect(() => {
    authService.getToken().then(
      (token) => setSignedIn(Boolean(token)),
      () => setSignedIn(false),
    );
  }, []);

  // A link opened without a session names the main stack; the sign-in stack comes first.
  useEffect(() => {
    if (signedIn !== false) return;
    const state = root.getState();
    if (state?.routes[state.index]?.name === 'MainNavigator') {
      root.reset({ index: 0, routes: [{ name: 'AuthNavigator' }] });
    }
  }, [signedIn, root]);

  if (signedIn === undefined) return <SplashScreen />;
  return (
    <Stack.Navigator
      initialRouteName={signedIn ? 'MainNavigator' : 'AuthNavigator'}
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
    >
      <Stack.Screen name="MainNavigator" component={MainNavigator} />
      <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
    </Stack.Navigator>
  );
}
