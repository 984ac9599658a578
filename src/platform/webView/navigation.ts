import { links } from '../links';
import type { FrameNavigationRequest, NavigationDecision } from './types';

/**
 * Applies a navigation policy to one address: true when the web view may load it. An address that
 * goes outside is handed to the system, which refuses the schemes the links facility refuses.
 */
export function admitNavigation(
  policy: ((url: string) => NavigationDecision) | undefined,
  url: string,
): boolean {
  const decision = policy ? policy(url) : 'inside';
  if (decision === 'outside') void links.openURL(url);
  return decision === 'inside';
}

// A page message may open web and e-mail addresses outside, and load web pages inside; nothing else.
const PAGE_OPENABLE: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:']);
const FRAME_LOADABLE: ReadonlySet<string> = new Set(['https:', 'http:']);

/**
 * Applies the policy to a navigation a framed page asks for by message (the browser build): true when
 * the frame may load it. The scheme is read from the parsed address, never from its text.
 */
export function admitFrameRequest(
  policy: ((url: string) => NavigationDecision) | undefined,
  url: string,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const decision = policy ? policy(url) : 'inside';
  if (decision === 'inside') return FRAME_LOADABLE.has(parsed.protocol);
  if (decision === 'outside' && PAGE_OPENABLE.has(parsed.protocol)) void links.openURL(url);
  return false;
}

export function isFrameNavigationRequest(data: unknown): data is FrameNavigationRequest {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as FrameNavigationRequest).type === 'kova-webview:navigate' &&
    typeof (data as FrameNavigationRequest).url === 'string'
  );
}

/** A page message as the app receives it: texts as they are, anything else as its JSON text. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}
