import type {
  CustomRendererProps,
  CustomTagRendererRecord,
  HTMLElementModelRecord,
  MixedStyleDeclaration,
  MixedStyleRecord,
  TBlock,
} from '@native-html/render';
import type { TextProps } from 'react-native';

export type {
  CustomRendererProps,
  CustomTagRendererRecord,
  HTMLElementModelRecord,
  MixedStyleDeclaration,
  MixedStyleRecord,
  TBlock,
};

/** What an element of a body's own may hold, as the renderer's content models name it. */
export type ElementContentModel = 'block' | 'textual' | 'mixed' | 'none';

export type HtmlBodyProps = {
  html: string;
  /** Width the body may take; the window's width when absent. */
  contentWidth?: number;
  /** Merged over the default body text (theme colour, Inter 14/22). */
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  /**
   * Elements of the body's own, by tag, and what each may hold. Plain data, so a caller need not load
   * the renderer to name them.
   */
  customElements?: Readonly<Record<string, ElementContentModel>>;
  renderers?: CustomTagRendererRecord;
  ignoredDomTags?: string[];
  defaultTextProps?: TextProps;
  /** Replaces the default link handling (outside addresses through the links facade). */
  onLinkPress?: (href: string) => void;
};
