/*
 * Counts how often cards and cart lines are drawn while a test store receives actions, to show
 * that reads compared by value skip redraws which a read compared by identity causes. Each item
 * sits in a Profiler that adds to the shared `renders` map, and `total()` sums it up. The tests
 * fill the store first, render, then dispatch again and compare totals, so the map has to be
 * emptied before each counting test.
 */
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { connect, Provider, useSelector } from 'react-redux';

import { fakeProduct, fakeVenue } from '../../fixtures';
import { testStore } from '../../jest/testStore';
import { CardDisplayType, FulfillmentType } from '@/api/enums';
import { PromotionCard } from '@/components/PromotionCard/PromotionCard';
import { createCounter, FLUSH_DELAY } from '@/lib/metrics';
import { BY_VALUE, useValueSelector, valueEqual } from './byValue';
import { fetchLocationsSuccessAction, selectLocationAction } from './locations/reducer';
import { fetchOrderingMenuSuccessAction, orderingAddItemAction } from './ordering/reducer';
import type { Ordering } from './ordering/types';
import { fetchPromotionCardsSuccessAction } from './promotionCards/reducer';
import type { LocationCard } from './promotionCards/types';
import { getCurrentPromotionCards } from './selectors';
import { getCurrentMappedCartItems } from './orderAheadSelectors';
import { setLastActive } from './session/actions';
import type { CartItemMapped } from './ordering/types';
import type { RootState } from './types';

// The less obvious rows: a key holding undefined differs from a missing key, an empty list differs
// from an empty record, NaN equals itself, and two Dates of the same instant count as different,
// so a rebuilt Date in a selected value would still cause a redraw.
describe('valueEqual', () => {
  it.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [[], {}, false],
    [null, {}, false],
    [NaN, NaN, true],
    [new Date(1), new Date(1), false],
  ])('%j against %j: %s', (a, b, expected) => {
    expect(valueEqual(a, b)).toBe(expected);
  });
});

const card = (id: string, title: string): LocationCard => ({
  __typename: 'LocationCard',
  id,
  title,
  imageUrl: null,
  badgeText: null,
  infoText: null,
  displayType: CardDisplayType.IMAGE,
  details: null,
  action: null,
});

/** Answers as the server sends them: new objects at every poll. */
const answer = (titles: string[]) => titles.map((title, index) => card(`c${index}`, title));

const renders = new Map<string, number>();
const counted = (id: string) => (_id: string, phase: string) => {
  // React reports an update scheduled during a layout effect as 'nested-update'; leaving it out
  // keeps an item that adjusts itself right after drawing at one count.
  if (phase !== 'nested-update') renders.set(id, (renders.get(id) ?? 0) + 1);
};
const total = () => [...renders.values()].reduce((sum, count) => sum + count, 0);

function Feed({ cards }: { cards: LocationCard[] }) {
  // The spread builds a new promotion object at each draw of Feed, so once Feed itself runs, every
  // card under it gets a changed prop.
  return cards.map((item) => (
    <Profiler id={item.id} key={item.id} onRender={counted(item.id)}>
      <PromotionCard promotion={{ ...item, title: item.title ?? '' }} testID={item.id} />
    </Profiler>
  ));
}

const FeedByHook = () => <Feed cards={useValueSelector(getCurrentPromotionCards)} />;
/**
 * mapState wraps the cards in a new record at each call; BY_VALUE compares through that wrapper
 * into the cards. It is connect's fourth argument, hence the two undefined ones before it.
 */
const FeedByConnect = connect(
  (state: RootState) => ({ cards: getCurrentPromotionCards(state) }),
  undefined,
  undefined,
  BY_VALUE,
)(Feed);
const FeedByIdentity = () => <Feed cards={useSelector(getCurrentPromotionCards)} />;

