export { RenderedHtmlBody as HtmlBody } from './RenderedHtmlBody';
