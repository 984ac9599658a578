import { createMemoryRemoteConfig } from './memory';
import { remoteTexts } from './remoteTexts';

// The browser build reads its remote values from the address this build setting gives (empty: none,
// and the compiled defaults answer every read).
const VALUES_URL = process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '';
const FETCH_TIMEOUT_MS = 5000;

async function fetchRemoteValues(): Promise<Record<string, string>> {
  if (!VALUES_URL) return {};
  const response = await fetch(VALUES_URL, { signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) });
  if (!response.ok) throw new Error(`remote values answered ${response.status}`);
  return remoteTexts(await response.json());
}

export const remoteConfigSdk = createMemoryRemoteConfig(fetchRemoteValues).sdk;
