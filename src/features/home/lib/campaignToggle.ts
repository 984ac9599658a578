import type { MeUser } from '@/session/UserContext';

/** The four campaigns a user can own, in the order the toggle section looks for them. */
export type CampaignName = 'Velaro' | 'Orvane' | 'Quessa' | 'Tandor';
/** The card key of a campaign, or of the earnings-season special. */
export type CampaignKey = 'velaro' | 'dividendos' | 'quessa' | 'tandor' | 'special';
export type CampaignScreen =
  | 'VelaroCampanhaPage'
  | 'OrvaneCampanhaPage'
  | 'QuessaCampanhaPage'
  | 'TandorCampanhaPage'
  | 'SpecialCampanhaPage';

type Flag =
  | 'has_kova_velaro_product'
  | 'has_kova_orvane_product'
  | 'has_kova_quessa_product'
  | 'has_kova_tandor_product';

type Campaign = {
  flag: Flag;
  /** The `page` value its screen passes to the section. */
  page: string;
  key: CampaignKey;
  /** Names the campaign in route events. */
  slug: string;
  /** Leads its analytics event names. */
  analytics: string;
};

export const CAMPAIGN_ORDER: readonly CampaignName[] = ['Velaro', 'Orvane', 'Quessa', 'Tandor'];

export const CAMPAIGNS: Readonly<Record<CampaignName, Campaign>> = {
  Velaro: {
    flag: 'has_kova_velaro_product',
    page: 'Velaro',
    key: 'velaro',
    slug: 'velaro',
    analytics: 'velaro',
  },
  Orvane: {
    flag: 'has_kova_orvane_product',
    page: 'Dividendos',
    key: 'dividendos',
    slug: 'dividendos',
    analytics: 'orvane',
  },
  Quessa: {
    flag: 'has_kova_quessa_product',
    page: 'Quessa',
    key: 'quessa',
    slug: 'quessa',
    analytics: 'quessa',
  },
  Tandor: {
    flag: 'has_kova_tandor_product',
    page: 'Tandor',
    key: 'tandor',
    slug: 'tandor',
    analytics: 'tandor',
  },
};

const SPECIAL = {
  key: 'special',
  slug: 'special',
  analytics: 'special',
  screen: 'SpecialCampanhaPage',
} as const;

const isCampaign = (value: unknown): value is CampaignName =>
  typeof value === 'string' && (CAMPAIGN_ORDER as readonly string[]).includes(value);

export const screenOf = (name: string | undefined): CampaignScreen =>
  isCampaign(name) ? `${name}CampanhaPage` : SPECIAL.screen;
export const keyOf = (name: string | undefined): CampaignKey =>
  isCampaign(name) ? CAMPAIGNS[name].key : SPECIAL.key;
const slugOf = (name: string | undefined) => (isCampaign(name) ? CAMPAIGNS[name].slug : SPECIAL.slug);
const analyticsOf = (name: string | undefined) =>
  isCampaign(name) ? CAMPAIGNS[name].analytics : SPECIAL.analytics;

export type Ownership = Readonly<Record<CampaignName, boolean>>;

export const ownership = (user: MeUser | null | undefined): Ownership => ({
  Velaro: user?.has_kova_velaro_product === true,
  Orvane: user?.has_kova_orvane_product === true,
  Quessa: user?.has_kova_quessa_product === true,
  Tandor: user?.has_kova_tandor_product === true,
});

export const ownedCampaigns = (owns: Ownership) => CAMPAIGN_ORDER.filter((name) => owns[name]);

/**
 * The chooser's first selection: the campaign a `selectedCampain` parameter names (by its screen's page
 * value, "Dividendos" for Orvane, or by its own name) when the user owns it, else the first owned one.
 */
