/*
 * Holds the chosen country for the phone verification screen and turns its callbacks into
 * navigation. The starting country comes from the member's number, and a pick from the country
 * list comes back through a function passed in the route params. After a verified code the payment
 * methods and the member are read again before the card entry replaces this route.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/paramLists';
import { parseNumber } from '@/components/PhoneNumberInput/phone';
import { getCountry } from '@/platform/device';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';

export interface PhoneVerificationScreenWithStateProps extends ScreenProps<'PhoneVerification'> {
  /** The member's phone number, or "". */
  phoneNumber: string;
  fetchPaymentMethods: () => Promise<unknown>;
  fetchUser: () => Promise<unknown>;
}

interface State {
  countryCode: string;
}

/** The verification detour before a card is added; "AddPaymentMethod" then takes its place. */
export class PhoneVerificationScreenWithState extends React.Component<
  PhoneVerificationScreenWithStateProps,
  State
> {
  constructor(props: PhoneVerificationScreenWithStateProps) {
    super(props);
    // Worked out once from the first props, with the device's country as parseNumber's second
    // argument. A phone number that changes later does not move the selection.
    this.state = { countryCode: parseNumber(props.phoneNumber, getCountry()).countryCode };
  }

  onSelectCountry = (countryCode: string) => this.setState({ countryCode });

  onGoToCountryList = (onSelectCountry: (countryCode: string) => void) =>
    this.props.navigation.navigate('CountryList', { onSelectCountry });

  onSubmitCode = async () => {
    // The two reads run side by side, and both must succeed before the card entry opens; if one
    // rejects, the replace below is not reached.
    await Promise.all([this.props.fetchPaymentMethods(), this.props.fetchUser()]);
    // With replace, going back from the card entry does not return to a finished verification.
    // `next` stays undefined when the route was opened without params.
    this.props.navigation.replace('AddPaymentMethod', { next: this.props.route.params?.next });
  };

  onBack = () => this.props.navigation.goBack();

  render() {
    return (
      <PhoneVerificationScreen
        countryCode={this.state.countryCode}
        onSelectCountry={this.onSelectCountry}
        onGoToCountryList={this.onGoToCountryList}
        onSubmitCode={() => void this.onSubmitCode()}
        onBack={this.onBack}
      />
    );
  }
}

export default PhoneVerificationScreenWithState;
