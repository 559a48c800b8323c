import React from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export interface DismissKeyboardProps {
  testID?: string;
  children: React.ReactElement;
}

export function DismissKeyboard({ testID, children }: DismissKeyboardProps) {
  return (
    <TouchableWithoutFeedback testID={testID} onPress={() => Keyboard.dismiss()} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default DismissKeyboard;
