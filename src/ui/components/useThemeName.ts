import { themes, type ThemeName } from '@/ui/theme/themes';
import { useThemeTable } from '@/ui/theme/useThemeTable';

/**
 * Name of the theme the nearest styled ThemeProvider draws with. Taken from the table rather than the
 * app's theme state, so an element drawn under a provider of the other theme (the gallery) matches it.
 */
export function useThemeName(): ThemeName {
  return useThemeTable() === themes.dark ? 'dark' : 'light';
}
