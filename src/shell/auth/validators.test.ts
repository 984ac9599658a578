/*
 * Pins which texts the two validators accept and refuse, one table row per case.
 */
import { isEmailValid, isPasswordValid } from './validators';

describe('isEmailValid', () => {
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
});

// Seven and eight characters mark the boundary. Eight blanks pass because only the length counts;
// trimming is left to the callers.
describe('isPasswordValid', () => {
  test.each([
    ['', false],
    ['1234567', false],
    ['12345678', true],
    ['        ', true],
  ])('%j → %s', (password, valid) => expect(isPasswordValid(password)).toBe(valid));
});