function homeStore() {
  const store = testStore();
  // The venue must be loaded and selected before a poll can show, since the feed reads the current
  // venue's cards.
  store.dispatch(fetchLocationsSuccessAction([fakeVenue({ id: 'v1', name: 'V', coords: null })]));
  store.dispatch(selectLocationAction({ locationId: 'v1' }));
  const poll = (titles: string[]) =>
    act(() => {
      store.dispatch(fetchPromotionCardsSuccessAction({ locationId: 'v1', cards: answer(titles) }));
    });
  return { store, poll };
}

describe('the home feed read by value', () => {
  beforeEach(() => {
    renders.clear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['useValueSelector', FeedByHook],
    ['connect with BY_VALUE', FeedByConnect],
  ])(
    '%s: an equal poll answer, other actions and a metrics flush redraw no card',
    (_name, Screen) => {
      const { store, poll } = homeStore();
      poll(['Free coffee', 'Happy hour']);
      render(
        <Provider store={store.store}>
          <Screen />
        </Provider>,
      );
      expect(total()).toBe(2);
      poll(['Free coffee', 'Happy hour']);
      act(() => {
        store.dispatch(setLastActive(1));
        createCounter('bench_test_total', 'A counter').inc();
        // Fake time carries the pending metrics flush to its due moment, inside act so that a
        // redraw it caused would be counted below.
        jest.advanceTimersByTime(FLUSH_DELAY);
      });
      expect(total()).toBe(2);
      poll(['Free coffee', 'Happy hour, 5 to 7']);
      // Feed redraws as a whole, so changing one title counts both cards again: 2 + 2 = 4. It also
      // shows that the steady 2 above did not come from a feed cut off from the store.
      expect(total()).toBe(4);
    },
  );

  it('read by identity, the same equal answer redraws every card', () => {
    // react-redux warns, in development, of a selector that builds a new list per call.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, poll } = homeStore();
    poll(['Free coffee', 'Happy hour']);
    render(
      <Provider store={store.store}>
        <FeedByIdentity />
      </Provider>,
    );
    poll(['Free coffee', 'Happy hour']);
    // The selector's new list is a new reference, so both cards count again although their data is
    // equal: 2 + 2 = 4.
    expect(total()).toBe(4);
    warn.mockRestore();
  });
});

const ordering = (amount: number): Ordering => ({
  waitTime: 5,
  menu: {
    [FulfillmentType.PICK_UP]: [
      {
        name: 'Drinks',
        products: [fakeProduct({ id: 'p1', name: 'Flat white', amount, imageUrl: null })],
      },
    ],
  },
  tables: null,
  delivery: null,
  deliveryConfig: null,
  pickupConfig: null,
  serviceConfig: null,
});

function CartLines({ lines }: { lines: CartItemMapped[] }) {
  return lines.map((line) => (
    <Profiler id={line.cartId} key={line.cartId} onRender={counted(line.cartId)}>
      <Text>{`${line.quantity} × ${line.name} ${line.amount}`}</Text>
    </Profiler>
  ));
}

const Cart = () => (
  <CartLines
    lines={useValueSelector((state) => getCurrentMappedCartItems(state, FulfillmentType.PICK_UP))}
  />
);

describe('the cart read by value', () => {
  beforeEach(() => renders.clear());

  it('a menu reload equal to the one held redraws no line; a changed price redraws', () => {
    const { store } = homeStore();
    const loadMenu = (amount: number) =>
      act(() => {
        store.dispatch(
          fetchOrderingMenuSuccessAction({
            locationId: 'v1',
            dispatchOption: FulfillmentType.PICK_UP,
            ordering: ordering(amount),
          }),
        );
      });
    loadMenu(400);
    // Two lines of the same product, so one price change reaches both: 2 draws at first, still 2
    // after the equal reload, 4 once 400 becomes 450.
    for (const id of ['a', 'b']) {
      store.dispatch(
        orderingAddItemAction({
          locationId: 'v1',
          item: { id, productId: 'p1', quantity: 1, options: [] },
        }),
      );
    }
    render(
      <Provider store={store.store}>
        <Cart />
      </Provider>,
    );
    expect(total()).toBe(2);
    loadMenu(400);
    expect(total()).toBe(2);
    loadMenu(450);
    expect(total()).toBe(4);
  });
});
