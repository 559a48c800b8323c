import { ProfileItemType } from '@/api/enums';
import {
  mapProfileToFormFieldAndValue,
  type FormField,
  type FormValues,
  type ProfileItem,
} from '@/components/TemplateForm/formModel';
import { parseNumber } from '@/components/PhoneNumberInput/phone';
import { getCountry } from '@/platform/device';
import type { Coords, Location } from '@/store/locations/types';
import { getDistanceToLocation } from './parts/getDistanceToLocation';

/** At most this many venues are listed under the map. */
export const LISTED_LOCATIONS = 3;

export const LOCATION_MISSING = {
  message: 'You need to select a location to continue',
  code: 'LOCATION',
} as const;

/** The phone fields' first country: the saved number's region, else the device's. */
export function initialCountryCode(phoneNumber: string | null | undefined): string {
  const device = getCountry();
  if (!phoneNumber) return device;
  return parseNumber(phoneNumber, device).countryCode || device;
}

/**
 * The venues to list: by distance (venues without one last) with a position, by name without;
 * the current venue first; three at most.
 */
export function listedLocations(
  locations: readonly Location[] | null | undefined,
  currentCoords: Coords | null | undefined,
  savedLocationId: string | null | undefined,
): Location[] {
  if (!locations) return [];
  const sorted = [...locations];
  if (currentCoords) {
    const distances = new Map(
      sorted.map((location) => [location.id, getDistanceToLocation(currentCoords, location)]),
    );
    sorted.sort((a, b) => {
      const da = distances.get(a.id) ?? null;
      const db = distances.get(b.id) ?? null;
      if (da === null && db === null) return 0;
      if (da === null) return 1;
      if (db === null) return -1;
      return da - db;
    });
  } else {
    sorted.sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
  }
  const current = sorted.findIndex((location) => location.id === savedLocationId);
  if (current > 0) sorted.unshift(...sorted.splice(current, 1));
  return sorted.slice(0, LISTED_LOCATIONS);
}

const isBlank = (value: string | null | undefined) =>
  value === null || value === undefined || value === '';

/**
 * The welcome form: every item but the passwords and terms, then the terms, while a required
 * item lacks a value; else the terms alone.
 */
export function welcomeForm(items: readonly ProfileItem[] | null | undefined): {
  fields: FormField[];
  values: FormValues;
  incomplete: boolean;
} {
  if (!Array.isArray(items)) return { fields: [], values: {}, incomplete: false };
  const terms = items.filter((item) => item?.type === ProfileItemType.TERMS);
  const others = items.filter(
    (item) => item?.type !== ProfileItemType.TERMS && item?.type !== ProfileItemType.PASSWORD,
  );
  const incomplete = items.some((item) => item?.required === true && isBlank(item.value));
  const { fields, values } = mapProfileToFormFieldAndValue(
    incomplete ? [...others, ...terms] : terms,
  );
  return { fields, values, incomplete };
}

/** The greeting over the form. */
export function greeting(values: FormValues | null | undefined): string {
  const firstName = values?.firstName;
  return firstName !== undefined && firstName !== null && firstName !== ''
    ? `Hi ${String(firstName)}, Welcome!`
    : 'Welcome!';
}
