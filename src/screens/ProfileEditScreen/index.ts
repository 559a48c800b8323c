/*
 * Wraps the profile edit in two layers. The outer one builds the profile service from the API
 * client and hands it down as a prop; the inner one reads session and user from the store and
 * turns actions into callbacks the screen can await.
 */
import type React from 'react';
// Route "ProfileEdit": binds the profile edit to the store and the app's client.
import { connect } from 'react-redux';

import { connectApiClient } from '@/api/ApiClientContext';
import { fetchSessionVerified, logout, resendVerificationEmail } from '@/store/actions';
import { getSessionVerified, getUser } from '@/store/selectors';
import { BY_VALUE } from '@/store/byValue';
import type { AppDispatch, RootState } from '@/store/types';
import { ProfileEditService } from '../shared/ProfileEditService';
import { ProfileEditScreenWithState, type ProfileEditSource } from './ProfileEditScreenWithState';

/**
 * With no user loaded, the e-mail falls back to null and the phone number to '', so the screen
 * never receives undefined.
 */
const mapStateToProps = (state: RootState) => ({
  sessionVerified: getSessionVerified(state),
  userEmail: getUser(state)?.emailAddress ?? null,
  phoneNumber: getUser(state)?.phoneNumber ?? '',
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Awaiting the dispatch lets the screen read sessionVerified afterwards; the action's own result
  // is dropped.
  fetchSessionVerified: async () => {
    await dispatch(fetchSessionVerified());
  },
  resendVerificationEmail: async () => {
    await dispatch(resendVerificationEmail());
  },
  logout: () => dispatch(logout()),
});

const Connected = connect(
  mapStateToProps,
  mapDispatchToProps,
  undefined,
  BY_VALUE,
)(ProfileEditScreenWithState);

/** The route's screen: one profile service per client, outside the store's redraws. */
export const ProfileEditScreen = connectApiClient((apiClient) => ({
  profileEditService: new ProfileEditService(apiClient) as ProfileEditSource,
}))<React.ComponentProps<typeof Connected>>(Connected);

export default ProfileEditScreen;
