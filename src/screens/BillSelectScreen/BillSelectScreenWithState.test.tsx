/*
 * Drives the stateful bill lookup through its field, button and props, with the lookup and the
 * navigation replaced by mocks. Typed references are sent by the button or the submit key, while a
 * reference passed as a prop is looked up without a press. Most cases answer at once and need
 * `flush` before checking; the overlapping ones hold each answer back, to settle lookups in a
 * chosen order. The last group renders the plain screen alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBill, HARBOUR_VENUE } from '../../../fixtures';
import { renderKit, testStore } from '../../../jest/render';
import type { TableBill } from '@/store/bills/types';
import type { BillPaymentOption } from '@/store/locations/types';
import { UNKNOWN_LOCATION } from './BillSelectScreen';
import {
  BillSelectScreenWithState,
  NO_BILL_FOUND,
  type BillSelectScreenWithStateProps,
} from './BillSelectScreenWithState';
import { BillSelectScreenWithTheme } from './BillSelectScreen';

/**
 * `find` can return undefined, which the cast hides; the tests rely on this venue having a bill
 * payment option.
 */
const option = HARBOUR_VENUE.paymentOptions.find(
  (o) => o.__typename === 'BillPaymentOption',
) as BillPaymentOption;
const BILL = fakeBill({ id: 'b12', closed: false });

/**
 * Overrides are spread last, so a test replaces just the props it is about. The default `findBill`
 * finds an open bill for whatever reference it is given.
 */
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
  // Merges the changes into the same `props` object and renders it again, so props not named keep
  // their value and the mocks a test holds stay the ones in use.
  const update = (changes: Partial<BillSelectScreenWithStateProps>) => {
    Object.assign(props, changes);
    view.rerender(<BillSelectScreenWithState {...props} />);
  };
  return { props, update };
}

/**
 * An async `act` lets an already settled `findBill` promise run its follow-up and applies the
 * state updates before the next check.
 */
const flush = () => act(async () => undefined);

