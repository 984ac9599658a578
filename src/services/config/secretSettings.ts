/**
 * Secret build settings: staging members-area access, the web-area access gateway, the over-the-air
 * update keys and the crash-reporting address. Only the phone uses them, and only the phone build reads
 * them (secretSettings.native.ts); every other build, the browser's above all, carries none of them.
 */
export type SecretSettings = {
  readonly SENTRY_DSN: string;
  readonly STAGING_AREA_MEMBROS_LOGIN: string;
  readonly STAGING_AREA_MEMBROS_PASSWORD: string;
  readonly ANDROID_CODEPUSH_DEPLOYMENT_KEY: string;
  readonly IOS_CODEPUSH_DEPLOYMENT_KEY: string;
  readonly CF_ACCESS_CLIENT_ID: string;
  readonly CF_ACCESS_CLIENT_SECRET: string;
};

export const secretSettings: SecretSettings = {
  SENTRY_DSN: '',
  STAGING_AREA_MEMBROS_LOGIN: '',
  STAGING_AREA_MEMBROS_PASSWORD: '',
  ANDROID_CODEPUSH_DEPLOYMENT_KEY: '',
  IOS_CODEPUSH_DEPLOYMENT_KEY: '',
  CF_ACCESS_CLIENT_ID: '',
  CF_ACCESS_CLIENT_SECRET: '',
};
