/*
 * Forwards reporter calls to the Sentry SDK; options are copied field by field, so a new one must
 * be added here to reach it.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init: (options) =>
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      release: options.release,
      enableAutoSessionTracking: options.enableAutoSessionTracking,
      enableNative: options.enableNative,
      enableNativeCrashHandling: options.enableNativeCrashHandling,
      // The filter's result serves only as a verdict: null drops the crumb, anything else passes
      // the original on, so a changed copy is not used.
      beforeBreadcrumb: (crumb) => (options.beforeBreadcrumb(crumb) === null ? null : crumb),
    }),
  addBreadcrumb: (crumb) => Sentry.addBreadcrumb(crumb),
  captureException: (error) => void Sentry.captureException(error),
  captureMessage: (message) => void Sentry.captureMessage(message),
  setUser: (user) => Sentry.setUser(user),
  ErrorBoundary: ({ children, fallback }) => (
    <Sentry.ErrorBoundary fallback={fallback}>{children}</Sentry.ErrorBoundary>
  ),
};
