import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { themes, type ThemeName } from '@/ui/theme/themes';

/** Renders under the styled theme of the given name, as the app's provider does. */
export function renderThemed(ui: ReactElement, themeName: ThemeName = 'light', options?: RenderOptions) {
  // As a wrapper, so a rerender keeps the theme.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={themes[themeName]}>{children}</ThemeProvider>
  );
  return render(ui, { ...options, wrapper });
}

type Node = { type: unknown; parent: Node | null };

/** The nearest host element above a node: the view a styled wrapper rendered. */
export function hostParent<T extends Node>(node: T): T {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('no host parent');
  return current as T;
}
