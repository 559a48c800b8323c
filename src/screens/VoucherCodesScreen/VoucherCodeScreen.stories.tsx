/*
 * Lists the voucher entry's states for the catalogue: empty, filled, applying and failed. The
 * handlers do nothing, so an example stays in the state its props give it.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { VoucherCodeScreen, type VoucherCodeScreenProps } from './VoucherCodeScreen';

const doNothing = () => undefined;
// A sample code: seven capital letters.
const CODE = 'WELCOME';

/**
 * Defaults to the empty, idle entry; `over` comes last and wins.
 */
const props = (over: Partial<VoucherCodeScreenProps> = {}): VoucherCodeScreenProps => ({
  isApplying: false,
  error: null,
  codeText: '',
  onApplyVoucher: doNothing,
  onInput: doNothing,
  ...over,
});

const example = (label: string, over?: Partial<VoucherCodeScreenProps>) => ({
  label,
  // Props are built anew at each render of the example.
  render: () => <VoucherCodeScreen {...props(over)} />,
});

const docs: DocsRecord = {
  examples: [
    example('Initial'),
    example('With code', { codeText: CODE }),
    example('Is applying', { codeText: CODE, isApplying: true }),
    example('With error', { codeText: CODE, error: 'That code is invalid' }),
  ],
};

export default docs;
