/*
 * Draws the top of the cart in one of three forms chosen by `kind`: an input for the table
 * reference, a map with the delivery address, or the venue's details with its waiting time. It
 * keeps no state; the reference text comes in through props and edits go back through
 * `onOrderingRefChange`. Any kind other than table or delivery falls through to the venue form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoxInput } from '@/components/BoxInput/BoxInput';
import { POIMap } from '@/components/POIMap/POIMap';
import { Text } from '@/components/Text/Text';
import { useTheme } from '@/components/theme/ThemeContext';
import type { Location } from '@/store/locations/types';
import { useKeyboardForTable } from '../../shared/useKeyboardForTable';
import type { CartKind, CartPaymentOption } from './cartKind';
import { WaitTime } from './WaitTime';

export interface CartHeaderProps {
  kind: CartKind;
  location: Location;
  paymentOption: CartPaymentOption;
  orderingRef?: string | null;
  /**
   * An empty string means no error, as the input is then given undefined.
   */
  orderingRefError?: string | null;
  onOrderingRefChange?: (text: string) => void;
  waitTime?: number | null;
  deliveryAddress?: string | null;
  /**
   * Without coordinates the delivery form shows only its heading; the address text is left out
   * along with the map.
   */
  deliveryCoords?: { latitude: number; longitude: number } | null;
}

/** The head of the cart: the table reference, the pick-up venue or the delivery address. */
export function CartHeader(props: CartHeaderProps) {
  const { kind, location, paymentOption } = props;
  const theme = useTheme();
  // Called for all kinds, though only the table form uses it, because hooks must run in the same
  // order on every render and so cannot follow the early returns.
  const keyboardType = useKeyboardForTable();
  // The `__typename` check inside is still needed: `kind` does not narrow the type of
  // `paymentOption`, and the prompt text is read only from an OrderingPaymentOption.
  if (kind === 'table') {
    return (
      <View style={styles.section}>
        <BoxInput
          size="large"
          over="white"
          label={
            paymentOption.__typename === 'OrderingPaymentOption'
              ? (paymentOption.orderingRefPromptText ?? undefined)
              : undefined
          }
          testID="ordering-ref-input"
          value={props.orderingRef ?? ''}
          keyboardType={keyboardType}
          returnKeyType="go"
          error={props.orderingRefError || undefined}
          onChangeText={props.onOrderingRefChange}
        />
      </View>
    );
  }
  if (kind === 'delivery') {
    return (
      <View
        style={[styles.section, styles.pulledOut, { backgroundColor: theme.colors.neutral[200] }]}
      >
        <Text center>Delivering to this address:</Text>
        {props.deliveryCoords ? (
          <>
            <View style={styles.map}>
              <POIMap coords={props.deliveryCoords} title="Delivery address" />
            </View>
            <Text font="accent" size="xsmall" center testID="delivery-address">
              {props.deliveryAddress}
            </Text>
          </>
        ) : null}
      </View>
    );
  }
  // A missing or empty street falls back to the venue's name. The second line joins locality and
  // region, so "Carlton" and "VIC" give "Carlton, VIC", and without a region just "Carlton".
  const { address } = location;
  const waitTimeText =
    paymentOption.__typename === 'OrderingPaymentOption' ? paymentOption.waitTimeText : null;
  return (
    <View style={styles.section} testID="pickup-venue">
      <Text center color="neutral-600">
        {address?.street || location.name}
      </Text>
      {address ? (
        <Text center color="neutral-600">
          {`${address.locality ?? ''}${address.region ? `, ${address.region}` : ''}`}
        </Text>
      ) : null}
      {location.phoneNumber ? (
        <Text center color="neutral-600">
          {location.phoneNumber}
        </Text>
      ) : null}
      <WaitTime waitTime={props.waitTime} waitTimeText={waitTimeText} />
    </View>
  );
}

/**
 * In `pulledOut` the margin of -18 widens the grey background on both sides, and the equal padding
 * keeps its content in line with the rest.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 18 },
  pulledOut: { marginHorizontal: -18, paddingHorizontal: 18 },
  map: { marginVertical: 12 },
});

export default CartHeader;
