export * from './HtmlBody';
export { isBodyLink, openBodyLink } from './bodyLinks';
export { HTMLContentModel, HTMLElementModel } from '@native-html/render';
export { SharedHtmlBody, SharedHtmlEngine } from './SharedHtmlEngine';
export { HtmlSubtree } from './HtmlSubtree';
export type { HtmlSubtreeProps } from './HtmlSubtree.types';
export { sanitizeHtml } from './sanitizeHtml';
