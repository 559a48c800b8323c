import React from 'react';
import { Pressable, View } from 'react-native';

import { Section } from '../Section/Section';
import { Text } from '../Text/Text';

export interface ListedLocation {
  id?: string;
  name?: string;
  address?: { street?: string | null; street2?: string | null; locality?: string | null } | null;
}

export interface LocationListItemProps<L extends ListedLocation = ListedLocation> {
  location: L;
  first?: boolean;
  selected?: boolean;
  distance?: string | null;
  onSelect?: (location: L) => void;
  onDetails?: (location: L) => void;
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
  return (
    <Pressable testID={testID} onPress={() => onSelect?.(location)}>
      <Section first={first}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <Text bold>{distance ? `${location.name ?? ''} - ${distance}` : location.name}</Text>
            <Text>{`${address.street ?? ''}${address.street2 ?? ''}`}</Text>
            <Text>{address.locality ?? ''}</Text>
            <Text
              testID={testID ? `${testID}-details` : 'location-details'}
              size="small"
              color="accent"
              textDecorationLine="underline"
              onPress={() => onDetails?.(location)}
            >
              More details...
            </Text>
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
