import type { ReportsParamList } from '@/features/reports/routes';
import type { MediaParamList } from '@/features/media/routes';
import type { WalletsParamList } from '@/features/wallets/routes';
import { analytics } from '@/services/analytics';

/** What the screen reads of a notification's metadata, a JSON value the server passes through. */
export type NotificationMetadata = {
  application?: string;
  event?: string;
  notification_sent_id?: string;
  post_id?: string;
  wallet_group_slug?: string;
  wallet_group_name?: string;
  wallet_group_id?: string;
  type?: string;
  ids?: string[];
  slug?: string;
  id?: string;
  title?: string;
};

const TEXT_KEYS = [
  'application',
  'event',
  'notification_sent_id',
  'post_id',
  'wallet_group_slug',
  'wallet_group_name',
  'wallet_group_id',
  'type',
  'slug',
  'id',
  'title',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The named fields of the metadata (an object, or a JSON text of one), each kept only when it is a
 * text (numbers read as texts); anything else the sender put there is left alone.
 */
export function readMetadata(value: unknown): NotificationMetadata {
  let source = value;
  if (typeof value === 'string') {
    try {
      source = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (!isRecord(source)) return {};
  const metadata: NotificationMetadata = {};
  for (const key of TEXT_KEYS) {
    const text = asText(source[key]);
    if (text !== undefined) metadata[key] = text;
  }
  if (Array.isArray(source.ids)) {
    metadata.ids = source.ids.map(asText).filter((id): id is string => id !== undefined);
  }
  return metadata;
}

export type NotificationSource = 'analysis' | 'reports' | 'wallets' | 'kminuto';

export const SOURCE_LABELS: Readonly<Record<NotificationSource, string>> = {
  analysis: 'Teses',
  reports: 'Relatórios',
  wallets: 'Carteiras',
  kminuto: 'Kova Minuto',
};

/** Which icon and label a card shows; anything unnamed counts as the news feed's. */
export function notificationSource(metadata: NotificationMetadata): NotificationSource {
  if (metadata.event === 'publish-analysis') return 'analysis';
  if (metadata.application === 'reports') return 'reports';
  if (metadata.application === 'wallets') return 'wallets';
  return 'kminuto';
}

/** A screen a notification opens, with the parameters its own route list defines. */
export type NotificationRoute =
  | { name: 'KovaMinutoPage'; params: MediaParamList['KovaMinutoPage'] }
  | { name: 'WalletPage'; params: WalletsParamList['WalletPage'] }
  | { name: 'AssetUpdatesPage'; params: ReportsParamList['AssetUpdatesPage'] }
  | { name: 'ReaderPage'; params: ReportsParamList['ReaderPage'] };

/**
 * Where a tapped notification leads, or null: an unknown source leaves the user on the list, and so
 * does one without what its screen needs (that one is logged).
 */
export function notificationRoute(
  metadata: NotificationMetadata,
  title: string | null | undefined,
): NotificationRoute | null {
  switch (metadata.application) {
    case 'kminuto':
      return { name: 'KovaMinutoPage', params: { fixedPostId: metadata.post_id } };
    case 'wallets':
      if (!metadata.wallet_group_slug) {
        analytics.logError(new Error('Wallet notification without wallet_group_slug'));
        return null;
      }
      return {
        name: 'WalletPage',
        params: {
          category: metadata.wallet_group_slug,
          name: metadata.wallet_group_name,
          id: metadata.wallet_group_id,
        },
      };
    case 'reports':
      return reportRoute(metadata, title ?? '');
    default:
      return null;
  }
}

function reportRoute(metadata: NotificationMetadata, title: string): NotificationRoute {
  const type = metadata.type ?? '';
  if (type.includes('custom')) {
    return {
      name: 'AssetUpdatesPage',
      params: {
        ...(metadata.ids ? { ids: metadata.ids } : {}),
        type: type.includes('analysis') ? 0 : 1,
        notificationTitle: title,
      },
    };
  }
  if (metadata.slug) {
    return {
      name: 'ReaderPage',
      params: {
        id: metadata.id ?? '',
        author: '',
        title: metadata.title ?? '',
        description: '',
        slug: metadata.slug,
        isAnalysis: type === 'analysis',
        bookmarked: false,
      },
    };
  }
  return { name: 'AssetUpdatesPage', params: undefined };
}
