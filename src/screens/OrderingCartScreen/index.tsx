import { placeholderScreen } from '../placeholder';

/** Stands for the 'OrderingCartScreen' screen until it is built. */
export const OrderingCartScreen = placeholderScreen('OrderingCartScreen', {
  exits: [{ label: 'Home', route: 'Home' }],
});

export default OrderingCartScreen;
