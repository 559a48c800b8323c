/*
 * Stands in for the device's push token events: subscribers wait in a shared set until a test
 * issues a token.
 */
import { registerWebDouble } from './webPlatform';

const callbacks = new Set<(token: string) => void>();

/** Tests issue a device token with `window.__platform.pushSetup.issue("token")`. */
registerWebDouble('pushSetup', {
  issue(token: string) {
    // Walks a copy, so a callback added during the round is not called in it.
    for (const callback of [...callbacks]) callback(token);
  },
});

export function setUpPush(onToken: (token: string) => void): () => void {
  callbacks.add(onToken);
  return () => {
    callbacks.delete(onToken);
  };
}
