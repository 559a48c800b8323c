import type { AppLinks, URLListener } from './appLinks';
import { registerWebDouble } from './webPlatform';

export type { AppLinks, URLListener } from './appLinks';

const listeners = new Set<URLListener>();

/**
 * The browser has no app scheme: end-to-end tests hand the app a link the way the system
 * would, with `window.__platform.deepLinks.open(url)`. Links the app gave itself are listed.
 */
const deepLinks = registerWebDouble('deepLinks', {
  delivered: [] as string[],
  open(url: string) {
    deepLinks.delivered.push(url);
    for (const listener of [...listeners]) listener(url);
  },
});

export const appLinks: AppLinks = {
  getInitialURL: async () => null,
  addURLListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  deliverURL: (url) => deepLinks.open(url),
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
};
