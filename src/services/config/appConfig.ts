import { prefixedFileAddress } from '@/utils/fileAddress';

import { secretSettings } from './secretSettings';

/**
 * Build settings, inlined from the environment when the bundle is built (EXPO_PUBLIC_*; the committed
 * .env holds the local stack's values, a real build supplies its own). Nothing here is written into the
 * sources, secrets least of all, and the secret ones come only into the phone build (secretSettings).
 * Each reference must stay a literal `process.env.EXPO_PUBLIC_…` for the bundler to inline it.
 */
const env = (value: string | undefined): string => value ?? '';

export const appConfig = {
  SENTRY_DSN: secretSettings.SENTRY_DSN,
  ONESIGNAL_APP_ID: env(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  STAGING_AREA_MEMBROS_LOGIN: secretSettings.STAGING_AREA_MEMBROS_LOGIN,
  STAGING_AREA_MEMBROS_PASSWORD: secretSettings.STAGING_AREA_MEMBROS_PASSWORD,
  APPLE_APP_ID: env(process.env.EXPO_PUBLIC_APPLE_APP_ID),
  COGNITO_POOL_ID: env(process.env.EXPO_PUBLIC_COGNITO_POOL_ID),
  COGNITO_POOL_WEBCLIENT_ID: env(process.env.EXPO_PUBLIC_COGNITO_POOL_WEBCLIENT_ID),
  KOVA_API: env(process.env.EXPO_PUBLIC_KOVA_API),
  ANDROID_CODEPUSH_DEPLOYMENT_KEY: secretSettings.ANDROID_CODEPUSH_DEPLOYMENT_KEY,
  IOS_CODEPUSH_DEPLOYMENT_KEY: secretSettings.IOS_CODEPUSH_DEPLOYMENT_KEY,
  E2E: env(process.env.EXPO_PUBLIC_E2E),
  CF_ACCESS_CLIENT_ID: secretSettings.CF_ACCESS_CLIENT_ID,
  CF_ACCESS_CLIENT_SECRET: secretSettings.CF_ACCESS_CLIENT_SECRET,
  CLARITY_KEY: env(process.env.EXPO_PUBLIC_CLARITY_KEY),
  /** The wallet whose events stand for the whole international group. */
  INTERNATIONAL_EVENTS_WALLET_ID: env(process.env.EXPO_PUBLIC_INTERNATIONAL_EVENTS_WALLET_ID),
} as const;

export type AppConfig = typeof appConfig;

/**
 * Settings of the local and staging stacks beyond the fourteen build keys: where the identity pool
 * answers (empty = the provider's own address) and which flow signs in ("USER_PASSWORD_AUTH" for the
 * local emulator, SRP otherwise).
 */
export const identityConfig = {
  endpoint: env(process.env.EXPO_PUBLIC_COGNITO_ENDPOINT),
  authFlow:
    env(process.env.EXPO_PUBLIC_COGNITO_AUTH_FLOW) === 'USER_PASSWORD_AUTH'
      ? 'USER_PASSWORD_AUTH'
      : 'USER_SRP_AUTH',
} as const;

/** Addresses the configuration module owns; hosts are settings, so each build points at its own. */
export const AWS_PREFIX = env(process.env.EXPO_PUBLIC_AWS_PREFIX);
export const FILE_BUCKET = env(process.env.EXPO_PUBLIC_FILE_BUCKET);
/** A file of the service's file host: "<prefix><bucket>/<path>". */
export const fileHostUri = (path: string) => `${AWS_PREFIX}${FILE_BUCKET}/${path}`;
/** A picture address from the server (photo, logo) as the app loads it: through the object-storage prefix. */
export const serverPictureUri = (uri: string, prefix: string = AWS_PREFIX) =>
  prefixedFileAddress(uri, prefix);
/** An app image of the file host. */
export const appImageUri = (file: string) => fileHostUri(`app/${file}`);
export const USER_EMPTY_STATE_URI = appImageUri('empty state.png');
export const USER_MINOR_EMPTY_STATE_URI = appImageUri('userMinorEmptyState.png');

/** Addresses of neighbouring services. */
export const serviceAddresses = {
  /** The sibling tracking service, no trailing "/"; its company logos live under it. */
  tolvyBaseUrl: env(process.env.EXPO_PUBLIC_TOLVY_BASE_URL),
  /** The sibling tracking service's site (sign-in help, token settings, terms), no trailing "/". */
  tolvySiteUrl: env(process.env.EXPO_PUBLIC_TOLVY_SITE_URL),
  /** The two app stores, where the update prompt sends the user. */
  androidStoreUrl: env(process.env.EXPO_PUBLIC_ANDROID_STORE_URL),
  iosStoreUrl: env(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  /** Where the "Kova Call" readers send questions and suggestions. */
  kovaCallSupportEmail: env(process.env.EXPO_PUBLIC_KOVA_CALL_SUPPORT_EMAIL),
} as const;

/** The service's web area, where the full reader lives, and the hosts that serve report files. */
export const webAreaSettings = {
  /** Members-area origin, no trailing "/". */
  MEMBERS_AREA_URL: env(process.env.EXPO_PUBLIC_MEMBERS_AREA_URL),
  STAGING_MEMBERS_AREA_URL: env(process.env.EXPO_PUBLIC_STAGING_MEMBERS_AREA_URL),
  /** Staff e-mails contain it; empty switches the staging reader off. */
  STAGING_READER_EMAIL_FRAGMENT: env(process.env.EXPO_PUBLIC_STAGING_READER_EMAIL_FRAGMENT),
  /** Hosts ("host" or "host:port", comma-separated) that get the report files' credentials. */
  REPORT_FILES_HOSTS: env(process.env.EXPO_PUBLIC_REPORT_FILES_HOSTS),
} as const;

/** Where a user finds help: the support e-mail and the website (shown as text), and the brand mark. */
export const supportSettings = {
  SUPPORT_EMAIL: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  SITE_URL: env(process.env.EXPO_PUBLIC_SITE_URL),
  BRAND_MARK_URI: appImageUri('brand-mark.png'),
} as const;

/** Addresses that remote-configuration defaults carry. */
export const remoteDefaultSettings = {
  webAreaLoginHost: env(process.env.EXPO_PUBLIC_WEB_AREA_LOGIN_HOST),
  vimeoKmTooltip: env(process.env.EXPO_PUBLIC_VIMEO_KM_TOOLTIP),
  vimeoThesisTooltip: env(process.env.EXPO_PUBLIC_VIMEO_THESIS_TOOLTIP),
  vimeoOnboarding: env(process.env.EXPO_PUBLIC_VIMEO_ONBOARDING),
  strategyReportId: env(process.env.EXPO_PUBLIC_STRATEGY_REPORT_ID),
  strategyReportAuthor: env(process.env.EXPO_PUBLIC_STRATEGY_REPORT_AUTHOR),
  specialCampaignVideoUrl: env(process.env.EXPO_PUBLIC_SPECIAL_CAMPAIGN_VIDEO_URL),
  specialCampaignFormUrl: env(process.env.EXPO_PUBLIC_SPECIAL_CAMPAIGN_FORM_URL),
} as const;

/**
 * Addresses of the media hosts, settings like every host. The stored audio address of a video host is
 * played from the audio CDN's rendition; file names in analytics drop the file host's "/core/" prefix.
 */
export const mediaSettings = {
  /** Staging file bucket, whose "/core/" prefix file names drop as well as the production one's. */
  stagingFileBucket: env(process.env.EXPO_PUBLIC_STAGING_FILE_BUCKET),
  /** The video maker's origin in stored audio addresses, and the audio CDN that serves them. */
  videoHostOrigin: env(process.env.EXPO_PUBLIC_VIDEO_HOST_ORIGIN),
  audioCdnOrigin: env(process.env.EXPO_PUBLIC_AUDIO_CDN_ORIGIN),
  /** The CDN's code of the audio rendition, 8 characters. */
  audioRendition: env(process.env.EXPO_PUBLIC_AUDIO_RENDITION),
  /** The video site (stored addresses, public JSON) and its player host, without a trailing "/". */
  vimeoSiteOrigin: env(process.env.EXPO_PUBLIC_VIMEO_SITE_ORIGIN),
  vimeoPlayerHost: env(process.env.EXPO_PUBLIC_VIMEO_PLAYER_HOST),
  /** Access hash of the unlisted full-screen video. */
  videoUnlistedHash: env(process.env.EXPO_PUBLIC_VIDEO_UNLISTED_HASH),
  /** YouTube thumbnails, and the embed host of the browser's player, without a trailing "/". */
  youtubeThumbHost: env(process.env.EXPO_PUBLIC_YOUTUBE_THUMB_HOST),
  youtubeEmbedHost: env(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_HOST),
} as const;

/**
 * The campaigns' outside links and pictures. The invite links ship in the app by design: entry to the
 * paid communities is for the messenger and the server to guard. Pictures are paths on the file host.
 */
export const campaignSettings = {
  VELARO_COMMUNITY_URL: env(process.env.EXPO_PUBLIC_VELARO_COMMUNITY_URL),
  ORVANE_COMMUNITY_URL: env(process.env.EXPO_PUBLIC_ORVANE_COMMUNITY_URL),
  TANDOR_COMMUNITY_URL: env(process.env.EXPO_PUBLIC_TANDOR_COMMUNITY_URL),
  /** A PDF on the file host. */
  VELARO_RULES_URL: env(process.env.EXPO_PUBLIC_VELARO_RULES_URL),
  /** A page of the landing-page host. */
  ORVANE_RULES_URL: env(process.env.EXPO_PUBLIC_ORVANE_RULES_URL),
  TANDOR_HERO_PICTURE: env(process.env.EXPO_PUBLIC_TANDOR_HERO_PICTURE),
  TANDOR_COMMUNITY_PICTURE: env(process.env.EXPO_PUBLIC_TANDOR_COMMUNITY_PICTURE),
  /** The Quessa presentation video's identifier on the video host. */
  QUESSA_VIDEO_ID: env(process.env.EXPO_PUBLIC_QUESSA_VIDEO_ID),
  /** The Tandor pillars document, a PDF on the file host. */
  TANDOR_PILLARS_URL: env(process.env.EXPO_PUBLIC_TANDOR_PILLARS_URL),
  /** The special's video thumbnail, a path on the file host. */
  SPECIAL_VIDEO_THUMB: env(process.env.EXPO_PUBLIC_SPECIAL_VIDEO_THUMB),
} as const;
