import type { GetListKovaMinutoQuery } from '@/api/__generated__/graphql';

import type { KovaMinutoPost } from '../../feed/post';

export const PER_PAGE = 12;

export type FeedAnswer = GetListKovaMinutoQuery['getListKovaMinuto'] | undefined;

/** The posts the feed holds, with the latest answer's totals. */
export type HeldFeed = {
  posts: KovaMinutoPost[];
  count: number;
  isEmpty: boolean;
  /** The answer held a list: without one nothing more is asked for. */
  hasList: boolean;
};

const postsOf = (answer: FeedAnswer): KovaMinutoPost[] =>
  (answer?.list ?? []).filter((p): p is KovaMinutoPost => p != null);

export function heldFrom(answer: FeedAnswer): HeldFeed {
  return {
    posts: postsOf(answer),
    count: answer?.count ?? 0,
    isEmpty: answer?.is_empty === true,
    hasList: answer?.list != null,
  };
}

/**
 * A new answer for the same first page (the cache changed one of its posts, or it was asked again):
 * its posts lead and replace their held copies, and the further pages held stay after them.
 */
export function withFirstPage(held: HeldFeed, answer: FeedAnswer): HeldFeed {
  const first = heldFrom(answer);
  const ids = new Set(first.posts.map((p) => p.id));
  return { ...first, posts: [...first.posts, ...held.posts.filter((p) => !ids.has(p.id))] };
}

/** More posts exist while fewer are held than the answer counts; a filtered feed never pages. */
export const hasMorePosts = (held: HeldFeed, filtered: boolean) =>
  !filtered && held.hasList && held.posts.length < held.count;

/**
 * The page to ask for next: 12 posts held ask for page 2, 24 for page 3. A page that added nothing
 * (the first page again) is asked for again at the next end reached: the first-post rule and the id
 * check keep a repeated answer from adding cards, and skipping it would lose its posts for good.
 */
export const nextPageNumber = (heldCount: number) => Math.floor(heldCount / PER_PAGE + 1);

/**
 * A further page added to the held posts. A page that starts with the newest post held is the first
 * page again and is dropped; of any other, only posts not held already are added.
 */
export function mergePage(held: HeldFeed, answer: FeedAnswer): HeldFeed {
  const page = postsOf(answer);
  if (!page.length) return held;
  if (page[0]!.id === held.posts[0]?.id) return held;
  const ids = new Set(held.posts.map((p) => p.id));
  const added = page.filter((p) => !ids.has(p.id) && ids.add(p.id));
  return {
    posts: added.length ? [...held.posts, ...added] : held.posts,
    count: answer?.count ?? held.count,
    isEmpty: answer?.is_empty === true,
    hasList: answer?.list != null,
  };
}
