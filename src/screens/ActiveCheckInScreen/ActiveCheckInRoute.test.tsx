// The tab's routes in a real stack: changing its card and leaving keep one copy of each screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCheckIn, HARBOUR, HARBOUR_VENUE, MASTERCARD, VISA } from '../../../fixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient } from '../../../jest/testStore';
import { initialState as noCheckIn } from '@/store/checkIn/reducer';
import { CheckOutMutation, UpdateCheckInMutation } from '@/store/checkIn/checkInDocuments';
import { initialState as noMethods } from '@/store/paymentMethods/reducer';
import { ConnectedPaymentMethodsScreen } from '../PaymentMethodsScreen';
import { placeholderScreen } from '../../../jest/placeholder';
import { PostCheckInScreen } from '../PostCheckInScreen';
import { ConnectedActiveCheckInScreenWithState } from '.';

/**
 * Renders the stack over a store that already holds an open tab charged to VISA, then goes from
 * Home to that tab. The client is the only faked layer below the screens' store: it answers the
 * two mutations this flow sends, and `updates` reads back what the card changes carried.
 */
function openTab() {
  const mutate = jest.fn(async ({ mutation }: { mutation: unknown }) => {
    if (mutation === UpdateCheckInMutation) {
      // The answer names the card the test picks, so the tab held afterwards agrees with the
      // choice and gives no reason to send it again.
      const checkIn = fakeCheckIn({ paymentMethod: MASTERCARD });
      return { data: { updateCheckInV2: { checkIn, error: null } } };
    }
    if (mutation === CheckOutMutation) {
      const answer = { pointsEarnedFormatted: '5 points', message: 'Bye', error: null };
      return { data: { checkOutOfV2: answer } };
    }
    // Makes a mutation outside this flow fail instead of being answered with undefined.
    throw new Error('unexpected mutation');
  });
  const view = renderScreen(
    {
      Home: placeholderScreen('Home'),
      ActiveCheckIn: ConnectedActiveCheckInScreenWithState,
      PaymentMethods: ConnectedPaymentMethodsScreen,
      PostCheckIn: PostCheckInScreen,
    },
    {
      client: fakeClient({ mutate }),
      state: {
        locations: { items: [HARBOUR_VENUE], current: HARBOUR, isLoading: false, error: null },
        paymentMethods: {
          ...noMethods,
          items: [VISA, MASTERCARD],
          current: VISA.id,
          isVerified: true,
        },
        checkIn: {
          ...noCheckIn,
          checkIn: fakeCheckIn({ paymentMethod: VISA }),
          locationId: HARBOUR,
        },
      },
    },
  );
  // Navigating, rather than starting on the tab, leaves Home beneath it for the later return.
  act(() => view.navigation.navigate('ActiveCheckIn', { locationName: HARBOUR_VENUE.name }));
  // Reads the mock's calls anew each time, so it also sees mutations sent after `openTab` has
  // returned; check-outs are filtered out.
  const updates = () =>
    mutate.mock.calls
      .map(([options]) => options as { mutation: unknown; variables: unknown })
      .filter((options) => options.mutation === UpdateCheckInMutation)
      .map((options) => options.variables);
  return { view, updates };
}

it('"Change" returns to the open tab with the picked card, sent once; leaving goes home', async () => {
  const { view, updates } = openTab();
  await view.settle();
  fireEvent.press(screen.getByTestId('change-button'));
  await view.settle();
  expect(view.stack()).toEqual(['Home', 'ActiveCheckIn', 'PaymentMethods']);

  fireEvent.press(screen.getByTestId(`payment-method-${MASTERCARD.id}`));
  await view.settle();
  // Returning has to uncover the tab that was already there. A second copy pushed on top would
  // make this stack four entries long.
  expect(view.stack()).toEqual(['Home', 'ActiveCheckIn']);
  // The tab keeps its title and takes the card into its own params.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    locationName: HARBOUR_VENUE.name,
    paymentMethod: MASTERCARD.id,
  });
  // One entry proves that neither the new params nor the re-render after the answer sends the card
  // twice.
  expect(updates()).toEqual([{ location: HARBOUR, paymentMethod: MASTERCARD.id }]);
  expect(screen.getByTestId('type-text')).toHaveTextContent(MASTERCARD.typeText);
  // Picking the card did not make it the member's current one.
  expect(view.store.getState().paymentMethods.current).toBe(VISA.id);

  fireEvent.press(screen.getByTestId('leave-button'));
  // The async `act` lets the promise of the check-out settle before the stack is read.
  await act(async () => fireEvent.press(screen.getByTestId('confirm')));
  await view.settle();
  // The thanks takes the tab's place, so going back from it cannot reach a tab that is closed.
  expect(view.stack()).toEqual(['Home', 'PostCheckIn']);
  fireEvent.press(screen.getByTestId('done-button'));
  await view.settle();
  expect(view.stack()).toEqual(['Home']);
  // Counted again at the end, since leaving must not resend the card kept in the params.
  expect(updates()).toHaveLength(1);
});
