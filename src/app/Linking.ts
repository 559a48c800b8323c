import { API_URL, APP_SLUG } from '../api/config';
import { appLinks } from '../platform/appLinks';
import { addBreadcrumb } from '../platform/crashReporter';
import { openURL as openWithSystem } from '../platform/linking';

/** The prefix of the app's own links, such as "alpha://". */
export const uriPrefix = `${APP_SLUG}://`;

/** Web forms of app links for this brand; their beginning stands for `uriPrefix`. */
export const webLinkPrefixes: readonly string[] = [`${API_URL}/app/${APP_SLUG}/`];

/**
 * Links the system must never be handed from outside content: script and data links,
 * local files and content, and Android intents that address another app's components.
 * Anything else with a scheme goes to the browser or the app that owns the scheme.
 */
const REFUSED_LINK = /^\s*(javascript|vbscript|data|file|content|blob|intent):/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export const UNSUPPORTED_LINK = 'This link cannot be opened.';

/** Opens links from inside the app: its own links in the app, web and mail links by the system. */
export class Linking {
  static canOpenURL(url: string): Promise<boolean> {
    return appLinks.canOpenURL(url);
  }

  static _mapURL(url: string): string {
    const prefix = webLinkPrefixes.find((candidate) => url.startsWith(candidate));
    return prefix ? uriPrefix + url.slice(prefix.length) : url;
  }

  static async openURL(url: string): Promise<void> {
    if (url.startsWith('/')) {
      addBreadcrumb({ category: 'linking', message: 'Open relative link', data: { url } });
      void Linking.openURL(`${APP_SLUG}:/${url}`);
      return;
    }
    const mapped = Linking._mapURL(url);
    addBreadcrumb({ category: 'linking', message: 'Open link', data: { url: mapped } });
    if (mapped.startsWith(uriPrefix)) {
      appLinks.deliverURL(mapped);
      return;
    }
    if (REFUSED_LINK.test(mapped) || !HAS_SCHEME.test(mapped)) {
      addBreadcrumb({ category: 'linking', message: 'Refused link', level: 'warning' });
      throw new Error(UNSUPPORTED_LINK);
    }
    await openWithSystem(mapped);
  }
}
