import { createBackRegistry, type BackPressHandler, type BackSubscription } from './backRegistry';
import { registerWebDouble } from './webPlatform';

export type { BackPressHandler, BackSubscription } from './backRegistry';

const registry = createBackRegistry();

/**
 * `window.__platform.back()` plays a hardware back press: the handlers are asked newest
 * first; when none consumes it the browser goes back. Answers whether one consumed it.
 */
registerWebDouble('back', () => {
  const handled = registry.press();
  if (!handled) window.history.back();
  return handled;
});

export function addBackHandler(handler: BackPressHandler): BackSubscription {
  return registry.add(handler);
}
