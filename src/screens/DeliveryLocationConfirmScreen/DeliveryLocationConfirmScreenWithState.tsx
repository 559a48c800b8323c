/*
 * Holds what the member types for a delivery address and decides whether the order may go on.
 * Typing feeds one debounced search whose answers become suggestions; picking one loads its
 * details and hands them to setSelectedAddress, and the choice is read back from the
 * selectedAddress prop. From that prop and the typed apartment, render works out the shown text
 * and the error, and the proceed handler builds the menu's address with the same functions.
 * Answers that come after unmounting do not touch the state.
 */
import React from 'react';

import type { DeliveryAddress, ScreenProps } from '@/navigation/paramLists';
import { debounce, type Debounced } from '@/lib/debounce';
import type { AddressDetails } from '@/store/address';
import type { Location } from '@/store/locations/types';
import type { AddressService, AddressSuggestion } from './ApiAddressService';
import { addressText, postcodeError } from './deliveryArea';
import { DeliveryLocationConfirmScreen } from './DeliveryLocationConfirmScreen';

export const SEARCH_DEBOUNCE_MS = 1000;
/** Shorter texts are not searched. */
export const SEARCH_MIN_LENGTH = 3;
export const LOOKUP_FAILED = 'An error has occurred. Please try again';

export interface DeliveryLocationConfirmScreenWithStateProps {
  location: Location | null;
  selectedAddress: AddressDetails | null;
  deliveryCharge: number;
  minOrderAmount: number;
  /**
   * Postcode beginnings, not only whole codes: '20' would cover '2000' and '2010'.
   */
  postcodes: string[];
  deliveryConfigLoading: boolean;
  introText: string;
  locationConfirmText: string;
  fetchDeliveryInfo: (locationId: string, paymentOptionId?: string) => unknown;
  setSelectedAddress: (address: AddressDetails | null) => unknown;
  addressService: AddressService;
  navigation: Pick<ScreenProps<'DeliveryLocationConfirm'>['navigation'], 'replace' | 'goBack'>;
  route: Pick<ScreenProps<'DeliveryLocationConfirm'>['route'], 'params'>;
}

interface State {
  apartment: string;
  addressQuery: string;
  addressResults: AddressSuggestion[];
  confirmModalVisible: boolean;
  /**
   * Set by a failed search or look-up; the postcode error is not stored but worked out anew.
   */
  errorMsg?: string;
  loadingAddress: boolean;
}

/** The delivery address entry: the fee notice, the address search and the postcode check. */
export class DeliveryLocationConfirmScreenWithState extends React.Component<
  DeliveryLocationConfirmScreenWithStateProps,
  State
