import React from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '../Box/Box';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  rounded?: 'none' | 'small' | 'standard' | string;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

export function cardRadius(rounded: string = 'none'): number {
  if (rounded === 'none') return 0;
  return rounded === 'small' ? 2 : 10;
}

export function Card({ style, rounded = 'none', onPress, testID, children }: CardProps) {
  const borderRadius = cardRadius(rounded);
  return (
    <Box
      style={[
        style,
        {
          shadowColor: 'black',
          shadowOffset: { width: 0, height: 0.5 },
          shadowOpacity: 0.25,
          shadowRadius: 5,
          elevation: 6,
          borderRadius,
        },
      ]}
    >
      <TouchableWithoutFeedback testID={testID} onPress={onPress} disabled={!onPress}>
        <View style={[{ overflow: 'hidden', backgroundColor: 'white' }, style, { borderRadius }]}>
          {children}
        </View>
      </TouchableWithoutFeedback>
    </Box>
  );
}

export default Card;
