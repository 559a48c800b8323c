/** The analytics logger. No analytics SDK is bundled by default, so it may be unavailable. */
export interface AnalyticsLogger {
  logEvent(name: string): void;
}

/** The logger, or null when the build carries none (then nothing is logged). */
export function getAnalyticsLogger(): AnalyticsLogger | null {
  return null;
}
