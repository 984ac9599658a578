export * from './HtmlBody';
export { isBodyLink, openBodyLink } from './bodyLinks';
export { HTMLContentModel, HTMLElementModel } from '@native-html/render';
export { SharedHtmlBody, SharedHtmlEngine } from './SharedHtmlEngine';
