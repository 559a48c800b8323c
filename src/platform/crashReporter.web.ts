/*
 * Writes tags, breadcrumbs and reports to the `crashes` record of the web platform object, looked
 * up anew on each call. Breadcrumb data is scrubbed before it is stored.
 */
import { scrubData } from './scrub';
import { webPlatform } from './webPlatform';
import type { Breadcrumb, Level } from './crashReporter';

export type { Breadcrumb, Level } from './crashReporter';

// The browser build records reports so end-to-end tests can read them.
export function startCrashReporter(_dsn: string, tags: Record<string, string>): void {
  // Replaces earlier tags with a copy, so later changes to the caller's object do not show.
  webPlatform().crashes.tags = { ...tags };
}

export function isCrashReporterStarted(): boolean {
  return false;
}

export function addBreadcrumb({ category, message, data, level = 'info' }: Breadcrumb): void {
  webPlatform().crashes.breadcrumbs.push({ category, message, data: scrubData(data), level });
}

export function captureException(error: unknown, level: Level = 'error'): void {
  // Anything can be thrown: an Error gives its message, while a thrown 404 is recorded as "404".
  const message = error instanceof Error ? error.message : String(error);
  webPlatform().crashes.exceptions.push({ message, level });
}

export function captureMessage(message: string, level: Level = 'info'): void {
  webPlatform().crashes.exceptions.push({ message, level });
}
