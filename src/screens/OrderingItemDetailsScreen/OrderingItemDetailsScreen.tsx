/*
 * Draws the editor for one cart entry and reports edits upwards; it keeps no state of its own.
 * Each edit becomes a complete new entry passed to onChangeValue, and the result shows once the
 * parent hands that entry back as a prop. The quantity rules and the choice of button are separate
 * pure functions, so they can be used without rendering. The action, the product and the quantity
 * together decide which button is shown, and an inactive cart replaces the button with a notice.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonList, type ButtonListItem } from '@/components/ButtonList/ButtonList';
import { formatCurrency } from '@/components/Currency/currency';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView/KeyboardAvoidingView';
import { NumberPicker } from '@/components/NumberPicker/NumberPicker';
import { PromptModal } from '@/components/PromptModal/PromptModal';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import { itemTotal, mapCartItem } from '@/store/ordering/cart';
import type { OrderingCartItem, OrderingCartItemOption, Product } from '@/store/ordering/types';
import { ItemNotes } from './parts/ItemNotes';
import { ItemOption } from './parts/ItemOption';

/**
 * ADD is an entry not yet in the cart, UPDATE is a line already there, and NONE means there is no
 * entry to edit yet.
 */
export type ItemAction = 'ADD' | 'UPDATE' | 'NONE';

export interface OrderingItemDetailsScreenProps {
  /**
   * Null when the product is not on the menu; the editor then shows only a notice and the button.
   */
  product?: Product | null;
  /**
   * The entry as edited so far. Without one, only an empty view is drawn.
   */
  cartItem?: OrderingCartItem | null;
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  /**
   * Passed on to the option blocks, which hold back the warning colour of a broken bound while it
   * is true.
   */
  pristine?: boolean;
  loading?: boolean;
  cartActive?: boolean;
  isAlertVisible?: boolean;
  allowNotes?: boolean;
  action?: ItemAction | string;
  /**
   * Receives the whole entry with the change applied, not just the part that changed.
   */
  onChangeValue?: (cartItem: OrderingCartItem) => void;
  onPressAddToCart?: () => void;
  onPressUpdateCart?: () => void;
  onPressRemoveItem?: () => void;
  onDismissAlert?: () => void;
  onPressClearAll?: () => void;
  goBack?: () => void;
  fetchMenu?: () => void;
}

/** What the quantity becomes when the member types or steps to `amount`; null: unchanged. */
export function nextQuantity(
  action: string | undefined,
  amount: number | undefined,
): number | null {
  // An emptied field arrives as undefined and counts as 0: ignored when adding, a quantity of 0
  // when updating.
  const value = amount ?? 0;
  if (value < 0) return null;
  // Adding nothing makes no sense, so 0 is refused here, while in an update 0 is how a line gets
  // removed.
  if (action === 'ADD' && value < 1) return null;
  return value;
}

/** The quantity once the field loses focus. */
export function settledQuantity(action: string | undefined, quantity: number | undefined): number {
  // Both 0 and a missing quantity settle at 1 when adding, so leaving the field leaves something
  // that can be added.
  if (action === 'ADD' && !quantity) return 1;
  // Only a missing quantity is replaced when updating; a real 0 falls through and is kept.
  if (action === 'UPDATE' && (quantity === undefined || quantity === null)) return 0;
  return quantity as number;
}

/** The action button for the entry's state. */
export function actionButton({
  action,
  product,
  cartItem,
  currency,
  currencyDecimalDigits,
  loading,
  onPressAddToCart,
  onPressUpdateCart,
  onPressRemoveItem,
  goBack,
}: OrderingItemDetailsScreenProps): ButtonListItem {
  const quantity = cartItem?.quantity ?? 0;
  // The cases run from specific to general, and their order matters: each later one relies on the
  // earlier ones having been ruled out.
  if (action === 'ADD' && product && cartItem) {
    // The line's total is the quantity times the price of one unit with its choices. For example,
    // 2 × (1500 + 350 + 100 + 200) = 4300, drawn as $43.00 with two decimal digits.
    const price = formatCurrency(
      currency,
      currencyDecimalDigits,
      quantity * itemTotal(mapCartItem(cartItem, product)),
    );
    return {
      key: 'add',
      testID: 'add-to-cart',
      title: quantity === 1 ? `Add to Cart (${price})` : `Add ${quantity} to Cart (${price})`,
      primary: true,
      disabled: loading,
      onPress: onPressAddToCart,
    };
  }
  // Needs both a product and a quantity above 0; if either is lacking, the next case offers
  // removal instead.
  if (action === 'UPDATE' && product && quantity > 0) {
    return {
      key: 'update',
      testID: 'update-cart',
      title: quantity === 1 ? 'Update Item' : 'Update Items',
      primary: true,
      disabled: loading,
      onPress: onPressUpdateCart,
    };
  }
  // Reached with a quantity of 0 or when the product has left the menu. Removing needs neither a
  // price nor valid choices.
  if (action === 'UPDATE') {
    return {
      key: 'remove',
      testID: 'remove-from-cart',
      title: 'Remove from Cart',
      onPress: onPressRemoveItem,
    };
  }
  // What is left is an entry with nothing to do to the cart, for instance one being added whose
  // product is no longer on the menu.
  return {
    key: 'back',
    testID: 'back',
    title: 'Back',
    primary: true,
    disabled: loading,
    onPress: goBack,
  };
}

