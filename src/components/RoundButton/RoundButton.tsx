/*
 * Draws an icon in a raised, touchable circle with a bold caption beneath it. The caption lies
 * outside the touch area, so only the circle reacts to presses.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { sizes } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import { Icon, type IconName } from '../Icon/Icon';
import { Text } from '../Text/Text';

/**
 * Sets width and height, and half of it, 33, is the corner radius; the three must change together
 * or the shape is no longer a circle.
 */
export const DIAMETER = 66;

export interface RoundButtonProps {
  icon?: IconName;
  /**
   * Used twice, as the visible caption and as the circle's accessibility label; without it the
   * button has no spoken name from here.
   */
  title?: string;
  onPress?: () => void;
  testID?: string;
}

export function RoundButton({ icon, title, onPress, testID }: RoundButtonProps) {
  const theme = useTheme();
  return (
    <View style={{ flexDirection: 'column', alignItems: 'center' }}>
      <TouchableOpacity
        testID={testID}
        // The caption is drawn below the circle, outside the touch area: it names the circle.
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={{
          width: DIAMETER,
          height: DIAMETER,
          borderRadius: DIAMETER / 2,
          backgroundColor: theme.colors.neutral[100],
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: sizes.medium,
          shadowColor: 'black',
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.5,
          shadowRadius: 2,
          elevation: 1,
        }}
      >
        <Icon icon={icon} size="large" color="accent" />
      </TouchableOpacity>
      <Text size="small" bold>
        {title}
      </Text>
    </View>
  );
}

export default RoundButton;
