import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useThemeTable } from '@/ui/theme/useThemeTable';

import { openBodyLink } from './bodyLinks';
import { bodyBaseStyle } from './bodyStyle';
import { BOUNDED_BODY } from './boundedDom';
import { HtmlBoundary } from './HtmlBoundary';
import { SYSTEM_FONTS } from './RenderedHtmlBody';

// The engine's base text, for the plain text of a body that fails.
const BaseStyle = createContext<MixedStyleDeclaration>({});

type EngineProps = {
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  onLinkPress?: (href: string) => void;
  children: ReactNode;
};

/**
 * One HTML engine for many bodies of the same styles (the rows of a long list): each `SharedHtmlBody`
 * inside it parses only its own text, where every `HtmlBody` builds an engine of its own.
 */
export function SharedHtmlEngine({ baseStyle, tagsStyles, onLinkPress, children }: EngineProps) {
  const theme = useThemeTable();
  const style = useMemo(() => bodyBaseStyle(theme, baseStyle), [theme, baseStyle]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => (onLinkPress ?? openBodyLink)(href) } }),
    [onLinkPress],
  );
  return (
    <BaseStyle.Provider value={style}>
      <TRenderEngineProvider
        baseStyle={style}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        domVisitors={BOUNDED_BODY}
      >
        <RenderHTMLConfigProvider renderersProps={renderersProps}>{children}</RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    </BaseStyle.Provider>
  );
}

/** A body drawn by the nearest `SharedHtmlEngine`, bounded as `HtmlBody` is. */
export const SharedHtmlBody = memo(function SharedHtmlBody({
  html,
  contentWidth,
}: {
  html: string;
  contentWidth?: number;
}) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useContext(BaseStyle);
  return (
    <HtmlBoundary html={html} baseStyle={baseStyle}>
      <RenderHTMLSource source={source} contentWidth={contentWidth ?? window.width} />
    </HtmlBoundary>
  );
});
