/*
 * Draws two controlled text fields, an optional error, and the list of address suggestions for the
 * current query. Typing is reported through the change handlers, and the owner is expected to send
 * back new values, results and the loading flag as props. Pressing a suggestion closes the
 * keyboard and hands the chosen item to the owner. The list and the loading spinner exclude each
 * other, so results of an earlier query cannot be picked while a new search is running.
 */
import React from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import { TextInputNew } from '@/components/TextInput/TextInput';
import type { AddressSuggestion } from '../ApiAddressService';
import { addressText } from '../deliveryArea';

export interface DeliveryLocationSelectProps {
  /**
   * Besides filling its own field, this text is combined with each suggestion's name through
   * addressText, so the listed rows change as the apartment is typed.
   */
  apartment: string;
  addressQuery: string;
  /**
   * Each suggestion's name doubles as its React key, so names have to be unique within one list.
   * An empty array removes the bordered box altogether.
   */
  addressResults: AddressSuggestion[];
  /**
   * Null, undefined and an empty string all hide the error section.
   */
  errorText?: string | null;
  /**
   * While true, the suggestions are hidden even if addressResults still holds items, and the
   * spinner is laid over the component. The fields stay mounted, so their focus is not lost.
   */
  loadingAddress?: boolean;
  handleApartmentChange?: (text: string) => void;
  /**
   * Also called with an empty string when the clear button is pressed, so clearing follows the
   * same path as deleting the text by hand.
   */
  handleAddressChange?: (text: string) => void;
  handleSelectAddress?: (suggestion: AddressSuggestion) => void;
  onFocusApartment?: () => void;
  onFocusStreet?: () => void;
}

/** The apartment and street fields with the search's suggestions under them. */
export function DeliveryLocationSelect({
  apartment,
  addressQuery,
  addressResults,
  errorText,
  loadingAddress,
  handleApartmentChange,
  handleAddressChange,
  handleSelectAddress,
  onFocusApartment,
  onFocusStreet,
}: DeliveryLocationSelectProps) {
  return (
    <View>
      <Section>
        <TextInputNew
          testID="apartment-input"
          label="Apt/Suite/Floor (Optional)"
          placeholder="Apt/Suite/Floor"
          leftIcon="numeric"
          clearButton={false}
          autoCorrect={false}
          value={apartment}
          onChangeText={handleApartmentChange}
          onFocus={onFocusApartment}
        />
      </Section>
      <Section>
        <TextInputNew
          testID="street-address-input"
          label="Street Address"
          placeholder="Number, street, postcode, etc."
          leftIcon="new-search"
          clearButton
          onClearText={() => handleAddressChange?.('')}
          autoCorrect={false}
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          value={addressQuery}
          onChangeText={handleAddressChange}
          onFocus={onFocusStreet}
        />
      </Section>
      {errorText ? (
        <Section>
          <Text testID="address-error" size="small" color="warning" center>
            {errorText}
          </Text>
        </Section>
      ) : null}
      {addressResults.length > 0 && !loadingAddress ? (
        <Section>
          <View testID="address-results" style={styles.results}>
            {addressResults.map((suggestion) => (
              <Pressable
                key={suggestion.name}
                testID="address-result"
                accessibilityRole="button"
                style={styles.result}
                onPress={() => {
                  Keyboard.dismiss();
                  // The original suggestion is passed on, not the row's label, so the apartment
                  // text is not part of what the owner receives.
                  handleSelectAddress?.(suggestion);
                }}
              >
                <Text size="small" numberOfLines={2}>
                  {addressText(apartment, suggestion.name)}
                </Text>
              </Pressable>
            ))}
          </View>
        </Section>
      ) : null}
      {loadingAddress ? (
        <View style={styles.loading} testID="address-loading">
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading style is absolutely positioned with all four edges at 0, so the spinner covers the
 * outer View without taking up layout space, and the fields do not jump when it appears.
 */
const styles = StyleSheet.create({
  results: { borderWidth: 1, borderColor: 'black' },
  result: { padding: 12 },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DeliveryLocationSelect;
