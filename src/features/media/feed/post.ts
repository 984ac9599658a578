/*
 * Small readers over a feed post, shared by the list, the modal and the preview. Much of a post
 * can be null or absent, and these functions turn that into one predictable answer: false,
 * undefined, an empty list or a fallback image.
 */
import { appImageUri, serverPictureUri } from '@/services/config/appConfig';
import type { ThemeName } from '@/ui/theme/themes';

import type { KovaMinutoPost } from '../state/KovaMinutoContext';

export type { KovaMinutoPost };
/**
 * Both the tag list and its entries may be null, hence the two nested `NonNullable`.
 */
export type KovaMinutoTag = NonNullable<NonNullable<KovaMinutoPost['tags']>[number]>;

export const isDetailed = (post: KovaMinutoPost) => post.content_type === 'detailed';

export const hasLike = (post: KovaMinutoPost) => post.user_metadata?.reaction?.type === 'like';

/**
 * A null first entry becomes undefined, so callers have one empty value to handle.
 */
export const firstAnalyst = (post: KovaMinutoPost) => post.analysts?.[0] ?? undefined;

export const tagsOf = (post: KovaMinutoPost): KovaMinutoTag[] =>
  (post.tags ?? []).filter((tag): tag is KovaMinutoTag => tag != null);

/** The writer's photo, or the theme's fallback portrait when the post has none. */
export function avatarUri(post: KovaMinutoPost, theme: ThemeName): string {
  // An empty picture string counts as no picture too.
  const picture = firstAnalyst(post)?.profile_picture;
  if (picture) return serverPictureUri(picture);
  return appImageUri(theme === 'dark' ? 'fixedFallbackAnalystDark.png' : 'analystFallback.png');
}

/** The server-side event's parameter text: one key, "item_id". */
export const itemIdParams = (value: string | null | undefined) => JSON.stringify({ item_id: value ?? '' });
