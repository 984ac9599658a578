import { useTheme } from 'styled-components/native';

import type { ThemeTable } from './themes';

/** The current theme table, as the nearest styled-components ThemeProvider hands it out. */
export const useThemeTable = (): ThemeTable => useTheme();
