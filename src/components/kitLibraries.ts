import { deferredLibrary } from '../lib/deferredLibrary';
import type * as CountryData from './CountryList/countryData';
import type * as MarkdownRenderer from './Markdown/markdownDisplay';
import type * as PhoneLibrary from './PhoneNumberInput/phoneLibrary';

/**
 * The kit's heavy libraries, each a chunk of its own on the web (see lib/deferredLibrary.ts):
 * several route screens and the catalogue use them, none of what draws "Home".
 */
export const phoneLibrary = deferredLibrary<typeof PhoneLibrary>(
  'phone-number',
  () => import('./PhoneNumberInput/phoneLibrary'),
);

export const countryData = deferredLibrary<typeof CountryData>(
  'country data',
  () => import('./CountryList/countryData'),
);

export const markdownRenderer = deferredLibrary<typeof MarkdownRenderer>(
  'Markdown',
  () => import('./Markdown/markdownDisplay'),
);

/** Loads every one of them; route screens (but "Home") and the catalogue wait for it. */
export async function loadKitLibraries(): Promise<void> {
  await Promise.all([phoneLibrary.load(), countryData.load(), markdownRenderer.load()]);
}