describe('BillSelectScreenWithState', () => {
  it('looks the typed reference up on "View Bill" and goes on to the bill', async () => {
    const { props } = setup();
    expect(props.fetchPaymentMethods).toHaveBeenCalled();
    // Nothing is typed yet, and an empty reference keeps the button disabled.
    expect(screen.getByTestId('view-bill-btn')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('table-number-input'), '12');
    fireEvent.press(screen.getByTestId('view-bill-btn'));
    await flush();
    expect(props.findBill).toHaveBeenCalledWith('12');
    // The bill goes on together with the reference that found it and the id of the payment option.
    expect(props.viewBill).toHaveBeenCalledWith(BILL, '12', option.id);
  });

  it('no bill: a warning under the field, cleared by typing', async () => {
    const { props } = setup({ findBill: jest.fn(async () => null) });
    fireEvent.changeText(screen.getByTestId('table-number-input'), '99');
    // Sends the lookup by the keyboard's submit key, the other way in besides the button.
    fireEvent(screen.getByTestId('table-number-input'), 'submitEditing');
    await flush();
    expect(screen.getByText(NO_BILL_FOUND)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('table-number-input'), '9');
    expect(screen.queryByText(NO_BILL_FOUND)).toBeNull();
    expect(props.viewBill).not.toHaveBeenCalled();
  });

  it('a failed lookup shows its message in the error modal and disables "View Bill"', async () => {
    // Rejecting differs from answering null: null means that no bill exists and gives the warning,
    // while a rejection puts the error's own message in the modal.
    setup({ findBill: jest.fn(async () => Promise.reject(new Error('Offline'))) });
    fireEvent.changeText(screen.getByTestId('table-number-input'), '12');
    fireEvent.press(screen.getByTestId('view-bill-btn'));
    expect(await screen.findByText('Offline')).toBeTruthy();
    expect(screen.getByTestId('view-bill-btn')).toBeDisabled();
  });

  it('opened with a reference: looked up at once, no scanner even when asked for', async () => {
    const { props } = setup({ refParam: '12', autoShowScanner: true });
    await flush();
    expect(props.findBill).toHaveBeenCalledWith('12');
    expect(props.viewBill).toHaveBeenCalledWith(BILL, '12', option.id);
    // This test id is on the field only while the scanner is closed, so finding it shows that
    // `refParam` won over `autoShowScanner`.
    expect(screen.getByTestId('table-number-input')).toBeTruthy();
  });

  it('a new reference while open (a scanned code) closes the scanner and is looked up', async () => {
    const { props, update } = setup({ autoShowScanner: true });
    // With the scanner open the screen draws a read-only input without this test id, so its
    // absence stands for an open scanner.
    expect(screen.queryByTestId('table-number-input')).toBeNull();
    update({ refParam: 'T12' });
    await flush();
    expect(screen.getByTestId('table-number-input').props.value).toBe('T12');
    expect(props.findBill).toHaveBeenCalledWith('T12');
  });

  /** A `findBill` whose answers the test gives, reference by reference. */
  function heldLookups() {
    // Keeps the two handlers of each pending promise by reference. A second lookup of the same
    // reference would replace the first one's handlers, so each test looks a reference up once.
    const held = new Map<string, { resolve(b: TableBill | null): void; reject(e: Error): void }>();
    const findBill = jest.fn(
      (ref: string) =>
        new Promise<TableBill | null>((resolve, reject) => held.set(ref, { resolve, reject })),
    );
    // Settles one lookup inside `act`, so the component has dealt with the answer once this
    // resolves. The reference must have been looked up before; otherwise there are no handlers to
    // call.
    const answer = (ref: string, outcome: TableBill | null | Error) =>
      act(async () => {
        const lookup = held.get(ref)!;
        if (outcome instanceof Error) lookup.reject(outcome);
        else lookup.resolve(outcome);
      });
    return { findBill, answer };
  }

  const BILL_A = fakeBill({ id: 'bA', closed: false });
  const BILL_B = fakeBill({ id: 'bB', closed: false });

  // Each way a lookup can end is tried for the outdated one, since each has its own effect to hold
  // back: the warning, the move to the bill, or the error modal.
  it.each<[string, TableBill | null | Error]>([
    ['no bill', null],
    ['its bill', BILL_A],
    ['a failure', new Error('Offline')],
  ])(
    'a new reference during a lookup: the earlier one answering %s changes nothing',
    async (_c, outcome) => {
      const { findBill, answer } = heldLookups();
      const { props, update } = setup({ refParam: 'A', findBill });
      update({ refParam: 'B' });
      // The second lookup goes out while the first is still pending; it does not wait for it.
      expect(findBill.mock.calls).toEqual([['A'], ['B']]);
      expect(screen.getByTestId('table-number-input').props.value).toBe('B');
      // A answers while B is still awaited. Acting on it would open the wrong bill or show a
      // message that does not belong to the reference in the field.
      await answer('A', outcome);
      expect(props.viewBill).not.toHaveBeenCalled();
      expect(screen.queryByText(NO_BILL_FOUND)).toBeNull();
      await answer('B', BILL_B);
      // The count also rules out a delayed move to A's bill, which a check of the arguments alone
      // would miss.
      expect(props.viewBill).toHaveBeenCalledTimes(1);
      expect(props.viewBill).toHaveBeenCalledWith(BILL_B, 'B', option.id);
      expect(screen.queryByText(NO_BILL_FOUND)).toBeNull();
      expect(screen.queryByText('Offline')).toBeNull();
    },
  );

  it('a second "go" for the reference being looked up is not sent', async () => {
    const { findBill, answer } = heldLookups();
    const { props } = setup({ findBill });
    fireEvent.changeText(screen.getByTestId('table-number-input'), '12');
    fireEvent(screen.getByTestId('table-number-input'), 'submitEditing');
    // The first lookup is still held back here, so this submit falls within it; with a mock that
    // answers at once the overlap would not be certain.
    fireEvent(screen.getByTestId('table-number-input'), 'submitEditing');
    expect(findBill).toHaveBeenCalledTimes(1);
    await answer('12', BILL);
    // One answer must lead to one move to the bill, whatever the number of submits.
    expect(props.viewBill).toHaveBeenCalledTimes(1);
  });
});

describe('BillSelectScreenWithTheme', () => {
  // The plain screen compares `billScanner` with "DISABLED" only, so any other value shows the
  // link.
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
    // `queryByTestId` gives an element or null, and `!!` turns that into the boolean to compare.
    expect(!!screen.queryByTestId('scan-qr-link')).toBe(shown);
    expect(screen.getByTestId('txt-location-name')).toHaveTextContent(HARBOUR_VENUE.name);
  });

  // The payment option is given, so the missing location alone brings up the message.
  it('without a venue asks to confirm one', () => {
    renderKit(<BillSelectScreenWithTheme billRef="" location={null} paymentOption={option} />, {
      store: testStore(),
    });
    expect(screen.getByText(UNKNOWN_LOCATION)).toBeTruthy();
  });
});
