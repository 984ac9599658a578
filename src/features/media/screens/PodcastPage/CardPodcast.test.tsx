/*
 * Renders an episode card under the light and the dark theme, presses play and measures whether
 * the pause glyph is readable on its disc. The colours are read from the rendered elements, so the
 * test covers the card's choice of colours as well as the theme tables.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { overrideAppConfig } from '@/testing/appConfig';
import { hostParent } from '@/ui/components/renderThemed';
import { hexRgb } from '@/ui/theme/colors';
import { themes, type ThemeName } from '@/ui/theme/themes';

import { renderWithMedia, settle } from '../../testing';
import { CardPodcast } from './CardPodcast';

// WCAG contrast of two opaque colours.
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const { red, green, blue } = hexRgb(hex);
    const [r, g, l] = [red, green, blue].map((v) => {
      // Channels are scaled to 0..1 and made linear before they are weighted.
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * l!;
  };
  // Sorting puts the lighter colour on top, so argument order does not matter: black and white
  // give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

let restore = () => undefined as void;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

describe('CardPodcast', () => {
  it.each<ThemeName>(['light', 'dark'])(
    'the glyph of the playing episode stands out on its disc (%s)',
    async (name) => {
      renderWithMedia(
        <ThemeProvider theme={themes[name]}>
          <CardPodcast
            id="ep-1"
            title="Ep. 1"
            date="09/12/2026"
            duration="45:12"
            audio="https://files.test/kova-prod/core/podcasts/ep-1.mp3"
            img=""
            category="kova-cast"
          />
        </ThemeProvider>,
      );
      fireEvent.press(screen.getByTestId('podcast-play-press'));
      // The press handler awaits several player calls, and the pause glyph appears only once
      // playback is reported.
      await settle();
      const glyph = screen.UNSAFE_getByProps({ name: 'pause' });
      const disc = StyleSheet.flatten(hostParent(glyph).props.style);
      expect(disc.backgroundColor).toBe(themes[name].headerHomeLogoColor);
      // WCAG asks for at least 3 to 1 for graphical objects.
      expect(contrast(glyph.props.color, disc.backgroundColor)).toBeGreaterThanOrEqual(3);
    },
  );
});
