/*
 * Adds behaviour to the plain summary: it polls the bill, handles the back button and runs the
 * leave prompt. The poll only triggers a fetch; the fresh bill comes back through the props, and
 * refs carry the newest props and focus into callbacks that are registered once.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { addBackHandler } from '@/platform/backHandler';
import type { TableBill } from '@/store/bills/types';
import { BillSummaryScreen, LEAVE_PROMPT } from './BillSummaryScreen';

/** How often the bill is read again while the summary is in front. */
export const SUMMARY_POLL_MS = 3000;

export interface BillSummaryNavigation {
  /** Back to the home screen below in the stack. */
  popTo(name: 'Home'): void;
  setParams(params: { locationName: string }): void;
}

export interface BillSummaryScreenWithStateProps {
  locationName: string | null;
  bill: TableBill | null;
  tableNumber?: string;
  promptText?: string | null;
  fetchBill: () => unknown;
  /** Back to the bill's details, below in the stack. */
  onPayMore: () => void;
  navigation: BillSummaryNavigation;
}

/** Keeps the bill fresh and asks before leaving a bill that is not fully paid. */
export function BillSummaryScreenWithState(props: BillSummaryScreenWithStateProps) {
  const { bill, tableNumber, promptText, locationName, navigation } = props;
  const [prompting, setPrompting] = useState(false);
  // The mount effect keeps its first closures, so without this ref the poll would go on calling
  // the first fetchBill and the back handler would judge an outdated bill.
  const latest = useRef(props);
  latest.current = props;
  const focused = useIsFocused();
  const isFocused = useRef(focused);
  isFocused.current = focused;

  useEffect(() => {
    if (locationName !== null) navigation.setParams({ locationName });
  }, [locationName, navigation]);

  // The timer keeps running out of focus and merely skips its ticks. The first fetch comes one
  // interval after mounting.
  useEffect(() => {
    const subscription = addBackHandler(() => {
      // Returning false leaves the press to the ordinary back behaviour.
      if (!isFocused.current || !latest.current.bill?.closed) return false;
      latest.current.navigation.popTo('Home');
      return true;
    });
    const timer = setInterval(() => {
      if (isFocused.current) latest.current.fetchBill();
    }, SUMMARY_POLL_MS);
    return () => {
      subscription.remove();
      clearInterval(timer);
    };
  }, []);

  // Serves "Done" and the prompt's confirm alike: the first call on an unpaid bill opens the
  // prompt, and a call while it is open leaves.
  const done = () => {
    const held = latest.current.bill;
    if (!held || held.closed || held.balance === 0 || prompting) {
      setPrompting(false);
      navigation.popTo('Home');
    } else {
      setPrompting(true);
    }
  };

  return (
    <BillSummaryScreen
      bill={bill}
      tableNumber={tableNumber}
      promptText={promptText}
      onLeave={done}
      onPayMore={props.onPayMore}
      prompt={{
        visible: prompting,
        message: LEAVE_PROMPT,
        onConfirm: done,
        onDismiss: () => setPrompting(false),
        testID: 'leave-prompt',
      }}
    />
  );
}

export default BillSummaryScreenWithState;
