import { placeholderScreen } from '../placeholder';

/** Stands for the 'PaymentMethods' screen until it is built. */
export const ConnectedPaymentMethodsScreen = placeholderScreen('PaymentMethods', {
  exits: [{ label: 'Add a payment method', route: 'AddPaymentMethod' }],
});

export default ConnectedPaymentMethodsScreen;
