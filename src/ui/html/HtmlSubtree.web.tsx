import { memo, useCallback, useMemo, type CSSProperties, type MouseEvent } from 'react';

import { useThemeTable } from '@/ui/theme/useThemeTable';

import { openBodyLink } from './bodyLinks';
import { bodyBaseStyle } from './bodyStyle';
import { cssDeclarations, type ElementStyle } from './elementStyle';
import { useHtmlStack } from './htmlLibrary';
import type { HtmlSubtreeProps } from './HtmlSubtree.types';

const camel = (key: string) => key.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * A body drawn by the browser as one element: the markup goes through the allow-list first, and a
 * link pressed inside it opens through the links facade. A row of a long list stays one subtree
 * for React and for the layout pass, where the renderer's views make dozens of each. Until the
 * allow-list's code is in it draws nothing: a body is never shown unsanitized.
 */
export const HtmlSubtree = memo(function HtmlSubtree({
  html,
  baseStyle,
  tagsStyles,
  onLinkPress,
}: HtmlSubtreeProps) {
  const theme = useThemeTable();
  const stack = useHtmlStack();
  const style = useMemo(
    () =>
      Object.fromEntries([
        ...cssDeclarations(bodyBaseStyle(theme, baseStyle) as ElementStyle).map(([key, value]) => [
          camel(key),
          value,
        ]),
        ['overflowWrap', 'anywhere'],
      ]) as CSSProperties,
    [theme, baseStyle],
  );
  const markup = useMemo(
    () => stack && { __html: stack.sanitizeHtml(html, tagsStyles) },
    [stack, html, tagsStyles],
  );
  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const link = (event.target as Element).closest('a');
      if (!link) return;
      // The link's press is the link's alone, not the press of a card around the body.
      event.preventDefault();
      event.stopPropagation();
      (onLinkPress ?? openBodyLink)(link.getAttribute('href') ?? '');
    },
    [onLinkPress],
  );
  if (!markup) return null;
  return <div style={style} onClick={onClick} dangerouslySetInnerHTML={markup} />;
});
