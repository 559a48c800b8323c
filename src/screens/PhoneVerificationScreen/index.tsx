import { placeholderScreen } from '../placeholder';

/** Stands for the 'PhoneVerification' screen until it is built. */
export const ConnectedPhoneVerificationScreen = placeholderScreen('PhoneVerification', {
  exits: [{ label: 'Select a country/region', route: 'CountryList' }],
});

export default ConnectedPhoneVerificationScreen;