/** One cart entry being edited: quantity, choices, note and the button that keeps it. */
export function OrderingItemDetailsScreen(props: OrderingItemDetailsScreenProps) {
  const {
    product,
    cartItem,
    currency,
    currencyDecimalDigits,
    pristine,
    loading,
    cartActive,
    isAlertVisible,
    allowNotes,
    action,
    onChangeValue,
    onPressRemoveItem,
    onDismissAlert,
  } = props;
  // An empty view that still fills the screen.
  if (!cartItem) return <View testID="item-details-empty" style={styles.fill} />;

  // Copies the entry rather than changing it, so React sees a new object. The patch comes last and
  // wins; fields it does not name are kept.
  const change = (patch: Partial<OrderingCartItem>) => onChangeValue?.({ ...cartItem, ...patch });
  // Takes out the option's old value and appends the new one, so an option holds at most one place
  // in the list. The order follows the last change: changing Size in [Size, Toppings] gives
  // [Toppings, Size]. Look options up by id, not by index.
  const changeOption = (value: OrderingCartItemOption) =>
    change({ options: [...cartItem.options.filter((o) => o.id !== value.id), value] });

  return (
    <KeyboardAvoidingView>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Section first>
          <Text center testID="item-description">
            {product ? (product.description ?? '') : 'Product unavailable'}
          </Text>
        </Section>
        {product ? (
          <>
            <Section>
              <NumberPicker
                value={cartItem.quantity}
                min={action === 'ADD' ? 1 : 0}
                disabled={loading}
                onChangeAmount={(amount) => {
                  // Null means the amount was refused, and the parent is not told. The test is
                  // against null because 0 is a valid result when updating.
                  const quantity = nextQuantity(action, amount);
                  if (quantity !== null) change({ quantity });
                }}
                onBlur={() => {
                  // Typing may leave the field without a usable quantity. Leaving it settles the
                  // value, and a change is reported only when the settled value differs.
                  const quantity = settledQuantity(action, cartItem.quantity);
                  if (quantity !== cartItem.quantity) change({ quantity });
                }}
              />
            </Section>
            {(product.options ?? []).map((option) => (
              <Section key={option.id}>
                <ItemOption
                  option={option}
                  value={
                    cartItem.options.find((o) => o.id === option.id) ?? {
                      id: option.id,
                      choices: [],
                    }
                  }
                  currency={currency}
                  currencyDecimalDigits={currencyDecimalDigits}
                  pristine={pristine}
                  disabled={loading}
                  onPressCheckBox={changeOption}
                />
              </Section>
            ))}
            {allowNotes ? (
              <Section>
                <ItemNotes value={cartItem.notes} onChangeText={(notes) => change({ notes })} />
              </Section>
            ) : null}
            <View style={styles.scrollEnd} />
          </>
        ) : null}
      </ScrollView>
      <Section>
        {cartActive ? (
          <ButtonList items={[actionButton(props)]} />
        ) : (
          <Text testID="unavailable-text" font="accent" center color="warning">
            Ordering is currently unavailable
          </Text>
        )}
      </Section>
      {isAlertVisible ? (
        <PromptModal
          visible
          message="Remove from cart?"
          onConfirm={onPressRemoveItem}
          onDismiss={onDismissAlert}
        />
      ) : null}
      <SafeAreaBottom />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room for the keyboard to scroll the last field into view.
  scrollEnd: { height: 100 },
});

export default OrderingItemDetailsScreen;
