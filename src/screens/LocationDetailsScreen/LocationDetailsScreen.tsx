import React from 'react';
import { Platform, ScrollView } from 'react-native';

import { NavigationLine } from '@/components/NavigationLine/NavigationLine';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { openURL } from '@/platform/linking';
import { isPosition, type VenueLike } from '../shared/venues';

/** The fields of a venue that its details show. */
export interface VenueDetails extends Partial<VenueLike> {
  openingHours?: string | null;
  phoneNumber?: string | null;
  website?: string | null;
}

export interface LocationDetailsScreenProps {
  /** The venue; else the route's `location` parameter; else an empty record. */
  location?: VenueDetails | null;
  route?: { params?: { location?: VenueDetails | null } };
}

/** A number as plain decimal text, never in exponent form. */
function decimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(12).replace(/0+$/, '').replace(/\.$/, '');
}

/** The system map app's address for the venue, pinned and labelled; null without coordinates. */
export function mapAddress(venue: VenueDetails, os: string = Platform.OS): string | null {
  if (!isPosition(venue.coords)) return null;
  const at = `${decimal(venue.coords.latitude)},${decimal(venue.coords.longitude)}`;
  const label = encodeURIComponent(venue.name ?? '');
  return os === 'ios' ? `maps:0,0?q=${label}@${at}` : `geo:0,0?q=${at}(${label})`;
}

export const phoneAddress = (phoneNumber: string) => `tel:${phoneNumber.replace(/\s/g, '')}`;

export const homepageAddress = (website: string) =>
  website.startsWith('http') ? website : `http://${website}`;

const present = (text: string | null | undefined): text is string => !!text;

function open(address: string | null) {
  // A link the system cannot open leaves the member on the details.
  if (address) openURL(address).catch(() => undefined);
}

interface Row {
  label: string;
  text: string | null | undefined;
  testID: string;
  /** The address a press opens; absent rows take no press. */
  address?: () => string | null;
}

/** One venue's opening hours, address, phone number and home page. */
export function LocationDetailsScreen({ location, route }: LocationDetailsScreenProps) {
  const venue: VenueDetails = location ?? route?.params?.location ?? {};
  const address = venue.address ?? {};
  const { openingHours, phoneNumber, website } = venue;
  const rows: Row[] = [
    { label: 'Opening Hours', text: openingHours, testID: 'location-details-hours' },
    {
      label: 'Address',
      text: [address.street, address.street2, address.locality].filter(present).join('\n'),
      testID: 'location-details-address',
      address: () => mapAddress(venue),
    },
    {
      label: 'Phone',
      text: phoneNumber,
      testID: 'location-details-phone',
      address: () => phoneAddress(phoneNumber as string),
    },
    {
      label: 'Homepage',
      text: website,
      testID: 'location-details-homepage',
      address: () => homepageAddress(website as string),
    },
  ];
  return (
    <SafeAreaBottom flex={1}>
      <ScrollView testID="location-details">
        <Section first>
          {rows.map(({ label, text, testID, address: target }) =>
            present(text) ? (
              <NavigationLine
                key={label}
                testID={testID}
                label={label}
                text={text}
                onPress={target ? () => open(target()) : undefined}
              />
            ) : null,
          )}
        </Section>
      </ScrollView>
    </SafeAreaBottom>
  );
}

export default LocationDetailsScreen;
