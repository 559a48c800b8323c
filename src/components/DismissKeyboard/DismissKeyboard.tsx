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
    // A tap beside the fields: no control of its own, and no stop of the Tab order.
    <TouchableWithoutFeedback
      {...idProps}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      focusable={false}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}

export default DismissKeyboard;
