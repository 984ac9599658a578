import { isTheSameDate, weekDayPlusDayAndMonth } from '@/utils/dateFormat';

import type { KovaMinutoPost } from '../../feed/post';

/** One post of the list with what is drawn around it. */
export type FeedRow = {
  post: KovaMinutoPost;
  index: number;
  /** The post pinned above the list: drawn as nothing. */
  hidden: boolean;
  /** The day label drawn before the post. */
  daySeparator?: string;
  /** The disclaimer card follows the post (the third one). */
  disclaimerAfter: boolean;
  /** The last post held: drawn without the separator under it. */
  last: boolean;
};

const DISCLAIMER_AFTER = 2;

/**
 * The list's rows, one per post so that positions match the posts'. `pinnedId` is the last post pinned
 * while the screen lives; `fixedPostId` the route's.
 */
export function feedRows(
  posts: readonly KovaMinutoPost[],
  pinnedId: string | undefined,
  fixedPostId: string | undefined,
): FeedRow[] {
  return posts.map((post, index) => {
    const hidden = pinnedId !== undefined && post.id === pinnedId;
    const previous = posts[index - 1];
    // isTheSameDate answers true for DIFFERENT days.
    const newDay =
      !!previous && previous.id !== fixedPostId && isTheSameDate(previous.published_at, post.published_at);
    return {
      post,
      index,
      hidden,
      daySeparator: !hidden && newDay ? weekDayPlusDayAndMonth(post.published_at) : undefined,
      disclaimerAfter: !hidden && index === DISCLAIMER_AFTER,
      last: index === posts.length - 1,
    };
  });
}
