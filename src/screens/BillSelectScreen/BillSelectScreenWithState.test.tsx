import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBill, HARBOUR_VENUE } from '../../../fixtures';
import { renderKit, testStore } from '../../../jest/render';
import type { BillPaymentOption } from '../../store/locations/types';
import { UNKNOWN_LOCATION } from './BillSelectScreen';
import {
  BillSelectScreenWithState,
  NO_BILL_FOUND,
  type BillSelectScreenWithStateProps,
} from './BillSelectScreenWithState';
import { BillSelectScreenWithTheme } from './BillSelectScreen';

const option = HARBOUR_VENUE.paymentOptions.find(
  (o) => o.__typename === 'BillPaymentOption',
) as BillPaymentOption;
const BILL = fakeBill({ id: 'b12', closed: false });

function setup(overrides: Partial<BillSelectScreenWithStateProps> = {}) {
  const props: BillSelectScreenWithStateProps = {
    location: HARBOUR_VENUE,
    paymentOption: option,
    findBill: jest.fn(async () => BILL),
    viewBill: jest.fn(),
    fetchPaymentMethods: jest.fn(),
    ...overrides,
  };
  const view = renderKit(<BillSelectScreenWithState {...props} />, { store: testStore() });
  const update = (changes: Partial<BillSelectScreenWithStateProps>) => {
    Object.assign(props, changes);
    view.rerender(<BillSelectScreenWithState {...props} />);
  };
  return { props, update };
}

const flush = () => act(async () => undefined);

describe('BillSelectScreenWithState', () => {
  it('looks the typed reference up on "View Bill" and goes on to the bill', async () => {
    const { props } = setup();
    expect(props.fetchPaymentMethods).toHaveBeenCalled();
    expect(screen.getByTestId('view-bill-btn')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('table-number-input'), '12');
    fireEvent.press(screen.getByTestId('view-bill-btn'));
    await flush();
    expect(props.findBill).toHaveBeenCalledWith('12');
    expect(props.viewBill).toHaveBeenCalledWith(BILL, '12', option.id);
  });

  it('no bill: a warning under the field, cleared by typing', async () => {
    const { props } = setup({ findBill: jest.fn(async () => null) });
    fireEvent.changeText(screen.getByTestId('table-number-input'), '99');
    fireEvent(screen.getByTestId('table-number-input'), 'submitEditing');
    await flush();
    expect(screen.getByText(NO_BILL_FOUND)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('table-number-input'), '9');
    expect(screen.queryByText(NO_BILL_FOUND)).toBeNull();
    expect(props.viewBill).not.toHaveBeenCalled();
  });

  it('a failed lookup shows its message in the error modal and disables "View Bill"', async () => {
    setup({ findBill: jest.fn(async () => Promise.reject(new Error('Offline'))) });
    fireEvent.changeText(screen.getByTestId('table-number-input'), '12');
    fireEvent.press(screen.getByTestId('view-bill-btn'));
    await flush();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByTestId('view-bill-btn')).toBeDisabled();
  });

  it('opened with a reference: looked up at once, no scanner even when asked for', async () => {
    const { props } = setup({ refParam: '12', autoShowScanner: true });
    await flush();
    expect(props.findBill).toHaveBeenCalledWith('12');
    expect(props.viewBill).toHaveBeenCalledWith(BILL, '12', option.id);
    expect(screen.getByTestId('table-number-input')).toBeTruthy();
  });

  it('a new reference while open (a scanned code) closes the scanner and is looked up', async () => {
    const { props, update } = setup({ autoShowScanner: true });
    expect(screen.queryByTestId('table-number-input')).toBeNull();
    update({ refParam: 'T12' });
    await flush();
    expect(screen.getByTestId('table-number-input').props.value).toBe('T12');
    expect(props.findBill).toHaveBeenCalledWith('T12');
  });
});

describe('BillSelectScreenWithTheme', () => {
  it.each([
    ['ENABLED', true],
    ['DISABLED', false],
  ])('scanner %s: "Scan QR Code" link shown %s', (billScanner, shown) => {
    renderKit(
      <BillSelectScreenWithTheme
        billRef="1"
        location={HARBOUR_VENUE}
        paymentOption={{ ...option, billScanner }}
      />,
      { store: testStore() },
    );
    expect(!!screen.queryByTestId('scan-qr-link')).toBe(shown);
    expect(screen.getByTestId('txt-location-name')).toHaveTextContent(HARBOUR_VENUE.name);
  });

  it('without a venue asks to confirm one', () => {
    renderKit(<BillSelectScreenWithTheme billRef="" location={null} paymentOption={option} />, {
      store: testStore(),
    });
    expect(screen.getByText(UNKNOWN_LOCATION)).toBeTruthy();
  });
});
