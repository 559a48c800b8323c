/** Sample merchant, venues, side menu and server strings. */
import { SAMPLE_MENU_ITEMS, SAMPLE_MERCHANT, SAMPLE_VENUES } from '../../fixtures';
import type { Location, PaymentOption } from '../../src/store/locations/types';

/**
 * The index signature lets each kind of option carry its own fields as `unknown`, so code reading
 * anything beyond `id` and `label` must narrow the value first.
 */
export interface SamplePaymentOption {
  __typename:
    | 'CheckInPaymentOption'
    | 'BillPaymentOption'
    | 'OrderingPaymentOption'
    | 'DeliveryPaymentOption'
    | 'WebOrderingPaymentOption';
  id: string;
  label: string | null;
  [field: string]: unknown;
}

export interface SampleLocation {
  id: string;
  name: string;
  coords: { lat: number; lng: number } | null;
  address: {
    street: string | null;
    street2: string | null;
    locality: string | null;
    region: string | null;
    postalCode: string | null;
    country: string | null;
  };
  website: string | null;
  phoneNumber: string | null;
  openingHours: string | null;
  itemCollectionCode: string | null;
  paymentOptions: SamplePaymentOption[];
}

export interface SampleMerchant {
  currency: string;
  currencyDecimalDigits: number;
  settings: { showScanCode: boolean; loginProviders: string[]; tipRatios: number[] };
  stripePublishableKey: string;
  stripeMerchantName: string;
  locations: SampleLocation[];
}

export interface SampleMenuItem {
  title: string | null;
  iconUrl: string | null;
  action: string | null;
  params: { key: string; value: string | null; dataType: string }[];
}

/** A venue as the server holds it, from the venue as the app's query reads it. */
export function toSampleLocation(venue: Location): SampleLocation {
  // Coordinates may stay null, but `address` is an object either way: a venue without one gets six
  // null fields, so readers of the server's copy need no null check there. Spreading makes a new
  // object per venue, so editing one address alters neither the fixture nor `NO_ADDRESS`.
  return {
    id: venue.id,
    name: venue.name,
    coords: venue.coords ? { lat: venue.coords.latitude, lng: venue.coords.longitude } : null,
    address: { ...(venue.address ?? NO_ADDRESS) },
    website: venue.website,
    phoneNumber: venue.phoneNumber,
    openingHours: venue.openingHours,
    itemCollectionCode: venue.itemCollectionCode,
    paymentOptions: venue.paymentOptions.map(toSampleOption),
  };
}

/**
 * Declared below the function that reads it, which works because `toSampleLocation` is called only
 * after the module has loaded.
 */
const NO_ADDRESS: SampleLocation['address'] = {
  street: null,
  street2: null,
  locality: null,
  region: null,
  postalCode: null,
  country: null,
};

// The app's query reads some fields under other names; the server keeps the schema's.
function toSampleOption(option: PaymentOption): SamplePaymentOption {
  // Each renaming case takes the app's names out before spreading `rest`, so the result doesn't
  // carry both spellings: `billScanner` leaves and its value comes back as `scanner`.
  switch (option.__typename) {
    case 'BillPaymentOption': {
      const { billRefPromptText, billScanner, billScannerTitle, ...rest } = option;
      return {
        ...rest,
        refPromptText: billRefPromptText,
        scanner: billScanner,
        scannerTitle: billScannerTitle,
      };
    }
    case 'OrderingPaymentOption': {
      const { orderingRefPromptText, orderingScanner, orderingScannerTitle, ...rest } = option;
      return {
        ...rest,
        refPromptText: orderingRefPromptText,
        scanner: orderingScanner,
        scannerTitle: orderingScannerTitle,
      };
    }
    case 'DeliveryPaymentOption': {
      const { deliveryLocationConfirmText, ...rest } = option;
      return { ...rest, locationConfirmText: deliveryLocationConfirmText };
    }
    // Kinds with no case above keep their field names and are copied one level deep.
    default:
      return { ...option };
  }
}

/**
 * Builds new merchant, settings and venue objects on every call, with a separate `loginProviders`
 * array, so adding a provider to one seeded state doesn't change the fixture or the next seed.
 */
export function seedMerchant(): SampleMerchant {
  const { settings, ...merchant } = SAMPLE_MERCHANT;
  return {
    ...merchant,
    settings: { ...settings, loginProviders: [...settings.loginProviders] },
    locations: SAMPLE_VENUES.map(toSampleLocation),
  };
}

/**
 * Copies the items and their `params` entries too; spreading the item alone would leave `params`
 * shared with the fixture.
 */
export function seedMenuItems(): SampleMenuItem[] {
  return SAMPLE_MENU_ITEMS.map((item) => ({
    ...item,
    params: item.params.map((param) => ({ ...param })),
  }));
}

export function seedStrings(): Record<string, string> {
  return {
    label_drawer: 'What can we get you?',
    payattable_notes: 'Your table number is on the card at your table.',
    label_home_greeting: 'Good to see you',
  };
}
