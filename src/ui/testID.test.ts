/*
 * Calls testID under different E2E flags; each override is undone after its case, so no flag leaks
 * into the next.
 */
import { overrideAppConfig } from '@/testing/appConfig';

import { testID } from './testID';

let restore: () => void = () => undefined;
afterEach(() => restore());

test.each([
  ['', {}],
  ['1', { testID: 'action-button-button' }],
  ['true', { testID: 'action-button-button' }],
])('with E2E %p the set is %p', (flag, expected) => {
  restore = overrideAppConfig({ E2E: flag });
  expect(testID('action-button-button')).toEqual(expected);
});
