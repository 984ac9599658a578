/*
 * Shows the first paragraphs of a thesis in a card of fixed height, with a button under it that
 * leads to the full text. Each paragraph is turned into an HTML string and drawn by `HtmlBody`,
 * and whatever exceeds the text area is clipped. The highlight flag drives three things together:
 * the tint over the card, the colour of the fade and the "novo" mark in the header. The layers
 * rely on the z-order in the styles, where the fade lies above the tint and both let touches
 * through.
 */
import { memo, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { NavigationButton } from '@/features/media';
import { LinearGradient } from '@/platform/gradient';
import { HtmlBody, type MixedStyleRecord } from '@/ui/html';
import { rgb } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import type { ThesisPreview } from '../assetPageRules';
import { AnalystHeader } from './AnalystHeader';
import { paragraphHtml } from './thesisHtml';
import { previewStyles } from './ThesisPreviewCard.styles';

export type ThesisPreviewCardProps = {
  item: ThesisPreview | null | undefined;
  /** The screen's width less 48, and no link button under the card. */
  fixedWidth?: boolean;
  /**
   * Optional: without it the button is still drawn and a press does nothing.
   */
  onPressNavigate?: () => void;
  asset?: string;
};

const LINK_BLUE = '#6172F3';
// Bottom edge first: solid at the bottom, almost clear where the fade starts.
const FADE_START = { x: 0, y: 1 };
const FADE_END = { x: 0, y: 0 };

/**
 * Rebuilt when one of the two theme colours changes; otherwise each paragraph receives the same
 * style objects on every render, and the HTML renderer has no new styles to process.
 */
function usePreviewStyles() {
  const theme = useTheme();
  return useMemo(() => {
    // Shared by `h2` and `h3`; the zero top margin keeps a heading from adding space above itself.
    const heading = { color: theme.cardReportTitleColor, fontFamily: 'Inter-Bold', marginTop: 0 };
    const tags: MixedStyleRecord = {
      p: { marginTop: 0 },
      h2: heading,
      h3: heading,
      li: { marginBottom: 8 },
      a: { color: LINK_BLUE, textDecorationLine: 'underline' },
    };
    return { base: { color: theme.cardReportDescriptionColor }, tags };
  }, [theme.cardReportTitleColor, theme.cardReportDescriptionColor]);
}

/** The opening of a thesis, fading out at the bottom of a fixed-height card, and the way to read it all. */
export default memo(function ThesisPreviewCard({
  item,
  fixedWidth = false,
  onPressNavigate,
  asset = '',
}: ThesisPreviewCardProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const styles = usePreviewStyles();
  const frame = previewStyles(useThemeTable());
  // Must stay below the hooks: returning earlier would change how many run when the record goes
  // from missing to present.
  if (!item) return null;
  // Missing metadata or a null flag counts as not highlighted.
  const highlight = item.user_metadata?.highlight === true;
  // The fade has to end in the colour the card appears to have, or its lower edge would show as a
  // band over the tint.
  const fade = highlight ? theme.yellowFade : theme.backgroundColor;

  // With `fixedWidth` a screen 390 wide gives a card of 342; otherwise the card fills its parent
  // less the side margins.
  return (
    <>
      <View style={fixedWidth ? [frame.card, { width: width - 48 }] : frame.card}>
        <View style={[frame.tint, highlight ? frame.tintOn : frame.tintOff]} pointerEvents="none" />
        <AnalystHeader
          analysts={item.analysts?.[0]}
          published_at={item.published_at ?? ''}
          isNew={highlight}
        />
        <View style={frame.space} />
        <View style={frame.text}>
          {(item.preview ?? []).map((paragraph) => (
            <HtmlBody
              key={paragraph.id}
              html={paragraphHtml(paragraph)}
              contentWidth={width}
              baseStyle={styles.base}
              tagsStyles={styles.tags}
            />
          ))}
        </View>
        <LinearGradient
          style={frame.fade}
          pointerEvents="none"
          colors={[rgb(fade), rgb(fade, 0.01)]}
          start={FADE_START}
          end={FADE_END}
        />
      </View>
      {!fixedWidth && (
        <NavigationButton title={`tese completa de ${asset}`} onPress={() => onPressNavigate?.()} />
      )}
    </>
  );
});
