/*
 * Turns the venue's payment options into drawer buttons, and a press on one into the matching
 * navigation callback from the props. The content is chosen on each render: a sign-up button when
 * signed out, a loading button without a venue, otherwise the option buttons, with a toggle in
 * front when there are several and nobody is checked in. The open flag is the only state kept
 * here. The toggle flips it, while the option handlers, the callback given to the navigation
 * params and the loss of the toggle clear it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { Button } from '@/components/Button/Button';
import type { CheckIn } from '@/store/checkIn/types';
import type {
  BillPaymentOption,
  DeliveryPaymentOption,
  Location,
  OrderingPaymentOption,
  PaymentOption,
  WebOrderingPaymentOption,
} from '@/store/locations/types';
import { ConnectedCheckInButton } from '../../ActiveCheckInScreen/checkInButton';
import { DrawerWithTheme } from './Drawer';
import { drawerOptions, OPTION_TEST_IDS, orderingAutoScanner } from './drawerContent';

export interface PaymentDrawerProps {
  label?: string | null;
  isAuthenticated: boolean;
  currentLocation: Location | null;
  currentPaymentMethod: string | null;
  checkIn: CheckIn | null;
  isNavigationFocused?: boolean;
  goToAddPaymentMethod: () => void;
  goToLogin: () => void;
  goToBillSelect: (paymentOptionId: string, autoShowScanner: boolean) => void;
  goToActiveCheckIn: () => void;
  goToOrderAhead: (paymentOptionId: string, autoShowScanner: boolean) => void;
  goToOrderDelivery: (paymentOptionId: string) => void;
  goToWebPayment: (uri: string, title: string) => void;
  onceNavigationFocused: (callback: () => void) => void;
  setNavigationParam: (params: { closeDrawer: () => void }) => unknown;
}

/**
 * Check-in options get their own connected button, so they are excluded here and handleOption need
 * not deal with them.
 */
type PlainOption = Exclude<PaymentOption, { __typename: 'CheckInPaymentOption' }>;

/**
 * Also serves as a marker: renderContent puts this key on the toggle, and the foldable check looks
 * for it on the first element.
 */
const TOGGLE_KEY = 'toggle';

/** The bottom drawer of the home screen: what the member can do at the current venue. */
export function PaymentDrawer(props: PaymentDrawerProps) {
  const { setNavigationParam } = props;
  const [isOpen, setIsOpen] = useState(false);
  const toggleDrawer = useCallback(() => setIsOpen((open) => !open), []);
  // Must keep its identity between renders, because both effects below depend on it and would
  // otherwise run again on each render.
  const closeDrawer = useCallback(() => setIsOpen(false), []);

  // Once, at mount: the header's buttons close the drawer through it.
  const register = useRef(setNavigationParam);
  useEffect(() => {
    // The ref holds the function from the first render, so a new setNavigationParam prop later
    // does not cause another registration.
    register.current({ closeDrawer });
  }, [closeDrawer]);

  const handlePayABill = (option: BillPaymentOption) => {
    // Only 'AUTO' asks for the scanner at once; a null or other value passes false.
    props.goToBillSelect(option.id, option.billScanner === 'AUTO');
    closeDrawer();
  };
  const handleDelivery = (option: DeliveryPaymentOption) => {
    props.goToOrderDelivery(option.id);
    closeDrawer();
  };
  const handleOrderAhead = (option: OrderingPaymentOption) => {
    // With orderingScanner 'AUTO' but a null prompt text, this passes false.
    props.goToOrderAhead(option.id, orderingAutoScanner(option));
    closeDrawer();
  };
  const handleWebPayment = (option: WebOrderingPaymentOption) => {
    props.goToWebPayment(option.url ?? '', option.label ?? '');
    closeDrawer();
  };

  const handleOption = (option: PlainOption) => {
    switch (option.__typename) {
      case 'BillPaymentOption':
        return handlePayABill(option);
      case 'DeliveryPaymentOption':
        return handleDelivery(option);
      case 'OrderingPaymentOption':
        return handleOrderAhead(option);
      case 'WebOrderingPaymentOption':
        return handleWebPayment(option);
    }
  };

  const paymentOptionButtons = (venue: Location): React.ReactElement[] => {
    const checkedIn = Boolean(props.checkIn);
    const options = drawerOptions(venue, checkedIn);
    // Counted after filtering: a venue with a bill, an ordering and a check-in option gives three
    // buttons, but just one, styled as primary, once the member is checked in.
    const single = options.length === 1;
    return options.map((option) =>
      option.__typename === 'CheckInPaymentOption' ? (
        <ConnectedCheckInButton
          key={option.id}
          label={option.label}
          primary={single || checkedIn}
          noTouchFeedback={single || checkedIn}
          currentLocation={props.currentLocation}
          currentPaymentMethod={props.currentPaymentMethod}
          isNavigationFocused={props.isNavigationFocused}
          goToAddPaymentMethod={props.goToAddPaymentMethod}
          goToActiveCheckIn={props.goToActiveCheckIn}
          onceNavigationFocused={props.onceNavigationFocused}
          onPress={closeDrawer}
        />
      ) : (
        <Button
          key={option.id}
          title={option.label ?? ''}
          testID={OPTION_TEST_IDS[option.__typename]}
          mode={single ? 'primary' : 'borderless'}
          square
          noTouchFeedback={single}
          onPress={() => handleOption(option)}
        />
      ),
    );
  };

  const renderContent = (): React.ReactElement[] => {
    if (!props.isAuthenticated) {
      return [
        <Button
          key="sign-up"
          testID="sign-up-btn"
          title="Get Started"
          mode="primary"
          square
          noTouchFeedback
          onPress={props.goToLogin}
        />,
      ];
    }
    if (!props.currentLocation) {
      return [<Button key="loading" title="Loading..." mode="primary" square noTouchFeedback />];
    }
    const buttons = paymentOptionButtons(props.currentLocation);
    // Three options give four elements, the toggle first. With no options the array is empty,
    // which is why the foldable check reads content[0] with "?.".
    if (props.checkIn || buttons.length <= 1) return buttons;
    return [
      <Button
        key={TOGGLE_KEY}
        testID="drawer-toggle"
        title={props.label ?? ''}
        mode="primary"
        square
        noTouchFeedback
        onPress={toggleDrawer}
      />,
      ...buttons,
    ];
  };

  const content = renderContent();
  // Only a toggle opens the drawer: once it goes (the member checked in, the venue's options
  // shrank to one) there is nothing left to show, and the drawer closes rather than keep the
  // screen dimmed with no way to fold it up.
  const foldable = content[0]?.key === TOGGLE_KEY;
  useEffect(() => {
    if (!foldable) closeDrawer();
  }, [foldable, closeDrawer]);

  // The effect runs after the render, so "&& foldable" keeps the drawer shut in the render where
  // the toggle has just gone. Clearing the flag as well stops a toggle that returns later from
  // finding the drawer open.
  return (
    <DrawerWithTheme isOpen={isOpen && foldable} onToggle={toggleDrawer}>
      {content}
    </DrawerWithTheme>
  );
}

export default PaymentDrawer;