export function initialSelection(
  owns: Ownership,
  selectedCampain: string | undefined,
): CampaignName | undefined {
  const named = CAMPAIGN_ORDER.find(
    (name) =>
      selectedCampain !== undefined && (name === selectedCampain || CAMPAIGNS[name].page === selectedCampain),
  );
  if (named && owns[named]) return named;
  return ownedCampaigns(owns)[0];
}

/** The campaign whose screen a `page` value names; "Special" and anything else mean the home branch. */
export const campaignOfPage = (page: string | undefined): CampaignName | undefined =>
  CAMPAIGN_ORDER.find((name) => CAMPAIGNS[name].page === page);

type ScreenCard = {
  gradientColor: string;
  gradientColor2: string;
  thumbTrackColor: string;
  orvane: boolean;
  /** Owning one of these puts the chooser on the card. */
  chooserWith: readonly CampaignName[];
  /** The `selectedCampain` that switching off hands to the home screen. */
  homeParam?: string;
};

const SCREEN_CARDS: Readonly<Record<CampaignName, ScreenCard>> = {
  Velaro: {
    gradientColor: '#255217',
    gradientColor2: '#8AFF66',
    thumbTrackColor: '#8AFF66',
    orvane: false,
    chooserWith: ['Tandor', 'Orvane'],
    homeParam: 'Velaro',
  },
  Orvane: {
    gradientColor: '#FF6600',
    gradientColor2: '#FFEC70',
    thumbTrackColor: '#FFC04B',
    orvane: true,
    chooserWith: ['Tandor', 'Velaro'],
    homeParam: 'Dividendos',
  },
  Quessa: {
    gradientColor: '#3b1d75',
    gradientColor2: '#A986EC',
    thumbTrackColor: '#A986EC',
    orvane: true,
    chooserWith: ['Tandor', 'Velaro'],
    homeParam: 'Quessa',
  },
  Tandor: {
    gradientColor: '#1A5C6F',
    gradientColor2: '#6FC1D9',
    thumbTrackColor: '#4F9BB3',
    orvane: true,
    chooserWith: ['Orvane', 'Velaro'],
  },
};

/** What every card carries: the user's four flags, for the chooser's list. */
export type OwnedFlags = {
  itHasVelaro: boolean;
  itHasOrvane: boolean;
  itHasQuessa: boolean;
  itHasTandor: boolean;
};

export type CardChoice = OwnedFlags & {
  campanha: CampaignKey;
  isOn: boolean;
  orvane: boolean;
  showCommunities: boolean;
  isChecked?: CampaignName;
  gradientColor?: string;
  gradientColor2?: string;
  thumbTrackColor?: string;
  hasMoreThanOne?: boolean;
};

const flagsOf = (owns: Ownership): OwnedFlags => ({
  itHasVelaro: owns.Velaro,
  itHasOrvane: owns.Orvane,
  itHasQuessa: owns.Quessa,
  itHasTandor: owns.Tandor,
});

/** The switched-on card of a campaign's own screen. */
export function screenCard(campaign: CampaignName, owns: Ownership): CardChoice {
  const { chooserWith, homeParam: _, ...colours } = SCREEN_CARDS[campaign];
  return {
    ...flagsOf(owns),
    ...colours,
    campanha: CAMPAIGNS[campaign].key,
    isOn: true,
    isChecked: campaign,
    showCommunities: chooserWith.some((other) => owns[other]),
  };
}

/**
 * The switched-off card of the home screen: the chooser for owners of two or more campaigns, the one
 * campaign's own card for owners of one, nothing for the others.
 */
export function homeCard(owns: Ownership, selected: CampaignName | undefined): CardChoice | null {
  const owned = ownedCampaigns(owns);
  if (owned.length === 0) return null;
  if (owned.length > 1) {
    return {
      ...flagsOf(owns),
      campanha: keyOf(selected),
      isOn: false,
      isChecked: selected,
      showCommunities: true,
      hasMoreThanOne: true,
      orvane: false,
    };
  }
  const only = owned[0]!;
  return {
    ...flagsOf(owns),
    campanha: CAMPAIGNS[only].key,
    isOn: false,
    isChecked: only,
    showCommunities: false,
    orvane: only === 'Orvane' || only === 'Quessa',
  };
}

