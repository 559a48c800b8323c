/*
 * Exercises the connected payment-methods list together with its store and navigator. `openList`
 * fills the store and a fake client, opens the route above Home (and above a calling screen when
 * asked) and hands back the view. The tests then press rows and buttons and read the outcome from
 * the store, the stack and the route params. The list mode lives in those params, so `mode` looks
 * there and not in the component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeCheckIn, MASTERCARD, VISA } from '../../../fixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient } from '../../../jest/testStore';
import type { PaymentMethodsParams } from '@/navigation/paramLists';
import { initialState as noCheckIn } from '@/store/checkIn/reducer';
import { initialState as noMethods } from '@/store/paymentMethods/reducer';
import { RemovePaymentMethodMutation } from '@/store/paymentMethods/paymentMethodsDocuments';
import { placeholderScreen } from '../../../jest/placeholder';
import { IN_USE_MESSAGE } from './PaymentMethodsScreen';
import { ConnectedPaymentMethodsScreen } from '.';

/**
 * The order counts: VISA is first, so `items.slice(1)` in the fake query leaves just MASTERCARD.
 */
const METHODS = [VISA, MASTERCARD];

/**
 * Each default can be overridden by name. The casts widen the defaults' types, so that a test may
 * also pass an empty list, null or other params.
 */
async function openList({
  items = METHODS as typeof METHODS | [],
  current = VISA.id as string | null,
  checkInMethod = null as typeof VISA | null,
  isVerified = true,
  params = { paymentMethodsScreenMode: 'view' } as PaymentMethodsParams,
  /** A screen opened before the list, with its own params. */
  caller = null as { name: string; params: object } | null,
} = {}) {
  // A removal that succeeds, as the payload's `error` is null. It is returned so that tests can
  // check whether a removal was sent.
  const mutate = jest.fn(async () => ({ data: { removePaymentMethodV2: { error: null } } }));
  // Answers with the list less its first method, as it stands once VISA is removed: [VISA,
  // MASTERCARD] gives [MASTERCARD]. The answer is the same whether or not a removal was sent.
  const query = jest.fn(async () => ({
    data: {
      me: { paymentMethods: items.slice(1), isPaymentsVerified: isVerified },
      merchant: null,
    },
  }));
  const view = renderScreen(
    {
      Home: placeholderScreen('Home'),
      PaymentMethods: ConnectedPaymentMethodsScreen,
      Caller: placeholderScreen('Caller' as never),
      AddPaymentMethod: placeholderScreen('AddPaymentMethod'),
      PhoneVerification: placeholderScreen('PhoneVerification'),
    },
    {
      client: fakeClient({ mutate, query }),
      state: {
        paymentMethods: { ...noMethods, items, current, isVerified },
        checkIn: {
          ...noCheckIn,
          checkIn: checkInMethod ? fakeCheckIn({ paymentMethod: checkInMethod }) : null,
        },
      },
    },
  );
  // The caller must be opened before the list, so that it lies between Home and the list and can
  // be returned to.
  if (caller) act(() => view.navigation.navigate(caller.name, caller.params));
  act(() => view.navigation.navigate('PaymentMethods', params));
  await view.settle();
  return { view, mutate };
}

const tickOn = (id: string) => screen.queryByTestId(`payment-method-current-${id}`);
/**
 * Reads the params of the route in front, so it is meaningful only while the list is that route.
 */
const mode = (view: Awaited<ReturnType<typeof openList>>['view']) =>
  (view.navigation.getCurrentRoute()?.params as PaymentMethodsParams).paymentMethodsScreenMode;

it('marks the current method; a press moves the "✓" and the list stays', async () => {
  const { view } = await openList();
  expect(tickOn(VISA.id)).toHaveTextContent('✓');
  expect(tickOn(MASTERCARD.id)).toBeNull();
  // Neither `callbackScreen` nor `goBackOnSelect` is set, so `onSelect` stores the choice and does
  // not navigate.
  fireEvent.press(screen.getByTestId(`payment-method-${MASTERCARD.id}`));
  expect(view.store.getState().paymentMethods.current).toBe(MASTERCARD.id);
  expect(tickOn(MASTERCARD.id)).toBeTruthy();
  expect(view.currentRoute()).toBe('PaymentMethods');
});

it('with goBackOnSelect, a press makes the method current and goes back', async () => {
  const { view } = await openList({
    params: { goBackOnSelect: true, paymentMethodsScreenMode: 'view' },
  });
  fireEvent.press(screen.getByTestId(`payment-method-${MASTERCARD.id}`));
  await view.settle();
  // The choice outlives the closed list because it is held in the store.
  expect(view.store.getState().paymentMethods.current).toBe(MASTERCARD.id);
  expect(view.currentRoute()).toBe('Home');
});

