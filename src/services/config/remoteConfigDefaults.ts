/*
 * Holds the values the app uses until remote ones arrive, and derives from them the type each key
 * has after reading. Lists and objects are turned into JSON texts here, and getConfigValue parses
 * them back. The form of a default also decides how its key is read: text that is not JSON makes
 * it a plain-text key, while a JSON object, a number or a boolean makes its remote value go
 * through JSON.parse.
 */
import { deviceInfo } from '@/platform/device';

import { remoteDefaultSettings as s } from './appConfig';

const wide = [80, 120, 120, 30, 30];
const fund = [80, 350, 80];
/**
 * Gives each slug the same widths: columns(['fiis', 'valor'], wide) yields both keys with [80,
 * 120, 120, 30, 30]. The array is shared between them, so changing it in place would change each
 * of those entries.
 */
const columns = (slugs: string[], widths: number[]) =>
  Object.fromEntries(slugs.map((slug) => [slug, widths]));

/**
 * Later entries win, so a slug listed twice would take the widths of its last mention.
 */
const WALLETS_COLUMN_SIZE = {
  ...columns(
    [
      'kova-start-recomendadas',
      'internacional-dollar-income',
      'internacional-great-companies',
      'internacional-hidden-value',
      'fiis',
      'small-caps',
      'dividendos-recomendadas',
      'dividendos-encerradas',
      'valor',
    ],
    wide,
  ),
  ...columns(
    [
      'fundo-investimento-exterior',
      'fundo-acoes',
      'fundo-ETF',
      'fundo-liquidez',
      'fundo-renda-fixa',
      'fundo-multimercado',
    ],
    fund,
  ),
  'kova-start-posicoes-encerradas': [100, 190, 110, 30],
  'internacional-encerradas': [120, 190, 130],
  'internacional-watchlist': [90, 300],
  'tesouro-direto': [200, 100, 80, 30],
};

/**
 * One text serves both STRATEGY_REPORT keys below, so an edit here changes the two defaults
 * together.
 */
const strategyReport = JSON.stringify({
  slug: 'estrategia-dividendos-1',
  id: s.strategyReportId,
  title: 'Estratégia Dividendos #1',
  author: s.strategyReportAuthor,
  description: '',
});

/** Compiled defaults of the remote configuration; JSON values are kept as JSON texts. */
export const remoteConfigDefaults = {
  WALLETS_COLUMN_SIZE: JSON.stringify(WALLETS_COLUMN_SIZE),
  ENABLE_PDF_DOWNLOAD_BUTTON: false,
  ENABLE_CALLS_FOR_KOVA_ONE: false,
  ENABLE_DARK_MODE_FOR_KOVA_BLACK: true,
  ENABLE_REPORTS_BOOKMARK_BUTTON: false,
  ENABLE_REPORTS_DROPDOWN_ACTIONS: false,
  ENABLE_NOTIFICATION_FILTER: false,
  APP_LATEST_PUBLISHED_VERSION: deviceInfo.getVersion(),
  ENABLE_RETRACTABLE_BANNER: true,
  ENABLE_EREADER_TEST: false,
  READER_ALLOWED_URLS: JSON.stringify({ keys: [{ value: 'verifyToken' }, { value: s.webAreaLoginHost }] }),
  ENABLE_NPS: false,
  ENABLE_MY_INVESTMENTS: true,
  ENABLE_NEW_BANNER: true,
  ENABLE_NEW_CAROUSEL_SECTION_BANNER: true,
  CAROUSEL_NUMBER_OF_ITEMS: 5,
  SHOW_KM_FLOAT_CARD: false,
  ENABLE_NEW_BANNER_1162: true,
  KM_NUMBER_OF_CARACTERES_PER_POST: 200,
  DOD_ONBOARDING_VIDEO_URL: '',
  KM_VIDEO_TOOLTIP: '',
  TESE_DE_INVESTIMENTO_VIDEO_TOOLTIP: '',
  NOTIFICACOES_VIDEO_TOOLTIP: '',
  KM_VIDEO_TOOLTIP_VIMEO: s.vimeoKmTooltip,
  TESE_DE_INVESTIMENTO_VIDEO_TOOLTIP_VIMEO: s.vimeoThesisTooltip,
  DOD_ONBOARDING_VIDEO_URL_VIMEO: s.vimeoOnboarding,
  NOTIFICACOES_VIDEO_TOOLTIP_VIMEO: s.vimeoKmTooltip,
  NUMBER_OF_TAGS_PER_PAGE: 15,
  STRATEGY_REPORT_NAVIGATION_PARAMS_INTERNACIONAL: strategyReport,
  STRATEGY_REPORT_NAVIGATION_PARAMS_ALL_BUT_INTER: strategyReport,
  ENABLE_RECAP: true,
  SPECIAL_CAMPAIGN_VIDEO_URL: `${s.specialCampaignVideoUrl}?utm_source=area.logada.nai&utm_medium=youtube&utm_campaign=especial-4T23&utm_content=`,
  FORM_SPECIAL_CAMPAIGN_URL: `${s.specialCampaignFormUrl}?utm_source=link.typeform&utm_medium=pesquisa&utm_campaign=&utm_content=`,
} as const;

type StrategyReportParams = { slug: string; id: string; title: string; author: string; description: string };

/** What each key reads as once parsed. */
export type RemoteConfigValues = {
  /**
   * "as const" gives literal types such as false or 5; they are widened here because a remote
   * value may be true or 7.
   */
  [K in keyof typeof remoteConfigDefaults]: (typeof remoteConfigDefaults)[K] extends boolean
    ? boolean
    : (typeof remoteConfigDefaults)[K] extends number
      ? number
      : string;
} & {
  /**
   * The defaults of these keys are texts, so the compiler can't infer what they parse to. Keep
   * these shapes in step with the objects serialised above.
   */
  WALLETS_COLUMN_SIZE: Record<string, number[]>;
  READER_ALLOWED_URLS: { keys: { value: string }[] };
  STRATEGY_REPORT_NAVIGATION_PARAMS_INTERNACIONAL: StrategyReportParams;
  STRATEGY_REPORT_NAVIGATION_PARAMS_ALL_BUT_INTER: StrategyReportParams;
  /**
   * Has no compiled default, so it is declared by hand to be a valid key. Read it through
   * isConfigSwitchOn, which treats a missing value as off without logging an error.
   */
  WALLET_NOTIFICATION_CARD: boolean;
};

export type RemoteConfigKey = keyof RemoteConfigValues;
