// The keyboard's show and hide events under a test's control.
import { Keyboard } from 'react-native';

/** Catches the listeners added to `Keyboard`; call `handlers.keyboardDidShow()` to play one. */
export function keyboardListeners(): Record<string, () => void> {
  const handlers: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    handlers[event] = handler;
    return { remove: jest.fn() };
  }) as never);
  return handlers;
}
