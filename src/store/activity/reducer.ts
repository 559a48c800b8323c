/*
 * Holds the activity feed in the store: the items loaded so far, the paging position, the summary
 * and the state of the latest load. A load begins with fetchActivityAction and ends with a first
 * page, a next page or an error. Both page cases go through pageArrived and differ only in the
 * list they hand it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ActivityItem, ActivityPageResult, ActivitySummary } from './types';

export interface ActivityState {
  items: ActivityItem[];
  isLoading: boolean;
  error: string | null;
  hasNextPage: boolean;
  endCursor: string | null;
  summary: ActivitySummary;
}

export const initialState: ActivityState = {
  items: [],
  isLoading: false,
  error: null,
  hasNextPage: false,
  endCursor: null,
  summary: { points: 0, credit: 0, itemCount: 0 },
};

export const fetchActivityAction = createAction('FETCH_ACTIVITY');
/**
 * The page sits under a payload key inside the action's own payload, hence the double unpacking in
 * the reducer.
 */
export const fetchActivityFirstAction = createAction<{ payload: ActivityPageResult }>(
  'FETCH_ACTIVITY_FIRST',
);
export const fetchActivitySuccessAction = createAction<{ payload: ActivityPageResult }>(
  'FETCH_ACTIVITY_SUCCESS',
);
export const fetchActivityErrorAction = createAction<{ error: string }>('FETCH_ACTIVITY_ERROR');

/**
 * Writes to the draft that createReducer supplies. Everything except the items is taken from the
 * newest page alone.
 */
function pageArrived(state: ActivityState, page: ActivityPageResult, items: ActivityItem[]) {
  state.items = items;
  state.isLoading = false;
  state.error = null;
  state.hasNextPage = page.hasNextPage;
  state.endCursor = page.endCursor;
  state.summary = page.summary;
}

export const ActivityReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchActivityAction, (state) => {
      // The items are left in place, so the old list remains until an answer arrives.
      state.isLoading = true;
      state.error = null;
    })
    .addCase(fetchActivityFirstAction, (state, { payload: { payload } }) => {
      pageArrived(state, payload, payload.items ?? []);
    })
    .addCase(fetchActivitySuccessAction, (state, { payload: { payload } }) => {
      // With 1 and 2 stored, a page holding 3 gives 1, 2, 3; a page without items adds nothing.
      pageArrived(state, payload, [...state.items, ...(payload.items ?? [])]);
    })
    .addCase(fetchActivityErrorAction, (state, { payload }) => {
      state.isLoading = false;
      state.error = payload.error;
      // Stops paging after a failure, while the items, cursor and summary keep their last values.
      state.hasNextPage = false;
    }),
);

export const getItems = (state: ActivityState) => state.items;
export const getIsLoading = (state: ActivityState) => state.isLoading;
export const getError = (state: ActivityState) => state.error;
export const getHasNextPage = (state: ActivityState) => state.hasNextPage;
export const getEndCursor = (state: ActivityState) => state.endCursor;
export const getSummary = (state: ActivityState) => state.summary;
/**
 * Searches only the pages loaded so far and gives null when none holds the id.
 */
export const getItem = (state: ActivityState, id: string): ActivityItem | null =>
  state.items.find((item) => item.id === id) ?? null;
