import { appConfig, type AppConfig } from '@/services/config/appConfig';

/** Overrides build settings for one test; returns the restore function. */
export function overrideAppConfig(values: Partial<AppConfig>): () => void {
  const target = appConfig as { -readonly [K in keyof AppConfig]: string };
  const saved = { ...target };
  Object.assign(target, values);
  return () => Object.assign(target, saved);
}
