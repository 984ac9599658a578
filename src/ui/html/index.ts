export * from './HtmlBody';
export { isBodyLink, openBodyLink } from './bodyLinks';
