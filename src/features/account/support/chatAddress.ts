import type { NavigationDecision, WebViewSource } from '@/platform/webView';

export type WebAreaSession = { accessToken: string; sub: string; refreshToken: string };

export const EMPTY_SESSION: WebAreaSession = { accessToken: '', sub: '', refreshToken: '' };

const segment = encodeURIComponent;

/**
 * The support chat through the web area's "login-app/" path: access token, subject, "chatbot", refresh
 * token, each an encoded segment, then the app's theme as the reader asks for it. Null until all three
 * values are known, so no half-empty address loads.
 */
export function chatAddress(
  webAreaUrl: string,
  session: WebAreaSession,
  theme?: 'dark' | 'light',
): string | null {
  const { accessToken, sub, refreshToken } = session;
  if (!webAreaUrl || !accessToken || !sub || !refreshToken) return null;
  const path = [
    `${webAreaUrl.replace(/\/+$/, '')}/login-app`,
    segment(accessToken),
    segment(sub),
    'chatbot',
    segment(refreshToken),
  ].join('/');
  return theme ? `${path}?theme=${theme}` : path;
}

const hostOf = (url: string): string | null => {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
};

export type GatewayHeaders = { clientId: string; clientSecret: string };

/** The chat's request: the access-gateway headers go along only to the web area's own host. */
export function chatSource(address: string, webAreaUrl: string, gateway: GatewayHeaders): WebViewSource {
  const host = hostOf(address);
  if (host === null || host !== hostOf(webAreaUrl)) return { uri: address };
  return {
    uri: address,
    headers: { 'CF-Access-Client-Id': gateway.clientId, 'CF-Access-Client-Secret': gateway.clientSecret },
  };
}

const SYSTEM_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Pages of the web area stay in the chat; other web and mail addresses open in the system; the rest nowhere. */
export function chatNavigationPolicy(webAreaUrl: string): (url: string) => NavigationDecision {
  const webAreaHost = hostOf(webAreaUrl);
  return (address) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return 'block';
    }
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    if (web && webAreaHost !== null && url.host.toLowerCase() === webAreaHost) return 'inside';
    return SYSTEM_SCHEMES.has(url.protocol) ? 'outside' : 'block';
  };
}

/** The mail link of the help page. */
export const supportMailto = (email: string) => `mailto:${email}?`;
