import { useEffect } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { loadFonts } from '@/ui/fonts';
import { themes, type ThemeName } from '@/ui/theme/themes';

import { gallerySections, type GallerySection } from './sections';
import { Page, SectionTitle, Themed } from './styles';

const THEME_LABEL: Record<ThemeName, string> = { light: 'tema claro', dark: 'tema escuro' };
const THEME_ORDER: readonly ThemeName[] = ['light', 'dark'];

type Props = {
  /** Sections of the features, after the kit's own; the shell hands them in, as ui cannot reach them. */
  featureSections?: readonly GallerySection[];
};

/**
 * Development-only page with every shared icon and control, each section drawn in the light and then
 * the dark theme. Never part of the production screen table.
 */
export function UiGallery({ featureSections = [] }: Props) {
  // The gallery replaces the app root, so it loads the text faces itself.
  useEffect(loadFonts, []);

  return (
    <Page testID="ui-gallery">
      {[...gallerySections, ...featureSections].flatMap(({ id, title, Component }) =>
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
