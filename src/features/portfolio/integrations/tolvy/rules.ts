import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { isEmailValid, isPasswordValid } from '@/services/identity';

/** The inner screens of the connection modal; each value is its own name. */
export const TOLVY_SCREENS = { INITIAL: 'INITIAL', LOGIN: 'LOGIN', SIGN_UP: 'SIGN_UP' } as const;
export type TolvyScreen = keyof typeof TOLVY_SCREENS;

/** What the service's site generates: every character as typed counts. */
export const TOLVY_TOKEN_LENGTH = 164;

export const tokenReady = (token: string) => token.length === TOLVY_TOKEN_LENGTH;

/** A pasted token often carries a blank or a line break at its ends: those are not sent. */
export const sentToken = (token: string) => token.trim();

const ALREADY_CONNECTED = 'Conexão já existe';

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/**
 * The service's answer for an account this user already linked: a GraphQL error answer whose first
 * error coded INTERNAL_SERVER_ERROR carries exactly that message in `response.body`. Nothing else of the
 * extensions is read.
 */
export function isAlreadyConnected(error: unknown): boolean {
  if (!CombinedGraphQLErrors.is(error)) return false;
  const coded = error.errors.find((e) => e.extensions?.code === 'INTERNAL_SERVER_ERROR');
  const body = record(record(coded?.extensions?.response)?.body);
  return body?.message === ALREADY_CONNECTED;
}

export type SignUpFields = { email: string; password: string; confirmation: string };
export type SignUpField = keyof SignUpFields;
export type SignUpProblem = { field: SignUpField; message: string };

const MISMATCH = 'As senhas informadas não conferem';

/** The first failing check of a sign-up, in the order the form shows them: one message per submit. */
export function signUpProblem({ email, password, confirmation }: SignUpFields): SignUpProblem | null {
  if (!isEmailValid(email)) return { field: 'email', message: 'E-mail inválido' };
  if (!isPasswordValid(password)) return { field: 'password', message: 'Senha inválida!' };
  if (!isPasswordValid(confirmation) || confirmation !== password)
    return { field: 'confirmation', message: MISMATCH };
  return null;
}

/** "Cadastrar" acts only on a complete form with the terms accepted and no message standing. */
export function signUpEnabled(
  fields: SignUpFields,
  termsAccepted: boolean,
  messages: Partial<Record<SignUpField, unknown>>,
  loading: boolean,
): boolean {
  const filled = Object.values(fields).every((value) => value !== '');
  const clean = (['email', 'password', 'confirmation'] as const).every((field) => !messages[field]);
  return termsAccepted && filled && clean && !loading;
}

/** The brands' strip: hidden by the sign-up form for good, and while the keyboard is up. */
export const brandStripShown = (headerVisible: boolean, keyboardShown: boolean) =>
  headerVisible && !keyboardShown;

export type CloseAction = { kind: 'replace'; name: string } | { kind: 'back' };

/** Where closing the modal leads: the target in its place, else back, else the home screen. */
export function closeAction(target: string | undefined, canGoBack: boolean): CloseAction {
  if (target) return { kind: 'replace', name: target };
  return canGoBack ? { kind: 'back' } : { kind: 'replace', name: 'HomePage' };
}
