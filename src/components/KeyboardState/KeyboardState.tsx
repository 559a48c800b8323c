/*
 * Turns the platform's keyboard events into a boolean in state and hands it to a render function,
 * whose output is redrawn as the keyboard comes and goes.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export interface KeyboardStateProps {
  children?: (open: boolean) => React.ReactNode;
}

/** Tells its child function whether the keyboard is open. */
export function KeyboardState({ children }: KeyboardStateProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // iOS announces the keyboard before it moves; elsewhere the change is taken once it has
    // happened.
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setOpen(true),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setOpen(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  if (!children) return null;
  return <>{children(open)}</>;
}

export default KeyboardState;
