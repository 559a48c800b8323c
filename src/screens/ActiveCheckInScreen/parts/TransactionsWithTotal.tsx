/*
 * Draws the charges of a tab as label and value rows between two lines, with the total below.
 * Amounts are strings already formatted by the server and nothing is added up here, so the total
 * shown is the one passed in, even if it differs from the sum of the rows.
 */
import React from 'react';
import { View } from 'react-native';

import { HorizontalLine } from '@/components/HorizontalLine/HorizontalLine';
import { Text } from '@/components/Text/Text';
import type { CheckInTransaction } from '@/store/checkIn/types';

export interface TransactionLineProps {
  label: string;
  value: string;
  labelTestID: string;
  valueTestID: string;
}

/**
 * Charges and the total share this row; each charge passes the same test IDs, so with several
 * charges a lookup by ID finds several rows.
 */
export function TransactionLine({ label, value, labelTestID, valueTestID }: TransactionLineProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 }}>
      <Text testID={labelTestID}>{label}</Text>
      <Text testID={valueTestID}>{value}</Text>
    </View>
  );
}

export interface TransactionsWithTotalProps {
  transactions?: readonly CheckInTransaction[] | null;
  /** The tab's total as the server formats it. */
  chargeTotal?: string | null;
}

/** The charges of a tab, each as the server formats it, and the tab's own total. */
export function TransactionsWithTotal({ transactions, chargeTotal }: TransactionsWithTotalProps) {
  // A missing list and an empty one look the same, and the total is left out with them even when
  // `chargeTotal` is set.
  if (!transactions || transactions.length === 0) return <Text center>no transactions</Text>;
  return (
    <View testID="transactions">
      <HorizontalLine />
      {transactions.map((transaction) => (
        <TransactionLine
          key={transaction.id}
          label="Charge"
          value={transaction.chargeTotal}
          labelTestID="charges-text"
          valueTestID="charges-value"
        />
      ))}
      <HorizontalLine />
      <TransactionLine
        label="Total"
        value={chargeTotal ?? ''}
        labelTestID="total-charges-text"
        valueTestID="total-charges-value"
      />
    </View>
  );
}

export default TransactionsWithTotal;
