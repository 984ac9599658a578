import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';

import { HtmlBody } from '@/ui/html';
import { SharedHtmlBody, SharedHtmlEngine } from '@/ui/html/SharedHtmlEngine';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { postHtmlStyles, type PostHtmlVariant } from './postHtmlStyles';

type Props = {
  html: string;
  variant: PostHtmlVariant;
  /** Defaults to the window's width. */
  contentWidth?: number;
};

// The variant whose engine a list shares with its rows, if any.
const SharedVariant = createContext<PostHtmlVariant | undefined>(undefined);

function useStyles(variant: PostHtmlVariant) {
  const theme = useThemeTable();
  return useMemo(() => postHtmlStyles(theme, variant), [theme, variant]);
}

/** Lets the post bodies of one variant inside it share one HTML engine (a list of posts). */
export function PostHtmlEngine({ variant, children }: { variant: PostHtmlVariant; children: ReactNode }) {
  const styles = useStyles(variant);
  return (
    <SharedHtmlEngine baseStyle={styles.base} tagsStyles={styles.tags}>
      <SharedVariant.Provider value={variant}>{children}</SharedVariant.Provider>
    </SharedHtmlEngine>
  );
}

/** A post body with the feed's element styles. */
export const PostHtml = memo(function PostHtml({ html, variant, contentWidth }: Props) {
  const shared = useContext(SharedVariant) === variant;
  const styles = useStyles(variant);
  if (shared) return <SharedHtmlBody html={html} contentWidth={contentWidth} />;
  return (
    <HtmlBody html={html} contentWidth={contentWidth} baseStyle={styles.base} tagsStyles={styles.tags} />
  );
});
