// Route "Welcome": binds the welcome screen to the store and the app's client.
import { connect } from 'react-redux';

import type { ApiClient } from '../../api/ApiClient';
import { withApiClient } from '../../api/ApiClientContext';
import type { ScreenProps } from '../../app/paramLists';
import { fetchGeoPosition, fetchLocations, selectLocation } from '../../store/actions';
import type { Coords } from '../../store/locations/types';
import {
  getCurrentCoords,
  getCurrentLocationId,
  getIsLocationLoading,
  getLocations,
  getUser,
} from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { ProfileEditService } from '../shared/ProfileEditService';
import { WelcomeScreenWithState } from './WelcomeScreenWithState';

type OwnProps = ScreenProps<'Welcome'> & { apiClient: ApiClient };

const mapStateToProps = (state: RootState, { apiClient }: OwnProps) => ({
  locations: getLocations(state),
  loadingLocations: getIsLocationLoading(state),
  failReason: state.locations?.error ?? null,
  savedLocationId: getCurrentLocationId(state),
  currentCoords: getCurrentCoords(state),
  profileEditService: new ProfileEditService(apiClient),
  phoneNumber: getUser(state)?.phoneNumber ?? '',
});

const mapDispatchToProps = (dispatch: AppDispatch, { navigation }: OwnProps) => ({
  goToLocationsScreen: () => navigation.navigate('Locations'),
  goToNext: () => navigation.navigate('App'),
  fetchLocations: (coords?: Coords) => dispatch(fetchLocations(coords)),
  fetchGeoPosition: () => dispatch(fetchGeoPosition()),
  saveSelectedLocation: (locationId: string) => dispatch(selectLocation(locationId)),
});

export const ConnectedWelcomeScreenWithState = connect(
  mapStateToProps,
  mapDispatchToProps,
)(WelcomeScreenWithState);

export default withApiClient(ConnectedWelcomeScreenWithState);
