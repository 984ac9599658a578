import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Appearance } from 'react-native';

import { READ_FAILED, readText, readTextOrNull, writeText } from '@/services/storage/storedText';
import { isThemeName, themes, type ThemeName, type ThemeTable } from '@/ui/theme/themes';

export const THEME_STORAGE_KEY = '@rivavorozedu/theme';

export type ThemeState = {
  theme: ThemeTable;
  currentTheme: ThemeName;
  setCurrentTheme: (mode: ThemeName) => Promise<void>;
  toggle: () => Promise<void>;
  setInitialDefaultTheme: (mode: ThemeName) => Promise<void>;
};

const systemMode = (): ThemeName => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

/**
 * The colour theme, kept on the device. Each call owns its own copy; the app root's copy is the one
 * the interface draws from (see ThemeContext). Starts from the system scheme, then takes the stored
 * choice once. Changes are stored first, so a failed write leaves the current mode as it was.
 */
export function useTheme(): ThemeState {
  const [currentTheme, setMode] = useState<ThemeName>(systemMode);
  // Operations read the latest mode, not the one of the render that created them.
  const modeRef = useRef(currentTheme);

  const apply = useCallback((mode: ThemeName) => {
    modeRef.current = mode;
    setMode(mode);
  }, []);

  useEffect(() => {
    void readTextOrNull(THEME_STORAGE_KEY).then((stored) => {
      // Only the two known names are ever written; anything else would leave no table to draw with.
      if (isThemeName(stored)) apply(stored);
    });
  }, [apply]);

  const setCurrentTheme = useCallback(
    async (mode: ThemeName) => {
      if (await writeText(THEME_STORAGE_KEY, mode)) apply(mode);
    },
    [apply],
  );

  const toggle = useCallback(
    () => setCurrentTheme(modeRef.current === 'light' ? 'dark' : 'light'),
    [setCurrentTheme],
  );

  const setInitialDefaultTheme = useCallback(
    async (mode: ThemeName) => {
      const stored = await readText(THEME_STORAGE_KEY);
      if (stored !== READ_FAILED && !stored) await setCurrentTheme(mode);
    },
    [setCurrentTheme],
  );

  return useMemo(
    () => ({ theme: themes[currentTheme], currentTheme, setCurrentTheme, toggle, setInitialDefaultTheme }),
    [currentTheme, setCurrentTheme, toggle, setInitialDefaultTheme],
  );
}
