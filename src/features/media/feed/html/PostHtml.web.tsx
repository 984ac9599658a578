import { memo, useMemo, type ReactNode } from 'react';

import { HtmlSubtree, useHtmlReady } from '@/ui/html';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { postHtmlStyles, type PostHtmlVariant } from './postHtmlStyles';

type Props = {
  html: string;
  variant: PostHtmlVariant;
  contentWidth?: number;
};

/**
 * The browser draws each body itself: there is no engine for a list to share. The list waits for the
 * allow-list's code (fetched from its first mount), so no post shows without its body.
 */
export function PostHtmlEngine({ children }: { variant: PostHtmlVariant; children: ReactNode }) {
  const ready = useHtmlReady();
  return ready ? <>{children}</> : null;
}

/** A post body with the feed's element styles, drawn by the browser after the allow-list. */
export const PostHtml = memo(function PostHtml({ html, variant }: Props) {
  const theme = useThemeTable();
  const styles = useMemo(() => postHtmlStyles(theme, variant), [theme, variant]);
  return <HtmlSubtree html={html} baseStyle={styles.base} tagsStyles={styles.tags} />;
});
