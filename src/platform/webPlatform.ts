/**
 * The one object through which end-to-end tests drive the browser doubles of the
 * platform adapters (`window.__platform`). Only the web build defines it.
 */
export interface WebPlatform {
  crashes: {
    tags: Record<string, string>;
    breadcrumbs: { category: string; message: string; data?: unknown; level: string }[];
    exceptions: { message: string; level: string }[];
  };
  [extension: string]: unknown;
}

declare global {
  interface Window {
    __platform?: WebPlatform;
  }
}

export function webPlatform(): WebPlatform {
  if (typeof window === 'undefined') {
    throw new Error('The browser platform is only available in the web build');
  }
  if (!window.__platform) {
    window.__platform = { crashes: { tags: {}, breadcrumbs: [], exceptions: [] } };
  }
  return window.__platform;
}

/** Lets a web adapter register the part of `window.__platform` it owns. */
export function registerWebDouble<T>(name: string, double: T): T {
  webPlatform()[name] = double;
  return double;
}
