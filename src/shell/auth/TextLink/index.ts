export { TextLink, type TextLinkProps } from './TextLink';
export type { IconPosition, TextLinkColor } from './styles';
