/*
 * Draws a bordered row with content on the left and, when it can be pressed, a chevron on the
 * right. The presence of onPress decides the role, the tab stop, the disabled state and the
 * chevron together.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { useTheme } from '../theme/ThemeContext';

export interface NavigationLineProps {
  /**
   * Drawn only together with a non-empty text; a line that shows children ignores it.
   */
  label?: string;
  text?: string | null;
  onPress?: () => void;
  /**
   * Only an explicit false removes the chevron, so leaving it out counts as true.
   */
  indicator?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A non-empty text wins over children, which are drawn only when text is empty, null or absent.
 */
export function NavigationLine({
  label,
  text,
  onPress,
  indicator,
  testID,
  children,
}: NavigationLineProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      role={onPress ? 'button' : undefined}
      // Only a line that leads somewhere is a stop of the Tab order.
      tabIndex={onPress ? undefined : -1}
      onPress={onPress}
      disabled={!onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.neutral[400],
      }}
    >
      <View style={{ flex: 1 }}>
        {text ? (
          <>
            <Text color="accent">{label}</Text>
            <Text>{text}</Text>
          </>
        ) : (
          children
        )}
      </View>
      {indicator === false ? null : (
        <View>{onPress ? <Icon icon="chevronRight" size="small" /> : null}</View>
      )}
    </Pressable>
  );
}

export default NavigationLine;
