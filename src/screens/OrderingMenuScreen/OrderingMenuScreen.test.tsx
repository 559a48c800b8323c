/*
 * Runs the menu screen inside a navigator with placeholder neighbours and a faked ordering
 * service, so the tests can follow what is loaded, what is shown and where a press leads. Each
 * test calls open with the state it needs, then waits for the screen to settle before it reads the
 * route. The last table checks the tab highlighting rule on its own, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeProduct, HARBOUR_VENUE } from '../../../fixtures';
import { activeConfig, fakeOrdering, orderAheadState } from '../../../jest/orderAhead';
import { renderScreen } from '../../../jest/renderScreen';
import type { Ordering, OrderingCartItem, ProductCategory } from '@/store/ordering/types';
import { placeholderScreen } from '../../../jest/placeholder';
import { OrderingMenuScreen } from '.';
import { highlightedTab } from './parts/ScrollMenu';

/**
 * The payment option the route is opened with; the first test expects it to load the SERVICE menu.
 */
const TABLE = 'po-harbour-table';

const MENU: ProductCategory[] = [
  {
    name: 'Coffee',
    products: [fakeProduct({ id: 'flat', name: 'Flat white', amount: 450 })],
  },
  {
    name: 'Food',
    products: [fakeProduct({ id: 'toastie', name: 'Toastie', amount: 900 })],
  },
];

/**
 * A cart entry without options, so its price is just the product's amount times the quantity.
 */
const line = (id: string, productId: string, quantity: number): OrderingCartItem => ({
  id,
  productId,
  quantity,
  options: [],
});

/**
 * Starts with the ordering record already in the state, and the service answers with that same
 * record unless a test passes its own answer. The default answer can use ordering because
 * parameter defaults are evaluated from left to right.
 */
function open({
  ordering = fakeOrdering({ menu: { SERVICE: MENU } }) as Ordering | null,
  cart = [] as OrderingCartItem[],
  current = HARBOUR_VENUE.id as string | null,
  answer = async (): Promise<Ordering | null> => ordering,
} = {}) {
  const fetchMenuAndState = jest.fn(answer);
  const view = renderScreen(
    {
      Home: placeholderScreen('Home'),
      OrderingMenu: OrderingMenuScreen,
      OrderingItemDetailsScreen: placeholderScreen('OrderingItemDetailsScreen'),
      OrderingCartScreen: placeholderScreen('OrderingCartScreen'),
      Locations: placeholderScreen('Locations'),
    },
    {
      state: orderAheadState({ ordering, cart, current }),
      services: { orderingService: { fetchMenuAndState } },
    },
  );
  // Navigation starts the load from the screen's mount effect, so it is wrapped in act.
  act(() => view.navigation.navigate('OrderingMenu', { paymentOptionId: TABLE }));
  return { view, fetchMenuAndState };
}

it('opening loads the menu of the option, titles the screen with the venue and opens a product', async () => {
  const { view, fetchMenuAndState } = open();
  fireEvent.press(await screen.findByText('Toastie'));
  await view.settle();
  expect(fetchMenuAndState).toHaveBeenCalledWith(HARBOUR_VENUE.id, 'SERVICE');
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: 'OrderingItemDetailsScreen',
    params: { paymentOptionId: TABLE, productId: 'toastie', productName: 'Toastie' },
  });
  // Going back reveals the menu route again, whose params now hold the venue name that the screen
  // set when it opened.
  act(() => view.navigation.goBack());
  expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ locationName: 'Harbour Bar' });
});

it('the cart bar counts entries, not units, and totals every unit', async () => {
  // Two entries of three units each: 3 × 450 + 3 × 900 = 4050 minor units, shown as $40.50. The
  // count is 2, not 6.
  const { view } = open({ cart: [line('1', 'flat', 3), line('2', 'toastie', 3)] });
  expect((await screen.findByTestId('cart-count')).props.children).toBe('2');
  expect(screen.getByTestId('cart-total').props.children).toBe('$40.50');
  fireEvent.press(screen.getByText('View Cart'));
  await view.settle();
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: 'OrderingCartScreen',
    params: { locationName: 'Harbour Bar', paymentOptionId: TABLE },
  });
});

it('with ordering not active the notice shows and the bar is hidden, though the cart holds lines', async () => {
  open({
    ordering: fakeOrdering({
      menu: { SERVICE: MENU },
      serviceConfig: activeConfig({ active: false }),
    }),
    cart: [line('1', 'flat', 1)],
  });
  // The notice does not replace the menu: the products stay listed, and only the cart bar goes.
  expect(await screen.findByTestId('unavailable-text')).toBeTruthy();
  expect(screen.getByText('Toastie')).toBeTruthy();
  expect(screen.queryByText('View Cart')).toBeNull();
});

it('an empty menu shows the notice', async () => {
  // Ordering is not switched off here; the empty category list alone brings up the notice.
  open({ ordering: fakeOrdering({ menu: { SERVICE: [] } }) });
  expect(await screen.findByText('Ordering is currently unavailable')).toBeTruthy();
});

it('a product pressed while the menu refreshes opens nothing', async () => {
  // Holds the resolve function of the pending fetch, so the test decides when the refresh ends.
  let answer: (ordering: Ordering) => void = () => undefined;
  const { view } = open({
    answer: () => new Promise<Ordering | null>((resolve) => (answer = resolve)),
  });
  fireEvent.press(await screen.findByText('Toastie'));
  // The menu from the state is already drawn, but the fetch is still open, so the press is
  // dropped.
  expect(view.currentRoute()).toBe('OrderingMenu');
  // Ends the refresh; the same press now opens the product.
  await act(async () => answer(fakeOrdering({ menu: { SERVICE: MENU } })));
  fireEvent.press(screen.getByText('Toastie'));
  await view.settle();
  expect(view.currentRoute()).toBe('OrderingItemDetailsScreen');
});

it('without a current venue it leads to the venue chooser', async () => {
  const { view } = open({ current: null });
  await view.settle();
  expect(view.currentRoute()).toBe('Locations');
});

// A pressed tab other than 0 wins over the list, as in 3 against 0. With 0 the first visible
// section decides, and with no section in view the result is 0.
it.each`
  selected | firstVisible | highlighted
  ${0}     | ${2}         | ${2}
  ${3}     | ${0}         | ${3}
  ${0}     | ${null}      | ${0}
`(
  'the tab pressed last ($selected) stays highlighted over the first section in view ($firstVisible)',
  ({ selected, firstVisible, highlighted }) => {
    expect(highlightedTab(selected, firstVisible)).toBe(highlighted);
  },
);
