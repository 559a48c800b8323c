/*
 * Renders the venue details inside the kit's providers and checks which rows appear, how the
 * address is joined and which link a press hands over. Links are read from `openedLinks`, a record
 * kept by the doubles. The tests compare it as a whole, so it has to be empty when each of them
 * starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HARBOUR_VENUE } from '../../../fixtures';
import { openedLinks } from '../../../jest/kitDoubles';
import { KitProviders } from '../../../jest/render';
import { LocationDetailsScreen, mapAddress, type VenueDetails } from './LocationDetailsScreen';

const show = (location: VenueDetails) =>
  render(
    <KitProviders>
      <LocationDetailsScreen location={location} />
    </KitProviders>,
  );

/**
 * `queryByText` gives null for an absent label instead of throwing, which is what lets the filter
 * drop it.
 */
const labels = () =>
  ['Opening Hours', 'Address', 'Phone', 'Homepage'].filter((label) => screen.queryByText(label));

it('shows the rows of the fields present, in order, and only those', () => {
  show(HARBOUR_VENUE);
  expect(labels()).toEqual(['Opening Hours', 'Address', 'Phone', 'Homepage']);
  expect(screen.getByText('Mon–Sun 11:00–23:00')).toBeTruthy();
  screen.unmount();
  // Empty, null and missing fields all count as absent, which leaves the phone row alone.
  show({ id: 'v', phoneNumber: '02 9000 0001', website: '', openingHours: null });
  expect(labels()).toEqual(['Phone']);
});

it('a missing route parameter counts as an empty venue', () => {
  render(
    <KitProviders>
      <LocationDetailsScreen route={{}} />
    </KitProviders>,
  );
  expect(labels()).toEqual([]);
});

it('the address joins the lines present with line breaks', () => {
  // The null second line is dropped before joining, so no blank line appears.
  show({ id: 'v', address: { street: '20 Crown St', street2: null, locality: 'Surry Hills' } });
  expect(screen.getByText('20 Crown St\nSurry Hills')).toBeTruthy();
});

// Each case holds its title, the row to press, the venue's fields and the one link expected. In
// the map case the label is percent-encoded: blanks become %20 and "&" becomes %26.
it.each([
  [
    'a number with blanks is dialled without them',
    'location-details-phone',
    { phoneNumber: '+61 2 9000\t0001' },
    'tel:+61290000001',
  ],
  [
    'a web site without a scheme gets "http://"',
    'location-details-homepage',
    { website: 'harbour.example.test' },
    'http://harbour.example.test',
  ],
  [
    'an "https" web site opens unchanged',
    'location-details-homepage',
    { website: 'https://harbour.example.test/x' },
    'https://harbour.example.test/x',
  ],
  [
    'the address opens the map app with the pin labelled by the whole name',
    'location-details-address',
    {
      name: 'Fish & Chips Bar',
      coords: { latitude: -33.8568, longitude: 151.2153 },
      address: { street: '1 Quay' },
    },
    'geo:0,0?q=-33.8568,151.2153(Fish%20%26%20Chips%20Bar)',
  ],
])('%s', (_case, testID, fields, link) => {
  show({ id: 'v', ...fields });
  fireEvent.press(screen.getByTestId(testID));
  expect(openedLinks).toEqual([link]);
});

it('a venue without coordinates shows its address, and pressing it opens nothing', () => {
  // Null coordinates give a null map address, which the opener skips.
  show({ id: 'v', coords: null, address: { street: 'Market Lane', locality: 'Sydney' } });
  fireEvent.press(screen.getByTestId('location-details-address'));
  expect(openedLinks).toEqual([]);
});

it('on iOS the map address names the pin before the coordinates', () => {
  // JavaScript prints 1e-7 in exponent form. Fixed to 12 decimals it is 0.000000100000, and
  // without the trailing zeros 0.0000001.
  const venue = { id: 'v', name: 'Harbour Bar', coords: { latitude: 1e-7, longitude: 151.2 } };
  expect(mapAddress(venue, 'ios')).toBe('maps:0,0?q=Harbour%20Bar@0.0000001,151.2');
});
