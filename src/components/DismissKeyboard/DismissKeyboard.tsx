import React from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export interface DismissKeyboardProps {
  testID?: string;
  children: React.ReactElement;
}

export function DismissKeyboard({ testID, children }: DismissKeyboardProps) {
  // The touchable hands its test id to the child; on the web even an absent one would
  // replace the child's own, so it is only passed when given.
  const idProps = testID === undefined ? {} : { testID };
  return (
    <TouchableWithoutFeedback {...idProps} onPress={() => Keyboard.dismiss()} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default DismissKeyboard;
