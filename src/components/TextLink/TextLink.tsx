/*
 * Draws an underlined, pressable link with an optional icon on each side of its title. The
 * disabled state and the theme decide one colour and one icon size, which the title and icons then
 * share as far as they apply.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { baseSize, fontMultiplier } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import { Icon, type IconName } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { touchArea } from '../touchArea';

export interface TextLinkProps {
  title?: string;
  onPress?: () => void;
  /**
   * Blocks the press and switches both title and icons to the disabled colour.
   */
  disabled?: boolean;
  /**
   * Centres the row of icons and title as well as the text within the title.
   */
  center?: boolean;
  iconLeft?: IconName;
  iconRight?: IconName;
  testID?: string;
}

// Its reach is widened by 5 on every side, in the browser too.
const REACH = touchArea(5);

export function TextLink({
  title,
  onPress,
  disabled,
  center,
  iconLeft,
  iconRight,
  testID,
}: TextLinkProps) {
  const theme = useTheme();
  const color = disabled ? 'disabled' : 'accent';
  // Scales the icons from the theme's regular size by the multiplier of the title's "standard"
  // size, so they follow the text. When there is no multiplier the base size is used as it is: 16
  // would stay 16.
  const iconPoints = baseSize('regular', theme) * (fontMultiplier('standard') ?? 1);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
      hitSlop={REACH.hitSlop}
      style={REACH.style}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: center ? 'center' : undefined,
        }}
      >
        {iconLeft ? <Icon icon={iconLeft} color={color} size={iconPoints} /> : null}
        <Text size="standard" color={color} center={center} textDecorationLine="underline">
          {title}
        </Text>
        {iconRight ? <Icon icon={iconRight} color={color} size={iconPoints} /> : null}
      </View>
    </TouchableOpacity>
  );
}

export default TextLink;
