/*
 * Drives the connected item screen through a real navigator and store, with only the menu fetch
 * replaced by a mock. Each test opens the screen from the menu, presses or types as a member
 * would, and then checks the cart in the store, the current route or the text drawn. Cart changes
 * are asynchronous, so tests that expect one wait for the view to settle before they look. Amounts
 * are in cents for the sample merchant: 1500 is drawn as $15.00.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeProduct, HARBOUR, SAMPLE_MERCHANT } from '../../../fixtures';
import { activeConfig, fakeOrdering, orderAheadState } from '../../../jest/orderAhead';
import { renderScreen } from '../../../jest/renderScreen';
import type { Ordering, OrderingCartItem, ProductCategory } from '@/store/ordering/types';
import { OrderingMenuScreen } from '../OrderingMenuScreen';
import { OrderingItemDetailsScreen } from '.';

// "po-harbour-table" asks for a table: the table-service ("SERVICE") menu.
const TABLE = 'po-harbour-table';

/**
 * Small is preselected, so Size meets its bounds from the start, while Toppings begins empty and
 * breaks its minimum of 2. That makes Toppings the only thing that holds back a first press. Its
 * maxSelect of 0 sets no upper limit, as the hint "Choose at least 2" shows.
 */
const pizza = fakeProduct({
  id: 'pizza',
  name: 'Pizza',
  amount: 1500,
  description: 'Wood fired',
  options: [
    {
      id: 'size',
      name: 'Size',
      minSelect: 1,
      maxSelect: 1,
      choices: [
        { id: 'small', name: 'Small', amount: 0, selected: true },
        { id: 'large', name: 'Large', amount: 350, selected: false },
      ],
    },
    {
      id: 'toppings',
      name: 'Toppings',
      minSelect: 2,
      maxSelect: 0,
      choices: [
        { id: 'olives', name: 'Olives', amount: 100, selected: false },
        { id: 'ham', name: 'Ham', amount: 200, selected: false },
        { id: 'basil', name: 'Basil', amount: 0, selected: false },
      ],
    },
  ],
});
const MENU: ProductCategory[] = [{ name: 'Pizza', products: [pizza] }];

/**
 * Opens the item screen on top of the menu, so that going back has a route to return to. The
 * defaults describe adding a pizza to an empty cart; a test overrides only what it is about.
 */
function open({
  ordering = fakeOrdering({ menu: { SERVICE: MENU } }),
  cart = [] as OrderingCartItem[],
  params = { paymentOptionId: TABLE, productId: 'pizza', productName: 'Pizza' } as object,
  merchant = SAMPLE_MERCHANT,
} = {}) {
  // The fetch answers with the same ordering the store starts with, so a refetch does not swap the
  // menu in the middle of a test.
  const fetchMenuAndState = jest.fn(async (): Promise<Ordering | null> => ordering);
  const view = renderScreen(
    { OrderingMenu: OrderingMenuScreen, OrderingItemDetailsScreen },
    {
      initialParams: { paymentOptionId: TABLE },
      state: orderAheadState({ ordering, cart, merchant }),
      services: { orderingService: { fetchMenuAndState } },
    },
  );
  // Navigation updates state outside a press helper, so it is wrapped in act to have its effects
  // applied before the test goes on.
  act(() => view.navigation.navigate('OrderingItemDetailsScreen', params));
  return view;
}

const cartOf = (view: ReturnType<typeof open>) =>
  view.store.getState().ordering.orderingByLocation[HARBOUR].cart;

/**
 * Hints share one test id across options, so the search is limited to the block of the option
 * asked for.
 */
const hint = (optionId: string) =>
  within(screen.getByTestId(`option-${optionId}`)).getByTestId('option-hint');

/**
 * The last style in the flattened list that sets a colour is the one drawn.
 */
