import React, { useEffect, useRef, useState } from 'react';

import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import type { TableBill } from '@/store/bills/types';
import type { BillPaymentOption, Location } from '@/store/locations/types';
import { failureMessage } from '../shared/failureMessage';
import { BillSelectScreenWithTheme } from './BillSelectScreen';

export const NO_BILL_FOUND = 'No bill found, please try again';
export const UNSUPPORTED_OPTION = 'Unsupported Payment Option';

export interface BillSelectScreenWithStateProps {
  location: Location | null;
  paymentOption: BillPaymentOption | null;
  /** The param `ref`: a reference to look up at once (a link or a scanned code). */
  refParam?: string;
  autoShowScanner?: boolean;
  findBill: (ref: string) => Promise<TableBill | null>;
  viewBill: (bill: TableBill, ref: string, paymentOptionId: string) => void;
  fetchPaymentMethods: () => unknown;
}

/** Looks the typed or scanned reference up at the current venue and goes on to the bill. */
export function BillSelectScreenWithState(props: BillSelectScreenWithStateProps) {
  const { location, paymentOption } = props;
  const [billRef, setBillRef] = useState(props.refParam ?? '');
  const [loading, setLoading] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(!props.refParam && !!props.autoShowScanner);
  const [warning, setWarning] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  // The newest lookup: only its answer acts on the screen. A second "go" for the reference
  // being looked up is not sent again.
  const running = useRef<{ reference: string } | null>(null);

  const lookUp = async (reference: string) => {
    if (running.current?.reference === reference) return;
    const lookup = { reference };
    running.current = lookup;
    const newest = () => mounted.current && running.current === lookup;
    setLoading(true);
    try {
      const bill = await latest.current.findBill(reference);
      const option = latest.current.paymentOption;
      if (!newest()) return;
      if (!bill) setWarning(NO_BILL_FOUND);
      else if (!option) setWarning(UNSUPPORTED_OPTION);
      else latest.current.viewBill(bill, reference, option.id);
    } catch (failure) {
      if (newest()) setError(failureMessage(failure));
    } finally {
      if (newest()) {
        running.current = null;
        setLoading(false);
      }
    }
  };

  useEffect(() => {
    latest.current.fetchPaymentMethods();
    if (latest.current.refParam) void lookUp(latest.current.refParam);
    return () => {
      mounted.current = false;
    };
  }, []);

  // A scanned code or a link brings a new `ref` while the screen is open.
  const previousRef = useRef(props.refParam);
  useEffect(() => {
    if (props.refParam === previousRef.current) return;
    previousRef.current = props.refParam;
    setBillRef(props.refParam ?? '');
    setScannerOpen(false);
    setWarning(null);
    // A lookup still running is for an earlier reference: its answer no longer counts.
    running.current = null;
    setLoading(false);
    if (props.refParam) void lookUp(props.refParam);
  }, [props.refParam]);

  if (!location || !paymentOption) return <ScreenFail />;
  return (
    <BillSelectScreenWithTheme
      billRef={billRef}
      location={location}
      paymentOption={paymentOption}
      loading={loading}
      error={error}
      warning={warning}
      scannerOpen={scannerOpen}
      onTableNumberChange={(text) => {
        setBillRef(text);
        setWarning(null);
      }}
      onTableNumberSelect={() => void lookUp(billRef)}
      onErrorDismiss={() => setError(null)}
      onPressScannerOpen={() => setScannerOpen(true)}
      onPressScannerClose={() => setScannerOpen(false)}
    />
  );
}

export default BillSelectScreenWithState;
