import { memo } from 'react';

import type { HtmlBodyProps } from './HtmlBody.types';
import { useHtmlStack } from './htmlLibrary';

/**
 * The renderer's body once its code is in. Until then it draws nothing: no raw markup or plain text
 * that the drawn body would then replace.
 */
export const HtmlBody = memo(function HtmlBody(props: HtmlBodyProps) {
  const stack = useHtmlStack();
  if (!stack) return null;
  const { RenderedHtmlBody } = stack;
  return <RenderedHtmlBody {...props} />;
});
