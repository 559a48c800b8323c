import type { AddressDetails } from '@/store/address';

export const OUTSIDE_AREA =
  "Sorry, we're unable to deliver to this postcode, please change the address";

/** A postcode as it is compared: without blanks, in lower case. */
const normalised = (postcode: string): string => postcode.replace(/\s+/g, '').toLowerCase();

/**
 * Whether the venue delivers to the postcode: it must begin with one of the venue's postcode
 * beginnings. An address without a postcode is outside every area.
 */
export function deliversTo(
  postcode: string | null | undefined,
  postcodes: readonly string[] | null | undefined,
): boolean {
  if (typeof postcode !== 'string') return false;
  const code = normalised(postcode);
  if (code === '') return false;
  return (postcodes ?? []).some((prefix) => {
    const start = typeof prefix === 'string' ? normalised(prefix) : '';
    return start !== '' && code.startsWith(start);
  });
}

/** The error for the chosen address, or null when the venue delivers there. */
export function postcodeError(
  address: AddressDetails | null | undefined,
  postcodes: readonly string[] | null | undefined,
): string | null {
  if (!address) return null;
  return deliversTo(address.postcode, postcodes) ? null : OUTSIDE_AREA;
}

/** The address as the member sees it: the apartment first when one is typed. */
export function addressText(apartment: string, name: string): string {
  return apartment ? `${apartment} / ${name}` : name;
}
