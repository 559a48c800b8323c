import { createPaymentsDouble } from './paymentsDouble';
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

/** The browser has no card SDK: end-to-end tests script `window.__platform.payments`. */
export const payments = registerWebDouble('payments', createPaymentsDouble());
