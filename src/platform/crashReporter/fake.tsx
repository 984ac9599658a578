/*
 * Records reporter calls through `platformCalls` instead of sending them. `init` keeps its options
 * because `addBreadcrumb` consults their filter before recording; until `init` has run,
 * breadcrumbs are recorded unfiltered. Failures caught by the error boundary are recorded as
 * `captureException`, so they look the same as errors reported directly.
 */
import type { ReactElement, ReactNode } from 'react';

import { ReportingErrorBoundary } from '../ErrorBoundary';
import { platformCalls } from '../recorder';
import type { CrashReporter, CrashReporterOptions } from './types';

const rec = (method: string, ...args: unknown[]) => platformCalls.record('crashReporter', method, args);
let options: CrashReporterOptions | undefined;

export const crashReporter: CrashReporter = {
  init: (o) => {
    options = o;
    rec('init', o);
  },
  addBreadcrumb: (crumb) => {
    // Apply the configured filter, as the SDK would.
    if (options && options.beforeBreadcrumb(crumb) === null) return;
    rec('addBreadcrumb', crumb);
  },
  captureException: (error) => rec('captureException', error),
  captureMessage: (message) => rec('captureMessage', message),
  setUser: (user) => rec('setUser', user),
  ErrorBoundary: ({ children, fallback }: { children: ReactNode; fallback: ReactElement }) => (
    <ReportingErrorBoundary fallback={fallback} onError={(e) => rec('captureException', e)}>
      {children}
    </ReportingErrorBoundary>
  ),
};
