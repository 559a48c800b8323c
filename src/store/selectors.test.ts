/*
 * Checks that selectors stay usable on partial or inconsistent state, and that a payment option
 * leads to the right ordering kind. The first group passes in states with missing slices, venues
 * or settings and expects null, false, zero or an empty list instead of an exception. The second
 * builds a venue with `venueState` and `option`, then follows an option id to its dispatch option
 * and on to that kind's settings. The states are plain objects cast to the state type, so no store
 * or reducer runs.
 */
import { FulfillmentType } from '@/api/enums';
import {
  getCurrentBalance,
  getCurrentDiscount,
  getCurrentPromotionCards,
  getCurrentLocation,
  getCurrentLocationPaymentOption,
  getCurrentOrderingDispatchOption,
  getIsAuthenticated,
  getLanguageString,
  getLoginProviders,
  getMerchant,
  getSessionVerified,
  getShowScanCode,
  getTipsRatios,
  getTrackingStatus,
  getUser,
  isFeatureEnabled,
} from './selectors';
import {
  getCartItem,
  getCurrentCartTotal,
  getCurrentMappedCartItems,
  getCurrentOrdering,
  getCurrentOrderingCart,
  getAllowItemNotes,
  getAllowOrderNotes,
  getCurrentOrderingAvailability,
  getServiceCharge,
  getTipRatios,
  getTipsEnabled,
} from './orderAheadSelectors';
import type { PartialRootState } from './types';

/**
 * `extra` is spread last, so it can add fields such as the prompt text and would also override the
 * two named ones.
 */
const option = (__typename: string, id: string, extra = {}) => ({ __typename, id, ...extra });

/**
 * Builds a state with one loaded venue, `v`, that is also the chosen one. With `ordering` left
 * null the per-venue map is empty, so the venue has options but no settings.
 */
function venueState(paymentOptions: object[], ordering: object | null = null): PartialRootState {
  return {
    locations: {
      items: [{ id: 'v', name: 'V', coords: null, paymentOptions }],
      current: 'v',
      isLoading: false,
      error: null,
    },
    ordering: { orderingByLocation: ordering ? { v: { ordering } } : {} },
  } as unknown as PartialRootState;
}

describe('partial and empty root states', () => {
  // In the third case the slice exists and an id is chosen, but with `items` null there is no
  // record for the id to match.
  it.each([
    ['no slices', {}],
    ['only the session', { session: { isAuthenticated: false } }],
    ['a venue id but no venues', { locations: { items: null, current: 'v' } }],
  ])('%s: every selector answers its missing value', (_case, state) => {
    const s = state as PartialRootState;
    expect(getCurrentLocation(s)).toBeNull();
    expect(getCurrentLocationPaymentOption(s, ['BillPaymentOption'])).toBeNull();
    expect(getCurrentOrderingDispatchOption(s)).toBeNull();
    expect(getCurrentOrderingAvailability(s)).toBe(false);
    expect(getTipRatios(s)).toEqual([]);
    expect(getServiceCharge(s)).toBeNull();
    expect(getMerchant(s)).toBeNull();
    expect(getTipsRatios(s)).toBeNull();
    expect(getShowScanCode(s)).toBe(false);
    expect(getLoginProviders(s)).toEqual([]);
    expect(getIsAuthenticated(s)).toBe(false);
    expect(getSessionVerified(s)).toBeNull();
    expect(getUser(s)).toBeNull();
    expect(isFeatureEnabled(s, 'app.beta')).toBe(false);
    expect(getTrackingStatus(s)).toBeNull();
    // The one answer here that is text: with no language slice, the selector reads the language
    // reducer's initial state.
    expect(getLanguageString(s, 'label_drawer')).toBe('How are you ordering today?');
  });

  it.each([
    ['no venues loaded', null],
    ['a venue removed since the choice', [{ id: 'other', name: 'O', paymentOptions: [] }]],
  ])("%s: data kept for the chosen id is not the current venue's", (_case, items) => {
    // The line points at product `p`, which the PICK_UP menu below lists at 100, so there would be
    // something to price if `v` were a loaded venue.
    const line = { id: 'line-1', productId: 'p', quantity: 2, options: [] };
    const s = {
      locations: { items, current: 'v', isLoading: false, error: null },
      balance: { balanceByLocation: { v: { isLoading: false, error: null, item: { credit: 5 } } } },
      discount: {
        discountByLocation: { v: { isLoading: false, error: null, item: { rate: 0.1 } } },
      },
      promotionCards: {
        byId: { c: { id: 'c' } },
        listByLocation: { v: { isLoading: false, ids: ['c'] } },
      },
      ordering: {
        orderingByLocation: {
          v: {
            cart: [line],
            ordering: { menu: { PICK_UP: [{ name: 'S', products: [{ id: 'p', amount: 100 }] }] } },
            isLoading: false,
            error: null,
            ref: null,
          },
        },
      },
    } as unknown as PartialRootState;
    expect(getCurrentOrderingCart(s)).toBeNull();
    expect(getCartItem(s, 'line-1')).toBeNull();
    expect(getCurrentOrdering(s)).toBeNull();
    expect(getCurrentMappedCartItems(s, FulfillmentType.PICK_UP)).toEqual([]);
    expect(getCurrentCartTotal(s, FulfillmentType.PICK_UP)).toBe(0);
    // A balance, a discount and a card are all stored under `v`, so these empty answers come from
    // the venue check and not from absent data.
    expect(getCurrentBalance(s)).toBeNull();
    expect(getCurrentDiscount(s)).toBeNull();
    expect(getCurrentPromotionCards(s)).toEqual([]);
  });

  // The merchant record is loaded but has no `settings`, which exercises the step after the record
  // rather than a missing slice.
  it('a merchant without settings answers the missing values', () => {
    const s = { merchant: { merchant: { currency: 'AUD' }, isLoading: false } } as PartialRootState;
    expect(getTipsRatios(s)).toBeNull();
    expect(getShowScanCode(s)).toBe(false);
    expect(getLoginProviders(s)).toEqual([]);
  });
});

