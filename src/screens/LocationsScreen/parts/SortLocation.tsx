import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text/Text';
import { touchArea } from '@/components/touchArea';

export type SortBy = 'name' | 'distance';

export interface SortLocationProps {
  sortBy: SortBy;
  onSortByName: () => void;
  onSortByDistance: () => void;
}

// The option that can be pressed reaches 5 further on every side, in the browser too.
const REACH = touchArea(5);

/** One sort option: the active one is underlined and takes no presses. */
function SortOption({
  title,
  active,
  onPress,
  testID,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  if (active) {
    return (
      <View testID={testID} role="radio" aria-checked accessibilityLabel={title}>
        <Text color="neutral-900" textDecorationLine="underline">
          {title}
        </Text>
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={false}
      accessibilityLabel={title}
      hitSlop={REACH.hitSlop}
      style={REACH.style}
      delayPressIn={100}
      onPress={onPress}
    >
      <Text color="accent">{title}</Text>
    </TouchableOpacity>
  );
}

/** "Sort A-Z | Nearest": the switch between alphabetical and nearest-first order. */
export function SortLocation({ sortBy, onSortByName, onSortByDistance }: SortLocationProps) {
  return (
    <View style={styles.row} role="radiogroup" aria-label="Sort">
      <Text>Sort </Text>
      <SortOption
        title="A-Z"
        active={sortBy === 'name'}
        onPress={onSortByName}
        testID="name-sort-btn"
      />
      <Text> | </Text>
      <SortOption
        title="Nearest"
        active={sortBy === 'distance'}
        onPress={onSortByDistance}
        testID="distance-sort-btn"
      />
    </View>
  );
}

export default SortLocation;

const styles = StyleSheet.create({
  // Zoomed in, the switch wraps onto a second line rather than squeezing the search field.
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center' },
});
