/*
 * Passes start-up options, breadcrumbs, errors, messages and the user on to the platform's crash
 * reporter while the app config holds a DSN. The DSN is checked at each call, not once at
 * start-up, so a changed config takes effect at once.
 */
import { Platform } from 'react-native';

import { crashReporter, type CrashBreadcrumb } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/device';
import { appConfig } from '@/services/config/appConfig';

import { scrubSecrets } from './scrub';

export type Breadcrumb = CrashBreadcrumb;

// Without a reporting address every operation is a silent no-op.
const enabled = () => appConfig.SENTRY_DSN !== '';

export const crashReporting = {
  setup(): void {
    if (!enabled()) return;
    crashReporter.init({
      dsn: appConfig.SENTRY_DSN,
      enableAutoSessionTracking: true,
      enableNative: true,
      enableNativeCrashHandling: false,
      environment: Platform.OS,
      release: `kova-mobile-app@${deviceInfo.getVersion()}`,
      // Returning null makes the reporter drop the breadcrumb.
      beforeBreadcrumb: (crumb) => (crumb.category === 'console' ? null : crumb),
    });
  },

  logEvent(breadcrumb: Breadcrumb): void {
    if (!enabled()) return;
    // The spread comes first so that the joined category and the scrubbed data replace the raw
    // ones: type "navigation" with category "CHANGE" gives "navigation/change".
    crashReporter.addBreadcrumb({
      ...breadcrumb,
      category: `${breadcrumb.type}/${breadcrumb.category.toLowerCase()}`,
      ...(breadcrumb.data === undefined ? {} : { data: scrubSecrets(breadcrumb.data) }),
    });
  },

  logError(error: unknown): void {
    if (enabled()) crashReporter.captureException(error);
  },

  captureMessage(message: string): void {
    if (enabled()) crashReporter.captureMessage(message);
  },

  setUser(user: Record<string, unknown> | null): void {
    if (enabled()) crashReporter.setUser(user);
  },

  ErrorBoundary: crashReporter.ErrorBoundary,
};
