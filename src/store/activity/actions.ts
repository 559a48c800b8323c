/*
 * Loads the activity feed page by page: a thunk marks the load as started, awaits the service,
 * then stores either the page or the error's text for the screen to read.
 */
import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import {
  fetchActivityAction,
  fetchActivityErrorAction,
  fetchActivityFirstAction,
  fetchActivitySuccessAction,
} from './reducer';

const fetchPage =
  (after: string | null): AppThunk =>
  async (dispatch, _getState, { myActivityService }) => {
    dispatch(fetchActivityAction());
    try {
      const page = await myActivityService.fetch(after);
      const { items, hasNextPage, endCursor, summary } = page;
      const payload = { items, hasNextPage, endCursor, summary };
      // Only a null cursor makes this a first page, which replaces the list; any string, even an
      // empty one, appends.
      dispatch(
        after === null
          ? fetchActivityFirstAction({ payload })
          : fetchActivitySuccessAction({ payload }),
      );
    } catch (error) {
      dispatch(fetchActivityErrorAction({ error: errorMessage(error) }));
    }
  };

export const fetchActivityFirst = (): AppThunk => fetchPage(null);

export const fetchActivity = (after: string): AppThunk => fetchPage(after);
