/*
 * Builds a stack of four sign-in routes, headers hidden, which all draw the same placeholder for
 * now. LoginPage is listed first and no initial route is named, so the stack opens on it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginPage" component={PlaceholderScreen} />
      <Stack.Screen name="ForgotPasswordPage" component={PlaceholderScreen} />
      <Stack.Screen name="CodeVerificationPage" component={PlaceholderScreen} />
      <Stack.Screen name="NewPasswordPage" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
