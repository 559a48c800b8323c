/*
 * Draws children on a white face inside a Box that carries the shadow. The two layers share one
 * radius but do different jobs: the face clips its content to the rounded corners, and clipping on
 * the shadow's own view would cut the shadow off on iOS.
 */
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

/**
 * Names other than none and small, standard among them, give 10.
 */
export function cardRadius(rounded: string = 'none'): number {
  if (rounded === 'none') return 0;
  return rounded === 'small' ? 2 : 10;
}

export function Card({ style, rounded = 'none', onPress, testID, children }: CardProps) {
  const borderRadius = cardRadius(rounded);
  // The radius comes after style, so a borderRadius in style cannot override the one chosen by
  // rounded.
  const face = (
    <View style={[{ overflow: 'hidden', backgroundColor: 'white' }, style, { borderRadius }]}>
      {children}
    </View>
  );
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
      {onPress ? (
        <TouchableWithoutFeedback testID={testID} accessibilityRole="button" onPress={onPress}>
          {face}
        </TouchableWithoutFeedback>
      ) : (
        // Not a disabled touchable: that would mark every control inside as disabled too.
        <View testID={testID}>{face}</View>
      )}
    </Box>
  );
}

export default Card;
