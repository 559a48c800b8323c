import React, { useEffect, useRef, useState } from 'react';

import { Loader } from '@/components/Loader/Loader';
import { PromptModal } from '@/components/PromptModal/PromptModal';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import type { Balance } from '@/store/balance/service';
import type { CheckInState } from '@/store/checkIn/reducer';
import type { Discount } from '@/store/discount/service';
import type { User } from '@/store/user/reducer';
import { ActiveCheckInScreenWithTheme } from './ActiveCheckInScreen';
import { chargesChanged } from './checkInView';

/** How often the tab is read again while the screen lives. */
export const CHECK_IN_POLL_MS = 10_000;

export interface ActiveCheckInNavigation {
  /** Back to the home screen below in the stack. */
  popTo(name: 'Home'): void;
  replace(name: 'PostCheckIn'): void;
}

export interface ActiveCheckInScreenWithStateProps {
  user?: User | null;
  checkIn: CheckInState;
  currentLocationId: string | null;
  paymentMethodId?: string | null;
  discount?: Discount | null;
  isLoadingDiscount?: boolean;
  balance: Balance | null;
  isLoadingBalance?: boolean;
  goToPaymentMethods: () => void;
  fetchCheckIn: (locationId: string) => unknown;
  /** Answers false when the server did not check the member out. */
  checkOut: (locationId: string) => Promise<boolean | void> | unknown;
  updateCheckIn: (locationId: string, paymentMethodId: string) => unknown;
  fetchDiscount: (locationId: string) => unknown;
  fetchBalance: (locationId: string) => unknown;
  navigation: ActiveCheckInNavigation;
}

/**
 * The running tab, read again every 10 seconds. "LEAVE" asks first; the thank-you screen
 * takes this one's place once the server has checked the member out, while a failed
 * check-out keeps the member here with the error shown.
 */
export function ActiveCheckInScreenWithState(props: ActiveCheckInScreenWithStateProps) {
  const { checkIn: slice, currentLocationId, paymentMethodId, navigation } = props;
  const [promptLeave, setPromptLeave] = useState(false);
  const [checkingOut, setCheckingOut] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  // Set before the check-out is sent: its success empties the tab, which must not read as
  // "no check-in" and send the member home.
  const leaving = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      const venue = latest.current.currentLocationId;
      if (venue) latest.current.fetchCheckIn(venue);
    }, CHECK_IN_POLL_MS);
    const venue = latest.current.currentLocationId;
    if (venue) latest.current.fetchDiscount(venue);
    return () => clearInterval(timer);
  }, []);

  const previous = useRef({ paymentMethodId, checkIn: slice.checkIn });
  useEffect(() => {
    const before = previous.current;
    previous.current = { paymentMethodId, checkIn: slice.checkIn };
    if (!currentLocationId) return;
    if (paymentMethodId !== before.paymentMethodId && paymentMethodId) {
      latest.current.updateCheckIn(currentLocationId, paymentMethodId);
    }
    if (leaving.current) return;
    if (!slice.checkIn && !slice.checkInError && !slice.isLoading) {
      navigation.popTo('Home');
    } else if (chargesChanged(before.checkIn, slice.checkIn)) {
      latest.current.fetchBalance(currentLocationId);
    }
  });

  const confirmLeave = async () => {
    const venue = latest.current.currentLocationId;
    if (!venue || leaving.current) return;
    leaving.current = true;
    setCheckingOut(true);
    setPromptLeave(false);
    let confirmed = false;
    try {
      confirmed = (await latest.current.checkOut(venue)) !== false;
    } catch {
      confirmed = false;
    }
    if (confirmed) {
      navigation.replace('PostCheckIn');
      return;
    }
    leaving.current = false;
    setCheckingOut(false);
  };

  if (!slice.checkIn && slice.checkInError) return <ScreenFail message={slice.checkInError} />;
  if (!slice.checkIn) return <Loader loading={slice.isLoading || checkingOut} />;
  return (
    <>
      <ActiveCheckInScreenWithTheme
        user={props.user ?? undefined}
        discount={props.discount}
        balance={props.balance}
        isLoadingBalance={props.isLoadingBalance}
        isLoadingDiscount={props.isLoadingDiscount}
        isLoadingCheckIn={slice.isLoading || slice.isUpdating || checkingOut}
        checkIn={slice.checkIn}
        error={slice.error}
        onRefreshCheckIn={() => {
          if (currentLocationId) props.fetchCheckIn(currentLocationId);
        }}
        onLeave={() => setPromptLeave(true)}
        onChangePaymentMethod={props.goToPaymentMethods}
      />
      <PromptModal
        visible={promptLeave}
        message="Are you sure?"
        confirmButtonTitle="Confirm"
        onConfirm={() => void confirmLeave()}
        onDismiss={() => setPromptLeave(false)}
        testID="leave-prompt"
      />
      <Loader loading={slice.isUpdating} testID="updating-overlay" />
    </>
  );
}

export default ActiveCheckInScreenWithState;
