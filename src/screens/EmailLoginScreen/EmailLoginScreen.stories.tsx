/*
 * Builds the catalogue examples of the e-mail sign-in view. Each example renders the view inside a
 * host that supplies a store double, with one shared set of idle props and a few overrides on top.
 * The callbacks do nothing, so typing or pressing in an example does not change its props.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { ALL_PROVIDERS, SignInStoryHost, storeDoubleFactory } from '@/catalogue/signInHosts';
import { EmailLoginScreen, type EmailLoginScreenProps } from './EmailLoginScreen';

const ignore = () => undefined;

/**
 * The base for each example. An override replaces a whole prop, so passing errors swaps the array
 * rather than adding to it.
 */
const props: EmailLoginScreenProps = {
  email: '',
  password: '',
  busy: false,
  errors: [''],
  onPressLogin: ignore,
  onProviderLogin: ignore,
  onProviderLoginSuccess: ignore,
  onProviderLoginError: ignore,
  onProviderLoginCancel: ignore,
  onPressRegister: ignore,
  onEmailTextChange: ignore,
  onPasswordTextChange: ignore,
  onPressForgotPassword: ignore,
};

// The view takes its providers from the store only: the examples' store doubles offer all
// three, but "No Social Logins", whose merchant offers none.
const withProviders = storeDoubleFactory(ALL_PROVIDERS);
const withoutProviders = storeDoubleFactory([]);

/**
 * The third argument configures the host rather than the view. Leaving it out gives a header
 * height of 0 and the store that offers all providers.
 */
function example(
  label: string,
  changes: Partial<EmailLoginScreenProps> = {},
  { headerHeight = 0, makeStore = withProviders } = {},
) {
  return {
    label,
    // The changes are spread after the base props, which is what lets them win.
    render: () => (
      <SignInStoryHost headerHeight={headerHeight} makeStore={makeStore}>
        <EmailLoginScreen {...props} {...changes} />
      </SignInStoryHost>
    ),
  };
}

const docs: DocsRecord = {
  examples: [
    example('Empty Form'),
    example('Form Filled In', { email: 'sam.sample@zorv.test', password: 'pineapple' }),
    example('Form Busy', { busy: true }),
    example('Form Errors', { errors: ['Please enter valid email address'] }, { headerHeight: 100 }),
    example('Multiple Social Logins'),
    example('No Social Logins', {}, { makeStore: withoutProviders }),
  ],
};

/**
 * The default export is the record holding the examples.
 */
export default docs;
