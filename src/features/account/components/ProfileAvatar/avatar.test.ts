/*
 * Table tests for the initials of a display name and for the address a server picture is loaded
 * from.
 */
import { serverPictureUri } from '@/services/config/appConfig';

import { getInitials } from './initials';

// "Ana M. Souza" passes over "M." and gives AS, while "Ana B. C." has only abbreviations left and
// falls back to B. A double blank yields an empty piece, which ends the word list, hence A.
test.each([
  ['joão silva', 'JS'],
  ['Maria da Silva', 'MD'],
  ['Ana M. Souza', 'AS'],
  ['Ana B. C.', 'AB'],
  ['ana-clara', 'AC'],
  ['Ana+Clara Lima', 'AC'],
  ['Ana', 'A'],
  ['', ''],
  [' Ana', ''],
  ['1Ana Souza', ''],
  ['Ana  Souza', 'A'],
  ['Ana 2 Souza', 'A'],
  ['Élia Ômega', 'ÉÔ'],
  ['ana\tsouza', 'AS'],
])('getInitials(%p) is %p', (name, initials) => {
  expect(getInitials(name)).toBe(initials);
});

describe('photo address', () => {
  // Passed explicitly, so the expected addresses do not depend on the configured prefix.
  const prefix = 'https://files.kova.test/';

  test.each([
    [
      'an address holding the prefix stays as it is',
      'https://files.kova.test/app/a.png',
      'https://files.kova.test/app/a.png',
    ],
    [
      'another https address goes through the prefix',
      'https://cdn.example.com/u/1.jpg',
      'https://files.kova.test/cdn.example.com/u/1.jpg',
    ],
    [
      'only the first "https://" goes',
      'https://a.com/?next=https://b.com',
      'https://files.kova.test/a.com/?next=https://b.com',
    ],
  ])('%s', (_case, uri, shown) => {
    expect(serverPictureUri(uri, prefix)).toBe(shown);
  });
});
