import { createStackNavigator } from '@react-navigation/stack';

import { CodeVerificationPage, ForgotPasswordPage, LoginPage, NewPasswordPage } from '@/shell/auth';

import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="ForgotPasswordPage" component={ForgotPasswordPage} />
      <Stack.Screen name="CodeVerificationPage" component={CodeVerificationPage} />
      <Stack.Screen name="NewPasswordPage" component={NewPasswordPage} />
    </Stack.Navigator>
  );
}
