// Route "Profile": binds the profile view to the store and the app's client.
import { connect } from 'react-redux';

import type { ApiClient } from '../../api/ApiClient';
import { withApiClient } from '../../api/ApiClientContext';
import { fetchUser, logout, requireUser } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/types';
import { ProfileEditService } from '../shared/ProfileEditService';
import { ProfileScreen } from './ProfileScreen';

const mapStateToProps = (state: RootState, { apiClient }: { apiClient: ApiClient }) => ({
  user: state.user,
  session: state.session,
  uploadImage: new ProfileEditService(apiClient).uploadImage,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  logout: () => dispatch(logout()),
  fetchUser: () => dispatch(fetchUser()),
  requireUser: () => dispatch(requireUser()),
});

export const ConnectedProfileScreen = withApiClient(
  connect(mapStateToProps, mapDispatchToProps)(ProfileScreen),
);

export default ConnectedProfileScreen;
