import { isPasswordValid } from '@/services/identity';

export type Warning = { type: 'warning'; message: string };

export type PasswordForm = {
  /** The three texts as typed, without surrounding blanks (sign-in trims them the same way). */
  current: string;
  next: string;
  confirmation: string;
  currentFeedback?: Warning;
  confirmationFeedback?: Warning;
};

export type PasswordField = 'current' | 'next' | 'confirmation';

export const EMPTY_PASSWORD_FORM: PasswordForm = { current: '', next: '', confirmation: '' };

const warning = (message: string): Warning => ({ type: 'warning', message });
export const WRONG_PASSWORD = warning('Senha incorreta. Tente novamente.');
export const INVALID_PASSWORD = warning('Senha inválida. Tente novamente.');
export const MISMATCH = warning('As senhas não coincidem. Tente novamente.');
const WRONG_CREDENTIALS_ANSWER = 'Usuário e(ou) senha inválidos.';

/**
 * A keystroke in one field. The confirmation is compared as it will be stored (trimmed), so the
 * mismatch warning and the button never disagree.
 */
export function typeInto(form: PasswordForm, field: PasswordField, text: string): PasswordForm {
  const value = text.trim();
  if (field === 'confirmation') {
    return {
      ...form,
      confirmation: value,
      currentFeedback: undefined,
      confirmationFeedback: value === form.next ? undefined : MISMATCH,
    };
  }
  return { ...form, [field]: value, currentFeedback: undefined, confirmationFeedback: undefined };
}

/** "Alterar" is enabled with three texts, no warning on the current password and a matching confirmation. */
export const canSubmit = (form: PasswordForm) =>
  !form.currentFeedback &&
  form.current !== '' &&
  form.next !== '' &&
  form.confirmation !== '' &&
  form.confirmation === form.next;

/** The checks of a tap on "Alterar": the warnings they leave, and whether the request goes. */
export function checkForm(form: PasswordForm): { form: PasswordForm; send: boolean } {
  const currentValid = isPasswordValid(form.current);
  const nextValid = isPasswordValid(form.next);
  return {
    form: {
      ...form,
      currentFeedback: currentValid ? undefined : WRONG_PASSWORD,
      confirmationFeedback: nextValid ? undefined : INVALID_PASSWORD,
    },
    send: currentValid && nextValid && form.next === form.confirmation,
  };
}

export type PasswordAnswer = { message?: string | null; passwordChanged?: boolean | null } | null;

/** What the server's answer (or the request's failure) does to the form. */
export function readAnswer(
  form: PasswordForm,
  outcome: { answer: PasswordAnswer } | { error: unknown },
): { form: PasswordForm; changed: boolean } {
  if ('error' in outcome) {
    const message = (outcome.error as { message?: unknown } | null)?.message;
    const text = typeof message === 'string' && message !== '' ? message : 'Senha inválida';
    return { form: { ...form, currentFeedback: warning(text) }, changed: false };
  }
  const { answer } = outcome;
  if (answer?.passwordChanged) return { form, changed: true };
  const message = answer?.message ?? '';
  if (message.includes(WRONG_CREDENTIALS_ANSWER)) {
    return { form: { ...form, currentFeedback: WRONG_PASSWORD }, changed: false };
  }
  return {
    form: { ...form, confirmationFeedback: message ? warning(message) : INVALID_PASSWORD },
    changed: false,
  };
}
