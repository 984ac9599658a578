export { HeaderLogo, type HeaderLogoProps } from './HeaderLogo';
export { logoSize, type LogoSize } from './logoSize';
export { WORDMARK_BOX, Wordmark } from './Wordmark';
