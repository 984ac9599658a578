// The browsers' own e-mail syntax (HTML living standard), with a dot required in the domain.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;
// The longest address mail can carry.
export const MAX_EMAIL_LENGTH = 254;

export const MIN_PASSWORD_LENGTH = 8;
// What the identity pool accepts: at most 256 characters, none of them a control character.
export const MAX_PASSWORD_LENGTH = 256;
const CONTROL_CHARACTER = /\p{Cc}/u;

export function isEmailValid(email: string): boolean {
  return email !== '' && email.length <= MAX_EMAIL_LENGTH && EMAIL.test(email);
}

export function isPasswordValid(password: string): boolean {
  if (password.length < MIN_PASSWORD_LENGTH || CONTROL_CHARACTER.test(password)) return false;
  return [...password].length <= MAX_PASSWORD_LENGTH;
}
