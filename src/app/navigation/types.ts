import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainRouteName } from './screenNames';

/** Route parameters of the main stack. Screens still to come take free parameters until they land. */
export type MainStackParamList = { [K in MainRouteName]: Record<string, unknown> | undefined };

export type AuthStackParamList = {
  LoginPage: { flashMessage?: { type: string; message: string } } | undefined;
  ForgotPasswordPage: undefined;
  CodeVerificationPage: { email: string } | undefined;
  NewPasswordPage: { email: string; code: string } | undefined;
};

export type RootParamList = {
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
};
