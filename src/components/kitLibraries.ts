import { deferredLibrary } from '../lib/deferredLibrary';
import type * as CountryData from './CountryList/countryData';
import type * as MarkdownRenderer from './Markdown/markdownDisplay';
import type * as MomentLibrary from './momentLocale/momentLibrary';
import type * as PhoneLibrary from './PhoneNumberInput/phoneLibrary';

/**
 * The kit's heavy libraries (see lib/deferredLibrary.ts): several route screens and the
 * catalogue use them, nothing of what draws "Home". They travel in the module that carries
 * those screens, which the app hands over with `supplyKitLibraries`; the kit never imports
 * it, so no import runs back from the screens to the kit.
 */
export interface KitLibraries {
  phone: typeof PhoneLibrary;
  country: typeof CountryData;
  markdown: typeof MarkdownRenderer;
  moment: typeof MomentLibrary;
}

let supply: (() => Promise<KitLibraries>) | null = null;

/** Names the loader of the module that carries the libraries (the app does, at start). */
export function supplyKitLibraries(load: () => Promise<KitLibraries>): void {
  supply = load;
}

const supplied =
  <Key extends keyof KitLibraries>(key: Key) =>
  async (): Promise<KitLibraries[Key]> => {
    if (!supply) throw new Error('Nothing supplies the kit libraries');
    return (await supply())[key];
  };

export const phoneLibrary = deferredLibrary('phone-number', supplied('phone'));

export const countryData = deferredLibrary('country data', supplied('country'));

export const markdownRenderer = deferredLibrary('Markdown', supplied('markdown'));

export const momentLibrary = deferredLibrary('moment', supplied('moment'));

/** Loads every one of them; route screens (but "Home") and the catalogue wait for it. */
export async function loadKitLibraries(): Promise<void> {
  await Promise.all([
    phoneLibrary.load(),
    countryData.load(),
    markdownRenderer.load(),
    momentLibrary.load(),
  ]);
}
