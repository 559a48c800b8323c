import { Platform, type KeyboardTypeOptions } from 'react-native';

/**
 * The keyboard for typing a table or order reference: the name-and-phone keypad on iOS, a
 * plain keyboard without suggestions on Android, the number pad elsewhere.
 */
export function useKeyboardForTable(): KeyboardTypeOptions {
  if (Platform.OS === 'ios') return 'name-phone-pad';
  if (Platform.OS === 'android') return 'visible-password';
  return 'number-pad';
}

export default useKeyboardForTable;
