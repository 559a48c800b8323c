/**
 * The record of a charged session, written by the payment screens just before its completion
 * is sent (lib/unsettledPayments.ts keeps the records). Apart from the records, since only
 * the payment screens and the settling of a record hash the member's address: the hash
 * library loads with them, not at start.
 */
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { appStorage, type KeyValueStorage } from '@/platform/asyncStorage';
import { saveUnsettledPayment, type UnsettledPayment } from './unsettledPayments';

/** Who paid, without the address itself: the same for any spelling of one address's case. */
export const memberHash = (emailAddress: string): string =>
  bytesToHex(sha256(utf8ToBytes(`member:${emailAddress.trim().toLowerCase()}`)));

/** A payment session as the payment step holds it. */
export interface ChargedSession {
  id: string;
  paymentIntentSecret?: string | null;
  paymentAmount: number;
}

/**
 * Records a session about to be completed, when its card payment went through (a session
 * with nothing to charge has no client secret) and the member who paid is known. A failure
 * to write is not the payment's: the completion goes ahead.
 */
export async function rememberChargedSession(
  session: ChargedSession,
  emailAddress: string | null | undefined,
  place: Pick<UnsettledPayment, 'kind' | 'locationId' | 'billId' | 'tableNumber'>,
  storage: KeyValueStorage = appStorage,
): Promise<void> {
  if (!session.paymentIntentSecret || !emailAddress) return;
  await saveUnsettledPayment(
    {
      ...place,
      sessionId: session.id,
      amount: session.paymentAmount,
      memberHash: memberHash(emailAddress),
    },
    storage,
  ).catch(() => undefined);
}
