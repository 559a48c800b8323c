import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The current screen's header height; stacks set it, the catalogue and tests can too. */
export { HeaderHeightContext };

export interface KeyboardAvoidingViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** Fills its parent and keeps its content clear of the keyboard, offset by the header. */
export function KeyboardAvoidingView({ style, testID, children }: KeyboardAvoidingViewProps) {
  const headerHeight = useContext(HeaderHeightContext);
  if (headerHeight === undefined) return null;
  return (
    <NativeKeyboardAvoidingView
      testID={testID}
      style={[{ flex: 1 }, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      {children}
    </NativeKeyboardAvoidingView>
  );
}

export default KeyboardAvoidingView;
