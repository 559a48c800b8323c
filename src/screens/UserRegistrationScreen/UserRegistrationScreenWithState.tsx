/*
 * Joins the registration hook to the classic view and loads the complete form straight from the
 * API client. Signing up doesn't use that client prop, which is narrowed to query.
 */
import React from 'react';

import { resultData, type ApiClient } from '@/api/ApiClient';
import { USER_REGISTRATION_PROFILE_ITEMS_QUERY } from './registrationDocuments';
import { registrationForm, profileItemsOf } from './registrationForm';
import type { RegistrationBindingProps } from './types';
import { useRegistration } from './useRegistration';
import { UserRegistrationScreen } from './UserRegistrationScreen';

export interface UserRegistrationScreenWithStateProps extends RegistrationBindingProps {
  apiClient: Pick<ApiClient, 'query'>;
}

/** The classic flow: every field the server defines, with its prefilled values. */
export function UserRegistrationScreenWithState({
  apiClient,
  ...props
}: UserRegistrationScreenWithStateProps) {
  const { navigation } = props;
  // Unlike the new flow, this passes on the whole result of registrationForm, not just its fields.
  // The callback given to it opens "Legal" when the title of a legal toggle is pressed.
  const view = useRegistration(props, async () => {
    const answer = resultData(
      await apiClient.query({ query: USER_REGISTRATION_PROFILE_ITEMS_QUERY }),
    );
    return registrationForm(profileItemsOf(answer), () => navigation.navigate('Legal'));
  });
  return <UserRegistrationScreen {...view} />;
}

// Matches DEFAULT_TITLE in the switch, so a route opened without a title needs no setParams call.
UserRegistrationScreenWithState.navigationOptions = { title: 'Create Your Profile' };

export default UserRegistrationScreenWithState;
