import { createContext, useContext, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import type { ThemeState } from './useTheme';

/** The app root's theme state: the one copy every screen reads and changes. */
export const ThemeContext = createContext<ThemeState | null>(null);

export function useThemeContext(): ThemeState {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useThemeContext must be used inside ThemeStateProvider');
  return value;
}

type Props = { value: ThemeState; children: ReactNode };

/** Provides the theme state and hands its table to every styled element below. */
export function ThemeStateProvider({ value, children }: Props) {
  return (
    <ThemeContext.Provider value={value}>
      <ThemeProvider theme={value.theme}>{children}</ThemeProvider>
    </ThemeContext.Provider>
  );
}
