/*
 * Describes the contract shared by the Sentry, browser and fake reporters: the settings taken by
 * `init`, the breadcrumb shape and the reporting calls.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';

export type CrashBreadcrumb = {
  type: string;
  category: string;
  message: string;
  data?: Record<string, unknown>;
};

export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  release: string;
  enableAutoSessionTracking: boolean;
  enableNative: boolean;
  enableNativeCrashHandling: boolean;
  /**
   * Null drops the breadcrumb and any other result keeps it. Only `category` is typed, and it may
   * be absent, so a filter must cope with undefined.
   */
  beforeBreadcrumb: (crumb: { category?: string }) => { category?: string } | null;
};

/** Sentry-shaped crash and breadcrumb reporter. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  addBreadcrumb(crumb: CrashBreadcrumb): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  setUser(user: Record<string, unknown> | null): void;
  /** Reports a drawing failure below it and shows `fallback` in its place. */
  ErrorBoundary: ComponentType<{ children: ReactNode; fallback: ReactElement }>;
}
