/*
 * Joins the registration hook to the new flow's view, with the injected service as the source of
 * the fields.
 */
import React from 'react';

import type { RegistrationBindingProps } from './types';
import type { RegistrationFieldsSource } from './UserRegistrationService';
import { useRegistration } from './useRegistration';
import { UserRegistrationScreenNew } from './UserRegistrationScreenNew';

export interface UserRegistrationScreenNewWithStateProps extends RegistrationBindingProps {
  userRegistrationService: RegistrationFieldsSource;
}

/** The new flow: only e-mail and password, the rest of the profile comes after sign-in. */
export function UserRegistrationScreenNewWithState({
  userRegistrationService,
  ...props
}: UserRegistrationScreenNewWithStateProps) {
  // The service is taken out of props first, so the hook receives only the binding props. The bare
  // array is wrapped because the loader must answer an object with fields.
  const view = useRegistration(props, async () => ({
    fields: await userRegistrationService.fetch(),
  }));
  return <UserRegistrationScreenNew {...view} />;
}

// registrationSwitch reads this static from the wrapped component, so the wrappers must carry it
// over; without it the title would become an empty string.
UserRegistrationScreenNewWithState.navigationOptions = { title: 'Get Started' };

export default UserRegistrationScreenNewWithState;
