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
