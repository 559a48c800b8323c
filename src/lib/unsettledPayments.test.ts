/*
 * Checks the stored records of charged payments against an in-memory key-value store: saving,
 * replacing, clearing, overlapping changes, damaged contents and storage failures. It also covers
 * hashing a member's address and turning a charged session into a record. Tests read back through
 * the module, or inspect the raw stored items where what was written matters. Each test passes its
 * own storage, so no records carry over.
 */
import type { KeyValueStorage } from '@/platform/asyncStorage';
import { memberHash, rememberChargedSession } from './chargedSession';
import {
  clearUnsettledPayment,
  readUnsettledPayments,
  saveUnsettledPayment,
  UNSETTLED_PAYMENTS_KEY,
  type UnsettledPayment,
} from './unsettledPayments';

/**
 * Gives the storage together with the map behind it, so a test can look at what was written
 * without going through the module. A missing key answers null, which the reader takes as no
 * records.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { storage, items };
}

const bill: UnsettledPayment = {
  kind: 'bill',
  sessionId: 'bp-1',
  locationId: 'loc-harbour',
  billId: 'bill-7',
  tableNumber: '7',
  amount: 990,
  memberHash: memberHash('member@zorv.test'),
};
const order: UnsettledPayment = {
  kind: 'order',
  sessionId: 'order-1',
  locationId: 'loc-surry',
  amount: 450,
  memberHash: memberHash('member@zorv.test'),
};

describe('unsettled payment records', () => {
  it('keeps one record per session, replaces it when written again, and forgets it', async () => {
    const { storage, items } = memoryStorage();
    await saveUnsettledPayment(bill, storage);
    await saveUnsettledPayment(order, storage);
    await saveUnsettledPayment({ ...bill, amount: 1000 }, storage);
    // The rewritten bill moves behind the order, because a save drops the session's old record and
    // appends the new one.
    expect(await readUnsettledPayments(storage)).toEqual([order, { ...bill, amount: 1000 }]);

    await clearUnsettledPayment('order-1', storage);
    await clearUnsettledPayment('no-such-session', storage);
    expect(await readUnsettledPayments(storage)).toEqual([{ ...bill, amount: 1000 }]);
    await clearUnsettledPayment('bp-1', storage);
    // Clearing the last record removes the key itself instead of storing an empty list.
    expect(items.has(UNSETTLED_PAYMENTS_KEY)).toBe(false);
  });

  it('changes made without waiting land in turn, none lost', async () => {
    const { storage } = memoryStorage();
    // The calls start together but run one after another: the list goes from [bill] to [bill,
    // order] to [order]. Without that queue, calls reading the same empty list could overwrite
    // each other's change.
    await Promise.all([
      saveUnsettledPayment(bill, storage),
      saveUnsettledPayment(order, storage),
      clearUnsettledPayment('bp-1', storage),
    ]);
    expect(await readUnsettledPayments(storage)).toEqual([order]);
  });

  it.each([
    ['text that is not JSON', '{"kind":'],
    ['an object, not a list', JSON.stringify(bill)],
    ['null', 'null'],
  ])('a stored value of %s reads as no record', async (_name, stored) => {
    const { storage } = memoryStorage({ [UNSETTLED_PAYMENTS_KEY]: stored });
    expect(await readUnsettledPayments(storage)).toEqual([]);
  });

  it('a list keeps only its well-formed records, and only their own fields', async () => {
    // The first and last entries survive. The others have an unknown kind, an amount given as
    // text, an empty session id, and no member hash, since JSON.stringify drops undefined. The
    // first loses its extra field on reading.
    const stored = [
      { ...bill, paymentIntentSecret: 'pi_1_secret_2' },
      { ...order, kind: 'refund' },
      { ...order, amount: '450' },
      { ...order, sessionId: '' },
      { ...order, memberHash: undefined },
      order,
    ];
    const { storage } = memoryStorage({ [UNSETTLED_PAYMENTS_KEY]: JSON.stringify(stored) });
    expect(await readUnsettledPayments(storage)).toEqual([bill, order]);
  });

  it('a storage that fails to read answers no record', async () => {
    const storage: KeyValueStorage = {
      // Reading turns this failure into an empty list; a save would reject instead, and so would
      // not write over records it could not read.
      getItem: () => Promise.reject(new Error('disk')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    expect(await readUnsettledPayments(storage)).toEqual([]);
  });
});

describe('memberHash', () => {
  it('is the same for one address in any case or padding, and differs between addresses', () => {
    const hash = memberHash('member@zorv.test');
    expect(memberHash(' Member@ZORV.test ')).toBe(hash);
    expect(memberHash('second@zorv.test')).not.toBe(hash);
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(hash).not.toContain('member');
  });
});

describe('rememberChargedSession', () => {
  const session = { id: 'bp-1', paymentIntentSecret: 'pi_abc_secret_def', paymentAmount: 990 };
  const place = {
    kind: 'bill' as const,
    locationId: 'loc-harbour',
    billId: 'bill-7',
    tableNumber: '7',
  };

  it('writes the charged session without its secret or the address', async () => {
    const { storage, items } = memoryStorage();
    await rememberChargedSession(session, 'member@zorv.test', place, storage);
    expect(await readUnsettledPayments(storage)).toEqual([bill]);
    // The raw text is checked because reading strips unknown fields and would hide a secret that
    // had been stored.
    const stored = items.get(UNSETTLED_PAYMENTS_KEY)!;
    expect(stored).not.toContain('secret');
    expect(stored).not.toContain('zorv.test');
  });

  it.each([
    [
      'nothing was charged (no client secret)',
      { ...session, paymentIntentSecret: null },
      'member@zorv.test',
    ],
    ['the member is not known', session, null],
  ])('writes nothing when %s', async (_name, charged, email) => {
    const { storage, items } = memoryStorage();
    await rememberChargedSession(charged, email, place, storage);
    expect(items.size).toBe(0);
  });

  it('a storage that fails to write does not fail the payment', async () => {
    const storage: KeyValueStorage = {
      getItem: async () => null,
      // The write rejects inside the save, but the card is already charged by then, so the outer
      // call is expected to resolve all the same.
      setItem: () => Promise.reject(new Error('full')),
      removeItem: async () => undefined,
    };
    await expect(
      rememberChargedSession(session, 'member@zorv.test', place, storage),
    ).resolves.toBeUndefined();
  });
});
