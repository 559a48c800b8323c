import { placeholderScreen } from '../placeholder';

/** Stands for the 'PaymentWebView' screen until it is built. */
export const PaymentWebViewScreen = placeholderScreen('PaymentWebView');

export default PaymentWebViewScreen;
