import compare from 'semver/functions/compare';
import valid from 'semver/functions/valid';

// "1.17" and "2" are published as short version texts; they read as "1.17.0" and "2.0.0".
const SHORT_VERSION = /^\d+(\.\d+)?$/;

/** A version text as a semantic version, or null when it cannot be read as one. */
export function readVersion(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (SHORT_VERSION.test(text)) return valid(`${text}${text.includes('.') ? '.0' : '.0.0'}`);
  return valid(text);
}

/**
 * The installed version is up to date unless it is older than the published one. A version that cannot
 * be read on either side counts as up to date: no update is offered on a guess.
 */
export function isUpToDate(installed: string, published: unknown): boolean {
  const mine = readVersion(installed);
  const latest = readVersion(published);
  if (!mine || !latest) return true;
  return compare(mine, latest) !== -1;
}

/** The version as the card shows it: "1.16.4 (1164)". */
export const versionLabel = (version: string, build: string) => `${version} (${build})`;