it('for a calling screen: no "✓", "Edit" offered, a press returns to it with the method id', async () => {
  const { view } = await openList({
    caller: { name: 'Caller', params: { title: 'Tab' } },
    params: { callbackScreen: 'Caller' as never, paymentMethodsScreenMode: 'none' },
  });
  // The stack is Home (0), Caller (1), PaymentMethods (2). The key belongs to this one Caller
  // instance, so comparing it later tells a return from a new screen of the same name.
  const callerKey = view.navigation.getRootState()?.routes[1].key;
  expect(tickOn(VISA.id)).toBeNull();
  // The list was opened with 'none', but holding two methods turns that into 'view' on mount,
  // which offers "Edit".
  expect(screen.getByTestId('payment-methods-edit')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`payment-method-${MASTERCARD.id}`));
  await view.settle();
  // The same caller, its own params kept, not a second one on top.
  expect(view.stack()).toEqual(['Home', 'Caller']);
  expect(view.navigation.getCurrentRoute()?.key).toBe(callerKey);
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    title: 'Tab',
    paymentMethod: MASTERCARD.id,
  });
  // The id went to the caller alone; with a `callbackScreen`, `onSelect` returns before it stores
  // anything.
  expect(view.store.getState().paymentMethods.current).toBe(VISA.id);
});

it('"Edit" shows the delete buttons and "Done"; "Done" hides them again', async () => {
  const { view } = await openList();
  expect(screen.queryByTestId(`payment-method-delete-${VISA.id}`)).toBeNull();
  fireEvent.press(screen.getByTestId('payment-methods-edit'));
  expect(mode(view)).toBe('edit');
  expect(screen.getByTestId(`payment-method-delete-${VISA.id}`)).toHaveTextContent('DELETE');
  fireEvent.press(screen.getByTestId('payment-methods-done'));
  expect(mode(view)).toBe('view');
  expect(screen.queryByTestId(`payment-method-delete-${VISA.id}`)).toBeNull();
});

it("deleting the running check-in's method shows the in-use prompt and keeps it", async () => {
  const { view, mutate } = await openList({ checkInMethod: VISA });
  fireEvent.press(screen.getByTestId('payment-methods-edit'));
  fireEvent.press(screen.getByTestId(`payment-method-delete-${VISA.id}`));
  expect(screen.getByText(IN_USE_MESSAGE)).toBeTruthy();
  // The in-use check stands before the store action, so no removal is sent.
  expect(mutate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('error-modal-ok'));
  await view.settle();
  // The prompt leaves with the modal's closing animation, slower on a busy machine.
  await waitFor(() => expect(screen.queryByText(IN_USE_MESSAGE)).toBeNull(), { timeout: 5000 });
  expect(screen.getByTestId(`payment-method-${VISA.id}`)).toBeTruthy();
});

it('deleting the current method of no check-in removes it; the next one becomes current', async () => {
  const { view, mutate } = await openList();
  fireEvent.press(screen.getByTestId('payment-methods-edit'));
  fireEvent.press(screen.getByTestId(`payment-method-delete-${VISA.id}`));
  await view.settle();
  expect(mutate).toHaveBeenCalledWith(
    expect.objectContaining({
      mutation: RemovePaymentMethodMutation,
      variables: { paymentMethod: VISA.id },
    }),
  );
  expect(screen.queryByTestId(`payment-method-${VISA.id}`)).toBeNull();
  // The screen only asks for the removal; the new current method comes from the store.
  expect(view.store.getState().paymentMethods.current).toBe(MASTERCARD.id);
});

it('an empty list shows no header button and no rows, only "Add Payment Method"', async () => {
  const { view } = await openList({ items: [], current: null });
  // The route was opened with 'view'; zero methods replace it with 'none' on mount.
  expect(mode(view)).toBe('none');
  expect(screen.queryByTestId('payment-methods-edit')).toBeNull();
  expect(screen.queryByTestId('payment-methods-done')).toBeNull();
  expect(screen.getByText('Add Payment Method')).toBeTruthy();
});

// The store's `isVerified` passes through `mergeProps` to the navigation helpers, which choose the
// route by it.
it.each([
  [true, 'AddPaymentMethod'],
  [false, 'PhoneVerification'],
])('"Add Payment Method" with verified methods %p opens %p', async (isVerified, route) => {
  const { view } = await openList({ isVerified });
  fireEvent.press(screen.getByText('Add Payment Method'));
  await view.settle();
  expect(view.currentRoute()).toBe(route);
});
