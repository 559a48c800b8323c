/*
 * Draws the cart screen with fixture venues and checks what the member sees and which callbacks a
 * press reaches. `draw` fills in a pick-up cart that can be ordered, and a test overrides just the
 * props its case is about. The payments module is used as its test double, whose readiness and
 * recorded calls are shared state and are therefore reset before each test. Google Pay answers
 * asynchronously, so tests that depend on its answer wait for it before they check the button.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HARBOUR_VENUE, SURRY_VENUE } from '../../../fixtures';
import { focusNavigation, renderKit, testStore } from '../../../jest/render';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { theme } from '@/components/theme/theme';
import { payments } from '@/platform/payments';
import type { PaymentsDouble } from '@/platform/paymentsDouble';
import type { Location } from '@/store/locations/types';
import type { CartItemMapped } from '@/store/ordering/types';
import { OrderingCartScreen, type OrderingCartScreenProps } from './OrderingCartScreen';
import type { CartPaymentOption } from './parts/cartKind';

/**
 * The cast gives access to the double's own controls, `reset`, `setGooglePayReady` and `calls`,
 * which the type of `payments` does not promise.
 */
const sdk = payments as unknown as PaymentsDouble;
// Without this, a wallet made ready in one test would give the next one a way to pay, and recorded
// calls would pile up.
beforeEach(() => sdk.reset());

/**
 * The cast hides a failed lookup: with an id the venue does not have, the result is undefined and
 * the screen draws its failure message instead of a cart.
 */
const option = (venue: Location, id: string) =>
  venue.paymentOptions.find((o) => o.id === id) as CartPaymentOption;
const TABLE = option(HARBOUR_VENUE, 'po-harbour-table');
const DELIVERY = option(HARBOUR_VENUE, 'po-harbour-delivery');
const PICKUP = option(SURRY_VENUE, 'po-surry-pickup');

/**
 * One available burger at 1800. The overrides are spread last, so they win over the defaults.
 */
const line = (overrides: Partial<CartItemMapped> = {}): CartItemMapped =>
  ({
    __typename: 'CartItemMappedAvailable',
    cartId: 'c1',
    productId: 'prod-burger',
    name: 'Burger',
    amount: 1800,
    quantity: 1,
    note: undefined,
    options: [],
    ...overrides,
  }) as CartItemMapped;

/**
 * Has its own cart id, so it can stand next to `line()` in one cart without a duplicate React key.
 */
const unavailable: CartItemMapped = {
  __typename: 'CartItemMappedUnavailable',
  cartId: 'c2',
  productId: 'gone',
  name: 'Unavailable',
  amount: 0,
  quantity: 1,
  note: undefined,
  options: [],
};

/**
 * The defaults meet the conditions for an enabled "Next": a saved card, verified methods, an
 * available line and a kind without a reference or minimum. An override can therefore break one
 * condition at a time.
 */
function draw(overrides: Partial<OrderingCartScreenProps> = {}) {
  const props: OrderingCartScreenProps = {
    currency: 'AUD',
    currencyDecimalDigits: 2,
    location: SURRY_VENUE,
    paymentOption: PICKUP,
    items: [line()],
    cartTotal: 1800,
    orderSubTotal: 1800,
    orderTotal: 1800,
    paymentMethodId: 'pm_1',
    isVerified: true,
    modal: [],
    onItemPress: jest.fn(),
    onCreateOrder: jest.fn(),
    onPhoneVerificationStart: jest.fn(),
    onOrderingRefChange: jest.fn(),
    ...overrides,
  };
  // Supplied through the context because parts of the tree may read the navigation from there; the
  // screen itself takes no navigation prop.
  const { navigation } = focusNavigation();
  const view = renderKit(
    <NavigationContext.Provider value={navigation as never}>
      <OrderingCartScreen {...props} />
    </NavigationContext.Provider>,
    { store: testStore() },
  );
  // The props are handed back so that a test can check the `jest.fn()` callbacks this draw was
  // given.
  return { ...view, props };
}

