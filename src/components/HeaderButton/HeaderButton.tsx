import React from 'react';
import { Dimensions, Pressable } from 'react-native';

import { countButtonPress } from '../Button/pressCounter';

export interface HeaderButtonProps {
  onPress?: () => void;
  trackingTag?: string;
  center?: boolean;
  /** Names a button whose content is an icon alone. */
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

// Measured once, when the app starts.
const CENTER_MAX_WIDTH = Dimensions.get('window').width * 0.6;

/** A touchable of the header's full height; tagged presses are counted. */
export function HeaderButton({
  onPress,
  trackingTag,
  center,
  accessibilityLabel,
  testID,
  children,
}: HeaderButtonProps) {
  const press = () => {
    if (!onPress) return;
    countButtonPress(trackingTag);
    onPress();
  };
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      style={{
        height: '100%',
        minWidth: 48,
        maxWidth: center ? CENTER_MAX_WIDTH : undefined,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export default HeaderButton;
