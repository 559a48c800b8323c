/*
 * Draws one pressable row for a country and hands its `alpha2` to `onSelect`. The row is memoised,
 * so it skips a redraw only while `country` and `onSelect` keep the same references; a handler
 * created anew at each render would defeat that.
 */
import React from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { callingCode } from '../PhoneNumberInput/phone';
import { Text } from '../Text/Text';
import type { Country } from './countries';

export interface CountryListLineProps {
  country: Country;
  onSelect?: (region: string) => void;
}

/** One country: its flag, then its name and calling code. */
export const CountryListLine = React.memo(function CountryListLine({
  country,
  onSelect,
}: CountryListLineProps) {
  // Enlarged system text may wrap over several lines; at a font scale of 1 or below the name is
  // held to one.
  const lines = PixelRatio.getFontScale() > 1 ? undefined : 1;
  return (
    <Pressable
      testID="press"
      role="button"
      onPress={() => onSelect?.(country.alpha2)}
      style={styles.row}
    >
      <View style={styles.flag}>
        <Text>{country.emoji ?? ''}</Text>
      </View>
      <View style={styles.name}>
        <Text numberOfLines={lines}>{`${country.name}  (+${callingCode(country.alpha2)})`}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  flag: { flex: 1 },
  name: { flex: 7 },
});

export default CountryListLine;