describe('dispatch option', () => {
  // With no id given, the venue's own order decides. In the row with three options the bill option
  // is passed over as another type and delivery is met before ordering, although the type list
  // names ordering first.
  it.each([
    ['delivery', [option('DeliveryPaymentOption', 'd')], 'DELIVERY'],
    [
      'ordering with a prompt',
      [option('OrderingPaymentOption', 'o', { orderingRefPromptText: 'Table?' })],
      'SERVICE',
    ],
    [
      'ordering with an empty prompt',
      [option('OrderingPaymentOption', 'o', { orderingRefPromptText: '' })],
      'PICK_UP',
    ],
    ['ordering without a prompt', [option('OrderingPaymentOption', 'o')], 'PICK_UP'],
    [
      'the first ordering kind wins without an id',
      [
        option('BillPaymentOption', 'b'),
        option('DeliveryPaymentOption', 'd'),
        option('OrderingPaymentOption', 'o'),
      ],
      'DELIVERY',
    ],
    ['no ordering kind', [option('CheckInPaymentOption', 'c')], null],
  ])('%s', (_case, options, expected) => {
    expect(getCurrentOrderingDispatchOption(venueState(options))).toBe(expected);
  });

  // Settings are kept per dispatch kind, not per option id. There is no delivery record, and the
  // missing-settings test below depends on that.
  const configs = {
    pickupConfig: { active: true, allowOrderNotes: true, tipsEnabled: false, tipRatios: [0.1] },
    serviceConfig: {
      active: true,
      allowItemNotes: true,
      tipsEnabled: true,
      tipRatios: [0.2],
      serviceChargeLabel: 'Service',
      serviceChargeRate: 0.1,
    },
  };
  const pickup = option('OrderingPaymentOption', 'p');
  const service = option('OrderingPaymentOption', 's', { orderingRefPromptText: 'Table?' });
  const delivery = option('DeliveryPaymentOption', 'd');
  // The ids resolve as `p` to PICK_UP, `s` to SERVICE because of its prompt, and `d` to DELIVERY.
  const state = venueState([pickup, service, delivery], configs);

  it('reads the settings of the dispatch option the id resolves to', () => {
    expect(getCurrentOrderingAvailability(state, 'p')).toBe(true);
    expect(getAllowOrderNotes(state, 'p')).toBe(true);
    // `pickupConfig` has no `allowItemNotes`, so an absent flag has to read as false.
    expect(getAllowItemNotes(state, 'p')).toBe(false);
    // The ratios are returned although `tipsEnabled` is false for pickup: the two settings are
    // read independently.
    expect(getTipRatios(state, 'p')).toEqual([0.1]);
    expect(getTipsEnabled(state, 's')).toBe(true);
    expect(getTipRatios(state, 's')).toEqual([0.2]);
  });

  it('a missing settings record answers false and an empty list', () => {
    expect(getCurrentOrderingAvailability(state, 'd')).toBe(false);
    expect(getTipRatios(state, 'd')).toEqual([]);
  });

  it('the service charge only for table service', () => {
    // `toMatchObject` compares just the rate, so the answer may carry further fields such as the
    // label.
    expect(getServiceCharge(state, 's')).toMatchObject({ serviceChargeRate: 0.1 });
    expect(getServiceCharge(state, 'p')).toBeNull();
  });
});
