import type { UnknownAction } from '@reduxjs/toolkit';

import * as balance from './balance/reducer';
import * as discount from './discount/reducer';
import * as ordering from './ordering/reducer';
import { getIsLoading } from './ordering/selectors';
import * as cards from './promotionCards/reducer';

// Venue ids reach these records from deep links, so any text may be one: a name that every
// object inherits is only another unknown venue.

interface VenueRecord {
  name: string;
  run: (actions: UnknownAction[]) => unknown;
  isLoading: (state: never, id: string) => boolean;
  start: (id: string) => UnknownAction;
}

const records: VenueRecord[] = [
  {
    name: 'ordering',
    run: (actions) => actions.reduce(ordering.OrderingReducer, ordering.initialState),
    isLoading: getIsLoading,
    start: (locationId) => ordering.fetchOrderingMenuAction({ locationId, dispatchOption: null }),
  },
  {
    name: 'balance',
    run: (actions) => actions.reduce(balance.BalanceReducer, balance.initialState),
    isLoading: balance.getBalanceIsLoading,
    start: (locationId) => balance.fetchBalanceAction({ locationId }),
  },
  {
    name: 'discount',
    run: (actions) => actions.reduce(discount.DiscountReducer, discount.initialState),
    isLoading: discount.getDiscountIsLoading,
    start: (locationId) => discount.fetchDiscountAction({ locationId }),
  },
  {
    name: 'promotion cards',
    run: (actions) => actions.reduce(cards.PromotionCardsReducer, cards.initialState),
    isLoading: cards.getLocationCardsIsLoading,
    start: (locationId) => cards.fetchPromotionCardsAction({ locationId }),
  },
];

const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

describe.each(records)('the $name record of a venue named after an inherited member', (record) => {
  afterEach(() => {
    // Nothing written on what every object shares.
    expect(Object.keys(Object.prototype)).toEqual([]);
    expect(Object.keys(Object)).toEqual([]);
  });

  it.each(INHERITED)('%s starts loading like any unknown venue', (id) => {
    const state = record.run([record.start(id)]) as never;
    // "__proto__" cannot be a key of a record: its entry is kept nowhere.
    expect(record.isLoading(state, id)).toBe(id !== '__proto__');
    expect(record.isLoading(record.run([]) as never, id)).toBe(false);
  });
});
