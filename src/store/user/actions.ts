/*
 * Loads the member together with the feature flags and records the outcome in the store. The
 * result is also returned, and a failed load resolves with empty values, so callers that must tell
 * the two apart look at the state.
 */
import { resultData } from '@/api/ApiClient';
import { recordList, recordOrNull } from '../answerShape';
import { getUniqueId } from '@/platform/device';
import { errorMessage } from '../errorMessage';
import { FEATURE_KEYS } from '../features/reducer';
import type { AppThunk } from '../types';
import { UserQuery } from './userDocuments';
import {
  fetchUserAction,
  fetchUserErrorAction,
  fetchUserSuccessAction,
  type FetchUserResult,
} from './reducer';

/** Loads the member and the feature flags; a failure answers no member and no flags. */
export const fetchUser =
  (): AppThunk<Promise<FetchUserResult>> =>
  async (dispatch, _getState, { apiClient }) => {
    dispatch(fetchUserAction());
    try {
      const data = resultData(
        await apiClient.query({
          query: UserQuery,
          variables: { features: [...FEATURE_KEYS], deviceId: await getUniqueId() },
          fetchPolicy: 'no-cache',
        }),
      );
      // Missing flags fail the whole load, whereas a missing member is a valid answer and becomes
      // null.
      if (!Array.isArray(data.features)) throw new Error('The server sent no feature flags');
      const result: FetchUserResult = {
        user: recordOrNull(data.me),
        features: recordList(data.features).map(({ key, enabled }) => ({ key, enabled })),
      };
      dispatch(fetchUserSuccessAction(result));
      return result;
    } catch (error) {
      dispatch(fetchUserErrorAction({ error: errorMessage(error) }));
      return { user: null, features: [] };
    }
  };

/** Starts a member fetch when signed in, no member is held and none is loading. */
export const requireUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { session, user } = getState();
  if (session?.isAuthenticated && !user?.data && !user?.isLoading) {
    // Not awaited: this thunk resolves while the load is still under way.
    void dispatch(fetchUser());
  }
};
