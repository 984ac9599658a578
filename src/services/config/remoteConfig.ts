import { remoteConfigSdk } from '@/platform/remoteConfig';
import { analytics } from '@/services/analytics/analytics';

import { remoteConfigDefaults, type RemoteConfigKey, type RemoteConfigValues } from './remoteConfigDefaults';

export const MINIMUM_FETCH_INTERVAL_MS = 30000;

// Keys read as plain texts: their values arrive with or without surrounding quotes.
const TEXT_KEYS = [
  'DOD_ONBOARDING_VIDEO_URL',
  'KM_VIDEO_TOOLTIP',
  'TESE_DE_INVESTIMENTO_VIDEO_TOOLTIP',
  'NOTIFICACOES_VIDEO_TOOLTIP',
];

/** Whether the remote values have been read: until then, and after a failure, the defaults answer. */
export type RemoteConfigStatus = 'pending' | 'ready' | 'failed';

let status: RemoteConfigStatus = 'pending';
const listeners = new Set<() => void>();

function setStatus(next: RemoteConfigStatus): void {
  status = next;
  listeners.forEach((listener) => listener());
}

/** The status of the last start-up or reload, for screens that must not show a default as read. */
export const remoteConfigStatus = {
  current: (): RemoteConfigStatus => status,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Defaults first, then fetch and activate; any failure leaves the values in force, unlogged. */
export async function setupRemoteConfig(): Promise<void> {
  setStatus('pending');
  try {
    await remoteConfigSdk.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await remoteConfigSdk.setDefaults(remoteConfigDefaults);
    await remoteConfigSdk.fetchAndActivate();
    setStatus('ready');
  } catch {
    // offline or refused: the defaults answer
    setStatus('failed');
  }
}

/**
 * A key whose compiled default is a plain text (an address, a version) holds text, not JSON: "1.16.4"
 * is read as it stands, and a quoted value loses its quotes.
 */
function isPlainTextKey(key: string): boolean {
  if (!(key in remoteConfigDefaults)) return false;
  const value = remoteConfigDefaults[key as keyof typeof remoteConfigDefaults];
  if (typeof value !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed !== 'object' || parsed === null;
  } catch {
    return true;
  }
}

function plainText(key: string, text: string): string {
  if (text === '') return String(compiledDefault(key) ?? '');
  if (!text.startsWith('"')) return text;
  const unquoted: unknown = JSON.parse(text);
  if (typeof unquoted !== 'string') throw new SyntaxError(`${key} is not a text`);
  return unquoted;
}

function compiledDefault(key: string): unknown {
  if (!(key in remoteConfigDefaults)) return undefined;
  const value = remoteConfigDefaults[key as keyof typeof remoteConfigDefaults];
  if (typeof value !== 'string' || isPlainTextKey(key)) return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** The key's current value, parsed; never throws (a bad value logs and falls back to the default). */
export function getConfigValue<K extends RemoteConfigKey>(key: K): RemoteConfigValues[K] | undefined;
export function getConfigValue(key: string): unknown;
export function getConfigValue(key: string): unknown {
  try {
    const text = remoteConfigSdk.getString(key);
    if (TEXT_KEYS.some((k) => key.includes(k))) return text.replace('"', '').replace('"', '');
    if (isPlainTextKey(key)) return plainText(key, text);
    return JSON.parse(text);
  } catch (error) {
    analytics.logError(error);
    return compiledDefault(key);
  }
}

/**
 * A switch that may have no compiled default: on only when its value is true. A key that holds no
 * value at all reads as off without a log, as that is its normal state wherever nothing was published.
 */
export function isConfigSwitchOn(key: RemoteConfigKey): boolean {
  try {
    if (!(key in remoteConfigDefaults) && remoteConfigSdk.getString(key) === '') return false;
  } catch {
    return false;
  }
  return getConfigValue(key) === true;
}
