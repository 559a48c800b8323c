import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text/Text';

export type SortBy = 'name' | 'distance';

export interface SortLocationProps {
  sortBy: SortBy;
  onSortByName: () => void;
  onSortByDistance: () => void;
}

const HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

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
      <View testID={testID} aria-selected>
        <Text color="neutral-900" textDecorationLine="underline">
          {title}
        </Text>
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-selected={false}
      hitSlop={HIT_SLOP}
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
    <View style={styles.row}>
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
  row: { flexDirection: 'row', alignItems: 'center' },
});
