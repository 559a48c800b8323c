/*
 * Draws the delivery address step from props: the venue and a map, then either the address search
 * or the chosen address, with the order button and the fee notice. Typed text, results and errors
 * belong to the parent, which hears of changes through the handle callbacks. What is kept here
 * serves scrolling: three refs hold the list, the measured top of the address block and the field
 * last focused, and FollowKeyboard reads them when the keyboard shows or hides. Being refs, they
 * change without a render.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { KeyboardState } from '@/components/KeyboardState/KeyboardState';
import { LanguageText } from '@/components/LanguageString/LanguageString';
import { POIMap } from '@/components/POIMap/POIMap';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import { TextLink } from '@/components/TextLink/TextLink';
import type { AddressDetails } from '@/store/address';
import type { Location } from '@/store/locations/types';
import type { AddressSuggestion } from './ApiAddressService';
import { DeliveryFeeModal } from './parts/DeliveryFeeModal';
import { DeliveryLocationSelect } from './parts/DeliveryLocationSelect';

export interface DeliveryLocationConfirmScreenProps {
  location?: Location | null;
  locationConfirmText: string;
  introText: string;
  selectedAddress?: AddressDetails | null;
  /** The address as the member sees it, with the apartment. */
  addressText?: string;
  /**
   * With an address chosen it replaces the confirm text and disables the order button; without one
   * it goes to the search fields.
   */
  errorText?: string | null;
  /**
   * Kept by the parent, so it outlives the search fields, which unmount once an address is chosen.
   */
  apartment: string;
  addressQuery: string;
  addressResults: AddressSuggestion[];
  loadingAddress?: boolean;
  confirmModalVisible?: boolean;
  /**
   * In hundredths of the currency unit, as is minOrderAmount: 500 is shown as 5.00.
   */
  deliveryCharge: number;
  minOrderAmount: number;
  deliveryConfigLoading?: boolean;
  handleApartmentChange?: (text: string) => void;
  handleAddressChange?: (text: string) => void;
  handleSelectAddress?: (suggestion: AddressSuggestion) => void;
  handleUnselectAddress?: () => void;
  handleProceedToNextScreen?: () => void;
  handleConfirm?: () => void;
  handleOnDismissModal?: () => void;
}

/** How far below the address block's top the street field sits. */
const STREET_FIELD_OFFSET = 150;

/**
 * Names the field last focused; null until the first focus. Nothing sets it back when a field
 * loses focus.
 */
type FocusedField = 'apartment' | 'street' | null;

/**
 * Keeps the fields in view with the keyboard: while it shows, the list scrolls to the field
 * being typed in; once it hides with an address chosen, to the end (the chosen address).
 */
function FollowKeyboard({
  open,
  scroll,
  addressTop,
  focused,
  hasAddress,
}: {
  open: boolean;
  scroll: React.RefObject<ScrollView | null>;
  /**
   * The y of the address block within the scrolled content, 0 until its first layout.
   */
  addressTop: React.RefObject<number>;
  focused: React.RefObject<FocusedField>;
  hasAddress: boolean;
}) {
  // Reads the refs at the moment the effect runs, so focusing another field while the keyboard
  // stays up does not scroll. It also runs when an address is chosen with the keyboard already
  // hidden, and then scrolls to the end.
  useEffect(() => {
    if (open && focused.current) {
      // With the block's top at 300, the street field scrolls to 450 and the apartment field to
      // 300.
      const offset = focused.current === 'street' ? STREET_FIELD_OFFSET : 0;
      scroll.current?.scrollTo({ y: addressTop.current + offset, animated: true });
    } else if (!open && hasAddress) {
      scroll.current?.scrollToEnd({ animated: true });
    }
  }, [open, hasAddress, scroll, addressTop, focused]);
  // Renders nothing: it is a component so that it can run an effect on the value KeyboardState
  // hands to its child function.
  return null;
}

/** Where the order goes: the venue, a map, the address search or the chosen address. */
export function DeliveryLocationConfirmScreen(props: DeliveryLocationConfirmScreenProps) {
  const { location, selectedAddress, errorText } = props;
  const scroll = useRef<ScrollView>(null);
  const addressTop = useRef(0);
  const focused = useRef<FocusedField>(null);
  // Taps persist with the keyboard up, so the first tap on a suggestion picks it instead of
  // closing the keyboard. The map prefers the chosen address's coords and falls back to the
  // venue's. The layout handler sits on the search branch only, the branch that has fields to
  // scroll to. The button stays disabled without an address or with an error.
  return (
    <View style={styles.fill}>
      <KeyboardState>
        {(open) => (
          <FollowKeyboard
            open={open}
            scroll={scroll}
            addressTop={addressTop}
            focused={focused}
            hasAddress={Boolean(selectedAddress)}
          />
        )}
      </KeyboardState>
      <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="always">
        <Section first>
          <Text center>{props.locationConfirmText}</Text>
          <Text center size="large" bold font="accent" testID="txt-location-name">
            {location?.name ?? ''}
          </Text>
        </Section>
        <Section pullout>
          <POIMap
            testID="delivery-map"
            coords={selectedAddress?.coords ?? location?.coords}
            title={selectedAddress ? 'Delivery address' : location?.name}
          />
        </Section>
        {selectedAddress ? (
          <View testID="selected-address-block">
            <Section>
              <LanguageText
                center
                languageKey="DeliveryLocationConfirmScreen_deliveringToAddressLabel"
              />
            </Section>
            <Section background="neutral-300">
              <Text testID="selected-address" numberOfLines={3} ellipsizeMode="tail">
                {props.addressText}
              </Text>
            </Section>
            <Section>
              <TextLink
                testID="change-address"
                center
                title="Change address..."
                onPress={props.handleUnselectAddress}
              />
            </Section>
            <Section>
              {errorText ? (
                <Text testID="address-error" size="small" color="warning" center>
                  {errorText}
                </Text>
              ) : (
                <LanguageText
                  size="small"
                  color="neutral-600"
                  center
                  languageKey="DeliveryLocationConfirmScreen_orderConfirmText"
                />
              )}
            </Section>
          </View>
        ) : (
          <View onLayout={(event) => (addressTop.current = event.nativeEvent.layout.y)}>
            <Section>
              <LanguageText
                center
                languageKey="DeliveryLocationConfirmScreen_deliveryAddressLabel"
              />
            </Section>
            <DeliveryLocationSelect
              apartment={props.apartment}
              addressQuery={props.addressQuery}
              addressResults={props.addressResults}
              errorText={errorText}
              loadingAddress={props.loadingAddress}
              handleApartmentChange={props.handleApartmentChange}
              handleAddressChange={props.handleAddressChange}
              handleSelectAddress={props.handleSelectAddress}
              onFocusApartment={() => (focused.current = 'apartment')}
              onFocusStreet={() => (focused.current = 'street')}
            />
          </View>
        )}
      </ScrollView>
      <SafeAreaBottom>
        <Section>
          <Button
            testID="lets-order"
            title="Let's Order"
            disabled={!selectedAddress || Boolean(errorText)}
            onPress={props.handleProceedToNextScreen}
          />
        </Section>
      </SafeAreaBottom>
      <DeliveryFeeModal
        visible={props.confirmModalVisible}
        minOrderAmount={props.minOrderAmount}
        deliveryCharge={props.deliveryCharge}
        introText={props.introText}
        deliveryConfigLoading={props.deliveryConfigLoading}
        onConfirm={props.handleConfirm}
        onDismiss={props.handleOnDismissModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default DeliveryLocationConfirmScreen;
