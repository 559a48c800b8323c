import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import {
  fetchLanguageAction,
  fetchLanguageErrorAction,
  fetchLanguageSuccessAction,
} from './reducer';

/** Loads the server strings, only while none are held and no load is in flight. */
export const fetchLanguage =
  (): AppThunk =>
  async (dispatch, getState, { languageService }) => {
    const language = getState().language;
    if (language?.isFetching || language?.items) return;
    dispatch(fetchLanguageAction({ lastFetched: Date.now() }));
    try {
      dispatch(fetchLanguageSuccessAction({ items: await languageService.fetch() }));
    } catch (error) {
      dispatch(fetchLanguageErrorAction({ error: errorMessage(error) }));
    }
  };
