/** A back-press handler answers true when it consumed the press. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

/** Handlers offered a back press newest first, until one consumes it. */
export function createBackRegistry() {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): BackSubscription {
      handlers.push(handler);
      return {
        remove() {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    /** Offers a press; answers whether a handler consumed it. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    clear() {
      handlers.length = 0;
    },
    get size() {
      return handlers.length;
    },
  };
}
