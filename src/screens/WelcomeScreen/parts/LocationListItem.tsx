/*
 * Draws one venue as a pressable row that behaves like a radio button. The distance is worked out
 * from the member's position at each render, and the selection comes from the parent, which is
 * also told of a tap. The theme is injected by the wrapper, so callers use the wrapped component
 * and leave that prop out.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import type { Theme } from '@/components/theme/theme';
import { withTheme } from '@/components/theme/ThemeContext';
import type { Coords, Location } from '@/store/locations/types';
import { formatDistance } from '../../shared/venues';
import { getDistanceToLocation } from './getDistanceToLocation';

/**
 * Tinted with the accent colour when selected and made transparent otherwise, so one picture
 * serves both states.
 */
const GRADIENT_LINE = require('../images/gradient-line.png');

export interface LocationListItemProps {
  /**
   * Given back whole to onSelectLocation, so the parent gets the venue and not just its id.
   */
  location: Location;
  currentCoords: Coords | null | undefined;
  onSelectLocation: (location: Location) => void;
  /**
   * Undefined while no venue is chosen at all; it is turned into false for the accessibility
   * state, so the row is announced as unchecked.
   */
  isSelected?: boolean;
  theme: Theme;
}

/** One venue row of the welcome screen: its icon and distance, its name, street and underline. */
export function LocationListItemView({
  location,
  currentCoords,
  onSelectLocation,
  isSelected,
  theme,
}: LocationListItemProps) {
  // The distance is shown only when it is a number above 0. A null result or a distance of exactly
  // 0 leaves the icon alone, so a row never reads as zero away.
  const distance = getDistanceToLocation(currentCoords, location);
  return (
    <TouchableHighlight
      testID={`welcome-location-${location.id}`}
      accessibilityRole="radio"
      // The phone reads the state, the browser only aria-checked (this touchable passes both on).
      accessibilityState={{ checked: !!isSelected }}
      aria-checked={!!isSelected}
      underlayColor={theme.colors.accent}
      onPress={() => onSelectLocation(location)}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Icon
            testID={`welcome-location-icon-${location.id}`}
            icon={isSelected ? 'location-solid' : 'location'}
            color={isSelected ? 'accent' : 'neutral-900'}
            size="medium"
          />
          {distance !== null && distance > 0 ? (
            <Text
              testID={`welcome-location-distance-${location.id}`}
              size="xsmall"
              color="neutral-600"
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {formatDistance(distance)}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text numberOfLines={1} ellipsizeMode="tail">
            {location.name}
          </Text>
          <Text size="small" color="neutral-600" numberOfLines={1} ellipsizeMode="tail">
            {location.address?.street ?? ''}
          </Text>
          <Image
            testID={`welcome-location-line-${location.id}`}
            source={GRADIENT_LINE}
            resizeMode="stretch"
            style={[styles.line, { tintColor: isSelected ? theme.colors.accent : 'transparent' }]}
          />
        </View>
      </View>
    </TouchableHighlight>
  );
}

export const LocationListItem = withTheme(LocationListItemView);

/**
 * The left column has a fixed width of 56, so names line up whether or not a distance is shown.
 * The underline keeps its 2 of height and 6 of margin even when transparent, so selecting a row
 * does not move the rows below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  left: { alignItems: 'center', width: 56, marginRight: 12 },
  right: { flex: 1 },
  line: { height: 2, width: '100%', marginTop: 6 },
});

export default LocationListItem;
