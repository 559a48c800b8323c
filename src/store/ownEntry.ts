/**
 * Records keyed by ids from outside the app (a deep link's venue id): only a record's own
 * entries count, never what every object inherits ("constructor", "toString", "__proto__").
 */
export function ownEntry<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * The record's own entry for the key, made when it has none. "__proto__" cannot be the key
 * of an entry (the store's drafts refuse it): its entry is a fresh one, kept nowhere.
 */
export function entryFor<T>(record: Record<string, T>, key: string, make: () => T): T {
  const existing = ownEntry(record, key);
  if (existing !== undefined) return existing;
  const made = make();
  if (key !== '__proto__') record[key] = made;
  return made;
}
