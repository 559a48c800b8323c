/*
 * Catalogue examples of the item screen in its main states: no entry, adding, updating and notes
 * switched off. Each example lays a few props over a shared set and renders the plain screen
 * without a store. The callbacks do nothing, so the quantity, choices and note stay as given when
 * someone presses or types.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { item } from '@/catalogue/fixtures/item';
import { HeaderHeight } from '@/catalogue/HeaderHeight';
import type { OrderingCartItem } from '@/store/ordering/types';
import {
  OrderingItemDetailsScreen,
  type OrderingItemDetailsScreenProps,
} from './OrderingItemDetailsScreen';

const ignore = () => undefined;

/**
 * The ids are taken from the fixture, so the line keeps matching the product when the fixture
 * changes. The fixture needs at least one option with at least one choice, or this fails on
 * import.
 */
const cartItem: OrderingCartItem = {
  id: 'a1b2c3d4',
  productId: item.id,
  quantity: 2,
  options: [{ id: item.options[0].id, choices: [item.options[0].choices[0].id] }],
  notes: 'here some notes',
};

/**
 * Pristine is true here, so the examples open with their hints in the normal colour.
 */
const shared: OrderingItemDetailsScreenProps = {
  currency: 'AUD',
  currencyDecimalDigits: 2,
  product: item,
  pristine: true,
  loading: false,
  isAlertVisible: false,
  onChangeValue: ignore,
  onPressAddToCart: ignore,
  onPressRemoveItem: ignore,
  onPressUpdateCart: ignore,
  onDismissAlert: ignore,
  onPressClearAll: ignore,
  goBack: ignore,
  fetchMenu: ignore,
};

/**
 * The example's own props are spread last and so win over the shared ones.
 */
const example = (label: string, props: Partial<OrderingItemDetailsScreenProps>) => ({
  label,
  // Rendering is deferred to a function, so an example is built only when it is asked for.
  render: () => (
    <HeaderHeight value={0}>
      <OrderingItemDetailsScreen {...shared} {...props} />
    </HeaderHeight>
  ),
});

/**
 * The stories test finds these examples by label, so a label has to be changed in both places.
 * Both examples with a null entry draw the same empty view: the screen returns before it looks at
 * whether the cart is active.
 */
const docs: DocsRecord = {
  examples: [
    example('OrderingItemDetailsScreen intial ADD', {
      cartItem: null,
      cartActive: true,
      action: 'ADD',
      allowNotes: true,
    }),
    example('OrderingItemDetailsScreen has values (Add)', {
      cartItem,
      cartActive: true,
      action: 'ADD',
      allowNotes: true,
    }),
    example('OrderingItemDetailsScreen has values (Update)', {
      cartItem,
      cartActive: true,
      action: 'UPDATE',
      allowNotes: true,
    }),
    example('OrderingItemDetailsScreen not avaliable', {
      cartItem: null,
      cartActive: false,
      action: 'ADD',
      allowNotes: true,
    }),
    example('Disabled item level notes', {
      cartItem,
      cartActive: true,
      action: 'ADD',
      allowNotes: false,
    }),
  ],
};

export default docs;
