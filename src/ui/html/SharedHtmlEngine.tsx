import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useThemeTable } from '@/ui/theme/useThemeTable';

import { openBodyLink } from './bodyLinks';
import { bodyBaseStyle, SYSTEM_FONTS } from './HtmlBody';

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
    <TRenderEngineProvider baseStyle={style} tagsStyles={tagsStyles} systemFonts={SYSTEM_FONTS}>
      <RenderHTMLConfigProvider renderersProps={renderersProps}>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** A body drawn by the nearest `SharedHtmlEngine`. */
export const SharedHtmlBody = memo(function SharedHtmlBody({
  html,
  contentWidth,
}: {
  html: string;
  contentWidth?: number;
}) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTMLSource source={source} contentWidth={contentWidth ?? window.width} />;
});
