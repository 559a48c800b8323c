/**
 * Payments whose card charge went through but whose completion the server has not yet
 * recorded. Each is written just before its completion is sent and cleared once the server
 * has answered for it, so a payment outlives whatever ends the screen that took it: a lost
 * token, a sign-in (both restart the store's slices), a reload.
 *
 * A record names the payment and whom it belongs to, never how it was paid: no client secret,
 * no card, and the member's e-mail address only as a hash.
 */
import { appStorage, type KeyValueStorage } from '@/platform/asyncStorage';

/** The async-storage key the records are kept under, beside the persisted slices. */
export const UNSETTLED_PAYMENTS_KEY = 'unsettledPayments';

export interface UnsettledPayment {
  kind: 'bill' | 'order';
  /** The payment session's id, by which it is completed or cancelled. */
  sessionId: string;
  locationId: string;
  billId?: string;
  tableNumber?: string;
  /** What was charged, in minor units. */
  amount: number;
  /** `memberHash` of the member who paid (lib/chargedSession.ts). */
  memberHash: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isOptionalText = (value: unknown) => value === undefined || isText(value);

function isRecord(value: unknown): value is UnsettledPayment {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const r = value as Record<string, unknown>;
  return (
    (r.kind === 'bill' || r.kind === 'order') &&
    isText(r.sessionId) &&
    isText(r.locationId) &&
    isOptionalText(r.billId) &&
    isOptionalText(r.tableNumber) &&
    typeof r.amount === 'number' &&
    Number.isInteger(r.amount) &&
    isText(r.memberHash)
  );
}

/** Only the record's own fields, whatever else an object carries. */
function ownFields(payment: UnsettledPayment): UnsettledPayment {
  const { kind, sessionId, locationId, billId, tableNumber, amount } = payment;
  return {
    kind,
    sessionId,
    locationId,
    ...(billId ? { billId } : {}),
    ...(tableNumber ? { tableNumber } : {}),
    amount,
    memberHash: payment.memberHash,
  };
}

async function readAll(storage: KeyValueStorage): Promise<UnsettledPayment[]> {
  const text = await storage.getItem(UNSETTLED_PAYMENTS_KEY);
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(stored) ? stored.filter(isRecord).map(ownFields) : [];
}

async function writeAll(storage: KeyValueStorage, payments: UnsettledPayment[]): Promise<void> {
  if (payments.length === 0) await storage.removeItem(UNSETTLED_PAYMENTS_KEY);
  else await storage.setItem(UNSETTLED_PAYMENTS_KEY, JSON.stringify(payments));
}

// One change at a time: each reads what the one before it wrote.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

/** The payments not yet settled, oldest first; a stored value that cannot be read holds none. */
export const readUnsettledPayments = (storage: KeyValueStorage = appStorage) =>
  inTurn(() => readAll(storage).catch(() => []));

/** Keeps `payment`, in place of an earlier record of the same session. */
export const saveUnsettledPayment = (
  payment: UnsettledPayment,
  storage: KeyValueStorage = appStorage,
) =>
  inTurn(async () => {
    const others = (await readAll(storage)).filter((p) => p.sessionId !== payment.sessionId);
    await writeAll(storage, [...others, ownFields(payment)]);
  });

/** Forgets the session's record, if there is one. */
export const clearUnsettledPayment = (sessionId: string, storage: KeyValueStorage = appStorage) =>
  inTurn(async () => {
    const all = await readAll(storage);
    const rest = all.filter((p) => p.sessionId !== sessionId);
    if (rest.length !== all.length) await writeAll(storage, rest);
  });

/** Forgets a settled session; a failure to write leaves it to be asked about again. */
export const forgetSettledSession = (sessionId: string, storage: KeyValueStorage = appStorage) =>
  clearUnsettledPayment(sessionId, storage).catch(() => undefined);
