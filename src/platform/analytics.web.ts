/*
 * Keeps analytics events in an in-page array instead of sending them, so the logger answered here
 * is never null.
 */
import type { AnalyticsLogger } from './analytics';
import { registerWebDouble } from './webPlatform';

export type { AnalyticsLogger } from './analytics';

/** Events logged so far, on `window.__platform.analytics`. */
const events = registerWebDouble<string[]>('analytics', []);

const recorder: AnalyticsLogger = {
  logEvent(name) {
    events.push(name);
  },
};

export function getAnalyticsLogger(): AnalyticsLogger | null {
  return recorder;
}
