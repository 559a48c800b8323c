import { UNKNOWN_ERROR } from '@/api/ApiClient';

/**
 * Checks of a server answer's shape where it enters the store: an answer that is not what the
 * slice stores fails, so it is never stored as success.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A record, or null where null (or a missing value) means none; anything else fails. */
export function recordOrNull<T>(value: T | null | undefined): T | null {
  if (value == null) return null;
  if (!isRecord(value)) throw new Error(UNKNOWN_ERROR);
  return value;
}

/** A list of records, or an empty list where null (or a missing value) means empty. */
export function recordList<T>(value: readonly T[] | null | undefined): T[] {
  if (value == null) return [];
  if (!Array.isArray(value) || !value.every((item: unknown) => isRecord(item))) {
    throw new Error(UNKNOWN_ERROR);
  }
  return [...(value as readonly T[])];
}
