import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { CodeVerificationPage, ForgotPasswordPage, LoginPage, NewPasswordPage } from '@/shell/auth';

import { whenIdle } from '../chunks/deferred';
import { preloadSignedInApp } from '../chunks/signedInApp';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthNavigator() {
  // The signed-in app comes in while the user is still typing.
  useEffect(() => whenIdle(() => preloadSignedInApp().catch(() => undefined)), []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="ForgotPasswordPage" component={ForgotPasswordPage} />
      <Stack.Screen name="CodeVerificationPage" component={CodeVerificationPage} />
      <Stack.Screen name="NewPasswordPage" component={NewPasswordPage} />
    </Stack.Navigator>
  );
}
