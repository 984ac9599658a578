import RenderHTML, {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type HTMLElementModelRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { FONT_FILES } from '@/ui/fonts';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { openBodyLink } from './bodyLinks';
import { bodyBaseStyle } from './bodyStyle';
import { BOUNDED_BODY } from './boundedDom';
import { HtmlBoundary } from './HtmlBoundary';
import type { HtmlBodyProps } from './HtmlBody.types';

// The app's own faces, so the renderer keeps font families the styles name instead of dropping them.
export const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.keys(FONT_FILES)];

const CONTENT_MODELS = {
  block: HTMLContentModel.block,
  textual: HTMLContentModel.textual,
  mixed: HTMLContentModel.mixed,
  none: HTMLContentModel.none,
};

function elementModels(custom: HtmlBodyProps['customElements']): HTMLElementModelRecord | undefined {
  if (!custom) return undefined;
  return Object.fromEntries(
    Object.entries(custom).map(([tagName, model]) => [
      tagName,
      HTMLElementModel.fromCustomModel({ tagName, contentModel: CONTENT_MODELS[model] }),
    ]),
  );
}

/**
 * Renders an HTML body from the API as native text and views, in the app's theme. Elements nested
 * past a fixed depth are given up (their text stays), and a body that fails shows its plain text.
 */
export const RenderedHtmlBody = memo(function RenderedHtmlBody({
  html,
  contentWidth,
  baseStyle,
  customElements,
  onLinkPress,
  ...rest
}: HtmlBodyProps) {
  const theme = useThemeTable();
  const window = useWindowDimensions();
  // A new source object makes the renderer parse the document again: keep it per text.
  const source = useMemo(() => ({ html }), [html]);
  const style = useMemo(() => bodyBaseStyle(theme, baseStyle), [theme, baseStyle]);
  // New models make a new engine: kept while the caller's record is the same.
  const models = useMemo(() => elementModels(customElements), [customElements]);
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
        customHTMLElementModels={models}
        {...rest}
      />
    </HtmlBoundary>
  );
});
