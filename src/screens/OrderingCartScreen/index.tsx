import { placeholderScreen } from '../placeholder';
import { CartLines } from '../placeholderParts';

/** Stands for the 'OrderingCartScreen' screen until it is built. */
export const OrderingCartScreen = placeholderScreen('OrderingCartScreen', {
  exits: [{ label: 'Home', route: 'Home' }],
  Body: CartLines,
});

export default OrderingCartScreen;
