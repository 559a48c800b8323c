/*
 * Lays its children out in a row, with a gap before each child but the first.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HorizontalListProps {
  paddingBetween?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function HorizontalList({
  paddingBetween = 6,
  style,
  testID,
  children,
}: HorizontalListProps) {
  // The row direction comes after the caller's style, so it cannot be overridden. `toArray` drops
  // null and false children, so they leave no gap: three items get 0, 6 and 6.
  return (
    <View testID={testID} style={[style, { flexDirection: 'row' }]}>
      {React.Children.toArray(children).map((child, index) => (
        <View key={index} style={index === 0 ? undefined : { paddingLeft: paddingBetween }}>
          {child}
        </View>
      ))}
    </View>
  );
}

export default HorizontalList;
