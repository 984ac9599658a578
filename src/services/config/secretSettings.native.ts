/*
 * Supplies the secret settings that appConfig passes on, with an unset variable read as empty
 * text; the .native suffix makes the bundler pick this module for iOS and Android.
 */
import type { SecretSettings } from './secretSettings';

// Each reference must stay a literal `process.env.EXPO_PUBLIC_…` for the bundler to inline it.
const env = (value: string | undefined): string => value ?? '';

/**
 * The type annotation makes the compiler reject a setting that is missing or misspelt here.
 */
export const secretSettings: SecretSettings = {
  SENTRY_DSN: env(process.env.EXPO_PUBLIC_SENTRY_DSN),
  STAGING_AREA_MEMBROS_LOGIN: env(process.env.EXPO_PUBLIC_STAGING_AREA_MEMBROS_LOGIN),
  STAGING_AREA_MEMBROS_PASSWORD: env(process.env.EXPO_PUBLIC_STAGING_AREA_MEMBROS_PASSWORD),
  ANDROID_CODEPUSH_DEPLOYMENT_KEY: env(process.env.EXPO_PUBLIC_ANDROID_CODEPUSH_DEPLOYMENT_KEY),
  IOS_CODEPUSH_DEPLOYMENT_KEY: env(process.env.EXPO_PUBLIC_IOS_CODEPUSH_DEPLOYMENT_KEY),
  CF_ACCESS_CLIENT_ID: env(process.env.EXPO_PUBLIC_CF_ACCESS_CLIENT_ID),
  CF_ACCESS_CLIENT_SECRET: env(process.env.EXPO_PUBLIC_CF_ACCESS_CLIENT_SECRET),
};
