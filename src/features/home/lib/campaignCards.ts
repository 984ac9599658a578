/*
 * Decides what the campaign hero and community cards show, as pure functions from props to a plain
 * description that holds no component. Each starts from flags: without one the Velaro form comes
 * back with fixed texts and colours, and with one the values come from the props. The campaign
 * name then selects pictures and links in lookup tables, where a name without an entry simply
 * gives none.
 */
import { campaignSettings, fileHostUri } from '@/services/config/appConfig';

/** The first name: the display name up to its first blank; nothing without a name. */
export const firstName = (displayName: string | null | undefined): string =>
  displayName ? (displayName.split(' ')[0] ?? '') : '';

export type HeroForm = {
  form: 'velaro' | 'variant' | 'special';
  background: string;
  picture?: string;
  accent?: string;
  title?: string;
  boldText?: string;
  description?: string;
  /**
   * Meetings, files and weeks, in that order; absent means the form has no counters at all, which
   * differs from three empty texts.
   */
  counters?: readonly [string, string, string];
};

export type HeroProps = {
  variant?: boolean;
  special?: boolean;
  /**
   * A free text, so a misspelt name is no type error; it ends as a card without a picture.
   */
  campanha?: string;
  textColor?: string;
  title?: string;
  boldText?: string;
  description?: string;
  meetN?: string;
  archivesN?: string;
  weeksN?: string;
};

/**
 * The entries are functions, so an address is built when a card asks for it and not when the
 * module loads.
 */
const HERO_PICTURE: Readonly<Record<string, () => string>> = {
  dividendos: () => fileHostUri('app/aprenderCampanhaCard.png'),
  quessa: () => fileHostUri('app/quessa-bg.png'),
  tandor: () => fileHostUri(campaignSettings.TANDOR_HERO_PICTURE),
};

/** What a hero card draws: the Velaro form by default, else the screen's `variant` (before `special`). */
export function heroForm(props: HeroProps): HeroForm {
  const { campanha = '' } = props;
  // Tested before `special`, so a card with both flags set gets the variant form.
  if (props.variant) {
    // Names the campaigns without counters, so a new or empty name gets them, with an empty text
    // for each one not passed.
    const counted = campanha !== 'tandor' && campanha !== 'quessa';
    return {
      form: 'variant',
      background: campanha === 'quessa' ? '#000000' : '#131313',
      picture: HERO_PICTURE[campanha]?.(),
      accent: props.textColor,
      title: props.title,
      boldText: props.boldText,
      description: props.description,
      counters: counted ? [props.meetN ?? '', props.archivesN ?? '', props.weeksN ?? ''] : undefined,
    };
  }
  // `boldText` and the counters are left out even when the screen passes them.
  if (props.special) {
    return {
      form: 'special',
      background: '#460a08',
      picture: campanha === 'special' ? fileHostUri('app/tempResultadosBanner.png') : undefined,
      accent: props.textColor,
      title: props.title,
      description: props.description,
    };
  }
  // Nothing is read from the props here, so a title or colour passed without a flag has no effect.
  return {
    form: 'velaro',
    background: '#131313',
    picture: fileHostUri('app/velaro.png'),
    accent: '#8AFF66',
    title: ', você está pronto para velaro?',
    boldText: 'Programa Velaro: ',
    description: 'um passo a passo para velaro seus resultados como investidor, mesmo começando do zero!',
    counters: ['5 encontros', '20 arquivos', '4 semanas'],
  };
}

export type CommunityForm = {
  picture?: string;
  background: readonly [string, string];
  textColor: string;
  actionColor: string;
  rulesUrl: string;
  /** Absent: no join button. */
  joinUrl?: string;
};

export type CommunityProps = {
  variant?: boolean;
  campanha?: string;
  gradientColor?: string;
  gradientColor2?: string;
  textColor?: string;
};

/**
 * Picture and join address share one entry, so a campaign has both or neither.
 */
const COMMUNITY: Readonly<Record<string, { picture: () => string; join: () => string }>> = {
  dividendos: {
    picture: () => fileHostUri('app/aprenderWhatsAppCard.png'),
    join: () => campaignSettings.ORVANE_COMMUNITY_URL,
  },
  tandor: {
    picture: () => fileHostUri(campaignSettings.TANDOR_COMMUNITY_PICTURE),
    join: () => campaignSettings.TANDOR_COMMUNITY_URL,
  },
};

/** What a community card draws and opens; the `variant` form always opens the Orvane rules. */
export function communityForm(props: CommunityProps): CommunityForm {
  if (!props.variant) {
    return {
      picture: fileHostUri('app/velaroWhatsAppImg.png'),
      background: ['#CCE0C5', '#CCE0C5'],
      textColor: '#4b4b4b',
      actionColor: '#01816a',
      rulesUrl: campaignSettings.VELARO_RULES_URL,
      joinUrl: campaignSettings.VELARO_COMMUNITY_URL,
    };
  }
  // The record type promises an entry for any key, but an unlisted name such as "quessa" gives
  // undefined, hence the optional calls below.
  const entry = COMMUNITY[props.campanha ?? ''];
  // With one colour the gradient becomes flat: `gradientColor` "#1A5C6F" alone fills both ends.
  // With only `gradientColor2` the first end falls back to "#CCE0C5".
  return {
    picture: entry?.picture(),
    background: [props.gradientColor ?? '#CCE0C5', props.gradientColor2 ?? props.gradientColor ?? '#CCE0C5'],
    textColor: props.textColor ?? '#4b4b4b',
    actionColor: '#212121',
    rulesUrl: campaignSettings.ORVANE_RULES_URL,
    joinUrl: entry?.join(),
  };
}
