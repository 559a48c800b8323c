// Route "Locations": binds the venue chooser to the store.
import { connect } from 'react-redux';

import { fetchGeoPosition, fetchLocations, selectLocation } from '@/store/actions';
import {
  getCurrentCoords,
  getCurrentCoordsIsLoading,
  getCurrentLocationId,
  getIsLocationLoading,
  getLocations,
} from '@/store/selectors';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
import { showSettingsAlert } from '../shared/venues';
import { LocationsScreenWithState, type PositionAnswer } from './LocationsScreenWithState';

/** Asks for the position and answers what the position slice then holds. */
const fetchPosition = (): AppThunk<Promise<PositionAnswer>> => async (dispatch, getState) => {
  // The state must be read after this await; read earlier, it would still hold the position and
  // failure from before the request.
  await dispatch(fetchGeoPosition());
  return {
    currentCoords: getCurrentCoords(getState()),
    positionError: getState().geoPosition?.positionError ?? null,
  };
};

/**
 * The object is new on each run, but connect compares its fields shallowly, so the screen
 * re-renders only when one of them changes. showSettingsAlert is a fixed function and never causes
 * that.
 */
const mapStateToProps = (state: RootState) => ({
  locations: getLocations(state),
  locationsIsLoading: getIsLocationLoading(state),
  failReason: state.locations?.error ?? null,
  currentLocationId: getCurrentLocationId(state),
  currentCoords: getCurrentCoords(state),
  currentCoordsIsLoading: getCurrentCoordsIsLoading(state),
  positionError: state.geoPosition?.positionError ?? null,
  showSettingsAlert,
});

/**
 * Taking dispatch alone lets connect build these functions once per mounted component, so their
 * identities stay stable.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  refreshLocations: () => dispatch(fetchLocations()),
  changeCurrentLocation: (locationId: string) => dispatch(selectLocation(locationId)),
  // Returns the thunk's promise, which getLocation awaits for its answer.
  fetchGeoPosition: () => dispatch(fetchPosition()),
});

export const ConnectedLocationsScreenWithState = connect(
  mapStateToProps,
  mapDispatchToProps,
)(LocationsScreenWithState);

export default ConnectedLocationsScreenWithState;
