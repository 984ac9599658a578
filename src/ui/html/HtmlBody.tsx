import RenderHTML, {
  defaultSystemFonts,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TBlock,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';

import { FONT_FILES } from '@/ui/fonts';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { openBodyLink } from './bodyLinks';
import { BOUNDED_BODY } from './boundedDom';
import { HtmlBoundary } from './HtmlBoundary';

export type {
  CustomRendererProps,
  CustomTagRendererRecord,
  HTMLElementModelRecord,
  MixedStyleDeclaration,
  MixedStyleRecord,
  TBlock,
};

export type HtmlBodyProps = {
  html: string;
  /** Width the body may take; the window's width when absent. */
  contentWidth?: number;
  /** Merged over the default body text (theme colour, Inter 14/22). */
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  customHTMLElementModels?: HTMLElementModelRecord;
  renderers?: CustomTagRendererRecord;
  ignoredDomTags?: string[];
  defaultTextProps?: TextProps;
  /** Replaces the default link handling (outside addresses through the links facade). */
  onLinkPress?: (href: string) => void;
};

// The app's own faces, so the renderer keeps font families the styles name instead of dropping them.
export const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.keys(FONT_FILES)];

/** The default body text (theme colour, Inter 14/22) with the caller's style over it. */
export const bodyBaseStyle = (
  theme: ReturnType<typeof useThemeTable>,
  baseStyle: MixedStyleDeclaration | undefined,
): MixedStyleDeclaration => ({
  color: theme.titleTextColor,
  fontFamily: 'Inter-Regular',
  fontSize: 14,
  lineHeight: 22,
  ...baseStyle,
});

/**
 * Renders an HTML body from the API as native text and views, in the app's theme. Elements nested
 * past a fixed depth are given up (their text stays), and a body that fails shows its plain text.
 */
export const HtmlBody = memo(function HtmlBody({
  html,
  contentWidth,
  baseStyle,
  onLinkPress,
  ...rest
}: HtmlBodyProps) {
  const theme = useThemeTable();
  const window = useWindowDimensions();
  // A new source object makes the renderer parse the document again: keep it per text.
  const source = useMemo(() => ({ html }), [html]);
  const style = useMemo(() => bodyBaseStyle(theme, baseStyle), [theme, baseStyle]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => (onLinkPress ?? openBodyLink)(href) } }),
    [onLinkPress],
  );
  return (
    <HtmlBoundary html={html} baseStyle={style}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? window.width}
        baseStyle={style}
        systemFonts={SYSTEM_FONTS}
        renderersProps={renderersProps}
        domVisitors={BOUNDED_BODY}
        {...rest}
      />
    </HtmlBoundary>
  );
});
