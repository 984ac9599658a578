export * from './HtmlBody';
export { isBodyLink, openBodyLink } from './bodyLinks';
export { SharedHtmlBody, SharedHtmlEngine } from './SharedHtmlEngine';
