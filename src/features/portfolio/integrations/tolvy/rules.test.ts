/*
 * Runs the connection modal's pure rules through tables of inputs and expected results, with no
 * component rendered. The errors are real `CombinedGraphQLErrors` instances built by two small
 * helpers, and the token and sign-up rows sit on the edges where an answer flips. A table hands
 * its rows straight to the rule under test, so a new case is a new row.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  brandStripShown,
  closeAction,
  isAlreadyConnected,
  sentToken,
  signUpEnabled,
  signUpProblem,
  tokenReady,
} from './rules';

/**
 * A real instance is needed: `isAlreadyConnected` returns false for anything
 * `CombinedGraphQLErrors.is` rejects, before a code or message is looked at.
 */
const graphqlError = (...errors: { message: string; extensions?: Record<string, unknown> }[]) =>
  new CombinedGraphQLErrors({ errors });
/**
 * Puts the message at `extensions.response.body.message`, the path the rule reads; the outer
 * 'falhou' plays no part in the answer.
 */
const refusal = (code: string, message: unknown) => ({
  message: 'falhou',
  extensions: { code, response: { body: { message } } },
});

describe('the already-connected answer', () => {
  test.each([
    ['the right code and message', graphqlError(refusal('INTERNAL_SERVER_ERROR', 'Conexão já existe')), true],
    [
      'after an error with another code',
      graphqlError(refusal('BAD_USER_INPUT', 'x'), refusal('INTERNAL_SERVER_ERROR', 'Conexão já existe')),
      true,
    ],
    ['another code', graphqlError(refusal('BAD_USER_INPUT', 'Conexão já existe')), false],
    ['another message', graphqlError(refusal('INTERNAL_SERVER_ERROR', 'Conexão já existe!')), false],
    // Only the first error with the code counts.
    [
      'a second coded error',
      graphqlError(
        refusal('INTERNAL_SERVER_ERROR', 'outra'),
        refusal('INTERNAL_SERVER_ERROR', 'Conexão já existe'),
      ),
      false,
    ],
    ['no extensions', graphqlError({ message: 'Conexão já existe' }), false],
    [
      'a body that is not an object',
      graphqlError({
        message: 'x',
        extensions: { code: 'INTERNAL_SERVER_ERROR', response: 'Conexão já existe' },
      }),
      false,
    ],
    ['a network error', new TypeError('Failed to fetch'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, expected) => {
    expect(isAlreadyConnected(error)).toBe(expected);
  });
});

describe('the token rule', () => {
  const chars = (n: number) => 'a'.repeat(n);
  // 163 letters plus a blank measure 164, so the token is ready, yet 163 characters are sent:
  // readiness counts the text as typed, sending trims it.
  test.each([
    [chars(163), false, 163],
    [chars(164), true, 164],
    [`${chars(163)} `, true, 163],
    [`\n${chars(163)}`, true, 163],
    [chars(165), false, 165],
  ])('%#: ready %s, sends %i characters', (token, ready, sent) => {
    expect(tokenReady(token)).toBe(ready);
    expect(sentToken(token)).toHaveLength(sent);
  });
});

describe('the sign-up checks, first failure only', () => {
  const good = { email: 'nova@tolvy.test', password: 'senha-forte', confirmation: 'senha-forte' };
  // The first row breaks two checks and must report only the e-mail. 'senha-outra' has the same 11
  // characters as 'senha-forte', so that row fails on the comparison, not on length.
  test.each([
    [
      'a bad e-mail with a short password',
      { ...good, email: 'nova@', password: '1234567' },
      'email',
      'E-mail inválido',
    ],
    [
      'a 7-character password',
      { ...good, password: '1234567', confirmation: '1234567' },
      'password',
      'Senha inválida!',
    ],
    [
      'a short confirmation',
      { ...good, confirmation: 'senha' },
      'confirmation',
      'As senhas informadas não conferem',
    ],
    [
      'two different passwords',
      { ...good, confirmation: 'senha-outra' },
      'confirmation',
      'As senhas informadas não conferem',
    ],
  ])('%s', (_, fields, field, message) => {
    expect(signUpProblem(fields)).toEqual({ field, message });
  });

  test('a complete, matching form passes', () => expect(signUpProblem(good)).toBeNull());
});

describe('when "Cadastrar" acts', () => {
  const filled = { email: 'a@b.co', password: '12345678', confirmation: '12345678' };
  // Each row after the first spoils a single condition, so a wrong answer there points at the
  // condition that row names. An empty messages object means no message stands.
  test.each([
    ['filled, terms accepted', filled, true, {}, false, true],
    ['terms not accepted', filled, false, {}, false, false],
    ['a field empty', { ...filled, confirmation: '' }, true, {}, false, false],
    ['a field message standing', filled, true, { password: { message: 'Senha inválida!' } }, false, false],
    ['a request running', filled, true, {}, true, false],
  ])('%s: %s', (_, fields, terms, messages, loading, enabled) => {
    expect(signUpEnabled(fields, terms, messages, loading)).toBe(enabled);
  });
});

// All four combinations: only a visible header with the keyboard down shows the strip.
test.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
  [false, true, false],
])('brand strip with header %s and keyboard %s: %s', (header, keyboard, shown) => {
  expect(brandStripShown(header, keyboard)).toBe(shown);
});

// A target wins whether or not there is history; without one, history decides between going back
// and replacing with 'HomePage'.
test.each([
  ['MyWalletPage', true, { kind: 'replace', name: 'MyWalletPage' }],
  ['MyWalletPage', false, { kind: 'replace', name: 'MyWalletPage' }],
  [undefined, true, { kind: 'back' }],
  [undefined, false, { kind: 'replace', name: 'HomePage' }],
])('closing with target %s (can go back: %s)', (target, canGoBack, action) => {
  expect(closeAction(target, canGoBack)).toEqual(action);
});
