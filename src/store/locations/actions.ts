// One function's module: the package's index keeps every function in the bundle.
import getDistance from 'geolib/es/getDistance';

import { resultData } from '../../api/ApiClient';
import { recordList, recordOrNull } from '../answerShape';
import { fetchCheckIn } from '../checkIn/actions';
import { fetchPromotionCards } from '../promotionCards/actions';
import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import { LocationsQuery } from './documents';
import {
  fetchLocationsAction,
  fetchLocationsErrorAction,
  fetchLocationsSuccessAction,
  selectLocationAction,
} from './reducer';
import type { Coords, Location } from './types';

export const fetchLocations =
  (coords?: Coords | null): AppThunk =>
  async (dispatch, _getState, { apiClient }) => {
    dispatch(fetchLocationsAction());
    try {
      const data = resultData(
        await apiClient.query({
          query: LocationsQuery,
          variables: coords
            ? { currentCoords: { lat: coords.latitude, lng: coords.longitude } }
            : {},
          fetchPolicy: 'no-cache',
        }),
      );
      const merchant = recordOrNull(data.merchant);
      dispatch(fetchLocationsSuccessAction(recordList(merchant?.locations)));
    } catch (error) {
      dispatch(fetchLocationsErrorAction({ error: errorMessage(error) }));
    }
  };

/** Makes the venue current and starts loading its cards and the member's check-in there. */
export const selectLocation =
  (locationId: string): AppThunk =>
  async (dispatch) => {
    dispatch(selectLocationAction({ locationId }));
    void dispatch(fetchPromotionCards(locationId));
    void dispatch(fetchCheckIn(locationId));
  };

const isCoords = (value: Coords | null | undefined): value is Coords =>
  !!value && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);

/** The nearest venue with coordinates; the earlier one on a tie; null without any. */
export function closestLocation(items: readonly Location[], coords: Coords): Location | null {
  let bestDistance = Number.MAX_SAFE_INTEGER;
  let best: Location | null = null;
  for (const location of items) {
    if (!isCoords(location?.coords)) continue;
    // Centimetre accuracy: only the order between venues matters.
    const distance = getDistance(coords, location.coords, 0.01);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = location;
    }
  }
  return best;
}

/** Makes the nearest venue current, fetching the venues first when none are held. */
export const selectLocationClosestTo =
  (coords: Coords): AppThunk =>
  async (dispatch, getState) => {
    let items = getState().locations?.items;
    if (items == null) {
      await dispatch(fetchLocations(coords));
      items = getState().locations?.items;
      if (items == null) return;
    }
    if (!isCoords(coords)) return;
    const best = closestLocation(items, coords);
    if (best) await dispatch(selectLocation(best.id));
  };