const next = () => screen.getByTestId('cart-next');
/**
 * Flattened first, as a style prop can be a nested array in which later entries win.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the main button', () => {
  // Each row has the case name, whether "Next" is enabled, and the overrides. In the first row
  // 1800 + 500 = 2300 would pass the minimum of 2000, so the row fails if the fee is ever counted.
  it.each<[string, boolean, Partial<OrderingCartScreenProps>]>([
    [
      'delivery under the minimum (the fee does not count)',
      false,
      {
        paymentOption: DELIVERY,
        location: HARBOUR_VENUE,
        cartTotal: 1800,
        deliveryCharge: 500,
        minOrderAmount: 2000,
        orderSubTotal: 2300,
      },
    ],
    [
      'delivery at the minimum',
      true,
      { paymentOption: DELIVERY, location: HARBOUR_VENUE, cartTotal: 2000, minOrderAmount: 2000 },
    ],
    ['table service without a reference', false, { paymentOption: TABLE, orderingRef: '' }],
    ['table service with a reference', true, { paymentOption: TABLE, orderingRef: '7' }],
    ['pick-up', true, {}],
    ['an unavailable line', false, { items: [line(), unavailable] }],
    ['a menu loading', false, { loading: true }],
  ])('with %s, "Next" is enabled: %s', (_case, enabled, overrides) => {
    draw(overrides);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  // The minimum and the sub-total are both on screen here, and the sub-total of 2300 is the larger
  // one. The warning must still show, because the goods alone come to 1800.
  it('marks the minimum in the warning colour while it is not met', () => {
    draw({
      paymentOption: DELIVERY,
      location: HARBOUR_VENUE,
      cartTotal: 1800,
      deliveryCharge: 500,
      minOrderAmount: 2000,
      orderSubTotal: 2300,
    });
    expect(screen.getByTestId('delivery-fee')).toHaveTextContent('$20.00');
    expect(colourOf('delivery-fee')).toBe(theme.colors.warning);
    expect(screen.getByTestId('sub-total')).toHaveTextContent('$23.00');
  });

  it('offers "Add Payment Method" without a card or a ready wallet', async () => {
    const { props } = draw({
      paymentMethodId: null,
      googlePayEnabled: true,
      applePayEnabled: true,
    });
    // Lets the pending wallet answer arrive before the check; otherwise the missing button would
    // prove nothing about a wallet that is not ready.
    await act(async () => undefined);
    expect(screen.queryByTestId('cart-next')).toBeNull();
    expect(screen.getByText('Add Payment Method')).toBeTruthy();
    expect(props.onCreateOrder).not.toHaveBeenCalled();
  });

  // All three parts matter: no saved card, the flag on and the double ready. The recorded call
  // also shows that the region reaches the payments module unchanged.
  it('offers "Next" once Google Pay is ready and flagged, without a saved card', async () => {
    sdk.setGooglePayReady(true);
    draw({ paymentMethodId: null, googlePayEnabled: true, countryCode: 'AU' });
    // `findByTestId` waits, since the first draw happens before readiness is known and has no
    // "Next" button yet.
    expect(await screen.findByTestId('cart-next')).toBeEnabled();
    expect(sdk.calls).toContainEqual({
      op: 'initGooglePay',
      merchantName: expect.any(String),
      countryCode: 'AU',
    });
  });

  // "Next" stays pressable for an unverified member, but the press leads to the phone verification
  // and creates no order.
  it('starts the phone verification for unverified payment methods', () => {
    const { props } = draw({ isVerified: false });
    fireEvent.press(next());
    expect(props.onPhoneVerificationStart).toHaveBeenCalled();
    expect(props.onCreateOrder).not.toHaveBeenCalled();
  });
});

describe('the lines and totals', () => {
  it('shows an unavailable line at no price with the warning', () => {
    draw({ items: [unavailable] });
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.getByTestId('line-price')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('cart-unavailable')).toBeTruthy();
  });

  // The fee is drawn with the same component as a cart line but gets no `onItemPress`, so pressing
  // it has to be harmless.
  it('adds the delivery fee as a line that opens nothing; a cart line opens its item', () => {
    const { props } = draw({
      paymentOption: DELIVERY,
      location: HARBOUR_VENUE,
      deliveryCharge: 500,
      items: [
        line({
          quantity: 2,
          options: [{ id: 'o', name: 'Side', choices: [{ id: 's', name: 'Salad', amount: 150 }] }],
        }),
      ],
    });
    expect(screen.getByText('Delivery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-item-delivery'));
    expect(props.onItemPress).not.toHaveBeenCalled();
    // 2 × (1800 + 150), with the chosen choice under the line
    expect(screen.getAllByTestId('line-price')[0]).toHaveTextContent('$39.00');
    expect(screen.getByText('Salad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-item-c1'));
    expect(props.onItemPress).toHaveBeenCalledWith('c1', 'Burger');
  });

  // The fraction becomes a percentage without padding or lost digits: 0.1 gives 10%, and 0.1254
  // keeps both decimals as 12.54%.
  it.each([
    [0.125, '12.5% Discount'],
    [0.1, '10% Discount'],
    [0.1254, '12.54% Discount'],
  ])('labels a discount rate of %s as "%s"', (discountRate, label) => {
    // The amount is passed separately and is not worked out from the rate: 100 shows as -$1.00 in
    // each row, whatever the rate is.
    draw({ discountRate, orderDiscount: 100 });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('discount')).toHaveTextContent('-$1.00');
  });

  it('draws no service-charge row, link or note for a charge of 0', () => {
    draw({
      paymentOption: TABLE,
      orderingRef: '7',
      serviceChargeAmount: 0,
      serviceChargeLabel: 'Service',
    });
    expect(screen.queryByTestId('servicecharge')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByText('The confirmed total amount is in the payment screen')).toBeNull();
  });

  // A charge that was switched off keeps its amount on screen, so the member can see what "Undo"
  // would bring back.
  it('strikes a removed service charge through and offers "Undo"', () => {
    draw({ serviceChargeAmount: 150, serviceChargeLabel: 'Service', serviceChargeSelected: false });
    const amount = StyleSheet.flatten(screen.getByTestId('serviceCharge').props.style);
    expect(amount.textDecorationLine).toBe('line-through');
    expect(screen.getByText('Undo')).toBeTruthy();
  });
});

describe('the head by kind', () => {
  it('shows a pick-up venue without an address by its name alone, with the wait time', () => {
    draw({
      location: { ...SURRY_VENUE, address: null, phoneNumber: null },
      waitTime: 15,
      paymentOption: { ...PICKUP, waitTimeText: null } as CartPaymentOption,
    });
    // The name and the wait time are separate texts, and the matcher joins them without a space,
    // hence "in15".
    expect(screen.getByTestId('pickup-venue')).toHaveTextContent(
      `${SURRY_VENUE.name}Your order should be ready in15 minutes`,
    );
  });

  it('shows the table reference box and passes each change on', () => {
    const { props } = draw({ paymentOption: TABLE, orderingRef: '' });
    fireEvent.changeText(screen.getByTestId('ordering-ref-input'), '12');
    expect(props.onOrderingRefChange).toHaveBeenCalledWith('12');
  });

  it('fails plainly without a payment option', () => {
    draw({ paymentOption: null });
    expect(screen.getByTestId('screen-fail-message')).toBeTruthy();
  });
});

describe('fields clear of the keyboard', () => {
  // More than one keyboard-aware scroll view can be mounted at once, so the holder is found by the
  // field inside it.
  const holderOf = (testID: string) =>
    screen
      .UNSAFE_getAllByType(KeyboardAwareScrollView)
      .find((holder) => within(holder).queryByTestId(testID));

  it('keeps the note and the table reference 100 clear, with pull-to-refresh and taps kept', () => {
    draw({ paymentOption: TABLE, orderingRef: '', allowNotes: true });
    const holder = holderOf('order-note');
    // Both fields have to share one scroll view; the props checked next then hold for the two of
    // them.
    expect(holder).toBe(holderOf('ordering-ref-input'));
    expect(holder?.props).toMatchObject({ extraHeight: 100, keyboardShouldPersistTaps: 'always' });
    expect(holder?.props.refreshControl).toBeTruthy();
  });

  it('holds the phone verification in the modal clear of it', async () => {
    draw({ modal: ['PHONE_VERIFY'] });
    await act(async () => undefined);
    // Looked up by its "Send" text, because the cart's own scroll view is mounted behind the modal
    // and would otherwise be matched first.
    const holder = screen
      .UNSAFE_getAllByType(KeyboardAwareScrollView)
      .find((candidate) => within(candidate).queryByText('Send'));
    expect(holder?.props.keyboardShouldPersistTaps).toBe('always');
  });
});
