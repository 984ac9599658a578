import type { MainStackParamList } from '@/shell/navigation/mainParams';
import type { MainRouteName } from '@/shell/navigation/screenNames';

import type { ActionLinkData, ActionLinkTarget, ActionLinkUser, ScreenTarget } from './types';

const VINTRA_FIIS = 'kova-vintra-fiis';

function open<Name extends MainRouteName>(name: Name, params: MainStackParamList[Name]): ScreenTarget {
  return { kind: 'screen', name, params } as ScreenTarget;
}

/** The text values of a message's data; anything else (numbers, lists, objects) counts as absent. */
export function textValues(raw: unknown): Record<string, string> {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return {};
  return Object.fromEntries(
    Object.entries(raw).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** Thrown for a message whose report ids are not a JSON list: such a message is not routed. */
export class InvalidReportIdsError extends Error {
  constructor() {
    super('Push message with an unreadable list of report ids');
    this.name = 'InvalidReportIdsError';
  }
}

function parseIds(ids: string | undefined): ReadonlyArray<string | number> | undefined {
  if (!ids) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(ids);
  } catch {
    throw new InvalidReportIdsError();
  }
  // The feed turns each id into an integer; anything but a list of ids would break it.
  const isIdList =
    Array.isArray(parsed) && parsed.every((item) => typeof item === 'string' || typeof item === 'number');
  if (!isIdList) throw new InvalidReportIdsError();
  return parsed as ReadonlyArray<string | number>;
}

const portfolio = (user: ActionLinkUser | null | undefined): ScreenTarget =>
  (user?.user_integrations?.length ?? 0) > 0
    ? open('MyWalletPage', undefined)
    : open('ModalInvestmentsLogin', undefined);

type Segments = { last: string; previous: string };

// Tested in order against the lower-case link; the first row that matches and applies wins.
const LINK_RULES: ReadonlyArray<{
  word: string;
  needsLastSegment?: boolean;
  target: (segments: Segments, data: ActionLinkData, user: ActionLinkUser | null | undefined) => ScreenTarget;
}> = [
  { word: 'pdf', target: (_, data) => open('PDFPage', { id: data.id ?? '', reportName: '', reportPdf: '' }) },
  { word: 'investments', target: (_, __, user) => portfolio(user) },
  { word: 'mywallet', target: (_, __, user) => portfolio(user) },
  { word: 'wallets', target: () => open('WalletsPage', undefined) },
  {
    word: 'reader',
    target: ({ last, previous }) =>
      open('ReaderPage', { title: previous, slug: last, author: '', description: '' }),
  },
  {
    word: 'wallet',
    needsLastSegment: true,
    target: ({ last, previous }) =>
      open('WalletPage', { category: last, id: previous, name: '', updatedAt: '' }),
  },
  {
    word: 'report',
    needsLastSegment: true,
    target: ({ last }) => open('PDFPage', { id: last, reportName: '', reportPdf: '' }),
  },
  { word: 'asset', needsLastSegment: true, target: ({ last }) => open('AssetPage', { asset: last }) },
  {
    word: 'analysis',
    needsLastSegment: true,
    target: ({ last, previous }) =>
      open('ReaderPage', {
        title: previous,
        slug: last,
        isAnalysis: true,
        bookmarked: false,
        author: '',
        description: '',
      }),
  },
  { word: 'minuto', needsLastSegment: true, target: () => open('KovaMinutoPage', undefined) },
  {
    word: 'notificationpage',
    needsLastSegment: true,
    target: () => open('NotificationsManagementPage', undefined),
  },
];

/**
 * Where a push message's action link leads: first by the message's data (type, slug, categories),
 * then by the words of the link. Links of other schemes, and links that match nothing, go to the system.
 */
export function actionLinkTarget(
  link: string,
  user: ActionLinkUser | null | undefined,
  data: ActionLinkData,
  notificationTitle?: string | null,
): ActionLinkTarget {
  const lower = link.toLowerCase();
  if (!lower.includes('kova://')) return { kind: 'system', url: link };

  const type = data.type ?? '';
  if (type.includes('custom')) {
    return open('AssetUpdatesPage', {
      ids: parseIds(data.ids),
      type: type.includes('analysis') ? 0 : 1,
      notificationTitle: notificationTitle ?? '',
    });
  }

  if (type.includes('analysis') || type.includes('reports') || data.slug) {
    if (data.categories?.includes(VINTRA_FIIS)) {
      return data.id
        ? open('PDFPage', { id: data.id, reportName: '', reportPdf: '' })
        : open('AssetUpdatesPage', { asset: '', category: VINTRA_FIIS });
    }
    if (!data.slug) return open('AssetUpdatesPage', undefined);
    return open('ReaderPage', {
      title: data.title ?? '',
      slug: data.slug,
      isAnalysis: type === 'analysis',
      bookmarked: false,
      author: '',
      description: '',
    });
  }

  const segments = lower.split('/');
  const found: Segments = {
    last: segments[segments.length - 1] ?? '',
    previous: segments[segments.length - 2] ?? '',
  };
  const rule = LINK_RULES.find(
    ({ word, needsLastSegment }) => lower.includes(word) && (!needsLastSegment || found.last !== ''),
  );
  return rule ? rule.target(found, data, user) : { kind: 'system', url: link };
}
