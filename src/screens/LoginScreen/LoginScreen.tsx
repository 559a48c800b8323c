import React, { useEffect } from 'react';

import { LoginScreenNewWithState } from './LoginScreenNewWithState';
import { LoginScreenOldWithState } from './LoginScreenOldWithState';
import type { ScreenProps } from '@/navigation/paramLists';
import type { LoginScreenBindingProps } from './types';

export const DEFAULT_TITLE = 'Login';

export interface LoginScreenProps extends LoginScreenBindingProps {
  /** Whether "app.new-signin-flow-v1" is on, read from the store at every render. */
  newSignInFlow: boolean;
  route: ScreenProps<'Login'>['route'];
}

/** "Login": the sign-in entry with the new sign-in flow, else the classic form. */
export function LoginScreen({ newSignInFlow, route, ...props }: LoginScreenProps) {
  const Chosen = newSignInFlow ? LoginScreenNewWithState : LoginScreenOldWithState;
  const title = Chosen.navigationOptions.title;
  const shown = route.params?.title ?? DEFAULT_TITLE;
  const { navigation } = props;
  useEffect(() => {
    if (shown !== title) navigation.setParams({ title });
  }, [shown, title, navigation]);
  return <Chosen {...props} />;
}

export default LoginScreen;
