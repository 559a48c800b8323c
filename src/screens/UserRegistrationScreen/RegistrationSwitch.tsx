import React, { useEffect } from 'react';

import type { ScreenProps } from '@/navigation/paramLists';

export const DEFAULT_TITLE = 'Create Your Profile';

type RouteProps = ScreenProps<'UserRegistration'>;

export interface RegistrationSwitchProps extends RouteProps {
  /** Whether "app.new-signin-flow-v1" is on, read from the store at every render. */
  newSignInFlow: boolean;
}

function titleOf(screen: unknown): string {
  return (screen as { navigationOptions?: { title?: string } }).navigationOptions?.title ?? '';
}

/**
 * The route "UserRegistration": the new flow or the classic one by the flag, keeping the
 * header title equal to the shown flow's.
 */
export function registrationSwitch(
  NewFlow: React.ComponentType<RouteProps>,
  Classic: React.ComponentType<RouteProps>,
) {
  function UserRegistrationScreen({ newSignInFlow, ...props }: RegistrationSwitchProps) {
    const Chosen = newSignInFlow ? NewFlow : Classic;
    const title = titleOf(Chosen);
    const shown = props.route.params?.title ?? DEFAULT_TITLE;
    const { navigation } = props;
    useEffect(() => {
      if (shown !== title) navigation.setParams({ title });
    }, [shown, title, navigation]);
    return <Chosen {...props} />;
  }
  return UserRegistrationScreen;
}
