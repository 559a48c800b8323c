/*
 * Assembles the registration route out of the two flows, the store and the API client. The outer
 * connect reads the feature flag and hands it to the switch, which renders one flow; each flow is
 * bound to the store and the client on its own. Both flows are wrapped once, at module load, so
 * their component identity stays the same between renders.
 */
import { connect } from 'react-redux';

import { NEW_SIGNIN_FLOW } from '../shared/signInTypes';

import type { ApiClient } from '@/api/ApiClient';
import { connectApiClient, withApiClient } from '@/api/ApiClientContext';
import type { FormValues } from '@/components/TemplateForm/formModel';
import { fbLogin, resetLoginError, signup } from '@/store/actions';
import { getLoginProviders, getUser, isFeatureEnabled } from '@/store/selectors';
import { BY_VALUE } from '@/store/byValue';
import type { AppDispatch, RootState } from '@/store/types';
import { registrationSwitch } from './RegistrationSwitch';
import {
  UserRegistrationScreenNewWithState,
  type UserRegistrationScreenNewWithStateProps,
} from './UserRegistrationScreenNewWithState';
import {
  UserRegistrationScreenWithState,
  type UserRegistrationScreenWithStateProps,
} from './UserRegistrationScreenWithState';
import { UserRegistrationService, type RegistrationFieldsSource } from './UserRegistrationService';

export { USER_REGISTRATION_PROFILE_ITEMS_QUERY } from './registrationDocuments';
export { UserRegistrationService } from './UserRegistrationService';

/**
 * Shared by both flows. A missing user or number becomes an empty string, so the screens needn't
 * handle undefined; the undefined third argument keeps connect's default merging of own, state and
 * dispatch props.
 */
const bindStore = connect(
  (state: RootState) => ({
    session: state.session,
    loginProviders: getLoginProviders(state),
    phoneNumber: getUser(state)?.phoneNumber ?? '',
  }),
  (dispatch: AppDispatch) => ({
    // void drops what dispatch returns, so callers can't await a signup; state.session is bound
    // above for following its progress.
    signup: (values: FormValues) => void dispatch(signup(values)),
    fbLogin: () => void dispatch(fbLogin()),
    resetError: () => void dispatch(resetLoginError()),
  }),
  undefined,
  BY_VALUE,
);

/** New flow: the store binding around the client binding that adds the service. */
const NewFlow = bindStore(
  connectApiClient((apiClient) => ({
    userRegistrationService: new UserRegistrationService(apiClient) as RegistrationFieldsSource,
  }))<UserRegistrationScreenNewWithStateProps>(UserRegistrationScreenNewWithState),
);

/** Classic flow: the client binding around the store binding. */
const Classic = withApiClient(
  bindStore(
    UserRegistrationScreenWithState as React.ComponentType<
      Omit<UserRegistrationScreenWithStateProps, 'apiClient'> & { apiClient: ApiClient }
    >,
  ),
);

/** The route "UserRegistration": the flag chooses the flow. */
export const UserRegistrationScreen = connect(
  (state: RootState) => ({ newSignInFlow: isFeatureEnabled(state, NEW_SIGNIN_FLOW) }),
  undefined,
  undefined,
  BY_VALUE,
)(registrationSwitch(NewFlow, Classic));

export default UserRegistrationScreen;
