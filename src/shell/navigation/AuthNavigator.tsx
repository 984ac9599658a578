import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { authService } from '@/services/identity';
import { LoginPage } from '@/shell/auth/LoginPage';
import { loadFonts, SIGNED_OUT_FONT_FILES } from '@/ui/fonts';

import { whenIdle } from '../chunks/deferred';
import { loadPastSignInForm } from '../chunks/loadPastSignInForm';
import {
  CodeVerificationPage,
  ForgotPasswordPage,
  NewPasswordPage,
  preloadRecoveryScreens,
} from '../chunks/recoveryScreens';
import { preloadSignedInApp } from '../chunks/signedInApp';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthNavigator() {
  // The identity SDK, the signed-in app, the recovery screens and their faces come in while the user
  // is still typing: after the form's first frame, which waits for none of them. Then the modules of
  // home and what it mounts first are evaluated in idle slices, so "Entrar" finds them ready.
  useEffect(
    () =>
      whenIdle(() => {
        loadFonts(SIGNED_OUT_FONT_FILES);
        return Promise.all([
          authService.preload(),
          preloadSignedInApp()
            .then(() => loadPastSignInForm())
            .then((m) => m.warmFirstScreens()),
          preloadRecoveryScreens(),
        ]).catch(() => undefined);
      }),
    [],
  );

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="ForgotPasswordPage" component={ForgotPasswordPage} />
      <Stack.Screen name="CodeVerificationPage" component={CodeVerificationPage} />
      <Stack.Screen name="NewPasswordPage" component={NewPasswordPage} />
    </Stack.Navigator>
  );
}
