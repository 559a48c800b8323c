// Route "Profile": binds the profile view to the store and the app's client.
import { connect } from 'react-redux';

import { connectApiClient } from '@/api/ApiClientContext';
import { fetchUser, logout, requireUser } from '@/store/actions';
import { BY_VALUE } from '@/store/byValue';
import type { AppDispatch, RootState } from '@/store/types';
import { ProfileEditService } from '../shared/ProfileEditService';
import { ProfileScreen } from './ProfileScreen';

const mapStateToProps = (state: RootState) => ({
  user: state.user,
  session: state.session,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  logout: () => dispatch(logout()),
  fetchUser: () => dispatch(fetchUser()),
  requireUser: () => dispatch(requireUser()),
});

/** The client, and the photo upload of a profile service on it, outside the store's redraws. */
export const ConnectedProfileScreen = connectApiClient((apiClient) => ({
  apiClient,
  uploadImage: new ProfileEditService(apiClient).uploadImage,
}))(connect(mapStateToProps, mapDispatchToProps, undefined, BY_VALUE)(ProfileScreen));

export default ConnectedProfileScreen;
