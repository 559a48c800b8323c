import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import type { CheckInState } from '@/store/checkIn/reducer';

/** The line above the check-in number, here and on the active check-in. */
export const titlePayInStoreNumber = 'Your number is';

export interface CheckInButtonProps {
  label?: string | null;
  primary?: boolean;
  noTouchFeedback?: boolean;
  currentLocation: { id: string; name?: string } | null;
  currentPaymentMethod: string | null;
  isNavigationFocused?: boolean;
  /** Closes the drawer. */
  onPress?: () => void;
  goToAddPaymentMethod: () => void;
  goToActiveCheckIn: () => void;
  onceNavigationFocused: (callback: () => void) => void;
  checkIn: Pick<CheckInState, 'checkIn'> & Partial<CheckInState>;
  fetchCheckIn: (locationId: string) => unknown;
  checkInAction: (locationId: string, paymentMethodId: string) => Promise<unknown>;
}

/**
 * Opens a check-in with the current payment method, or shows the running one's number and
 * leads to it. Without a saved method it sends the member to add one and tries again when
 * the home screen is shown next.
 */
export function CheckInButton(props: CheckInButtonProps) {
  const { label, primary, noTouchFeedback, currentLocation, checkIn } = props;
  const latest = useRef(props);
  latest.current = props;
  const opening = useRef(false);

  // Read once, for the venue current when the drawer opens; a later change of venue leaves it.
  useEffect(() => {
    const venueId = latest.current.currentLocation?.id;
    if (venueId) latest.current.fetchCheckIn(venueId);
  }, []);

  const startCheckIn = async () => {
    const { currentLocation: venue, currentPaymentMethod } = latest.current;
    if (!venue || opening.current) return;
    if (!currentPaymentMethod) {
      latest.current.goToAddPaymentMethod();
      latest.current.onceNavigationFocused(() => {
        if (latest.current.currentPaymentMethod && !latest.current.checkIn.checkIn) {
          void startCheckIn();
        }
      });
      return;
    }
    opening.current = true;
    try {
      await latest.current.checkInAction(venue.id, currentPaymentMethod);
    } catch {
      // The active check-in shows how it went.
    }
    opening.current = false;
    latest.current.goToActiveCheckIn();
  };

  const press = () => {
    props.onPress?.();
    if (checkIn.checkIn) {
      if (currentLocation) props.goToActiveCheckIn();
      return;
    }
    void startCheckIn();
  };

  const mode = primary ? 'primary' : 'borderless';
  if (checkIn.checkIn) {
    return (
      <Button mode={mode} square={primary} noTouchFeedback={noTouchFeedback} onPress={press}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 }}>
          <Icon icon="chevronUp" size="medium" color="overPrimary" />
          <Text size="large" font="accent" color="overPrimary">
            {titlePayInStoreNumber}
          </Text>
          <Text size="large" font="accent" color="overPrimary" testID="checkin-number">
            {checkIn.checkIn.number}
          </Text>
        </View>
      </Button>
    );
  }
  return (
    <Button
      mode={mode}
      square={primary}
      noTouchFeedback={noTouchFeedback}
      title={label ?? ''}
      onPress={press}
      testID="check-in-btn"
    />
  );
}

export default CheckInButton;
