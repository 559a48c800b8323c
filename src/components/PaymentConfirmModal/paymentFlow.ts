/**
 * The decisions of the payment modal that do not depend on drawing: what a session
 * asks for, and the messages a member sees when a payment cannot go ahead.
 */
import type { AnalyticsEvent } from '@/api/ApiClient';
import type { OrderSession } from '@/store/bills/types';

export type PaymentEventType = 'none' | 'card' | 'apple-pay' | 'google-pay';

export const MERCHANT_MISSING = 'Unable to fetch merchant!';
export const PAYMENTS_UNAVAILABLE =
  'Card payments are not available right now. Please try again later.';
export const SESSION_UNCHARGEABLE =
  'This payment could not be started. Please cancel and try again.';

export const paymentEvents = (type: PaymentEventType): AnalyticsEvent[] => [
  { name: 'Payment', props: { type } },
];

/** The amount to charge; a missing session charges nothing. */
export const paymentAmount = (session: OrderSession | null | undefined): number =>
  session && Number.isFinite(session.paymentAmount) ? session.paymentAmount : 0;

/**
 * What a session means when it is not charged as it stands: without a client secret there is
 * nothing to charge here, whatever its amount (a platform may take the payment on its side);
 * a secret with no amount to show would confirm a charge the member never saw, so it cannot
 * go ahead and must not count as paid. Answers null for a session to charge.
 */
export function withoutCharge(
  session: OrderSession,
): { outcome: 'nothing-to-charge' } | { outcome: 'error'; message: string } | null {
  if (!session.paymentIntentSecret) return { outcome: 'nothing-to-charge' };
  return paymentAmount(session) > 0 ? null : { outcome: 'error', message: SESSION_UNCHARGEABLE };
}

/** Whether the charged amount differs from what the caller expected, both with the tip. */
export const totalChanged = (
  predictedPaymentAmount: number,
  tipAmount: number,
  session: OrderSession | null | undefined,
): boolean => predictedPaymentAmount + tipAmount !== paymentAmount(session);
