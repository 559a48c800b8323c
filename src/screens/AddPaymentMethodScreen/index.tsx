import { placeholderScreen } from '../placeholder';

/** Stands for the 'AddPaymentMethod' screen until it is built. */
export const AddPaymentMethodScreen = placeholderScreen('AddPaymentMethod');

export default AddPaymentMethodScreen;
