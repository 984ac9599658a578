// Nothing here loads the HTML parser or renderer in the browser build: they come in a chunk of their own.
export { HtmlBody } from './HtmlBody';
export type {
  CustomRendererProps,
  CustomTagRendererRecord,
  ElementContentModel,
  HtmlBodyProps,
  HTMLElementModelRecord,
  MixedStyleDeclaration,
  MixedStyleRecord,
  TBlock,
} from './HtmlBody.types';
export { isBodyLink, openBodyLink } from './bodyLinks';
export { useHtmlAhead, useHtmlReady } from './htmlLibrary';
export { HtmlSubtree } from './HtmlSubtree';
export type { HtmlSubtreeProps } from './HtmlSubtree.types';
