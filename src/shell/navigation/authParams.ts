import type { Feedback } from '@/ui/components/Toast';

/** Why the code screen was opened: a password reset, or an account the sign-in found unconfirmed. */
export type CodeVerificationStep = 'confirmPassword' | 'confirmAccount';

/** Route parameters of the sign-in stack. */
export type AuthStackParamList = {
  LoginPage: { flashMessage?: Pick<Feedback, 'type' | 'message'> } | undefined;
  ForgotPasswordPage: undefined;
  /** `code` is handed over empty and not read. */
  CodeVerificationPage: { nextStep: CodeVerificationStep; email: string; code?: string };
  NewPasswordPage: { email: string; code: string };
};
