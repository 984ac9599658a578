import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';

export { openStorePage } from '@/services/device/storePage';

/** Opens the app's page in the system settings, where notifications are switched on. */
export async function openAppSettings(): Promise<void> {
  try {
    await links.openSettings();
  } catch (error) {
    analytics.logError(error);
  }
}