> {
  state: State = {
    apartment: '',
    addressQuery: '',
    addressResults: [],
    confirmModalVisible: true,
    errorMsg: undefined,
    loadingAddress: false,
  };

  /**
   * Guards the state against promises, which cannot be cancelled and may settle once the screen is
   * gone.
   */
  private mounted = false;

  /**
   * Sends the search for the text of the last call. A text that is no longer the one in the
   * field is not sent, and an answer for an older text is dropped, so the suggestions always
   * belong to what the member sees typed.
   */
  private search: Debounced<[string]> = debounce(SEARCH_DEBOUNCE_MS, (text: string) => {
    // Typing 'geo' and then 'ge' within the second leaves the timer running; it fires with 'geo',
    // which no longer matches, and stops here.
    if (!this.mounted || text !== this.state.addressQuery) return;
    this.props.addressService.searchAddresses(text).then(
      (results) => {
        if (this.mounted && text === this.state.addressQuery) {
          this.setState({ addressResults: results });
        }
      },
      (error: unknown) => {
        console.warn('Address search failed:', (error as Error)?.message);
        // An older search that fails late must not put its message over a newer text.
        if (this.mounted && text === this.state.addressQuery) {
          this.setState({ errorMsg: LOOKUP_FAILED });
        }
      },
    );
  });

  componentDidMount() {
    this.mounted = true;
    this.fetchDeliveryInfo();
  }

  componentDidUpdate(previous: DeliveryLocationConfirmScreenWithStateProps) {
    // Compares ids, so a new object for the same venue loads nothing, while a venue that arrives
    // after mounting does.
    if (previous.location?.id !== this.props.location?.id) this.fetchDeliveryInfo();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Drops a search still waiting out its delay.
    this.search.cancel();
  }

  private fetchDeliveryInfo() {
    const { location, route } = this.props;
    if (location) this.props.fetchDeliveryInfo(location.id, route.params?.paymentOptionId);
  }

  handleAddressChange = (text: string) => {
    this.setState({ errorMsg: undefined, addressQuery: text });
    if (text.length < SEARCH_MIN_LENGTH) {
      // Results go at once for a short text, without waiting for the delay.
      this.setState({ addressResults: [] });
      return;
    }
    this.search(text);
  };

  handleApartmentChange = (text: string) => {
    // The callback runs once the new state is in place. Only a non-empty apartment with street
    // text and no results held starts a search, and the minimum length is not checked: '1m' with
    // apartment '4B' is searched.
    this.setState({ apartment: text }, () => {
      const { addressQuery, addressResults } = this.state;
      if (text !== '' && addressQuery !== '' && addressResults.length === 0) {
        this.search(addressQuery);
      }
    });
  };

  handleSelectAddress = async (suggestion: AddressSuggestion) => {
    this.setState({ loadingAddress: true });
    try {
      const details = await this.props.addressService.getAddress(suggestion.ref);
      this.props.setSelectedAddress(details);
    } catch (error) {
      console.warn('Address look-up failed:', (error as Error)?.message);
      if (this.mounted) this.setState({ errorMsg: LOOKUP_FAILED });
    } finally {
      if (this.mounted) this.setState({ loadingAddress: false });
    }
  };

  handleUnselectAddress = () => {
    this.props.setSelectedAddress(null);
  };

  handleConfirm = () => this.setState({ confirmModalVisible: false });

  handleOnDismissModal = () => {
    this.setState({ confirmModalVisible: false });
    this.props.navigation.goBack();
  };

  /** The address the menu and the cart receive. */
  deliveryAddress(): DeliveryAddress | null {
    const { selectedAddress } = this.props;
    const { apartment } = this.state;
    if (!selectedAddress) return null;
    // Without an apartment the stored record itself is passed on; with one, a copy, so the stored
    // name does not gain the prefix.
    if (!apartment) return selectedAddress;
    return {
      ...selectedAddress,
      apartment,
      name: addressText(apartment, selectedAddress.name),
    };
  }

  errorText(): string | null {
    // A failure message comes before the postcode check. With no address chosen the check gives
    // null.
    return this.state.errorMsg ?? postcodeError(this.props.selectedAddress, this.props.postcodes);
  }

  handleProceedToNextScreen = () => {
    const deliveryAddress = this.deliveryAddress();
    // Repeats the condition that disables the button, so the handler holds to it however it is
    // called.
    if (!deliveryAddress || this.errorText()) return;
    // Takes this screen's place in the stack, so going back from the menu does not return here.
    this.props.navigation.replace('OrderingMenu', {
      paymentOptionId: this.props.route.params?.paymentOptionId,
      deliveryAddress,
    });
  };

  render() {
    const { props, state } = this;
    return (
      <DeliveryLocationConfirmScreen
        location={props.location}
        locationConfirmText={props.locationConfirmText}
        introText={props.introText}
        selectedAddress={props.selectedAddress}
        addressText={
          props.selectedAddress ? addressText(state.apartment, props.selectedAddress.name) : ''
        }
        errorText={this.errorText()}
        apartment={state.apartment}
        addressQuery={state.addressQuery}
        addressResults={state.addressResults}
        loadingAddress={state.loadingAddress}
        confirmModalVisible={state.confirmModalVisible}
        deliveryCharge={props.deliveryCharge}
        minOrderAmount={props.minOrderAmount}
        deliveryConfigLoading={props.deliveryConfigLoading}
        handleApartmentChange={this.handleApartmentChange}
        handleAddressChange={this.handleAddressChange}
        handleSelectAddress={this.handleSelectAddress}
        handleUnselectAddress={this.handleUnselectAddress}
        handleProceedToNextScreen={this.handleProceedToNextScreen}
        handleConfirm={this.handleConfirm}
        handleOnDismissModal={this.handleOnDismissModal}
      />
    );
  }
}

export default DeliveryLocationConfirmScreenWithState;
