import { suppliedLibraries } from '@/lib/deferredLibrary';
import type * as CountryData from './CountryList/countryData';
import type * as MarkdownRenderer from './Markdown/markdownDisplay';
import type * as MomentLibrary from './momentLocale/momentLibrary';
import type * as PhoneLibrary from './PhoneNumberInput/phoneLibrary';
import type * as ScannerLibrary from './Scanner/scannerLibrary';

/**
 * The kit's heavy libraries (see lib/deferredLibrary.ts), and the code scanner, which "Home"
 * draws only once its scan button is pressed: several route screens and the catalogue use
 * them, nothing of what draws "Home" at start. They travel in the module that carries those
 * screens, which the app hands over with `supplyKitLibraries`; the kit never imports it, so
 * no import runs back from the screens to the kit.
 */
export interface KitLibraries {
  phone: typeof PhoneLibrary;
  country: typeof CountryData;
  markdown: typeof MarkdownRenderer;
  moment: typeof MomentLibrary;
  scanner: typeof ScannerLibrary;
}

const kit = suppliedLibraries<KitLibraries>('kit libraries');

/** Names the loader of the module that carries the libraries (the app does, at start). */
export const supplyKitLibraries = kit.supply;

export const phoneLibrary = kit.library('phone-number', 'phone');

export const countryData = kit.library('country data', 'country');

export const markdownRenderer = kit.library('Markdown', 'markdown');

export const momentLibrary = kit.library('moment', 'moment');

export const scannerLibrary = kit.library('scanner', 'scanner');

/** Loads every one of them; route screens (but "Home") and the catalogue wait for it. */
export async function loadKitLibraries(): Promise<void> {
  await Promise.all([
    phoneLibrary.load(),
    countryData.load(),
    markdownRenderer.load(),
    momentLibrary.load(),
    scannerLibrary.load(),
  ]);
}
