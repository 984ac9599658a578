import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { memo } from 'react';

import { HtmlBody } from './HtmlBody';
import type { HtmlSubtreeProps } from './HtmlSubtree.types';

/** On the phones a body is drawn by the HTML renderer; the browser draws it as one element. */
export const HtmlSubtree = memo(function HtmlSubtree({ baseStyle, tagsStyles, ...rest }: HtmlSubtreeProps) {
  return (
    <HtmlBody
      {...rest}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      tagsStyles={tagsStyles as MixedStyleRecord | undefined}
    />
  );
});
