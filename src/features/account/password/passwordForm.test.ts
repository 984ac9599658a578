/*
 * Tests the password form as pure steps from one form value to the next: typing, the checks on a
 * tap, and reading the server's answer. Each step returns a new form, so the cases chain or spread
 * forms without a rendered screen.
 */
import {
  canSubmit,
  checkForm,
  EMPTY_PASSWORD_FORM,
  INVALID_PASSWORD,
  MISMATCH,
  readAnswer,
  typeInto,
  WRONG_PASSWORD,
  type PasswordField,
  type PasswordForm,
} from './passwordForm';

/**
 * Replays keystrokes in order, each on the form the previous one left. The order matters, since
 * typing in one field can clear a warning set by another.
 */
const typeAll = (steps: [PasswordField, string][], form = EMPTY_PASSWORD_FORM) =>
  steps.reduce((f, [field, text]) => typeInto(f, field, text), form);

/**
 * A complete form without warnings that passes the checks; the later cases each change one aspect
 * of it.
 */
const filled = typeAll([
  ['current', 'Kova-Demo-1'],
  ['next', 'Nova-senha-1'],
  ['confirmation', 'Nova-senha-1'],
]);

describe('typing', () => {
  // Only typing in the confirmation compares the two texts. After "b", "c" and then a new password
  // "d" the warning is gone, yet `canSubmit` compares "c" with "d" itself and stays false.
  it.each<[string, [PasswordField, string][], Partial<PasswordForm>, boolean]>([
    [
      'three texts that agree',
      [
        ['current', 'a'],
        ['next', 'b'],
        ['confirmation', 'b'],
      ],
      {},
      true,
    ],
    [
      'a confirmation that differs',
      [
        ['current', 'a'],
        ['next', 'b'],
        ['confirmation', 'c'],
      ],
      { confirmationFeedback: MISMATCH },
      false,
    ],
    [
      'blanks around each text are dropped',
      [
        ['current', '  a '],
        ['next', ' b'],
        ['confirmation', 'b  '],
      ],
      { current: 'a', next: 'b', confirmation: 'b', confirmationFeedback: undefined },
      true,
    ],
    [
      'a new password changed after the confirmation clears the warning, yet disables',
      [
        ['current', 'a'],
        ['next', 'b'],
        ['confirmation', 'c'],
        ['next', 'd'],
      ],
      { confirmationFeedback: undefined },
      false,
    ],
    [
      'an empty field',
      [
        ['next', 'b'],
        ['confirmation', 'b'],
      ],
      {},
      false,
    ],
  ])('%s', (_, steps, expected, enabled) => {
    const form = typeAll(steps);
    // A partial match: an empty `expected` says nothing about the form, while a listed `undefined`
    // requires that warning to be cleared.
    expect(form).toMatchObject(expected);
    expect(canSubmit(form)).toBe(enabled);
  });

  it('a warning on the current password disables until any field is typed in', () => {
    const warned = { ...filled, currentFeedback: WRONG_PASSWORD };
    expect(canSubmit(warned)).toBe(false);
    for (const field of ['current', 'next', 'confirmation'] as const) {
      // Types the same text again, so the cleared warning comes from the keystroke itself and not
      // from a changed value.
      const again = typeInto(warned, field, warned[field]);
      expect(again.currentFeedback).toBeUndefined();
      expect(canSubmit(again)).toBe(true);
    }
  });
});

describe('a tap on "Alterar"', () => {
  // A bad current password warns at its own field, a bad new one at the confirmation. The last
  // case sets both new texts alike, so the mismatch rule is not what holds the request back.
  it.each([
    ['valid passwords send', filled, {}, true],
    [
      'a current password of 7 characters',
      { ...filled, current: '1234567' },
      { currentFeedback: WRONG_PASSWORD, confirmationFeedback: undefined },
      false,
    ],
    [
      'a new password of 7 characters',
      { ...filled, next: '1234567', confirmation: '1234567' },
      { currentFeedback: undefined, confirmationFeedback: INVALID_PASSWORD },
      false,
    ],
  ])('%s', (_, form, expected, send) => {
    const checked = checkForm(form);
    expect(checked.form).toMatchObject(expected);
    expect(checked.send).toBe(send);
  });
});

describe('the answer', () => {
  // The credentials message is found inside a longer text, here after "Erro: ", and is replaced by
  // the form's own warning. Other refusals show the server's words at the confirmation; a failed
  // request shows its message at the current password, or a fixed text when it has none.
  it.each([
    ['changed', { answer: { message: 'ok', passwordChanged: true } }, {}, true],
    [
      'the wrong-credentials message',
      { answer: { message: 'Erro: Usuário e(ou) senha inválidos.', passwordChanged: false } },
      { currentFeedback: WRONG_PASSWORD, confirmationFeedback: undefined },
      false,
    ],
    [
      'another refusal',
      { answer: { message: 'A senha não atende aos requisitos.', passwordChanged: false } },
      { confirmationFeedback: { type: 'warning', message: 'A senha não atende aos requisitos.' } },
      false,
    ],
    [
      'a failed request',
      { error: new Error('Failed to fetch') },
      { currentFeedback: { type: 'warning', message: 'Failed to fetch' } },
      false,
    ],
    [
      'a failure without a message',
      { error: {} },
      { currentFeedback: { type: 'warning', message: 'Senha inválida' } },
      false,
    ],
  ])('%s', (_, outcome, expected, changed) => {
    // `filled` carries no warnings, so those found in the result were set by `readAnswer`.
    const result = readAnswer(filled, outcome);
    expect(result.form).toMatchObject(expected);
    expect(result.changed).toBe(changed);
  });
});