/** Every switch's route event is recorded under the home screen's route. */
export const TOGGLE_ROUTE = '/HomePage';
export const TOGGLE_EVENT = 'CONTENT_INTERACTION';

/** The event's parameter text: `id`, `class` and `text` in order, a blank after each comma, values encoded. */
export function toggleEventText(prefix: 'toogle_' | 'toggle_', slug: string, text: 'ligar' | 'desligar') {
  const id = JSON.stringify(`${prefix}${slug}`);
  return `{"id":${id}, "class":${id}, "text":${JSON.stringify(text)}}`;
}

/** What a switch does, step by step; each step is awaited before the next. */
export type ToggleSteps = {
  navigate: (screen: CampaignScreen | 'HomePage', params?: { selectedCampain: string }) => void;
  storeInitialRoute: (screen: CampaignScreen | 'HomePage') => Promise<void>;
  routeEvent: (params: string) => Promise<void>;
  logEvent: (name: string) => Promise<void> | void;
};

/** Switching a home card on: open the campaign's screen, start there from now on, then record it. */
export async function switchOn(steps: ToggleSteps, campaign: CampaignName | undefined) {
  const screen = screenOf(campaign);
  steps.navigate(screen);
  await steps.storeInitialRoute(screen);
  await steps.routeEvent(toggleEventText('toogle_', slugOf(campaign), 'ligar'));
  await steps.logEvent(`${analyticsOf(campaign)}-ligar-pagina`);
}

/** Switching a campaign screen's card off: back to the home screen, which becomes the start screen again. */
export async function switchOff(steps: ToggleSteps, campaign: CampaignName) {
  const param = SCREEN_CARDS[campaign].homeParam;
  steps.navigate('HomePage', param === undefined ? undefined : { selectedCampain: param });
  await steps.storeInitialRoute('HomePage');
  await steps.logEvent(`${CAMPAIGNS[campaign].analytics}-desligar-pagina`);
  await steps.routeEvent(toggleEventText('toggle_', CAMPAIGNS[campaign].slug, 'desligar'));
}

/** Choosing another community on a campaign screen: its screen opens and becomes the start screen. */
export async function chooseCommunity(steps: ToggleSteps, chosen: string) {
  const screen = screenOf(chosen);
  steps.navigate(screen);
  await steps.storeInitialRoute(screen);
  await steps.routeEvent(toggleEventText('toggle_', slugOf(chosen), 'ligar'));
  await steps.logEvent(`${analyticsOf(chosen)}-ligar-pagina`);
}

export type PanelOption = { value: CampaignName; label: string; color: string; tint: string };

const PANEL: readonly (PanelOption & { flag: keyof OwnedFlags })[] = [
  {
    value: 'Velaro',
    flag: 'itHasVelaro',
    label: 'Velaro',
    color: '#54a23c',
    tint: 'rgba(84, 162, 60, 0.16)',
  },
  {
    value: 'Orvane',
    flag: 'itHasOrvane',
    label: 'Orvane',
    color: '#ff7c02',
    tint: 'rgba(255, 124, 2, 0.16)',
  },
  {
    value: 'Quessa',
    flag: 'itHasQuessa',
    label: 'Pelvar',
    color: '#A986EC',
    tint: 'rgba(147, 102, 234, 0.16)',
  },
  {
    value: 'Tandor',
    flag: 'itHasTandor',
    label: 'Tandor',
    color: '#4F9BB3',
    tint: 'rgba(79, 155, 179, 0.16)',
  },
];

/** The rows of the "Minhas Comunidades" panel, in their fixed order, one for each flag that is set. */
export const panelOptions = (flags: OwnedFlags): PanelOption[] =>
  PANEL.filter((option) => flags[option.flag]).map(({ flag: _, ...option }) => option);
