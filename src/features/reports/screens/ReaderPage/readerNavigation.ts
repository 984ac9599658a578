import type { NavigationDecision } from '@/platform/webView';

const WEB_SCHEMES = new Set(['https:', 'http:']);
const READER_PATHS = ['/login-app', '/relatorios/reader'];

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

// An allowed-list entry names a host ("login.kova.com.br", "127.0.0.1:4000") or, without a dot or a
// colon, a path segment ("verifyToken") of the web area's pages.
const isHostEntry = (entry: string) => /^[a-z0-9.-]+(:\d+)?$/i.test(entry) && /[.:]/.test(entry);

const hostMatches = (url: URL, entry: string) => {
  const wanted = entry.toLowerCase();
  const host = url.host.toLowerCase();
  const name = url.hostname.toLowerCase();
  return wanted.includes(':') ? host === wanted : name === wanted || name.endsWith(`.${wanted}`);
};

/**
 * Which pages the reader keeps inside: web pages of the members area's reader and sign-in paths, and
 * of the hosts on the allowed list; everything else opens outside. Staging mode keeps every https page.
 */
export function readerNavigationPolicy(
  membersAreaUrl: string,
  allowedEntries: readonly string[],
  staging: boolean,
): (url: string) => NavigationDecision {
  const membersHost = parse(membersAreaUrl)?.host.toLowerCase();
  const entries = allowedEntries.map((e) => e.trim()).filter(Boolean);
  const hosts = entries.filter(isHostEntry);
  const segments = entries.filter((e) => !isHostEntry(e));

  return (address) => {
    const url = parse(address);
    if (!url || !WEB_SCHEMES.has(url.protocol)) return 'outside';
    if (staging) return url.protocol === 'https:' ? 'inside' : 'outside';
    if (hosts.some((h) => hostMatches(url, h))) return 'inside';
    const onWebArea = membersHost !== undefined && url.host.toLowerCase() === membersHost;
    if (!onWebArea) return 'outside';
    const path = url.pathname;
    const readerPath = READER_PATHS.some((p) => path === p || path.startsWith(`${p}/`));
    const listedSegment = segments.some((s) => path.split('/').includes(s));
    return readerPath || listedSegment ? 'inside' : 'outside';
  };
}

/** The fragments of the remote allowed list, whatever shape the remote value arrived in. */
export function allowedEntries(value: unknown): string[] {
  const keys = (value as { keys?: unknown } | null | undefined)?.keys;
  if (!Array.isArray(keys)) return [];
  return keys.flatMap((k) => {
    const v = (k as { value?: unknown } | null)?.value;
    return typeof v === 'string' ? [v] : [];
  });
}
