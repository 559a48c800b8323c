/*
 * Asks the geolocation service for a position and records the coordinates or the error in the
 * store.
 */
import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import {
  fetchGeoPositionAction,
  fetchGeoPositionErrorAction,
  fetchGeoPositionSuccessAction,
} from './reducer';

/** Asks the device for its position; a failure keeps the last coordinates. */
export const fetchGeoPosition =
  (): AppThunk =>
  async (dispatch, _getState, { geolocationService }) => {
    dispatch(fetchGeoPositionAction());
    try {
      const position = await geolocationService.getCurrentPosition();
      // A position without coordinates counts as a success and is stored as null.
      const coords = position?.coords;
      dispatch(
        fetchGeoPositionSuccessAction(
          coords ? { latitude: coords.latitude, longitude: coords.longitude } : null,
        ),
      );
    } catch (error) {
      // Anything can be thrown, null included. A code that is not a string is left out altogether.
      const code = (error as { code?: unknown } | null)?.code;
      dispatch(
        fetchGeoPositionErrorAction({
          error: {
            ...(typeof code === 'string' ? { code } : {}),
            message: errorMessage(error),
          },
        }),
      );
    }
  };
