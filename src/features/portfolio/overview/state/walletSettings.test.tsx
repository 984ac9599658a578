/*
 * Checks the stored wallet settings against a fake storage, both directly and through the hook.
 * The navigation's reset is replaced by a mock, so a call to it stands for the tracker being
 * reopened.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeStorage } from '@/platform/storage/fake';

import { useMyWalletContext } from './useMyWalletContext';
import {
  DEFAULT_WALLET_MY_INVESTMENTS,
  forgetStoredWallet,
  readVisible,
  WALLET_CURRENCY,
  WALLET_INDEX,
  WALLET_STYLE,
} from './walletSettings';

const mockReset = jest.fn();
// The rest of the navigation library stays real. Jest lifts this call above the imports and lets
// its factory refer to an outer variable because the name starts with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: mockReset }),
}));
// The mock is shared by the whole file, so its calls are cleared before each test to keep the
// counts separate.
beforeEach(() => mockReset.mockClear());

const VISIBLE = '@rivavorozedu/patrimonyVisible';

// Anything but the exact text "visible" hides the values, yet a read that throws shows them.
it.each([
  ['nothing stored', undefined, false, false],
  ['"hide"', 'hide', false, false],
  ['"visible"', 'visible', false, true],
  ['a failed read', undefined, true, true],
])('the hide-values choice with %s reads visible %p', async (_case, stored, fails, visible) => {
  if (stored) fakeStorage.data.set(VISIBLE, stored);
  if (fails) fakeStorage.failNext('getItem');
  expect(await readVisible()).toBe(visible);
});

it('forgets the chosen wallet at sign-out and keeps the device’s hide-values choice', async () => {
  for (const key of [DEFAULT_WALLET_MY_INVESTMENTS, WALLET_STYLE, WALLET_INDEX, WALLET_CURRENCY]) {
    fakeStorage.data.set(key, 'x');
  }
  fakeStorage.data.set(VISIBLE, 'visible');
  await forgetStoredWallet();
  expect([...fakeStorage.data.keys()]).toEqual([VISIBLE]);
});

describe('useMyWalletContext', () => {
  it('stores a wallet without a style as style "0" and reopens the tracker', async () => {
    const { result } = renderHook(() => useMyWalletContext());
    await result.current.setWallet('Exterior', undefined, 2, 'DolarAmericano');
    expect(fakeStorage.data.get(WALLET_STYLE)).toBe('0');
    expect(mockReset).toHaveBeenCalledTimes(1);
  });

  it('does not reopen the tracker when the storage fails', async () => {
    // setWallet also writes its error to the console, so the spy keeps the expected failure out of
    // the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useMyWalletContext());
    // Each setter meets the failure of the call it uses: multiSet for the wallet, setItem for the
    // visibility.
    fakeStorage.failNext('multiSet');
    await result.current.setWallet('Exterior', 3, 2, 'DolarAmericano');
    fakeStorage.failNext('setItem');
    await result.current.setVisible('visible');
    expect(mockReset).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
