/*
 * Starts the menu load for the current venue and passes the connected props on to the plain
 * screen. On mount it either leaves for the venue chooser or records the venue's name in the route
 * and fetches; later fetches come from pulling the list. Without usable currency details it shows
 * the failure screen instead of a menu with prices it could not format.
 */
import React, { useEffect } from 'react';

import type { ScreenProps } from '@/navigation/paramLists';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import type { Location } from '@/store/locations/types';
import type { OrderingCartItem, ProductCategory } from '@/store/ordering/types';
import { OrderingMenuScreen } from './OrderingMenuScreen';

export interface OrderingMenuScreenWithStateProps {
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  currentLocation?: Location | null;
  menu: ProductCategory[];
  isLoading: boolean;
  cart: OrderingCartItem[] | null;
  cartTotal: number;
  paymentOptionId?: string;
  available: boolean;
  goToCart: () => void;
  goToItem: (productId: string, productName: string) => void;
  fetchOrderingMenu: (locationId: string, paymentOptionId?: string) => unknown;
  navigation: Pick<ScreenProps<'OrderingMenu'>['navigation'], 'navigate' | 'setParams'>;
}

/** Loads the menu when it opens and on a pull; leaves for the venue chooser without a venue. */
export function OrderingMenuScreenWithState(props: OrderingMenuScreenWithStateProps) {
  const { currentLocation, navigation, fetchOrderingMenu, paymentOptionId } = props;
  const locationId = currentLocation?.id;
  const locationName = currentLocation?.name;

  useEffect(() => {
    // Nothing can be fetched without a venue id, so the effect stops after navigating away.
    if (!locationId) {
      navigation.navigate('Locations');
      return;
    }
    // Puts the venue's name in the route's params, where the navigator can read it for the title.
    navigation.setParams({ locationName });
    fetchOrderingMenu(locationId, paymentOptionId);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on every render, so a pull uses the venue and payment option of the latest render,
  // while the effect keeps those of the first.
  const fetchMenu = () => {
    if (locationId) fetchOrderingMenu(locationId, paymentOptionId);
  };

  // The digits are tested by type because 0 is a valid number of decimals. The check stands after
  // the hook, so the load starts even when this render fails.
  if (!props.currency || typeof props.currencyDecimalDigits !== 'number') return <ScreenFail />;
  return (
    <OrderingMenuScreen
      menu={props.menu}
      currency={props.currency}
      currencyDecimalDigits={props.currencyDecimalDigits}
      isLoading={props.isLoading}
      available={props.available}
      cart={props.cart}
      cartTotal={props.cartTotal}
      onPressCart={props.goToCart}
      navigateToItem={props.goToItem}
      fetchMenu={fetchMenu}
    />
  );
}

export default OrderingMenuScreenWithState;
