import { useEffect } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { loadFonts } from '@/ui/fonts';
import { themes, type ThemeName } from '@/ui/theme/themes';

import { gallerySections, type GallerySection } from './sections';
import { Page, SectionTitle, Themed } from './styles';

const THEME_LABEL: Record<ThemeName, string> = { light: 'tema claro', dark: 'tema escuro' };
const THEME_ORDER: readonly ThemeName[] = ['light', 'dark'];

/**
 * Development-only page with every shared icon and control, each section drawn in the light and then
 * the dark theme; features add theirs through `extraSections`. Never part of the production screen table.
 */
export function UiGallery({ extraSections = [] }: { extraSections?: readonly GallerySection[] }) {
  // The gallery replaces the app root, so it loads the text faces itself.
  useEffect(loadFonts, []);

  return (
    <Page testID="ui-gallery">
      {[...gallerySections, ...extraSections].flatMap(({ id, title, Component }) =>
        THEME_ORDER.map((themeName) => (
          <ThemeProvider key={`${id}-${themeName}`} theme={themes[themeName]}>
            <Themed testID={`gallery-${id}-${themeName}`}>
              <SectionTitle>
                {title} · {THEME_LABEL[themeName]}
              </SectionTitle>
              <Component themeName={themeName} />
            </Themed>
          </ThemeProvider>
        )),
      )}
    </Page>
  );
}
