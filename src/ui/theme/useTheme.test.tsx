/*
 * Runs the theme hook against a fake device storage and a mocked system colour scheme. Each case
 * sets the scheme and any stored text before rendering, since the hook takes the first on its
 * initial render and reads the second right after. Changes then go through the hook's own
 * functions inside `act`, and the cases compare the current mode, the table and the stored text.
 * They count on the storage holding nothing under the key at the start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { fakeStorage } from '@/platform/storage/fake';
import { crashReporting } from '@/services/crashReporting';
import { dark, light } from '@/ui/theme/themes';

import { useTheme } from './useTheme';

/**
 * Written out rather than imported, so changing the hook's key, which would lose choices already
 * saved on devices, fails these tests.
 */
const KEY = '@rivavorozedu/theme';

function systemScheme(scheme: 'dark' | 'light' | null) {
  // The hook calls this only in its state initialiser, so the mock has to be in place before the
  // first render.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

/** Renders the hook and lets its start-up read settle. */
async function mount() {
  const hook = renderHook(() => useTheme());
  // The empty async act lets the promise of the start-up read resolve and its state update land
  // before a case goes on.
  await act(async () => undefined);
  return hook;
}

beforeEach(() => {
  // Set again before each test because `restoreAllMocks` removes it; the failure cases count its
  // calls.
  jest.spyOn(crashReporting, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useTheme', () => {
  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
  ] as const)('with nothing stored, a %p system scheme starts in %p', async (scheme, mode) => {
    systemScheme(scheme);
    const { result } = await mount();
    expect(result.current.currentTheme).toBe(mode);
    expect(result.current.theme).toBe(mode === 'dark' ? dark : light);
  });

  test('starts from the system scheme and then takes the stored mode', async () => {
    systemScheme('dark');
    fakeStorage.data.set(KEY, 'light');
    // Rendered without `mount`, which would let the stored mode arrive before the first assertion
    // could see 'dark'.
    const { result } = renderHook(() => useTheme());
    expect(result.current.currentTheme).toBe('dark');
    await waitFor(() => expect(result.current.currentTheme).toBe('light'));
    expect(result.current.theme).toBe(light);
  });

  test('an unknown stored text is ignored rather than leaving no table', async () => {
    systemScheme('dark');
    fakeStorage.data.set(KEY, 'sepia');
    const { result } = await mount();
    expect(result.current.currentTheme).toBe('dark');
    expect(result.current.theme).toBe(dark);
  });

  test('toggle twice returns to the first mode and leaves it stored', async () => {
    systemScheme('light');
    const { result } = await mount();
    await act(() => result.current.toggle());
    expect(result.current.currentTheme).toBe('dark');
    expect(fakeStorage.data.get(KEY)).toBe('dark');
    await act(() => result.current.toggle());
    expect(result.current.currentTheme).toBe('light');
    expect(fakeStorage.data.get(KEY)).toBe('light');
  });

  test('setInitialDefaultTheme applies only when nothing is stored', async () => {
    systemScheme('light');
    const { result } = await mount();
    await act(() => result.current.setInitialDefaultTheme('dark'));
    expect(result.current.currentTheme).toBe('dark');
    expect(fakeStorage.data.get(KEY)).toBe('dark');

    await act(() => result.current.setCurrentTheme('light'));
    // By now 'light' is stored, so this second default must be ignored.
    await act(() => result.current.setInitialDefaultTheme('dark'));
    expect(result.current.currentTheme).toBe('light');
    expect(fakeStorage.data.get(KEY)).toBe('light');
  });

  test('an empty stored text counts as nothing stored', async () => {
    systemScheme('light');
    fakeStorage.data.set(KEY, '');
    const { result } = await mount();
    await act(() => result.current.setInitialDefaultTheme('dark'));
    expect(result.current.currentTheme).toBe('dark');
  });

  test('a failed write is logged and leaves the mode as it was', async () => {
    systemScheme('light');
    const { result } = await mount();
    // Armed after mounting; the hook writes before it applies, so the refused write leaves 'light'
    // current.
    fakeStorage.failNext('setItem');
    await act(() => result.current.setCurrentTheme('dark'));
    expect(result.current.currentTheme).toBe('light');
    expect(fakeStorage.data.has(KEY)).toBe(false);
    expect(crashReporting.logError).toHaveBeenCalledWith(expect.any(Error));
  });

  test('a failed read at start is logged and keeps the system scheme', async () => {
    systemScheme('dark');
    fakeStorage.data.set(KEY, 'light');
    // Armed before mounting, so the start-up read is the one that fails and the stored 'light' is
    // never seen.
    fakeStorage.failNext('getItem');
    const { result } = await mount();
    expect(result.current.currentTheme).toBe('dark');
    expect(crashReporting.logError).toHaveBeenCalledTimes(1);
  });

  test('a failed read in setInitialDefaultTheme changes nothing', async () => {
    systemScheme('light');
    const { result } = await mount();
    // The start-up read is already over, so the failure hits the check for a stored mode. A failed
    // read must not pass for an empty store, or it would overwrite the user's choice.
    fakeStorage.failNext('getItem');
    await act(() => result.current.setInitialDefaultTheme('dark'));
    expect(result.current.currentTheme).toBe('light');
    expect(fakeStorage.data.has(KEY)).toBe(false);
    expect(crashReporting.logError).toHaveBeenCalledTimes(1);
  });

  test('each call owns its own copy', async () => {
    systemScheme('light');
    const first = await mount();
    const second = await mount();
    await act(() => first.result.current.setCurrentTheme('dark'));
    expect(first.result.current.currentTheme).toBe('dark');
    // Both copies share the storage, but a hook reads it only at start, so the second does not
    // notice the stored 'dark'.
    expect(second.result.current.currentTheme).toBe('light');
  });
});
