/*
 * Runs the connected "Home" route in a navigator with a store, to check where adding a card leads.
 * A member whose payments are not verified goes to PhoneVerification first; a verified one goes
 * straight to AddPaymentMethod.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HARBOUR_VENUE } from '../../../fixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { ConnectedCardsScreenWithState } from '.';
import { fetchPaymentMethodsSuccessAction } from '@/store/paymentMethods/reducer';
import { CardsScreen } from './CardsScreen';

/**
 * A bare screen under the target's name: the test needs the route to exist, not its content.
 */
const stand = (name: string) => () => <Text>{name}</Text>;

describe('the route "Home"', () => {
  it.each([
    [false, 'PhoneVerification'],
    [true, 'AddPaymentMethod'],
  ])('payments verified %s: adding a card opens %s', async (isVerified, route) => {
    // The venue is current from the start, so the feed does not depend on a selection.
    const view = renderScreen(
      {
        Home: ConnectedCardsScreenWithState,
        PhoneVerification: stand('PhoneVerification'),
        AddPaymentMethod: stand('AddPaymentMethod'),
      },
      {
        state: {
          locations: { items: [HARBOUR_VENUE], current: HARBOUR_VENUE.id, isLoading: false },
        },
      },
    );
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    await view.settle();
    // The verification the server answers last is the one that counts.
    act(() => {
      // The list of methods stays empty in both cases, so isVerified alone makes the difference.
      view.store.dispatch(fetchPaymentMethodsSuccessAction({ paymentMethods: [], isVerified }));
    });
    // Calls the connected handler directly, without going through the drawer's button.
    await act(async () => screen.UNSAFE_getByType(CardsScreen).props.goToAddPaymentMethod());
    await waitFor(() => expect(view.currentRoute()).toBe(route));
    await view.settle();
  });
});
