import { NotificationEvent } from '@/features/notifications';

type Topic = { slug?: string | null; title?: string | null } | null;
type List =
  | {
      content_subscriptions?: ReadonlyArray<{
        event?: string | null;
        is_subscribed?: boolean | null;
        subscription?: { tags?: ReadonlyArray<Topic> | null } | null;
      } | null> | null;
    }
  | null
  | undefined;

/** A name as a reader compares it: no case, accents or separators. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

/**
 * Whether the reports subscription notifies the series: subscribed, and either not narrowed to topics
 * or narrowed to one named as the series (by title or slug).
 */
export function followsSeries(list: List, series: string): boolean {
  const reports = list?.content_subscriptions?.find((s) => s?.event === NotificationEvent.PublishReport);
  if (reports?.is_subscribed !== true) return false;
  const topics = reports.subscription?.tags ?? [];
  if (topics.length === 0) return true;
  const name = folded(series);
  return topics.some((t) => [t?.title, t?.slug].some((n) => !!n && folded(n) === name));
}
