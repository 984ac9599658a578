import type { WebViewSource } from '@/platform/webView';

export type ReaderSession = { accessToken: string; sub: string; refreshToken: string };

export type ReaderAddressSettings = {
  membersAreaUrl: string;
  stagingMembersAreaUrl: string;
  /** Access-gateway credentials, sent to the web area's own hosts only. */
  gatewayClientId: string;
  gatewayClientSecret: string;
};

const segment = encodeURIComponent;
const trimSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * The reader page of a publication. Normal mode goes through the web area's "login-app/" path (access
 * token, subject, the reader page as one encoded segment, refresh token); staging mode opens the
 * staging reader directly. Every outside value is an encoded part, so none can change the path.
 */
export function readerAddress(
  slug: string,
  theme: 'dark' | 'light',
  session: ReaderSession,
  staging: boolean,
  settings: Pick<ReaderAddressSettings, 'membersAreaUrl' | 'stagingMembersAreaUrl'>,
): string {
  if (staging) {
    return `${trimSlash(settings.stagingMembersAreaUrl)}/relatorios/reader/${segment(slug)}?extra=easterEggStaging`;
  }
  const page = `relatorios/reader/${segment(slug)}?content=draft&origin=app&theme=${segment(theme)}`;
  return [
    `${trimSlash(settings.membersAreaUrl)}/login-app`,
    segment(session.accessToken),
    segment(session.sub),
    segment(page),
    segment(session.refreshToken),
  ].join('/');
}

export function hostOf(url: string): string | null {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
}

/** The reader's request: the gateway headers go along only when the address is on a web-area host. */
export function readerSource(address: string, settings: ReaderAddressSettings): WebViewSource {
  const host = hostOf(address);
  const webAreaHosts = [settings.membersAreaUrl, settings.stagingMembersAreaUrl].map(hostOf);
  if (host === null || !webAreaHosts.includes(host)) return { uri: address };
  return {
    uri: address,
    headers: {
      'CF-Access-Client-Id': settings.gatewayClientId,
      'CF-Access-Client-Secret': settings.gatewayClientSecret,
    },
  };
}
