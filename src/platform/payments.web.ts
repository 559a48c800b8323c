import { API_URL } from '@/config';
import { createPaymentsDouble, setupIntentIdOf, type ProviderConfirmation } from './paymentsDouble';
import { registerWebDouble } from './webPlatform';

export type {
  CardDetails,
  CardFieldProps,
  GooglePayInit,
  PaymentCartItem,
  PaymentResult,
  Payments,
  SetupIntentResult,
  WalletButtonProps,
} from './payments';
export { PAYMENT_CANCELED } from './platformCodes';

/**
 * The sample platform plays the card provider beside its API: a confirmed set-up intent is
 * sent there with what the provider keeps of the card, never with the card's number.
 */
const confirmWithProvider: ProviderConfirmation = async (clientSecret, card) => {
  const intent = encodeURIComponent(setupIntentIdOf(clientSecret));
  const address = new URL(`/card-provider/setup-intents/${intent}/confirm`, API_URL);
  const answer = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clientSecret, card }),
  });
  if (!answer.ok) throw new Error(`The card provider answered ${answer.status}`);
};

/** The browser has no card SDK: end-to-end tests script `window.__platform.payments`. */
export const payments = registerWebDouble(
  'payments',
  createPaymentsDouble({ confirmWithProvider }),
);
