/*
 * Builds the catalogue entry for the welcome screen: labelled examples that draw the
 * presentational screen with sample data and no real store or navigator. A small factory makes the
 * sample venues, and the form fields and values come from the same mapping function the form model
 * exports, so the examples get data in its real shape. The example helper lays an example's own
 * props over a shared base and wraps the screen in a header height, a store double and a
 * navigation double.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';

import type { DocsRecord } from '@/catalogue/docs';
import { HeaderHeight } from '@/catalogue/HeaderHeight';
import { createStoreDouble, WithStoreDouble } from '@/catalogue/storeDouble';
import {
  mapProfileToFormFieldAndValue,
  type FormErrors,
} from '@/components/TemplateForm/formModel';
import type { Location } from '@/store/locations/types';
import { WelcomeScreen, type WelcomeScreenProps } from './WelcomeScreen';

/**
 * Shared by the callback props and the navigation double, so pressing something in an example
 * changes nothing.
 */
const doNothing = () => undefined;

/**
 * The distance is stored on the sample itself, beside the usual venue fields.
 */
type SampleVenue = Location & { distanceFromCurrentLocation: number };

/**
 * Spreads the extra fields last, so they replace the null defaults: the second venue gets a phone
 * number and the third a website. The collection code is the last three characters of the id, so
 * '210101' gives '101'.
 */
const venue = (
  id: string,
  name: string,
  street: string,
  latitude: number,
  longitude: number,
  distanceFromCurrentLocation: number,
  extra: Partial<Location> = {},
): SampleVenue => ({
  id,
  name,
  address: {
    street,
    street2: null,
    locality: 'Sydney',
    region: 'NSW',
    postalCode: '2000',
    country: 'Australia',
  },
  coords: { latitude, longitude },
  itemCollectionCode: id.slice(-3),
  openingHours: null,
  paymentOptions: [],
  phoneNumber: null,
  website: null,
  distanceFromCurrentLocation,
  ...extra,
});

/**
 * The first and third venues share one position and have distance 0. The order matters, because
 * later code takes the first venue and the first three by index.
 */
const venues: SampleVenue[] = [
  venue('210101', 'Wharf Street Cafe', '1 Wharf Street', -33.8587, 151.2049, 0),
  venue('210102', 'Glebe Point Kitchen', '88 Glebe Point Road', -33.879, 151.1604, 4600, {
    phoneNumber: '+61290001111',
  }),
  venue('210103', 'Wharf Street Bar', '3 Wharf Street', -33.8587, 151.2049, 0, {
    website: 'https://zorv.test/wharf-bar',
  }),
  venue('210104', 'Newtown Corner', '240 King Street', -33.8966, 151.1797, 5200),
  venue('210105', 'Bondi Beach Shack', '10 Campbell Parade', -33.8915, 151.2767, 7400),
  venue('210106', 'Manly Ferry Deli', '1 East Esplanade', -33.8, 151.2848, 11000),
];

/**
 * The pretended position of the member is that of the first venue.
 */
const currentCoords = venues[0].coords;

/**
 * One call yields both the field definitions and their starting values, so the two agree on the
 * field names.
 */
const { fields, values } = mapProfileToFormFieldAndValue([
  { label: 'First Name', field: 'firstName', type: 'FIRST_NAME', required: true, value: 'Olivia' },
  { label: 'Surname', field: 'lastName', type: 'LAST_NAME', required: true, value: 'Nguyen' },
  {
    label:
      'I agree to receive promotional content and for my details to be handled in line with the Privacy Policy of this venue.',
    formattedLabel:
      'I agree to receive promotional content and for my details to be handled in line with the [Privacy Policy](/legal) of this venue.',
    field: 'agreeToLoyalty',
    type: 'TERMS',
    required: true,
    value: 'true',
  },
]);

/**
 * Keyed by the same field names as the sample fields; a key that differs would belong to no field.
 */
const fieldErrors: FormErrors = {
  firstName: 'There is an error here',
  lastName: 'Another error, FIX NOW!!',
  agreeToLoyalty: 'And yet another',
};

/** The sign-out button needs a navigator and the store: doubles that do nothing. */
const navigationDouble = {
  navigate: doNothing,
  goBack: doNothing,
  // Returns a function, because listeners hand back their own unsubscribe function and a caller
  // may run it on cleanup.
  addListener: () => doNothing,
  // Reports the screen as focused.
  isFocused: () => true,
  getState: () => ({ routes: [] }),
} as unknown as React.ContextType<typeof NavigationContext>;

/**
 * The quiet starting point for the examples: no venues, no fields and no error. The incomplete
 * flag is true here and no example overrides it, so the request to fill in required information
 * appears once the fields are not loading.
 */
const base: WelcomeScreenProps = {
  currentCoords,
  countryCode: 'AU',
  profileFieldsIncomplete: true,
  onSelectLocation: doNothing,
  onSearchMoreLocations: doNothing,
  onFormChange: doNothing,
  onSubmit: doNothing,
  onSelectCountry: doNothing,
  onGoToCountryList: doNothing,
  locations: [],
  loadingLocations: false,
  loadingProfileFields: false,
  profileFields: [],
  error: null,
  nextButtonDisabled: false,
};

/**
 * The example's props are spread after the base and win over it. Only the loading example passes a
 * header height; the others use 0.
 */
const example = (label: string, props: Partial<WelcomeScreenProps>, headerHeight = 0) => ({
  label,
  render: () => (
    <HeaderHeight value={headerHeight}>
      <WithStoreDouble store={createStoreDouble({})}>
        <NavigationContext.Provider value={navigationDouble}>
          <WelcomeScreen {...base} {...props} />
        </NavigationContext.Provider>
      </WithStoreDouble>
    </HeaderHeight>
  ),
});

const firstThree = venues.slice(0, 3);
/**
 * Drops the distance to leave a plain venue. The row is still marked as selected, because the
 * screen compares ids and not objects.
 */
const { distanceFromCurrentLocation: _distance, ...onlyVenue } = venues[0];

/**
 * The second and third examples differ only in the total count, 6 against 3, which the screen
 * compares with its listing limit to decide on the search link. The last example passes no values,
 * so the greeting and the form receive undefined.
 */
const docs: DocsRecord = {
  examples: [
    example('Loading', { loadingLocations: true, loadingProfileFields: true }, 20),
    example('More than 3 Locations', {
      locations: firstThree,
      numberOfAvailableLocations: venues.length,
      profileFields: fields,
      profileFieldValues: values,
    }),
    example('Only 3 Locations', {
      locations: firstThree,
      numberOfAvailableLocations: 3,
      profileFields: fields,
      profileFieldValues: values,
    }),
    example('Only 1 Location', {
      locations: [venues[0]],
      numberOfAvailableLocations: 1,
      highlightedLocation: onlyVenue,
      profileFields: fields,
      profileFieldValues: values,
    }),
    example('With Field errors', {
      locations: firstThree,
      numberOfAvailableLocations: 6,
      profileFields: fields,
      error: { code: 'LOCATION', message: 'Pick location Now!!!!!' },
      nextButtonDisabled: true,
      formErrorCollection: fieldErrors,
    }),
  ],
};

export default docs;
