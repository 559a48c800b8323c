import { fakeProduct, fakeVenue } from '../../../fixtures';
import { FulfillmentType } from '@/api/enums';
import { selectLocationAction, fetchLocationsSuccessAction } from '../locations/reducer';
import type { PaymentOption } from '../locations/types';
import {
  getCurrentCartTotal,
  getCurrentMappedCartItems,
  getCurrentOrderingCart,
  getCurrentOrderingMenu,
} from '../orderAheadSelectors';
import { settle, testStore } from '../../../jest/testStore';
import {
  addItem,
  clearOrderingCart,
  fetchOrderingMenu,
  removeItem,
  setOrderingRef,
  updateItem,
} from './actions';
import { fetchOrderingMenuErrorAction } from './reducer';
import type { OrderingService } from './service';
import type { Ordering, ProductCategory } from './types';

const venue = fakeVenue({
  id: 'v1',
  name: 'V',
  coords: null,
  paymentOptions: [
    { __typename: 'OrderingPaymentOption', id: 'pickup', orderingRefPromptText: null },
    { __typename: 'OrderingPaymentOption', id: 'table', orderingRefPromptText: 'Table?' },
    { __typename: 'DeliveryPaymentOption', id: 'delivery' },
  ] as PaymentOption[],
});

const menu = (name: string, amount = 400): ProductCategory[] => [
  { name, products: [fakeProduct({ id: 'p1', name, amount, imageUrl: null, displayAmount: '' })] },
];

const ordering = (menus: Ordering['menu'], waitTime = 5): Ordering => ({
  waitTime,
  menu: menus,
  tables: null,
  delivery: null,
  deliveryConfig: null,
  pickupConfig: null,
  serviceConfig: null,
});

function setup(fetchMenuAndState: OrderingService['fetchMenuAndState']) {
  const orderingService = { fetchMenuAndState: jest.fn(fetchMenuAndState) };
  const t = testStore({ services: { orderingService } });
  t.dispatch(fetchLocationsSuccessAction([venue]));
  t.dispatch(selectLocationAction({ locationId: 'v1' }));
  return { ...t, fetchMenuAndState: orderingService.fetchMenuAndState };
}

const entryOf = (state: ReturnType<ReturnType<typeof setup>['getState']>) =>
  state.ordering.orderingByLocation.v1;

describe('fetchOrderingMenu', () => {
  it('keeps the menus of every dispatch option and asks for the option of the payment option', async () => {
    const { dispatch, getState, fetchMenuAndState } = setup(async (_id, option) =>
      ordering(option ? { [option]: menu(option) } : {}),
    );
    await dispatch(fetchOrderingMenu('v1', 'pickup'));
    await dispatch(fetchOrderingMenu('v1', 'table'));
    await dispatch(fetchOrderingMenu('v1', 'unknown-id'));
    expect(fetchMenuAndState.mock.calls).toEqual([
      ['v1', FulfillmentType.PICK_UP],
      ['v1', FulfillmentType.SERVICE],
      ['v1', FulfillmentType.PICK_UP],
    ]);
    expect(getCurrentOrderingMenu(getState(), FulfillmentType.PICK_UP)[0].name).toBe('PICK_UP');
    expect(getCurrentOrderingMenu(getState(), FulfillmentType.SERVICE)[0].name).toBe('SERVICE');
    expect(getCurrentOrderingMenu(getState(), FulfillmentType.DELIVERY)).toEqual([]);
  });

  it('drops a load only while one for the same venue and dispatch option runs', async () => {
    const pending: (() => void)[] = [];
    const { dispatch, getState, fetchMenuAndState } = setup(
      (_id, option) =>
        new Promise((resolve) =>
          pending.push(() => resolve(ordering({ [option!]: menu(option!) }))),
        ),
    );
    void dispatch(fetchOrderingMenu('v1', 'pickup'));
    void dispatch(fetchOrderingMenu('v1', 'pickup'));
    void dispatch(fetchOrderingMenu('v1', 'table'));
    expect(fetchMenuAndState).toHaveBeenCalledTimes(2);
    expect(entryOf(getState()).isLoading).toBe(true);
    pending[0]();
    await settle();
    expect(entryOf(getState()).isLoading).toBe(true);
    pending[1]();
    await settle();
    expect(entryOf(getState()).isLoading).toBe(false);
    expect(Object.keys(entryOf(getState()).ordering!.menu).sort()).toEqual(['PICK_UP', 'SERVICE']);
  });

  it('a failed load keeps the record; an empty answer keeps it and clears the error', async () => {
    let answer: () => Promise<Ordering | null> = async () => ordering({ PICK_UP: menu('m') }, 7);
    const { dispatch, getState } = setup(() => answer());
    await dispatch(fetchOrderingMenu('v1', 'pickup'));
    answer = async () => {
      throw new Error('Menu unavailable');
    };
    await dispatch(fetchOrderingMenu('v1', 'pickup'));
    expect(entryOf(getState())).toMatchObject({ error: 'Menu unavailable', isLoading: false });
    answer = async () => null;
    await dispatch(fetchOrderingMenu('v1', 'pickup'));
    expect(entryOf(getState())).toMatchObject({ error: null, isLoading: false });
    expect(entryOf(getState()).ordering?.waitTime).toBe(7);
  });
});

describe('cart', () => {
  const item = (id: string, quantity = 1) => ({ id, productId: 'p1', quantity, options: [] });

  it('adds, updates in place, removes and clears; each change clears a load error', async () => {
    const { dispatch, getState } = setup(async () => ordering({ PICK_UP: menu('m', 400) }));
    await dispatch(fetchOrderingMenu('v1', 'pickup'));
    const changes = [
      addItem(item('a'), 'v1'),
      addItem(item('b'), 'v1'),
      updateItem(item('a', 3), 'v1'),
      updateItem(item('zzz', 9), 'v1'),
      removeItem('b', 'v1'),
      setOrderingRef('T4', 'v1'),
    ];
    for (const change of changes) {
      dispatch(
        fetchOrderingMenuErrorAction({ locationId: 'v1', dispatchOption: null, error: 'x' }),
      );
      await dispatch(change);
      expect(entryOf(getState()).error).toBeNull();
    }
    expect(getCurrentOrderingCart(getState())).toEqual([item('a', 3)]);
    expect(getCurrentCartTotal(getState(), FulfillmentType.PICK_UP)).toBe(1200);
    expect(getCurrentMappedCartItems(getState(), FulfillmentType.SERVICE)[0].name).toBe(
      'Unavailable',
    );
    expect(entryOf(getState()).ref).toBe('T4');
    await dispatch(clearOrderingCart('v1'));
    expect(getCurrentOrderingCart(getState())).toEqual([]);
  });

  it('without a current venue the cart is null, the mapped cart empty and the total 0', () => {
    const { getState } = testStore();
    expect(getCurrentOrderingCart(getState())).toBeNull();
    expect(getCurrentMappedCartItems(getState(), FulfillmentType.PICK_UP)).toEqual([]);
    expect(getCurrentCartTotal(getState(), FulfillmentType.PICK_UP)).toBe(0);
  });
});
