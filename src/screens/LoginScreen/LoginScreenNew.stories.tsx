/*
 * Catalogue examples of the sign-in entry, one for each set of social providers. The providers
 * come from a store double around the screen and not from its props, and the callbacks do nothing.
 */
import React from 'react';

import { LoginProvider } from '@/api/enums';
import type { DocsRecord } from '@/catalogue/docs';
import { SignInStoryHost, storeDoubleFactory } from '@/catalogue/signInHosts';
import { LoginScreenNew } from './LoginScreenNew';

const ignore = () => undefined;

/**
 * The store factory is made once per example, outside `render`, so repeated renders hand the host
 * the same one.
 */
function example(label: string, loginProviders: LoginProvider[]) {
  const makeStore = storeDoubleFactory(loginProviders);
  return {
    label,
    render: () => (
      <SignInStoryHost makeStore={makeStore}>
        <LoginScreenNew
          busy={false}
          onPressLogin={ignore}
          onPressRegister={ignore}
          onProviderLogin={ignore}
          onProviderLoginCancel={ignore}
          onProviderLoginError={ignore}
          onProviderLoginSuccess={ignore}
        />
      </SignInStoryHost>
    ),
  };
}

const docs: DocsRecord = {
  examples: [
    example('Default', [LoginProvider.FACEBOOK]),
    example('Facebook and Google', [LoginProvider.FACEBOOK, LoginProvider.GOOGLE]),
    example('Facebook and Apple', [LoginProvider.FACEBOOK, LoginProvider.APPLE]),
    example('No Social Logins', []),
  ],
};

export default docs;
