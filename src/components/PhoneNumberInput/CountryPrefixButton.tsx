/*
 * Draws the pressable prefix of a phone field by looking up the country code it is given and
 * showing that country's emoji and calling code beside a chevron.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { findCountry } from '../CountryList/countries';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';

export interface CountryPrefixButtonProps {
  countryCode: string;
  editable?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The flag and calling code of the chosen country, with a chevron; inert when not editable. */
export function CountryPrefixButton({
  countryCode,
  editable = true,
  onPress,
  testID,
}: CountryPrefixButtonProps) {
  // A code without an entry is tolerated: both parts fall back to empty strings and only the space
  // between them is left. The stored calling codes carry their plus sign, so AU reads "🇦🇺 +61".
  const country = findCountry(countryCode);
  const color = editable ? 'neutral-900' : 'neutral-400';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!editable}
      onPress={onPress}
      style={styles.row}
    >
      <Text color={color}>
        {`${country?.emoji ?? ''} ${country?.countryCallingCodes[0] ?? ''}`}
      </Text>
      <Icon icon="chevronDown" size="small" color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12, gap: 3 },
});

export default CountryPrefixButton;
