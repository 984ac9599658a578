/*
 * Writes errors and messages to the browser console once `init` has set the `enabled` flag; before
 * that they are discarded. The options given to `init` are not read.
 */
import type { ReactElement, ReactNode } from 'react';

import { ReportingErrorBoundary } from '../ErrorBoundary';
import type { CrashReporter } from './types';

// The browser build ships no crash SDK: reports go to the console, breadcrumbs are dropped.
let enabled = false;

export const crashReporter: CrashReporter = {
  init: () => {
    enabled = true;
  },
  addBreadcrumb: () => undefined,
  captureException: (error) => {
    if (enabled) console.error('[crash]', error);
  },
  captureMessage: (message) => {
    if (enabled) console.warn('[crash]', message);
  },
  setUser: () => undefined,
  // The boundary logs without looking at `enabled`, so a drawing failure shows in the console even
  // before `init`.
  ErrorBoundary: ({ children, fallback }: { children: ReactNode; fallback: ReactElement }) => (
    <ReportingErrorBoundary fallback={fallback} onError={(e) => console.error('[crash]', e)}>
      {children}
    </ReportingErrorBoundary>
  ),
};
