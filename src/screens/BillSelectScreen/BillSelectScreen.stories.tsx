/*
 * Shows the bill lookup in the catalogue in its ready, loading, error and warning states and
 * without a location. The examples share one set of props, and each overrides only what it is
 * meant to show.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import type { BillPaymentOption } from '@/store/locations/types';
import { BillSelectScreenWithTheme } from './BillSelectScreen';

/**
 * The scanner setting "DISABLED" keeps the scan link out of these examples.
 */
const paymentOption: BillPaymentOption = {
  __typename: 'BillPaymentOption',
  id: 'dummy-bill-option',
  label: 'Pay A Bill',
  billRefPromptText: 'Table No.',
  billScanner: 'DISABLED',
  billScannerTitle: null,
} as BillPaymentOption;

const location = { name: 'City Store' };
const ignore = () => undefined;

type Extra = Partial<React.ComponentProps<typeof BillSelectScreenWithTheme>>;

/**
 * `extra` is spread last so that it wins over the shared props: `{ location: null }` replaces the
 * venue and brings up the failure screen.
 */
const example = (label: string, extra: Extra = {}) => ({
  label,
  render: () => (
    <BillSelectScreenWithTheme
      billRef="123"
      location={location}
      paymentOption={paymentOption}
      scannerOpen={false}
      loading={false}
      onTableNumberChange={ignore}
      onTableNumberSelect={ignore}
      onErrorDismiss={ignore}
      onPressScannerOpen={ignore}
      onPressScannerClose={ignore}
      {...extra}
    />
  ),
});

const docs: DocsRecord = {
  examples: [
    example('table number input'),
    example('table number input (loading)', { loading: true }),
    example('table number input (error)', { error: 'Something really bad happened.' }),
    example('table number input (warning)', { warning: 'This is a warning' }),
    example('no location', { location: null }),
  ],
};

export default docs;
