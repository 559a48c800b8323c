import type { BackPressHandler, BackSubscription } from './backRegistry';

/**
 * Keyboard focus of the browser build: holding focus inside a dialog or menu, keeping a
 * closed panel out of the Tab order and the Escape key. On the phone the screen reader
 * follows the native accessibility props, and there is no Escape key: nothing to do here.
 */

/** Keeps focus inside `node` (a host view) until the answered release is called. */
export function holdFocusWithin(_node: unknown): () => void {
  return () => undefined;
}

/** Makes `node` (a host view) the outer bound of the holds begun inside it. */
export function markFocusScope(_node: unknown): void {}

/** Takes `node` (a host view) and all inside it out of the Tab order and the reading order. */
export function keepOutOfFocus(_node: unknown, _out: boolean): void {}

/** Offers presses of Escape to `handler`, the newest registered first, until one takes it. */
export function addEscapeHandler(_handler: BackPressHandler): BackSubscription {
  return { remove() {} };
}
