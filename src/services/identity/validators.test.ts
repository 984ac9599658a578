/*
 * Pins the limits of the e-mail and password checks with tables of inputs and expected answers,
 * including values one character either side of each length limit.
 */
import { isEmailValid, isPasswordValid } from './validators';

describe('isEmailValid', () => {
  // "ana@kova" fails for want of a dotted part, and "-kova" because a domain label must begin with
  // a letter or digit.
  test.each([
    ['ana.souza@kova.test', true],
    ['a+tag@sub.kova.com.br', true],
    ['', false],
    ['ana.souza', false],
    ['ana@kova', false],
    ['ana souza@kova.test', false],
    [' ana@kova.test', false],
    ['ana@@kova.test', false],
    ['ana@-kova.test', false],
  ])('%j → %s', (email, valid) => expect(isEmailValid(email)).toBe(valid));

  test.each([
    ['254 characters', true, `${'a'.repeat(241)}@kova.test.br`],
    ['255 characters', false, `${'a'.repeat(242)}@kova.test.br`],
    ['10,000 characters', false, `${'a'.repeat(10_000)}@kova.test`],
  ])('an address of %s → %s', (_, valid, email) => expect(isEmailValid(email)).toBe(valid));
});

// The identity pool takes at most 256 characters and no control characters.
describe('isPasswordValid', () => {
  // Spaces count towards the minimum and are not trimmed, so eight of them pass.
  test.each([
    ['', false],
    ['1234567', false],
    ['12345678', true],
    ['        ', true],
    ['Kova\u0000Demo-1', false],
    ['Kova\tDemo-1', false],
    ['Kova-Demo-1\n', false],
    ['Kova\u0085Demo-1', false],
    ['Kova Demo ção', true],
  ])('%j → %s', (password, valid) => expect(isPasswordValid(password)).toBe(valid));

  // Each lock emoji takes two UTF-16 units: `length` is 512, but spreading the string counts 256
  // code points.
  test.each([
    ['256 characters', true, 'x'.repeat(256)],
    ['256 characters beyond the basic plane', true, '🔒'.repeat(256)],
    ['257 characters', false, 'x'.repeat(257)],
    ['10,000 characters', false, 'x'.repeat(10_000)],
  ])('a password of %s → %s', (_, valid, password) => expect(isPasswordValid(password)).toBe(valid));
});
