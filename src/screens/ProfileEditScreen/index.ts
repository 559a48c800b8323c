// Route "ProfileEdit": binds the profile edit to the store and the app's client.
import { connect } from 'react-redux';

import type { ApiClient } from '../../api/ApiClient';
import { withApiClient } from '../../api/ApiClientContext';
import { fetchSessionVerified, logout, resendVerificationEmail } from '../../store/actions';
import { getSessionVerified, getUser } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { ProfileEditService } from '../shared/ProfileEditService';
import { ProfileEditScreenWithState } from './ProfileEditScreenWithState';

const mapStateToProps = (state: RootState, { apiClient }: { apiClient: ApiClient }) => ({
  sessionVerified: getSessionVerified(state),
  userEmail: getUser(state)?.emailAddress ?? null,
  phoneNumber: getUser(state)?.phoneNumber ?? '',
  profileEditService: new ProfileEditService(apiClient),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchSessionVerified: async () => {
    await dispatch(fetchSessionVerified());
  },
  resendVerificationEmail: async () => {
    await dispatch(resendVerificationEmail());
  },
  logout: () => dispatch(logout()),
});

export const ProfileEditScreen = withApiClient(
  connect(mapStateToProps, mapDispatchToProps)(ProfileEditScreenWithState),
);

export default ProfileEditScreen;
