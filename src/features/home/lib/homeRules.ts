import type {
  DodReportsListQuery,
  KovaNotificationListMultipleSubscriptionsQuery,
} from '@/api/__generated__/graphql';
import type { MeUser } from '@/session/UserContext';

import type { AssetUpdate } from '@/features/reports';

type Subscriptions =
  KovaNotificationListMultipleSubscriptionsQuery['kovaNotificationListMultipleSubscriptions'];

type Entries = NonNullable<Subscriptions>['content_subscriptions'] | undefined;

const onBothChannels = (list: Entries, event: string) =>
  (list?.find((entry) => entry?.event === event)?.subscription?.channels?.length ?? 0) > 1;

/**
 * Whether the home screen offers the reports' notification opt-in: true unless the user opted in and
 * takes both report events on more than one channel. No answer (loading, failed) counts as not subscribed.
 */
export function hasNews(subscriptions: Subscriptions | undefined): boolean {
  const list = subscriptions?.content_subscriptions;
  const subscribed =
    subscriptions?.opt_in === true &&
    onBothChannels(list, 'publish-report') &&
    onBothChannels(list, 'publish-analysis');
  return !subscribed;
}

/** The first `count` banners as received, then ordered by `order` (absent counts as 0; ties keep their place). */
export function selectBanners<T extends { order?: number | null }>(list: readonly T[], count: number): T[] {
  return list
    .slice(0, Math.max(0, count))
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (a.item.order ?? 0) - (b.item.order ?? 0) || a.index - b.index)
    .map(({ item }) => item);
}

/** Owners of a campaign product see the campaign switch straight under the header. */
export const ownsCampaignProduct = (user: MeUser | null | undefined): boolean =>
  !!user &&
  (user.has_kova_velaro_product === true ||
    user.has_kova_tandor_product === true ||
    user.has_kova_orvane_product === true ||
    user.has_kova_quessa_product === true);

const isThesis = (update: AssetUpdate) => update.type === 'analysis';

/** What an update's card shows. */
export function updateCardProps(update: AssetUpdate, theme: 'dark' | 'light') {
  const asset = update.assets?.[0];
  const meta = update.user_metadata;
  const thesis = isThesis(update);
  return {
    title: (thesis ? asset?.ticker : update.title) ?? '',
    description: (thesis ? asset?.name : update.sub_title) ?? '',
    isAnalysis: thesis,
    tickerUrl: (theme === 'dark' ? asset?.logo_dark : asset?.logo_light) ?? '',
    date: update.published_at ?? '',
    isRead: meta?.is_read === true,
    highlight: meta?.highlight === true,
  };
}

/** The screen an update opens: the PDF viewer for a "pdf" report, the reader for anything else. */
export function updateTarget(update: AssetUpdate) {
  if (update.type === 'pdf') {
    return {
      name: 'PDFPage',
      params: { id: update.id, reportName: update.title ?? '', reportPdf: 'report null' },
    } as const;
  }
  const thesis = isThesis(update);
  const asset = update.assets?.[0];
  return {
    name: 'ReaderPage',
    params: {
      id: update.id,
      slug: update.slug ?? '',
      title: (thesis ? asset?.ticker : update.title) ?? '',
      author: '',
      audio: '',
      description: '',
      isAnalysis: thesis,
      subtitle: asset?.name ?? '',
      bookmarked: update.user_metadata?.bookmarked === true,
    },
  } as const;
}

/** Only the updates the user may open reach the home screen. */
export const accessibleUpdates = (updates: readonly AssetUpdate[]) =>
  updates.filter((update) => update.user_metadata?.has_access === true);

type VintraResult = DodReportsListQuery['dodReportsList'];

export type VintraChoice =
  { kind: 'none' } | { kind: 'locked'; membership: string; link: string } | { kind: 'series' };

/** The "Vintra de FIIs" block: nothing without a list, the lock without access, else the series. */
export function vintraChoice(result: VintraResult | undefined): VintraChoice {
  if (!result?.list) return { kind: 'none' };
  const meta = result.user_metadata;
  if (meta?.has_access === false) {
    const upsell = meta.upsell_memberships?.[0];
    return { kind: 'locked', membership: upsell?.title ?? '', link: upsell?.link ?? '' };
  }
  return { kind: 'series' };
}

/** Back at the root of the main stack leaves the app; anywhere else it goes back one screen. */
export const backAction = (routeCount: number): 'exit' | 'goBack' => (routeCount <= 1 ? 'exit' : 'goBack');

/**
 * The biometrics card after a check: shown while the sensor works and sign-in by it is off (or never
 * chosen), hidden once it is on; an unknown stored value or no sensor leaves it as it was.
 */
export function biometricsCardShown(
  shown: boolean,
  sensorAvailable: boolean,
  preference: string | undefined,
) {
  if (!sensorAvailable) return shown;
  if (preference === undefined || preference === 'false') return true;
  if (preference === 'true') return false;
  return shown;
}
