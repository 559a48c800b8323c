import { API_URL, APP_SLUG } from '@/config';
import { appLinks } from '@/platform/appLinks';
import { addBreadcrumb } from '@/platform/crashReporter';
import { openURL as openWithSystem } from '@/platform/linking';

/** The prefix of the app's own links, such as "alpha://". */
export const uriPrefix = `${APP_SLUG}://`;

/** Web forms of app links for this brand; their beginning stands for `uriPrefix`. */
export const webLinkPrefixes: readonly string[] = [`${API_URL}/app/${APP_SLUG}/`];

/** Schemes the system may open for the app; links of any other scheme are refused. */
const SYSTEM_SCHEMES = /^(https?:\/\/|mailto:|tel:)/i;

export const UNSUPPORTED_LINK = 'This link cannot be opened.';

const HIERARCHICAL = new Set(['http', 'https', APP_SLUG.toLowerCase()]);

/**
 * A link as breadcrumbs may carry it: web, app and relative links without their query and
 * fragment (where tokens travel) and without a user name and password written before the host;
 * of anything else (mail addresses, phone numbers, scanned text) only the scheme.
 */
export function linkForLog(url: string): string {
  if (url.startsWith('/')) return url.replace(/[?#].*$/s, '');
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return '';
  if (!HIERARCHICAL.has(scheme)) return `${scheme}:`;
  const kept = url.replace(/[?#].*$/s, '');
  const authority = /^([^:]+:[\\/]*)([^/\\]*)/.exec(kept);
  if (!authority) return kept;
  const host = authority[2].slice(authority[2].lastIndexOf('@') + 1);
  return authority[1] + host + kept.slice(authority[0].length);
}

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
      addBreadcrumb({
        category: 'linking',
        message: 'Open relative link',
        data: { url: linkForLog(url) },
      });
      void Linking.openURL(`${APP_SLUG}:/${url}`);
      return;
    }
    const mapped = Linking._mapURL(url);
    addBreadcrumb({ category: 'linking', message: 'Open link', data: { url: linkForLog(mapped) } });
    if (mapped.startsWith(uriPrefix)) {
      appLinks.deliverURL(mapped);
      return;
    }
    if (!SYSTEM_SCHEMES.test(mapped)) {
      addBreadcrumb({ category: 'linking', message: 'Refused link', level: 'warning' });
      throw new Error(UNSUPPORTED_LINK);
    }
    await openWithSystem(mapped);
  }
}
