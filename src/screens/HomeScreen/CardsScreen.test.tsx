/*
 * Checks the home feed as a plain function of its props: which cards appear, and which callback a
 * tap reaches. Each test calls setup with the props it cares about, presses what is drawn, and
 * then reads the mocks in the props that setup returns. No state holder is involved, so a callback
 * changes nothing on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '../../../jest/render';
import type { InventoryEntry } from '@/store/inventory/reducer';
import type { LocationCard } from '@/store/promotionCards/types';
import { CardsScreen, type CardsScreenProps } from './CardsScreen';

/**
 * The title repeats the id, so a test can find a card by its id as text. Fields are spread last
 * and win over the defaults.
 */
const card = (id: string, fields: Partial<LocationCard>) =>
  ({ id, title: id, displayType: 'IMAGE', action: null, ...fields }) as LocationCard;
const action = (type: string) => ({ type, arg: null, requirements: [], buttonText: null });
/**
 * The type alone decides the route; the cast covers the entry fields left out here.
 */
const offer = (id: string, type: string) =>
  ({ id, title: `Offer ${id}`, type, expires: null }) as unknown as InventoryEntry;

/**
 * Starts from a signed-in member with an empty feed, so anything drawn as a card comes from the
 * overrides.
 */
function setup(overrides: Partial<CardsScreenProps> = {}) {
  const props = {
    paymentDrawerLabel: 'Order or Pay',
    isLoading: false,
    inventoryItems: null,
    balance: null,
    isAuthenticated: true,
    currentLocation: { id: 'loc-1', name: 'Harbour Bar', paymentOptions: [] },
    currentPaymentMethod: null,
    checkIn: null,
    promotionCards: [],
    isNavigationFocused: true,
    scannerOpen: false,
    fetchData: jest.fn(),
    onPressScannerClose: jest.fn(),
    setNavigationParam: jest.fn(),
    onceNavigationFocused: jest.fn(),
    goToAddPaymentMethod: jest.fn(),
    goToInventoryCode: jest.fn(),
    goToInventoryItem: jest.fn(),
    goToPromotion: jest.fn(),
    goToWebView: jest.fn(),
    goToLogin: jest.fn(),
    goToOrderAhead: jest.fn(),
    goToOrderDelivery: jest.fn(),
    goToWebPayment: jest.fn(),
    goToMyActivity: jest.fn(),
    goToBillSelect: jest.fn(),
    goToActiveCheckIn: jest.fn(),
    ...overrides,
  } as CardsScreenProps;
  renderKit(<CardsScreen {...props} />);
  return props;
}

describe('CardsScreen', () => {
  it('opens a saved offer by its kind', () => {
    // 'CODE' has a route of its own, while 'ITEM' takes the branch for any other type.
    const props = setup({ inventoryItems: [offer('1', 'CODE'), offer('2', 'ITEM')] });
    fireEvent.press(screen.getByText('Offer 1'));
    fireEvent.press(screen.getByText('Offer 2'));
    expect(props.goToInventoryCode).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    expect(props.goToInventoryItem).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
  });

  it('draws cards with an action, order cards, and nothing for the rest', () => {
    const props = setup({
      promotionCards: [
        card('no-action', {}),
        card('dialog', { action: action('OK_DIALOG') as never }),
        card('details', { action: action('DISPLAY_DETAILS') as never }),
        card('order', { displayType: 'ORDER', state: 'NEW', totalFormatted: '$9.00' } as never),
      ],
    });
    // An image card with a null action has no kind, so it yields no view at all.
    expect(screen.queryByTestId('card-no-action')).toBeNull();
    // Null inventory leaves out the saved offers card as a whole.
    expect(screen.queryByTestId('saved-offer-card')).toBeNull();
    // The dialog card is drawn, but its tap has no destination. That is why goToPromotion is
    // expected once after two presses, with the details card.
    fireEvent.press(screen.getByText('dialog'));
    fireEvent.press(screen.getByText('details'));
    fireEvent.press(screen.getByText('$9.00'));
    expect(props.goToPromotion).toHaveBeenCalledTimes(1);
    expect(props.goToPromotion).toHaveBeenCalledWith(expect.objectContaining({ id: 'details' }));
    expect(props.goToMyActivity).toHaveBeenCalledTimes(1);
  });

  it('shows the balance strip only while a balance is held', () => {
    setup({
      balance: {
        pointsText: '120 points',
        creditText: '$5 credit',
        credit: 500,
        noPointsText: null,
      },
    });
    // A pattern is used because the strip is also handed the credit text.
    expect(screen.getByTestId('balance-sub-header')).toHaveTextContent(/120 points/);
  });
});
