import { placeholderScreen } from '../placeholder';

/** Stands for the 'OrderingItemDetailsScreen' screen until it is built. */
export const OrderingItemDetailsScreen = placeholderScreen('OrderingItemDetailsScreen');

export default OrderingItemDetailsScreen;
