export type CheckboxTheme = 'light' | 'dark';

/** Colours of the check mark: the tick shows the fill through the mark. */
export const CHECKBOX_COLORS = {
  light: { fill: '#FFFFFF', mark: '#4B4B4B', inner: '#f5f5f5', edge: '#e7e7e7' },
  dark: { fill: '#212121', mark: '#DDDDDD', inner: '#333333', edge: '#4b4b4b' },
} as const;

/** Any name but "light" draws the dark variant. */
export const checkboxColors = (theme: string) => CHECKBOX_COLORS[theme === 'light' ? 'light' : 'dark'];

// A ring of radius 6.67 round the centre of the 16-unit square, the tick cut out of it (even-odd).
export const MARK_PATH =
  'M1.33 8a6.67 6.67 0 1 0 13.34 0a6.67 6.67 0 1 0 -13.34 0Z' +
  'M4.4 8.8L5.5 7.7L7.2 9.4L10.6 5.6L11.7 6.7L7.2 11.5Z';
