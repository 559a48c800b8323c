import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Loads every module of a folder (skipping tests and declarations) and returns
 * their default exports in file-name order.
 */
export function loadModules<T>(dir: string): T[] {
  return readdirSync(dir)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.(test|d)\.ts$/.test(f))
    .sort()
    .map((f) => {
      // The folders are open-ended (one module per domain), so they are read at run time.
      const mod = require(join(dir, f)) as { default?: T };
      if (mod.default === undefined) throw new Error(`${join(dir, f)} has no default export`);
      return mod.default;
    });
}
