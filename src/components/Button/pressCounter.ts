import { createCounter } from '@/lib/metrics';

export const buttonPressCounter = createCounter(
  'app_button_press_total',
  'Counter of app button presses',
);

/** Counts a press of a tagged button; untagged presses are not counted. */
export function countButtonPress(trackingTag: string | undefined): void {
  if (trackingTag) buttonPressCounter.inc({ button: trackingTag });
}
