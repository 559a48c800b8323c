import type { CountryCode, PhoneNumber } from 'libphonenumber-js/max';

import { phoneLibrary } from '../kitLibraries';

/** Regions the phone-number library supports, in its own order. */
export function supportedRegions(): string[] {
  return phoneLibrary.get().getCountries();
}

function isSupportedRegion(region: string | undefined): region is CountryCode {
  return !!region && (phoneLibrary.get().getCountries() as string[]).includes(region);
}

function parse(text: string, region?: string): PhoneNumber | undefined {
  if (!text) return undefined;
  const { parsePhoneNumberFromString } = phoneLibrary.get();
  const country = isSupportedRegion(region) ? region : undefined;
  try {
    return parsePhoneNumberFromString(text, country);
  } catch (_error) {
    return undefined;
  }
}

/** The region's country calling code without "+", or "" for a region the library lacks. */
export function callingCode(region: string): string {
  return isSupportedRegion(region) ? phoneLibrary.get().getCountryCallingCode(region) : '';
}

/** The region's example mobile number in national format, or "". */
export function exampleMobileNumber(region: string): string {
  if (!isSupportedRegion(region)) return '';
  const { getExampleNumber, examples } = phoneLibrary.get();
  return getExampleNumber(region, examples)?.formatNational() ?? '';
}

/**
 * The typed text as E.164 for the region; a text that does not read as a number becomes
 * "+", the region's calling code and the text as typed.
 */
export function formatE164(text: string, region: string): string {
  const parsed = parse(text, region);
  if (parsed) return parsed.number;
  return `+${callingCode(region)}${text}`;
}

/** The region and national number of a phone text; the region and text unchanged when it does not parse. */
export function parseNumber(text: string, region: string): { countryCode: string; number: string } {
  const parsed = parse(text, region);
  if (!parsed) return { countryCode: region, number: text };
  return { countryCode: parsed.country ?? region, number: parsed.nationalNumber };
}

/**
 * Number ranges the platform accepts although the numbering plans do not list them
 * (Swedish 12-digit "70…0" numbers and New Zealand's 10-digit "29…" numbers).
 */
function isAcceptedRange(number: PhoneNumber): boolean {
  const national = String(number.nationalNumber);
  if (number.countryCallingCode === '46') {
    return national.startsWith('70') && national.length === 12 && national.endsWith('0');
  }
  if (number.countryCallingCode === '64') {
    return national.startsWith('29') && national.length === 10;
  }
  return false;
}

/** Whether an international text ("+" and calling code) is a valid phone number. */
export function isValidInternationalNumber(text: string): boolean {
  const parsed = parse(text);
  if (!parsed) return false;
  return parsed.isValid() || isAcceptedRange(parsed);
}
