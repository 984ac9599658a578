import type { ThemeTable } from '@/ui/theme/themes';

/**
 * A style table made once per theme table and then shared by every row that reads it: a list of
 * cards would otherwise build the same styles for each card at each drawing.
 */
export function themedStyles<T>(make: (theme: ThemeTable) => T): (theme: ThemeTable) => T {
  const made = new WeakMap<ThemeTable, T>();
  return (theme) => {
    let styles = made.get(theme);
    if (!styles) {
      styles = make(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}
