import React, { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeContext';

export interface SafeAreaProps {
  flex?: number;
  primary?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The device's insets; all 0 where no safe-area provider stands above. */
function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

function SafeArea({
  top,
  flex = 0,
  primary,
  style,
  testID,
  children,
}: SafeAreaProps & { top: boolean }) {
  const theme = useTheme();
  const insets = useInsets();
  return (
    <View
      testID={testID}
      style={[
        {
          // No flex means sized by the content: on the web "flex: 0" would let it shrink to
          // nothing beside a flexible sibling.
          ...(flex ? { flex } : null),
          paddingBottom: insets.bottom,
          paddingTop: top ? insets.top : 0,
          backgroundColor: primary ? theme.colors.primary : 'transparent',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function SafeAreaBottom(props: SafeAreaProps) {
  return <SafeArea {...props} top={false} />;
}

export function SafeAreaTopBottom(props: SafeAreaProps) {
  return <SafeArea {...props} top />;
}
