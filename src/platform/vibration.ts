import { Vibration } from 'react-native';

/** Vibrates once, or by a pattern of milliseconds. */
export function vibrate(pattern?: number | number[]): void {
  Vibration.vibrate(pattern ?? 400);
}
