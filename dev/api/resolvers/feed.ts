/*
 * Serves the feed of posts and records the user's reactions to them. A request for one post by id
 * skips the filters; otherwise the date, analyst and interval filters run first, tags second, and
 * the page is cut last. The posts come from the common store, so the reaction is joined in from
 * the user's own state when a post is returned.
 */
import { disclaimer, type Post } from '../seed/feed';
import { analysts } from '../seed/research';
import type { ApiContext } from '../context';
import type { UserState } from '../store';
import { pageOf, TODAY, userOf, type AreaResolvers } from './shared';

type FeedArgs = {
  page?: number | null;
  perPage?: number | null;
  date?: string | null;
  tags?: (string | null)[] | null;
  startDate?: string | null;
  endDate?: string | null;
  analysts?: (string | null)[] | null;
  interval?: number | null;
  postId?: string | null;
};

const DAY = 24 * 60 * 60 * 1000;

/**
 * The post's analyst ids are replaced by full records, in the order of the analyst list; an id
 * without a record disappears.
 */
function postView(user: UserState, post: Post) {
  const reaction = user.reactions.get(post.id);
  return {
    ...post,
    user_metadata: { reaction: reaction ? { type: reaction } : null },
    analysts: analysts.filter((a) => post.analysts.includes(a.id)),
  };
}

/**
 * The first ten characters of an ISO date sort as text in calendar order, which lets the range
 * filters below compare strings and include both end days.
 */
const day = (iso: string) => iso.slice(0, 10);

export const feedResolvers = {
  Query: {
    getListKovaMinuto: (_: unknown, args: FeedArgs, ctx: ApiContext) => {
      const user = userOf(ctx);
      const perPage = args.perPage ?? 12;
      // Pages count from 1; page 0 is read as the first page.
      const page = Math.max(args.page ?? 1, 1);
      if (args.postId) {
        const post = ctx.store.posts.find((p) => p.id === args.postId);
        return {
          is_empty: !post,
          count: post ? 1 : 0,
          last_page: 1,
          list: post ? [postView(user, post)] : [],
        };
      }
      const wanted = (args.analysts ?? []).filter((a): a is string => !!a);
      // A missing interval or 0 sets no limit; 7 drops posts older than 7 × 24 hours before TODAY.
      const since = args.interval ? Date.parse(TODAY) - args.interval * DAY : null;
      // A filter that was not given lets posts through. Analysts may be asked for by id or by
      // slug.
      const dated = ctx.store.posts.filter(
        (p) =>
          (!args.date || day(p.published_at) === day(args.date)) &&
          (!args.startDate || day(p.published_at) >= day(args.startDate)) &&
          (!args.endDate || day(p.published_at) <= day(args.endDate)) &&
          (!wanted.length ||
            p.analysts.some(
              (id) => wanted.includes(id) || wanted.includes(analysts.find((a) => a.id === id)?.slug ?? ''),
            )) &&
          (since === null || Date.parse(p.published_at) >= since),
      );
      const tags = (args.tags ?? []).filter((t): t is string => !!t).map((t) => t.toUpperCase());
      const tagged = tags.length
        ? dated.filter((p) => p.tags.some((t) => tags.includes(t.slug.toUpperCase())))
        : dated;
      // Nothing for the tags asked: the feed answers with its other posts and says so.
      const isEmpty = tags.length > 0 && tagged.length === 0;
      // The fallback keeps the date and analyst filters, so `is_empty` can be true with a filled
      // list; without tags it stays false even when no post matches.
      const list = isEmpty ? dated : tagged;
      // With 25 posts and 12 a page, the last page is 3; an empty list still reports 1.
      return {
        is_empty: isEmpty,
        count: list.length,
        last_page: Math.max(Math.ceil(list.length / perPage), 1),
        list: pageOf(list, page, perPage, 1).map((p) => postView(user, p)),
      };
    },
    showKovaMinuto: () => ({ showKovaMinuto: true }),
    kovaMinutoDisclaimer: () => ({ text: disclaimer }),
  },
  Mutation: {
    postReaction: (
      _: unknown,
      args: { post_id?: string | null; type?: 'like' | 'dislike' | null },
      ctx: ApiContext,
    ) => {
      if (!args.post_id || !ctx.store.posts.some((p) => p.id === args.post_id)) return { success: false };
      const { reactions } = userOf(ctx);
      // No type takes the reaction back.
      if (args.type) reactions.set(args.post_id, args.type);
      else reactions.delete(args.post_id);
      return { success: true };
    },
  },
} satisfies AreaResolvers;