const hintColour = (optionId: string) => {
  const style = [hint(optionId).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((colour, s) => s?.color ?? colour, undefined);
};

it('a broken bound turns the hint red and keeps the screen; once mended the line is added', async () => {
  const view = open();
  await screen.findByText('Add to Cart ($15.00)');
  // Taken before the first press, while the entry is still pristine, to have a colour to compare
  // with.
  const normal = hintColour('toppings');
  expect(hint('toppings').props.children).toBe('Choose at least 2');

  // The press ends the pristine state first and checks the bounds after that, so the hint changes
  // colour although nothing is added and the screen stays open.
  fireEvent.press(screen.getByText('Add to Cart ($15.00)'));
  expect(hintColour('toppings')).not.toBe(normal);
  expect(view.currentRoute()).toBe('OrderingItemDetailsScreen');
  expect(cartOf(view)).toEqual([]);

  // Size allows one choice, so Large replaces the preselected Small, as the saved options below
  // show.
  fireEvent.press(screen.getByTestId('choice-large'));
  fireEvent.press(screen.getByTestId('choice-olives'));
  fireEvent.press(screen.getByTestId('choice-ham'));
  fireEvent.press(screen.getByTestId('plus'));
  // Two units of 1500 + 350 + 100 + 200.
  fireEvent.press(screen.getByText('Add 2 to Cart ($43.00)'));
  // The add and the step back run after the press returns; without this wait the old route and an
  // empty cart would be seen.
  await view.settle();

  expect(view.currentRoute()).toBe('OrderingMenu');
  // The id is generated for each new entry, so only its type is checked. The options stand in the
  // order they were last changed: Size first, then Toppings.
  expect(cartOf(view)).toEqual([
    {
      id: expect.any(String),
      productId: 'pizza',
      quantity: 2,
      options: [
        { id: 'size', choices: ['large'] },
        { id: 'toppings', choices: ['olives', 'ham'] },
      ],
    },
  ]);
  // The count is of lines, not units: one line with a quantity of 2 gives 1, while the total
  // covers both units.
  expect(screen.getByTestId('cart-count').props.children).toBe('1');
  expect(screen.getByTestId('cart-total').props.children).toBe('$43.00');
});

it('a quick second press on the add button adds the line once', async () => {
  const view = open({
    ordering: fakeOrdering({ menu: { SERVICE: [{ name: 'Pizza', products: [fakeProduct()] }] } }),
    params: { paymentOptionId: TABLE, productId: 'prod-flat-white', productName: 'Flat white' },
  });
  // The button is looked up once and pressed twice with no wait between, so the second press
  // arrives while the first change is still running.
  const add = await screen.findByTestId('add-to-cart');
  fireEvent.press(add);
  fireEvent.press(add);
  await view.settle();
  expect(cartOf(view)).toHaveLength(1);
});

// One is the floor when adding, so neither a minus press nor a typed 0 changes the entry. A typed
// 3 is accepted and gives 3 × $15.00 = $45.00.
it('in "ADD" the quantity stays at least 1', async () => {
  open();
  await screen.findByText('Add to Cart ($15.00)');
  fireEvent.press(screen.getByTestId('minus'));
  fireEvent.changeText(screen.getByTestId('input-box'), '0');
  expect(screen.getByTestId('input-box').props.value).toBe('1');
  fireEvent.changeText(screen.getByTestId('input-box'), '3');
  expect(screen.getByText('Add 3 to Cart ($45.00)')).toBeTruthy();
});

describe('a line of the cart', () => {
  const line: OrderingCartItem = {
    id: 'line-1',
    productId: 'pizza',
    quantity: 2,
    options: [
      { id: 'size', choices: ['small'] },
      { id: 'toppings', choices: ['olives', 'ham'] },
    ],
  };
  // No product id is passed: the product has to be found through the cart line.
  const params = { paymentOptionId: TABLE, cartItemId: 'line-1', productName: 'Pizza' };

  // One press on minus takes the quantity from 2 to 1, which also turns the plural button label
  // into the singular. The id, choices and position must survive the update.
  it('is updated in place', async () => {
    const view = open({ cart: [line], params });
    await screen.findByText('Update Items');
    fireEvent.press(screen.getByTestId('minus'));
    fireEvent.press(screen.getByText('Update Item'));
    await view.settle();
    expect(cartOf(view)).toEqual([{ ...line, quantity: 1 }]);
  });

  // Two presses take the quantity 2 → 1 → 0. Unlike adding, updating allows 0, and that is what
  // turns the update button into the remove button.
  it('lowered to 0 becomes "Remove from Cart", which removes it without asking', async () => {
    const view = open({ cart: [line], params });
    await screen.findByText('Update Items');
    fireEvent.press(screen.getByTestId('minus'));
    fireEvent.press(screen.getByTestId('minus'));
    fireEvent.press(screen.getByText('Remove from Cart'));
    await view.settle();
    expect(cartOf(view)).toEqual([]);
    expect(view.currentRoute()).toBe('OrderingMenu');
  });

  // Without a product there are no bounds to check and no quantity to edit, yet removal must still
  // work, or the line would be stuck in the cart.
  it('whose product left the menu reads "Product unavailable" and can only be removed', async () => {
    const view = open({ cart: [{ ...line, productId: 'gone' }], params });
    expect(await screen.findByText('Product unavailable')).toBeTruthy();
    expect(screen.queryByTestId('input-box')).toBeNull();
    fireEvent.press(screen.getByText('Remove from Cart'));
    await view.settle();
    expect(cartOf(view)).toEqual([]);
  });
});

it('with ordering not active the notice stands in place of the button', async () => {
  open({
    ordering: fakeOrdering({
      menu: { SERVICE: MENU },
      serviceConfig: activeConfig({ active: false }),
    }),
  });
  // The description appears once the menu is in place, so the checks for something absent below do
  // not pass merely because nothing has been drawn yet.
  await screen.findByText('Wood fired');
  expect(screen.getByTestId('unavailable-text').props.children).toBe(
    'Ordering is currently unavailable',
  );
  expect(screen.queryByTestId('add-to-cart')).toBeNull();
});

it('notes show only where the dispatch option allows them', async () => {
  open({
    ordering: fakeOrdering({
      menu: { SERVICE: MENU },
      serviceConfig: activeConfig({ allowItemNotes: false }),
    }),
  });
  // Waiting for the description proves that the screen is drawn before the note field is looked
  // for.
  await screen.findByText('Wood fired');
  expect(screen.queryByPlaceholderText('Add a note...')).toBeNull();
});

// With 0 decimal digits the amount 1500 is drawn undivided. Zero digits is a valid setting and
// must not be mistaken for a missing one.
it('a currency with no decimals draws the screen', async () => {
  open({ merchant: { ...SAMPLE_MERCHANT, currency: 'JPY', currencyDecimalDigits: 0 } });
  expect(await screen.findByText('Add to Cart (1500)')).toBeTruthy();
});
