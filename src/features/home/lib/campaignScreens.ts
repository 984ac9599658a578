import { campaignSettings } from '@/services/config/appConfig';

/** How many items a campaign list shows until its "mais" button is tapped. */
export const COLLAPSED_COUNT = 3;

export type ListNoun = 'encontro' | 'arquivo';

/** The items a campaign list shows and the label of its "mais" button (absent when there is none). */
export function campaignListView<T>(
  items: readonly T[],
  expanded: boolean,
  noun: ListNoun,
): { shown: readonly T[]; moreLabel?: string } {
  if (expanded || items.length <= COLLAPSED_COUNT) return { shown: items };
  const hidden = items.length - COLLAPSED_COUNT;
  return {
    shown: items.slice(0, COLLAPSED_COUNT),
    moreLabel: `mais ${hidden} ${noun}${hidden === 1 ? '' : 's'}`,
  };
}

type Member = readonly [key: string, value: string | null | undefined];

/**
 * The parameter text of a route event: a JSON object, members apart by ", " (or nothing when
 * `compact`), each value encoded as JSON so no address can break out of its quotes; absent is null.
 */
export function eventParamsText(members: readonly Member[], compact = false): string {
  const parts = members.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value ?? null)}`);
  return `{${parts.join(compact ? ',' : ', ')}}`;
}

/** A meeting still to come (published after the list was drawn) or a recording; unreadable is a recording. */
export function meetingKind(publishedAt: string | null | undefined, drawnAt: Date): 'futuro' | 'video' {
  const at = publishedAt ? Date.parse(publishedAt) : NaN;
  return Number.isFinite(at) && at > drawnAt.getTime() ? 'futuro' : 'video';
}

export type TapStep = 'analytics' | 'event' | 'open';

export type CampaignScreenKey = 'velaro' | 'orvane' | 'quessa';

/** What each course screen sends and opens; the steps run in the order given. */
export type CampaignScreenRules = {
  route: string;
  analyticsPrefix: string;
  fileSteps: readonly TapStep[];
  meetingSteps: readonly TapStep[];
  /** The community card's events, for the screens that show it. */
  community?: {
    join: (invite: string) => { event: string; params: string };
    rules: (rules: string) => { event: string; params: string };
  };
};

const orvaneWhatsApp = (href: string) => ({
  event: 'JOIN_WHATSAPP',
  params: eventParamsText([
    ['screen_name', 'OrvanePage'],
    ['screen_class', 'OrvanePage'],
    ['href', href],
  ]),
});

const MEETING_STEPS: readonly TapStep[] = ['open', 'event', 'analytics'];

export const CAMPAIGN_SCREENS: Record<CampaignScreenKey, CampaignScreenRules> = {
  velaro: {
    route: '/velaroCampanhaPage',
    analyticsPrefix: 'velaro',
    // The download is on record before the file opens.
    fileSteps: ['analytics', 'event', 'open'],
    meetingSteps: MEETING_STEPS,
    community: {
      join: (href) => ({ event: 'JOIN_WHATSAPP', params: eventParamsText([['href', href]]) }),
      rules: (url) => ({ event: 'REPORT_DOWNLOAD', params: eventParamsText([['file_url', url]]) }),
    },
  },
  orvane: {
    route: '/orvanePage',
    analyticsPrefix: 'orvane',
    fileSteps: ['analytics', 'open', 'event'],
    meetingSteps: MEETING_STEPS,
    community: { join: orvaneWhatsApp, rules: orvaneWhatsApp },
  },
  quessa: {
    route: '/quessaPage',
    analyticsPrefix: 'quessa',
    fileSteps: ['analytics', 'open', 'event'],
    meetingSteps: [],
  },
};

export const fileEventParams = (url: string | null | undefined) => eventParamsText([['file_url', url]]);
export const meetingEventParams = (url: string | null | undefined) =>
  eventParamsText([
    ['file_url', url],
    ['type', 'video'],
  ]);

/** The community addresses a course screen's card opens. */
export const communityLinks = (screen: CampaignScreenKey) =>
  screen === 'velaro'
    ? { invite: campaignSettings.VELARO_COMMUNITY_URL ?? '', rules: campaignSettings.VELARO_RULES_URL ?? '' }
    : { invite: campaignSettings.ORVANE_COMMUNITY_URL ?? '', rules: campaignSettings.ORVANE_RULES_URL ?? '' };

export type TapActions = Record<TapStep, () => Promise<unknown> | void>;

/**
 * Runs a tap's steps in order, waiting for those in `waited` (the route event by default, which never
 * fails: the event log keeps its own failures). A failing step never stops the ones after it.
 */
export async function runTapSteps(
  steps: readonly TapStep[],
  actions: TapActions,
  waited: readonly TapStep[] = ['event'],
): Promise<void> {
  for (const step of steps) {
    const done = Promise.resolve(actions[step]()).catch(() => undefined);
    if (waited.includes(step)) await done;
  }
}
