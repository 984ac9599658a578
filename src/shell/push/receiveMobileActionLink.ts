import { mainScreenOfPath } from '@/shell/navigation/linking';
import { links } from '@/platform/links';

import { actionLinkTarget, textValues } from './actionLinkTarget';
import type { ActionLinkData, ActionLinkNavigation, ActionLinkUser } from './types';

const APP_SCHEME = 'kova://';

/**
 * Turns a push message's action link into navigation, or hands it to the system. Throws
 * `InvalidReportIdsError` when the message's report ids cannot be read; nothing opens then.
 * Values that are not text count as absent.
 */
export function receiveMobileActionLink(
  link: string,
  navigation: ActionLinkNavigation,
  user: ActionLinkUser | null | undefined,
  data: ActionLinkData,
  notificationTitle?: string | null,
): void {
  if (typeof link !== 'string') return;
  const title = typeof notificationTitle === 'string' ? notificationTitle : undefined;
  const target = actionLinkTarget(link, user, textValues(data), title);
  if (target.kind === 'screen') {
    navigation.navigate(target.name, target.params);
    return;
  }
  const scheme = link.toLowerCase().indexOf(APP_SCHEME);
  if (scheme >= 0) {
    // The app's own link: opened as the phone would open it, through the app's deep-link table.
    const screen = mainScreenOfPath(link.slice(scheme + APP_SCHEME.length));
    if (screen) navigation.navigate(screen.name, screen.params);
    return;
  }
  // Whether the system can open it is the system's concern.
  links.openURL(target.url).catch(() => undefined);
}
