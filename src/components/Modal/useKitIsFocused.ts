/*
 * Turns the focus state of the nearest navigation object into React state, read once for the first
 * render and then kept current by its focus and blur events.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** Whether the screen that holds the caller is focused; true outside any navigator. */
export function useKitIsFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => (navigation ? navigation.isFocused() : true));
  useEffect(() => {
    if (!navigation) {
      setFocused(true);
      return undefined;
    }
    // Focus may have changed between the first render and this effect, or navigation may be a new
    // object, so it is read again.
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
