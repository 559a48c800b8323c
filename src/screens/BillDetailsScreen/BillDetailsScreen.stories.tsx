/*
 * Lists the bill screen's catalogue examples, each the real screen rendered from fixed data. One
 * shared set of props supplies inert handlers and an idle state, and every example lays its own
 * few props over it.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { TableBillItemType } from '@/api/enums';
import type { OrderSession, TableBill, TableBillItem } from '@/store/bills/types';
import type { BillPaymentOption } from '@/store/locations/types';
import { BillDetailsScreen, type BillDetailsScreenProps } from './BillDetailsScreen';

const paymentOption: BillPaymentOption = {
  __typename: 'BillPaymentOption',
  id: 'dummy-bill-option',
  label: 'Pay A Bill',
  billRefPromptText: 'Table No.',
  billScanner: 'DISABLED',
  billScannerTitle: null,
} as BillPaymentOption;

/**
 * A plain bill line: one unit without extras, its amount in the currency's smallest unit.
 */
const line = (name: string, amount: number): TableBillItem => ({
  type: TableBillItemType.ITEM,
  name,
  amount,
  quantity: 1,
  subItems: [],
});

/**
 * Kept in constants because the same two objects go into the bill and into the cart of the "select
 * item" example.
 */
const secondLine = line('Fish tacos', 1200);
const thirdLine = line('Grilled barramundi', 1800);

const bill: TableBill = {
  id: 'dummy-bill',
  total: 1000,
  balance: 500,
  payments: [],
  items: [line('Garlic bread', 800), secondLine, thirdLine],
  closed: false,
  tipsAllowed: true,
};

const orderSession: OrderSession = {
  id: 'dummy-session',
  paymentIntentSecret: 'pi_placeholder_secret_placeholder',
  paymentAmount: 500,
  summaryItems: [],
};

/**
 * Fits every handler below, whatever its parameters, because TypeScript accepts a function that
 * takes fewer arguments than its type allows.
 */
const ignore = () => undefined;

/**
 * Has no bill, so an example must bring its own; the one that passes {} ends at the "unavailable"
 * message. With paymentMethodId null, the standard panel offers "Add Payment Method" instead of
 * the two pay buttons.
 */
const shared: BillDetailsScreenProps = {
  tableNumber: '123',
  paymentOption,
  tipsRatios: [0.05, 0.1, 0.15],
  orderSession,
  paymentMethodId: null,
  modal: null,
  submitting: false,
  loading: false,
  isVerified: true,
  countryCode: 'AU',
  cart: [],
  onErrorDismiss: ignore,
  onChangeMode: ignore,
  onPayAmount: ignore,
  onUpdatePartialAmount: ignore,
  onAddToCart: ignore,
  onRemoveItem: ignore,
  onClearAll: ignore,
  onTipModalConfirm: ignore,
  onTipModalDismiss: ignore,
  onChangePaymentMethod: ignore,
  onReturnToTipEntry: ignore,
  onDismiss: ignore,
  onSelectCountry: ignore,
  onPhoneVerificationDone: ignore,
  onPhoneVerificationDismiss: ignore,
  onCountryListDismiss: ignore,
  onGoToCountryList: ignore,
  onPhoneVerificationStart: ignore,
  onPaymentConfirmed: ignore,
  onPaymentConfirmError: ignore,
  onPressAddPaymentMethod: ignore,
};

const example = (label: string, props: BillDetailsScreenProps) => ({
  label,
  // The order of the spreads matters: props come last, so an example's values win over the shared
  // ones.
  render: () => <BillDetailsScreen {...shared} {...props} />,
});

const docs: DocsRecord = {
  examples: [
    example('standard', { bill }),
    example('select item', { bill, cart: [secondLine, thirdLine] }),
    example('partial', { bill, mode: 'partial' }),
    example('payment prompt', { bill, mode: 'partial' }),
    example('no bill', {}),
    example('with error', { bill, error: 'Really bad error.' }),
    example('submitting', { bill, submitting: true }),
    example('loading', { bill, loading: true }),
  ],
};

export default docs;
