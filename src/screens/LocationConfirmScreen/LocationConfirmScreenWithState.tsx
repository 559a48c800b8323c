/*
 * Gives the plain entry view its state and actions. It asks for the session check once on
 * creation, keeps the typed reference and the scanner flag locally, and dispatches the reference
 * only on "Next", so leaving earlier stores nothing.
 */
import React, { useEffect, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { ScreenProps } from '@/navigation/paramLists';
import type { Location, OrderingPaymentOption } from '@/store/locations/types';
import { useKeyboardForTable } from '../shared/useKeyboardForTable';
import { LocationConfirmScreen, refPrompt } from './LocationConfirmScreen';

export interface LocationConfirmScreenWithStateProps {
  location: Location | null;
  paymentOption: OrderingPaymentOption | null;
  sessionVerified: boolean | null;
  keyboardType?: KeyboardTypeOptions;
  /**
   * References are filed by venue, so the id goes along with the text.
   */
  setOrderingRef: (ref: string | null, locationId: string) => unknown;
  fetchSessionVerified: () => unknown;
  navigation: Pick<ScreenProps<'LocationConfirm'>['navigation'], 'replace'>;
  route: Pick<ScreenProps<'LocationConfirm'>['route'], 'params'>;
}

/** Holds the typed reference and the scanner; "Next" stores the reference and opens the menu. */
export function LocationConfirmScreenWithState(props: LocationConfirmScreenWithStateProps) {
  const { location, paymentOption, navigation, route, setOrderingRef, fetchSessionVerified } =
    props;
  // Called even when the `keyboardType` prop wins, since hooks must run on every render.
  const tableKeyboard = useKeyboardForTable();
  const [orderingRef, setRef] = useState('');
  // The route's flag sets the first value only; a later change of the parameters neither opens nor
  // closes the scanner.
  const [scannerOpen, setScannerOpen] = useState(Boolean(route.params?.autoShowScanner));

  useEffect(() => {
    fetchSessionVerified();
    // When the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleNext = () => {
    if (!location) return;
    if (refPrompt(paymentOption)) {
      // Repeats the button's check, because the keyboard's submit reaches this handler directly.
      if (orderingRef === '') return;
      setOrderingRef(orderingRef, location.id);
    } else {
      // An empty reference overwrites one stored earlier for the same venue.
      setOrderingRef('', location.id);
    }
    // Runs after the reference is dispatched. The route's own id is passed on, undefined included.
    navigation.replace('OrderingMenu', { paymentOptionId: route.params?.paymentOptionId });
  };

  return (
    <LocationConfirmScreen
      location={location}
      paymentOption={paymentOption}
      sessionVerified={props.sessionVerified}
      keyboardType={props.keyboardType ?? tableKeyboard}
      orderingRef={orderingRef}
      scannerOpen={scannerOpen}
      onChangeRef={(text) => {
        if (location) setRef(text);
      }}
      onOpenScanner={() => setScannerOpen(true)}
      onCloseScanner={() => setScannerOpen(false)}
      onNext={handleNext}
    />
  );
}

export default LocationConfirmScreenWithState;
