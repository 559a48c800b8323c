import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { useTheme } from '../theme/ThemeContext';

export interface SubHeaderProps {
  discountText?: string | null;
  pointsText?: string | null;
  creditText?: string | null;
  noPointsText?: string | null;
  testID?: string;
}

export function subHeaderEntries({
  discountText,
  pointsText,
  creditText,
  noPointsText,
}: SubHeaderProps): string[] {
  const entries = [discountText, pointsText, creditText].filter((text): text is string =>
    Boolean(text),
  );
  if (!entries.length && noPointsText) return [noPointsText];
  return entries;
}

export function SubHeader(props: SubHeaderProps) {
  const theme = useTheme();
  const entries = subHeaderEntries(props);
  if (!entries.length) return null;
  return (
    <View
      testID={props.testID}
      style={{
        flexDirection: 'row',
        backgroundColor: 'white',
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: theme.colors.neutral[300],
        paddingVertical: 12,
      }}
    >
      {entries.map((text, index) => (
        <View key={index} style={{ flex: 1 }}>
          <Text center color="accent" font="accent">
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default SubHeader;
