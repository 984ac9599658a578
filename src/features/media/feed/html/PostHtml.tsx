import { memo, useMemo } from 'react';

import { HtmlBody } from '@/ui/html';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { postHtmlStyles, type PostHtmlVariant } from './postHtmlStyles';

type Props = {
  html: string;
  variant: PostHtmlVariant;
  /** Defaults to the window's width. */
  contentWidth?: number;
};

/** A post body with the feed's element styles. */
export const PostHtml = memo(function PostHtml({ html, variant, contentWidth }: Props) {
  const theme = useThemeTable();
  const styles = useMemo(() => postHtmlStyles(theme, variant), [theme, variant]);
  return (
    <HtmlBody html={html} contentWidth={contentWidth} baseStyle={styles.base} tagsStyles={styles.tags} />
  );
});
