/*
 * Holds the draft of one cart entry while it is edited and hands it to the cart when the member
 * confirms. The draft starts as a copy of the route's cart line or as a new entry for the product,
 * and the store is not touched until a button is pressed. A press checks the draft, runs the
 * matching cart change and goes back only if that succeeds. The draft, the action and the pristine
 * flag move together, and a ref keeps a second press from repeating the change.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/navigation/paramLists';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import type { OrderingCartItem, Product } from '@/store/ordering/types';
import { OrderingItemDetailsScreen, type ItemAction } from './OrderingItemDetailsScreen';
import { isCartItemValid, newCartItem } from './parts/optionRules';

export interface OrderingItemDetailsScreenWithStateProps {
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  /** The cart entry the route names, from the store. */
  cartItem: OrderingCartItem | null;
  /**
   * May be null at first and arrive later with the menu.
   */
  product: Product | null;
  cartActive: boolean;
  loading: boolean;
  allowNotes: boolean;
  paymentOptionId?: string;
  /**
   * The three cart changes must return promises that reject on failure; that is how the screen
   * knows whether to close.
   */
  addItemToCart: (item: OrderingCartItem) => Promise<unknown>;
  updateItemInCart: (item: OrderingCartItem) => Promise<unknown>;
  removeItemInCart: (cartItemId: string) => Promise<unknown>;
  fetchMenu?: () => unknown;
  navigation: Pick<ScreenProps<'OrderingItemDetailsScreen'>['navigation'], 'goBack'>;
}

/** Edits one cart entry: a new one for a product from the menu, or one of the cart's. */
export function OrderingItemDetailsScreenWithState(props: OrderingItemDetailsScreenWithStateProps) {
  const { product, navigation, addItemToCart, updateItemInCart, removeItemInCart } = props;
  // The initialiser runs once, so later changes of the props do not overwrite what the member has
  // edited. A cart line takes precedence over a product, because it means an existing entry is
  // being changed.
  const [start] = useState<{ cartItem: OrderingCartItem | null; action: ItemAction }>(() => {
    if (props.cartItem) return { cartItem: props.cartItem, action: 'UPDATE' };
    if (props.product) return { cartItem: newCartItem(props.product), action: 'ADD' };
    return { cartItem: null, action: 'NONE' };
  });
  const [cartItem, setCartItem] = useState(start.cartItem);
  const [action, setAction] = useState<ItemAction>(start.action);
  // Turns false at the first press on add or update and stays so, so hints react to each further
  // change from then on.
  const [pristine, setPristine] = useState(true);
  const [isAlertVisible, setAlertVisible] = useState(false);
  // Once the entry has been handed to the cart, further presses are left alone: a quick
  // second press must not add the line twice.
  const done = useRef(false);

  // The menu may arrive after the screen opened from it.
  useEffect(() => {
    // Runs only while there is no entry, so a menu that is refetched later does not replace a
    // draft in progress. Setting the action to ADD also stops this effect from acting again.
    if (action === 'NONE' && product && !cartItem) {
      setCartItem(newCartItem(product));
      setAction('ADD');
    }
  }, [action, product, cartItem]);

  const finish = useCallback(
    async (run: () => Promise<unknown>) => {
      // Set before anything is awaited. A ref changes at once, whereas state would still hold its
      // old value for a second press before the next render.
      done.current = true;
      try {
        await run();
        // Inside the try and after the await, so a failed change keeps the screen and the draft.
        // On success the flag stays set, which blocks presses while the screen is closing.
        navigation.goBack();
      } catch (error) {
        // Lets the member try again after a failure.
        done.current = false;
        console.warn('Could not change the cart:', (error as Error)?.message);
      }
    },
    [navigation],
  );

  const handlePressAddToCart = () => {
    if (action !== 'ADD' || !cartItem || done.current) return;
    // Comes before the check, so that a draft breaking a bound shows its hints as warnings even
    // though nothing is added.
    setPristine(false);
    if (isCartItemValid(cartItem, product)) void finish(() => addItemToCart(cartItem));
  };
  const handlePressUpdateCart = () => {
    if (action !== 'UPDATE' || !cartItem || done.current) return;
    setPristine(false);
    if (isCartItemValid(cartItem, product)) void finish(() => updateItemInCart(cartItem));
  };
  // There is no check of the choices here: a line must be removable even if it is invalid or its
  // product is gone.
  const handlePressRemoveItem = () => {
    if (action !== 'UPDATE' || !cartItem || done.current) return;
    setAlertVisible(false);
    void finish(() => removeItemInCart(cartItem.id));
  };

  // The digits are checked by type because 0 is valid, as for yen. This return has to stay below
  // the hooks, which must run on each render.
  if (!props.currency || typeof props.currencyDecimalDigits !== 'number') return <ScreenFail />;
  return (
    <OrderingItemDetailsScreen
      product={product}
      cartItem={cartItem}
      currency={props.currency}
      currencyDecimalDigits={props.currencyDecimalDigits}
      pristine={pristine}
      loading={props.loading}
      cartActive={props.cartActive}
      isAlertVisible={isAlertVisible}
      allowNotes={props.allowNotes}
      action={action}
      onChangeValue={setCartItem}
      onPressAddToCart={handlePressAddToCart}
      onPressUpdateCart={handlePressUpdateCart}
      onPressRemoveItem={handlePressRemoveItem}
      onPressClearAll={() => setAlertVisible(true)}
      onDismissAlert={() => setAlertVisible(false)}
      goBack={() => navigation.goBack()}
      fetchMenu={() => props.fetchMenu?.()}
    />
  );
}

export default OrderingItemDetailsScreenWithState;
