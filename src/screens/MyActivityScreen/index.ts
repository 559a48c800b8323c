// Route "MyActivity": binds the activity feed to the store.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchActivity, fetchActivityFirst } from '@/store/actions';
import {
  getActivity,
  getActivityEndCursor,
  getActivityError,
  getActivityHasNextPage,
  getActivityIsLoading,
  getActivitySummary,
} from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { createMyActivityScreenWithState, type MyActivityFeed } from './MyActivityScreenWithState';

/** The feed from the store; loads the first page once when the screen mounts. */
export function useMyActivity(): MyActivityFeed {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const items = useSelector(getActivity);
  const loading = useSelector(getActivityIsLoading);
  const error = useSelector(getActivityError);
  const summary = useSelector(getActivitySummary);

  const fetchFirst = useCallback(() => {
    void dispatch(fetchActivityFirst());
  }, [dispatch]);

  // Read at call time, so a scroll that ends before the next render sees the load already started.
  const fetchNext = useCallback(() => {
    const state = store.getState();
    const cursor = getActivityEndCursor(state);
    if (getActivityIsLoading(state) || !getActivityHasNextPage(state) || cursor === null) return;
    void dispatch(fetchActivity(cursor));
  }, [dispatch, store]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fetchFirst();
  }, [fetchFirst]);

  return { items, loading, error, summary, fetchFirst, fetchNext };
}

export const MyActivityScreenWithState = createMyActivityScreenWithState(useMyActivity);

export default MyActivityScreenWithState;
