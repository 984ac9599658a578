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

type DayMark = { after: string | null | undefined; label: string | undefined };

/**
 * Each further page builds the rows of every post held again, and reading the dates was most of that:
 * a post keeps its label for as long as the post before it carries the same date.
 */
const dayMarks = new WeakMap<KovaMinutoPost, DayMark>();

/** The day label drawn before `post`, when it falls on another day than `previous`. */
function dayLabel(previous: KovaMinutoPost, post: KovaMinutoPost): string | undefined {
  const known = dayMarks.get(post);
  if (known && known.after === previous.published_at) return known.label;
  // isTheSameDate answers true for DIFFERENT days.
  const label = isTheSameDate(previous.published_at, post.published_at)
    ? weekDayPlusDayAndMonth(post.published_at)
    : undefined;
  dayMarks.set(post, { after: previous.published_at, label });
  return label;
}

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
    const marked = !hidden && !!previous && previous.id !== fixedPostId;
    return {
      post,
      index,
      hidden,
      daySeparator: marked ? dayLabel(previous, post) : undefined,
      disclaimerAfter: !hidden && index === DISCLAIMER_AFTER,
      last: index === posts.length - 1,
    };
  });
}
