import type { ElementStyle } from './elementStyle';

export type HtmlSubtreeProps = {
  html: string;
  /** Merged over the default body text (theme colour, Inter 14/22). */
  baseStyle?: ElementStyle;
  /** Each element's style. */
  tagsStyles?: Record<string, ElementStyle>;
  /** Replaces the default link handling (outside addresses through the links facade). */
  onLinkPress?: (href: string) => void;
  /** Width the body may take (the native renderer's; the browser fills its box). */
  contentWidth?: number;
};
