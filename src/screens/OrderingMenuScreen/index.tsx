import { placeholderScreen } from '../placeholder';

/** Stands for the 'OrderingMenu' screen until it is built. */
export const OrderingMenuScreen = placeholderScreen('OrderingMenu', {
  exits: [{ label: 'Cart', route: 'OrderingCartScreen' }],
});

export default OrderingMenuScreen;
