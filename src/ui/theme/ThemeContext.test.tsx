/*
 * Mounts the theme state the way an app root would and presses a toggle to see the change arrive
 * by both routes: the styled-components theme and the context value. The system colour scheme is
 * mocked to light so the starting point is known.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { fakeStorage } from '@/platform/storage/fake';
import { dark, light } from '@/ui/theme/themes';

import { ThemeStateProvider, useThemeContext } from './ThemeContext';
import { useTheme } from './useTheme';

const Surface = styled.View`
  background-color: ${({ theme }) => theme.backgroundColor};
`;

/**
 * Shows both routes at once: its label comes from the context, and the surface's colour from the
 * styled theme.
 */
function Toggle() {
  const { toggle, currentTheme } = useThemeContext();
  return (
    <Pressable accessibilityLabel={currentTheme} onPress={() => void toggle()}>
      <Surface testID="surface" />
    </Pressable>
  );
}

/**
 * useTheme is called once, above the provider, so the toggle and the styled surface share a single
 * state.
 */
function Root({ children }: { children?: ReactNode }) {
  const themeState = useTheme();
  return (
    <ThemeStateProvider value={themeState}>
      <Toggle />
      {children}
    </ThemeStateProvider>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('ThemeStateProvider', () => {
  test('styled elements and context readers follow a change made through the context', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    render(<Root />);
    // An empty async act lets promise work begun while mounting settle before the colour is read.
    await act(async () => undefined);
    const surface = () => screen.getByTestId('surface');
    expect(surface()).toHaveStyle({ backgroundColor: light.backgroundColor });

    await act(async () => fireEvent.press(screen.getByLabelText('light')));
    expect(surface()).toHaveStyle({ backgroundColor: dark.backgroundColor });
    expect(screen.getByLabelText('dark')).toBeOnTheScreen();
    // The choice must also reach storage, not just the screen.
    expect(fakeStorage.data.get('@rivavorozedu/theme')).toBe('dark');
  });

  test('useThemeContext outside the provider is a programming error', () => {
    // React reports errors thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useThemeContext())).toThrow(/ThemeStateProvider/);
  });
});
