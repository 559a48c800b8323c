/*
 * Stores promotion cards once by id and keeps, for each venue, a loading flag and the ordered ids
 * of its feed. The three fetch actions move a venue between loading and idle, and the selectors
 * join its ids back to the cards. A card in two feeds therefore shows its latest loaded content in
 * both.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { entryFor, ownEntry } from '../ownEntry';
import type { LocationCard, PromotionReward } from './types';

export interface CardFeedEntry {
  isLoading: boolean;
  ids: string[];
}

export interface PromotionCardsState {
  byId: Record<string, LocationCard>;
  listByLocation: Record<string, CardFeedEntry>;
}

export const initialState: PromotionCardsState = { byId: {}, listByLocation: {} };

export const fetchPromotionCardsAction = createAction<{ locationId: string }>(
  'FETCH_PROMOTION_CARDS',
);
export const fetchPromotionCardsSuccessAction = createAction<{
  locationId: string;
  cards: LocationCard[];
}>('FETCH_PROMOTION_CARDS_SUCCESS');
export const fetchPromotionCardsErrorAction = createAction<{ locationId: string; error: string }>(
  'FETCH_PROMOTION_CARDS_ERROR',
);
export const redeemPromotionSuccessAction = createAction<{ reward: PromotionReward }>(
  'REDEEM_PROMOTION_SUCCESS',
);

const entryOf = (state: PromotionCardsState, locationId: string): CardFeedEntry =>
  entryFor(state.listByLocation, locationId, () => ({ isLoading: false, ids: [] }));

export const PromotionCardsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchPromotionCardsAction, (state, { payload }) => {
      entryOf(state, payload.locationId).isLoading = true;
    })
    .addCase(fetchPromotionCardsSuccessAction, (state, { payload }) => {
      const entry = entryOf(state, payload.locationId);
      // A missing list counts as empty, and null entries or cards without an id are dropped, since
      // the id is the key in byId.
      const cards = (payload.cards ?? []).filter((card) => card && card.id != null);
      entry.isLoading = false;
      entry.ids = cards.map((card) => card.id);
      // Cards are added or overwritten but not removed, because another venue's ids may still
      // point to them.
      for (const card of cards) state.byId[card.id] = card;
    })
    .addCase(fetchPromotionCardsErrorAction, (state, { payload }) => {
      // The ids stay as they were, so a failed refresh leaves the earlier cards on show.
      entryOf(state, payload.locationId).isLoading = false;
    }),
);

/**
 * One shared array, so repeated reads of a venue without an entry give the same reference.
 */
const NO_CARDS: LocationCard[] = [];

export const getLocationCards = (
  state: PromotionCardsState,
  locationId: string,
): LocationCard[] => {
  const entry = ownEntry(state.listByLocation, locationId);
  if (!entry) return NO_CARDS;
  // Builds a new array on each call, in feed order, and skips ids that have no stored card.
  return entry.ids.map((id) => state.byId[id]).filter((card) => card !== undefined);
};

export const getLocationCardsIsLoading = (
  state: PromotionCardsState,
  locationId: string,
): boolean => ownEntry(state.listByLocation, locationId)?.isLoading ?? false;
