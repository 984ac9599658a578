import { links } from '@/platform/links';

import { actionLinkTarget } from './actionLinkTarget';
import type { ActionLinkData, ActionLinkNavigation, ActionLinkUser } from './types';

/**
 * Turns a push message's action link into navigation, or hands it to the system. Throws
 * `InvalidReportIdsError` when the message's report ids cannot be read; nothing opens then.
 */
export function receiveMobileActionLink(
  link: string,
  navigation: ActionLinkNavigation,
  user: ActionLinkUser | null | undefined,
  data: ActionLinkData,
  notificationTitle?: string | null,
): void {
  const target = actionLinkTarget(link, user, data, notificationTitle);
  if (target.kind === 'screen') {
    navigation.navigate(target.name, target.params);
    return;
  }
  // Whether the system can open it is the system's concern.
  links.openURL(target.url).catch(() => undefined);
}
