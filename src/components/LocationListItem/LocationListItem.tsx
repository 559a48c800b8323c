/*
 * Draws a venue as a selectable row with its name, address, a details link and a tick when
 * selected. It keeps no state: presses go to the parent with the location, and the parent answers
 * through `selected`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Section } from '../Section/Section';
import { Text } from '../Text/Text';

export interface ListedLocation {
  id?: string;
  name?: string;
  address?: { street?: string | null; street2?: string | null; locality?: string | null } | null;
}

/**
 * Generic over the location type, so the callbacks get back the caller's own object with its extra
 * fields, not just the ones drawn here.
 */
export interface LocationListItemProps<L extends ListedLocation = ListedLocation> {
  location: L;
  first?: boolean;
  selected?: boolean;
  /**
   * Ready-made text: "270 m" for a venue named "Cafe" gives "Cafe - 270 m". Null or an empty
   * string leaves the name alone.
   */
  distance?: string | null;
  onSelect?: (location: L) => void;
  onDetails?: (location: L) => void;
  /**
   * A row given "venue" names its link "venue-details"; without one, the link is
   * "location-details".
   */
  testID?: string;
}

export function LocationListItem<L extends ListedLocation>({
  location,
  first,
  selected,
  distance,
  onSelect,
  onDetails,
  testID,
}: LocationListItemProps<L>) {
  const address = location.address ?? {};
  // Shared by the row and the radio in it. The innermost pressable takes a touch, so one press
  // selects once.
  const select = () => onSelect?.(location);
  return (
    // The whole row takes the touch; for the keyboard and the screen reader the venue and
    // its "More details..." are two controls of their own inside it.
    <Pressable testID={testID} onPress={select} accessible={false} tabIndex={-1}>
      <Section first={first}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <Pressable role="radio" aria-checked={!!selected} onPress={select}>
              <Text bold>{distance ? `${location.name ?? ''} - ${distance}` : location.name}</Text>
              <Text>{`${address.street ?? ''}${address.street2 ?? ''}`}</Text>
              <Text>{address.locality ?? ''}</Text>
            </Pressable>
            <Pressable
              role="link"
              onPress={() => onDetails?.(location)}
              testID={testID ? `${testID}-details` : 'location-details'}
            >
              <Text size="small" color="accent" textDecorationLine="underline">
                More details...
              </Text>
            </Pressable>
          </View>
          {selected ? (
            <Text color="accent" size={2}>
              ✓
            </Text>
          ) : null}
        </View>
      </Section>
    </Pressable>
  );
}

export default LocationListItem;
