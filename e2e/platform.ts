import type { Page } from '@playwright/test';

/** The browser doubles of the platform adapters that the journeys read. */
interface Doubles {
  links: string[];
  settings: { opened: number };
  alerts: { title: string; message?: string; buttons: string[] }[];
  /** The card SDK's double: its calls, in order, without any client secret. */
  payments: { calls: { op: string }[] };
}

/** Reads one of the doubles on `window.__platform`. */
export function platformDouble<K extends keyof Doubles>(page: Page, name: K): Promise<Doubles[K]> {
  return page.evaluate(
    (key) => (window as unknown as { __platform: Record<string, unknown> }).__platform[key],
    name,
  ) as Promise<Doubles[K]>;
}
