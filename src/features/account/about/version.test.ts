/*
 * Checks the comparison behind the update notice, then the reading of short version texts.
 */
import { isUpToDate, readVersion } from './version';

describe('version comparison', () => {
  it.each([
    ['the same version', '1.16.4', '1.16.4', true],
    ['a newer installed version', '1.16.4', '1.16.3', true],
    ['an older installed version', '1.16.4', '1.17.0', false],
    ['parts compared as numbers', '1.16.9', '1.16.10', false],
    ['parts compared as numbers, the other way', '1.16.10', '1.16.9', true],
    ['a short published version', '1.16.4', '1.17', false],
    ['a pre-release of the installed version', '1.16.4', '1.16.4-beta.1', true],
    ['no remote value', '1.16.4', undefined, true],
    ['an empty text', '1.16.4', '', true],
    ['a text that is no version', '1.16.4', 'versão nova', true],
    ['a number', '1.16.4', 2, true],
    ['an object', '1.16.4', { version: '9.0.0' }, true],
    ['an installed version that cannot be read', 'dev', '9.0.0', true],
  ])('%s', (_, installed, published, expected) => {
    // Numeric order matters here: as plain text "1.16.10" would sort before "1.16.9". Rows with an
    // unreadable side expect true, even against "9.0.0", because an update is offered only when
    // both versions can be read.
    expect(isUpToDate(installed, published)).toBe(expected);
  });

  // Covers both paddings, "2" and "1.17", and the trimming of blanks around a full version.
  it('reads short versions with the missing parts as zero', () => {
    expect([readVersion('2'), readVersion('1.17'), readVersion(' 1.16.4 ')]).toEqual([
      '2.0.0',
      '1.17.0',
      '1.16.4',
    ]);
  });
});
