// What the HTML parser and renderer draw bodies with: the browser build fetches it on first use.
export { RenderedHtmlBody } from './RenderedHtmlBody';
export { sanitizeHtml } from './sanitizeHtml';
