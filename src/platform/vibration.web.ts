/*
 * Records vibrations in `window.__platform.vibrations`, 400 when no pattern is given.
 */
import { registerWebDouble } from './webPlatform';

const vibrations = registerWebDouble<(number | number[])[]>('vibrations', []);

export function vibrate(pattern?: number | number[]): void {
  vibrations.push(pattern ?? 400);
}
