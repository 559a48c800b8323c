/*
 * Exports a placeholder under the menu's route name, with one exit that leads to the cart.
 */
import type { DeliveryAddress } from '../../app/paramLists';
import { placeholderScreen } from '../placeholder';

/** Stands for the 'OrderingMenu' screen until it is built. */
export const OrderingMenuScreen = placeholderScreen('OrderingMenu', {
  exits: [
    {
      label: 'Cart',
      route: 'OrderingCartScreen',
      // The casts only inform the compiler; nothing is checked, so a param that is absent goes on
      // as undefined.
      params: ({ locationName, paymentOptionId, deliveryAddress }) => ({
        locationName: locationName as string | undefined,
        paymentOptionId: paymentOptionId as string | undefined,
        deliveryAddress: deliveryAddress as DeliveryAddress | undefined,
      }),
    },
  ],
});

export default OrderingMenuScreen;
