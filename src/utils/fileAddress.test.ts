/*
 * Runs a table of addresses against one fixed prefix, then checks a build without a prefix by
 * itself.
 */
import { prefixedFileAddress } from './fileAddress';

const PREFIX = 'https://files.kova.test/';

test.each([
  ['https://bucket.test/app/a.png', 'https://files.kova.test/bucket.test/app/a.png'],
  ['bucket.test/app/a.png', 'https://files.kova.test/bucket.test/app/a.png'],
  // Already under the prefix: as it is, not prefixed twice.
  ['https://files.kova.test/bucket/app/a.png', 'https://files.kova.test/bucket/app/a.png'],
  // Only the first scheme goes.
  ['https://cdn.test/?next=https://x', 'https://files.kova.test/cdn.test/?next=https://x'],
  ['http://bucket.test/a.png', 'https://files.kova.test/http://bucket.test/a.png'],
])('%s is loaded from %s', (uri, address) => {
  expect(prefixedFileAddress(uri, PREFIX)).toBe(address);
});

test('a build without a prefix loads addresses as they are', () => {
  expect(prefixedFileAddress('https://bucket.test/a.png', '')).toBe('https://bucket.test/a.png');
});
