/** Route parameters of the sign-in stack. */
export type AuthStackParamList = {
  LoginPage: { flashMessage?: { type: string; message: string } } | undefined;
  ForgotPasswordPage: undefined;
  CodeVerificationPage: { email: string } | undefined;
  NewPasswordPage: { email: string; code: string } | undefined;
};
