import * as Sentry from '@sentry/react-native';

import { scrubData } from './scrub';

export type Level = 'info' | 'warning' | 'error';

export interface Breadcrumb {
  category: string;
  message: string;
  data?: unknown;
  level?: Level;
}

let started = false;

/** Starts the crash reporter. An empty DSN keeps reports on the device (development builds). */
export function startCrashReporter(dsn: string, tags: Record<string, string>): void {
  if (dsn) {
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      // Breadcrumbs the reporter records on its own (console, requests) are scrubbed too.
      beforeBreadcrumb: (crumb) => ({ ...crumb, data: scrubData(crumb.data) }),
    });
    started = true;
  }
  for (const [key, value] of Object.entries(tags)) Sentry.setTag(key, value);
}

export function isCrashReporterStarted(): boolean {
  return started;
}

export function addBreadcrumb({ category, message, data, level = 'info' }: Breadcrumb): void {
  Sentry.addBreadcrumb({ category, message, data: scrubData(data), level });
}

export function captureException(error: unknown, level: Level = 'error'): void {
  Sentry.captureException(error, { level });
}

export function captureMessage(message: string, level: Level = 'info'): void {
  Sentry.captureMessage(message, level);
}
