/*
 * Connects the stateful welcome screen to its surroundings in two layers. The inner one maps store
 * state and actions to props and turns two of the callbacks into navigation; the outer one adds
 * the profile service made from the API client. The route's navigation prop has to pass through
 * both, as the mapping and the screen use it.
 */
import type React from 'react';
// Route "Welcome": binds the welcome screen to the store and the app's client.
import { connect } from 'react-redux';

import { connectApiClient } from '@/api/ApiClientContext';
import type { ScreenProps } from '@/navigation/paramLists';
import { fetchGeoPosition, fetchLocations, selectLocation } from '@/store/actions';
import type { Coords } from '@/store/locations/types';
import {
  getCurrentCoords,
  getCurrentLocationId,
  getIsLocationLoading,
  getLocations,
  getUser,
} from '@/store/selectors';
import { BY_VALUE } from '@/store/byValue';
import type { AppDispatch, RootState } from '@/store/types';
import { ProfileEditService } from '../shared/ProfileEditService';
import { WelcomeScreenWithState, type WelcomeProfileSource } from './WelcomeScreenWithState';

type OwnProps = ScreenProps<'Welcome'>;

/**
 * Missing values get fixed defaults: no error becomes null and a missing user gives an empty phone
 * number, so the screen need not handle undefined.
 */
const mapStateToProps = (state: RootState) => ({
  locations: getLocations(state),
  loadingLocations: getIsLocationLoading(state),
  failReason: state.locations?.error ?? null,
  savedLocationId: getCurrentLocationId(state),
  currentCoords: getCurrentCoords(state),
  phoneNumber: getUser(state)?.phoneNumber ?? '',
});

/**
 * Takes the route's own props as well, because two of the callbacks navigate and dispatch nothing.
 */
const mapDispatchToProps = (dispatch: AppDispatch, { navigation }: OwnProps) => ({
  goToLocationsScreen: () => navigation.navigate('Locations'),
  goToNext: () => navigation.navigate('App'),
  fetchLocations: (coords?: Coords) => dispatch(fetchLocations(coords)),
  fetchGeoPosition: () => dispatch(fetchGeoPosition()),
  // Changes the current venue in the store, which comes back to the screen as savedLocationId.
  saveSelectedLocation: (locationId: string) => dispatch(selectLocation(locationId)),
});

/**
 * The undefined third argument keeps the default merging of props; the options have to be in
 * fourth place.
 */
export const ConnectedWelcomeScreenWithState = connect(
  mapStateToProps,
  mapDispatchToProps,
  undefined,
  BY_VALUE,
)(WelcomeScreenWithState);

/** The route's screen: one profile service per client, outside the store's redraws. */
export default connectApiClient((apiClient) => ({
  profileEditService: new ProfileEditService(apiClient) as WelcomeProfileSource,
}))<React.ComponentProps<typeof ConnectedWelcomeScreenWithState>>(ConnectedWelcomeScreenWithState);
