import { resultData } from '@/api/ApiClient';
import { recordList, recordOrNull } from '../answerShape';
import { fetchCheckIn } from '../checkIn/actions';
import { fetchPromotionCards } from '../promotionCards/actions';
import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import { LocationsQuery } from './locationsDocuments';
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

const RADIANS = Math.PI / 180;

/**
 * How near two positions are along the Earth's surface: the cosine of the angle between them
 * at the Earth's centre (the spherical law of cosines, as geolib's distance has it), larger
 * the nearer. Only the order between venues matters here, so neither the angle nor the
 * Earth's radius is needed (nor geolib, which the start then does without; the venue list
 * draws its distances with it).
 */
export function nearness(a: Coords, b: Coords): number {
  const latitudeA = a.latitude * RADIANS;
  const latitudeB = b.latitude * RADIANS;
  return (
    Math.sin(latitudeA) * Math.sin(latitudeB) +
    Math.cos(latitudeA) * Math.cos(latitudeB) * Math.cos((a.longitude - b.longitude) * RADIANS)
  );
}

/** The nearest venue with coordinates; the earlier one on a tie; null without any. */
export function closestLocation(items: readonly Location[], coords: Coords): Location | null {
  let bestNearness = -Infinity;
  let best: Location | null = null;
  for (const location of items) {
    if (!isCoords(location?.coords)) continue;
    const near = nearness(coords, location.coords);
    if (near > bestNearness) {
      bestNearness = near;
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
