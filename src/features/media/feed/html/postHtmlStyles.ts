/*
 * Builds the style table used to draw a post body: one base style and one style per HTML tag, with
 * text colours taken mostly from the theme passed in. Headings, bold, italic and links look the
 * same in each variant, while paragraphs, list items and lists depend on it. The result follows
 * from the two arguments alone, and a new table is made on each call, so a caller that needs a
 * stable reference has to keep it.
 */
import type { ThemeTable } from '@/ui/theme/themes';

/** Style of one element of a post body: the renderer's own style record. */
type ElementStyle = Record<string, string | number>;
/**
 * The keys of `tags` are HTML tag names in lower case.
 */
export type PostHtmlStyles = { base: ElementStyle; tags: Record<string, ElementStyle> };

/** Where a body is drawn: the post card and home preview, the post modal, or the disclaimer. */
export type PostHtmlVariant = 'card' | 'modal' | 'disclaimer';

const LINK = '#6172F3';

export function postHtmlStyles(theme: ThemeTable, variant: PostHtmlVariant): PostHtmlStyles {
  // Used for both `b` and `strong`, which therefore share one object.
  const bold = { textAlign: 'left', fontFamily: 'Inter-Bold', color: theme.kovacallBoldTextColor };
  const common = {
    h2: { fontSize: 21, fontFamily: 'Montserrat-Regular', color: theme.kovacallBoldTextColor, marginTop: 0 },
    h3: {
      fontSize: 18,
      fontFamily: 'Montserrat-Bold',
      color: theme.kovacallBoldTextColor,
      marginTop: 0,
      marginBottom: 0,
    },
    b: bold,
    strong: bold,
    em: {
      fontFamily: 'Inter-Regular',
      fontStyle: 'italic',
      fontSize: 16,
      lineHeight: 29,
      letterSpacing: -0.16,
    },
    a: {
      color: LINK,
      fontSize: 14,
      textDecorationLine: 'underline',
      textDecorationColor: LINK,
      fontFamily: 'Inter-Regular',
    },
  };
  const base = { fontFamily: 'Inter-Regular', color: theme.kovacallTextColor };
  // The card gives paragraphs no bottom margin, where the longer variants below leave 16 between
  // them.
  if (variant === 'card') {
    return {
      base,
      tags: {
        ...common,
        p: {
          fontSize: 14,
          lineHeight: 22.4,
          fontFamily: 'Inter-Regular',
          color: theme.iconColor,
          marginTop: 0,
          marginBottom: 0,
        },
        li: { fontSize: 14, fontFamily: 'Inter-Regular', marginBottom: 12, lineHeight: 22.4 },
        ul: { color: theme.kovacallTextColor, margin: 0 },
      },
    };
  }
  // The modal and the disclaimer differ in line height alone: at font size 14, 22.4 is 1.6 times
  // the size.
  const lineHeight = variant === 'disclaimer' ? 22.4 : 22;
  return {
    base,
    tags: {
      ...common,
      p: {
        fontSize: 14,
        lineHeight,
        fontFamily: 'Inter-Regular',
        color: theme.iconColor,
        marginTop: 0,
        marginBottom: 16,
      },
      li: {
        fontSize: 14,
        color: theme.kovacallTextColor,
        fontFamily: 'Inter-Regular',
        marginBottom: 12,
        lineHeight,
        top: -3,
      },
      ul: { color: theme.redBothThemes, margin: 0 },
    },
  };
}
