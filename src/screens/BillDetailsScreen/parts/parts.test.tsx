/*
 * Renders the bill list, the split entry and the cart, and checks what they show and what they
 * hand to their callbacks. The bill and cart cases feed the components units from `flattenItems`,
 * so displayed prices are shares, not unit prices. The split cases first test the text functions
 * `cleanEntry` and `entryAmount` by themselves, then the field built on them. The parents'
 * callbacks are mocks, so a value reported by a component comes back as a prop only where a test
 * renders again with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TableBillItemType } from '@/api/enums';
import { fakeBill, fakeBillItem, fakeBillPayment } from '../../../../fixtures';
import { renderKit, testStore } from '../../../../jest/render';
import { Bill } from './Bill';
import { flattenItems } from './billLines';
import { BillSplit } from './BillSplit';
import { cleanEntry, entryAmount } from './splitEntry';
import { Cart } from './Cart';
import { baseTheme } from '@/components/theme/theme';

/**
 * The list offers its rows for picking only with this feature enabled, so tests that look for add
 * or remove rows need a store with it on.
 */
const withFlag = (on: boolean) =>
  testStore({ state: { features: { enabled: on ? ['app.bill-split-by-item-v1'] : [] } } });

/**
 * Pie costs 3 × 1000 + 50 = 3050, the water 0 and the promo -200, so the bill comes to 2850; the
 * payment of 500 leaves 2350 outstanding.
 */
const bill = fakeBill({
  items: [
    fakeBillItem({
      name: 'Pie',
      amount: 1000,
      quantity: 3,
      subItems: [
        { name: 'Sauce', amount: 50 },
        { name: 'No salt', amount: 0 },
      ],
    }),
    fakeBillItem({ name: 'Free water', amount: 0 }),
    fakeBillItem({ type: TableBillItemType.DISCOUNT, name: 'Promo', amount: -200 }),
  ],
  payments: [fakeBillPayment({ name: 'Alex', amount: 500 })],
});

describe('Bill', () => {
  it('lists units with their shares and sub-items, the total, payments and outstanding', () => {
    renderKit(<Bill bill={{ ...bill, items: flattenItems(bill.items) }} />, {
      store: withFlag(true),
    });
    // Pie's 3050 over 3 units is 1016 with 2 left over, so the first two units cost 1017 and the
    // third 1016.
    const prices = screen.getAllByTestId('item-price');
    ['10.17', '10.17', '10.16', '0.00', '-2.00'].forEach((text, index) =>
      expect(prices[index]).toHaveTextContent(text),
    );
    // Each Pie unit lists the sauce at its full 0.50, although the line is charged for it once.
    expect(screen.getAllByText('Sauce (0.50)')).toHaveLength(3);
    expect(screen.getAllByText(/No salt/)).toHaveLength(3);
    expect(screen.getByTestId('bill-total')).toHaveTextContent('28.50');
    expect(screen.getByText('Alex')).toBeTruthy();
    expect(screen.getByText('-5.00')).toBeTruthy();
    expect(screen.getByTestId('bill-outstanding')).toHaveTextContent('23.50');
  });

  // With the flag and a handler, just the three Pie units can be pressed: the water costs 0 and
  // the promo is a discount. Taking away either the flag or the handler leaves none.
  it.each([
    ['flag on, with a handler', true, true, 3],
    ['flag off', false, true, 0],
    ['no handler', true, false, 0],
  ])('pressable rows: %s', (_case, flag, handler, count) => {
    const onPress = jest.fn();
    renderKit(
      <Bill
        bill={{ ...bill, items: flattenItems(bill.items) }}
        onActionPress={handler ? onPress : undefined}
      />,
      {
        store: withFlag(flag),
      },
    );
    const rows = screen.queryAllByTestId('bill-item-add');
    expect(rows).toHaveLength(count);
    if (count) {
      fireEvent.press(rows[1]);
      // Key "0.1" is the second unit of the first line, which shows that the handler gets the very
      // unit pressed and not merely one of the same name.
      expect(onPress).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Pie', unitKey: '0.1' }),
      );
    }
  });

  it('a closed bill lists no lines; no bill says so', () => {
    // Closing the bill hides its lines but keeps the outstanding row.
    const view = renderKit(<Bill bill={{ ...bill, closed: true }} />, { store: withFlag(true) });
    expect(screen.queryAllByTestId('item-name')).toHaveLength(0);
    expect(screen.getByText('Outstanding')).toBeTruthy();
    view.rerender(<Bill bill={null} />);
    expect(screen.getByText('No available bill found.')).toBeTruthy();
  });
});

describe('BillSplit', () => {
  // Extra decimals are cut, not rounded: "12.345" keeps "12.34". Reading stops at the first
  // character that does not fit the number, so the 9 in "£3.05x9" is dropped. A letter before a
  // lone point, as in "x.", leaves nothing.
  it.each([
    ['12.345', '12.34', 1234],
    ['$7', '7', 700],
    ['$0', '0', 0],
    ['abc', '', 0],
    ['1.5', '1.5', 150],
    ['£3.05x9', '3.05', 305],
    // A point before the first digit starts a fraction.
    ['.', '0.', 0],
    ['.5', '0.5', 50],
    ['.50', '0.50', 50],
    ['$.50', '0.50', 50],
    ['$.505', '0.50', 50],
    ['$', '', 0],
    ['x.', '', 0],
    ['0', '0', 0],
    ['$0.', '0.', 0],
  ])('typing %s keeps %s, worth %d', (typed, text, amount) => {
    expect(cleanEntry(typed, 2)).toBe(text);
    // The amount is read from the cleaned text, which has at most two decimals here, so the
    // rounding in `entryAmount` does not come into play.
    expect(entryAmount(cleanEntry(typed, 2), 2)).toBe(amount);
  });

  // With no decimals ".5" must become "0"; dropping the point alone would turn half a unit into 5.
  it.each([
    ['.', '0', 0],
    ['.5', '0', 0],
    ['5.', '5', 5],
  ])('without decimals, typing %s keeps %s, worth %d', (typed, text, amount) => {
    expect(cleanEntry(typed, 0)).toBe(text);
    expect(entryAmount(cleanEntry(typed, 0), 0)).toBe(amount);
  });

  it('typed key by key, ".50" shows $0.50 and reports 50', () => {
    const { onUpdateAmount } = setup(0);
    const field = () => screen.getByTestId('amount-input');
    // Each key is added to what the field shows at that moment, symbol included, so the cleaning
    // has to cope with its own output. The text goes from "0." to "0.5" to "0.50", worth 0, 50 and
    // 50.
    for (const key of '.50') fireEvent.changeText(field(), `${field().props.value}${key}`);
    expect(field().props.value).toBe('£0.50');
    expect(onUpdateAmount.mock.calls.map(([units]) => units)).toEqual([0, 50, 50]);
  });

  // A function declaration is hoisted within the `describe` callback, so the test above can call
  // it too. The outstanding amount is 533, which the limit cases below build on.
  function setup(amount: number) {
    const props = { onUpdateAmount: jest.fn(), onConfirm: jest.fn(), onCancel: jest.fn() };
    const view = renderKit(
      <BillSplit
        theme={baseTheme}
        total={1233}
        outstanding={533}
        amount={amount}
        currency="GBP"
        currencyDecimalDigits={2}
        {...props}
      />,
    );
    return { ...props, view };
  }

  it('reports the typed amount; above the outstanding amount it warns and cannot continue', () => {
    const { onUpdateAmount, onConfirm, view } = setup(0);
    // 534 is one minor unit above the outstanding 533, the smallest amount that must be refused.
    fireEvent.changeText(screen.getByTestId('amount-input'), '£5.34');
    expect(onUpdateAmount).toHaveBeenLastCalledWith(534);
    expect(screen.getByText('Amount is greater than outstanding.')).toBeTruthy();
    // The mock stores nothing, so the test plays the parent and passes the reported 534 back as
    // `amount`; the button is checked after that.
    view.rerender(
      <BillSplit
        theme={baseTheme}
        total={1233}
        outstanding={533}
        amount={534}
        currency="GBP"
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByTestId('confirm-btn')).toBeDisabled();
  });

  // The limit itself is allowed: 533 against an outstanding 533 shows no warning and is confirmed
  // as it stands.
  it('an amount equal to the outstanding amount is accepted; no warning before an edit', () => {
    const { onConfirm } = setup(533);
    expect(screen.getByTestId('amount-input').props.value).toBe('£5.33');
    expect(screen.queryByText('Amount is greater than outstanding.')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-btn'));
    expect(onConfirm).toHaveBeenCalledWith(533);
  });

  // The selection runs from 0 to the length of "£5.33", symbol included. Where it is undefined,
  // the cursor is left to the field.
  it.each([
    ['with an amount in it', 533, false, { start: 0, end: '£5.33'.length }],
    ['empty', 0, false, undefined],
    ['with a key typed before the selection', 533, true, undefined],
  ])(
    'the field tapped %s: all its text selected only when it had some and no key came first',
    (_c, amount, typesAtOnce, selection) => {
      // The selection is applied from a timer after focus, so the clock must be under the test's
      // control before the component is rendered.
      jest.useFakeTimers();
      try {
        setup(amount);
        const field = () => screen.getByTestId('amount-input');
        fireEvent(field(), 'focus');
        // This key lands between the focus and the timer. Selecting the text afterwards would make
        // the next key overwrite what was just typed.
        if (typesAtOnce) fireEvent.changeText(field(), '£5.331');
        act(() => jest.runOnlyPendingTimers());
        expect(field().props.selection).toEqual(selection);
        // Once the field reports it, the selection is the field's own again.
        fireEvent(field(), 'selectionChange', { nativeEvent: { selection } });
        expect(field().props.selection).toBeUndefined();
      } finally {
        // Real timers come back even when an expectation throws; otherwise the fake ones would
        // carry over into later tests.
        jest.useRealTimers();
      }
    },
  );

  it('"Continue" is disabled at 0', () => {
    setup(0);
    expect(screen.getByTestId('confirm-btn')).toBeDisabled();
  });
});

describe('Cart', () => {
  // Each line has quantity 1, so each unit's share is its line total: 900, 2000 and 1200, together
  // 4100.
  const units = flattenItems([
    fakeBillItem({ name: 'A', amount: 1800, subItems: [{ name: 'discount', amount: -900 }] }),
    fakeBillItem({ name: 'B', amount: 2500, subItems: [{ name: 'discount', amount: -500 }] }),
    fakeBillItem({ name: 'C', amount: 1200 }),
  ]);

  it('totals the units, pays that total and removes the unit pressed', () => {
    const onPayAmount = jest.fn();
    const onRemoveItem = jest.fn();
    renderKit(<Cart items={units} onPayAmount={onPayAmount} onRemoveItem={onRemoveItem} />, {
      store: withFlag(true),
    });
    expect(screen.getByTestId('cart-sum')).toHaveTextContent('41.00');
    fireEvent.press(screen.getByText('Pay 41.00'));
    expect(onPayAmount).toHaveBeenCalledWith(4100);
    // Remove buttons follow the order of `items`, so index 2 belongs to C.
    fireEvent.press(screen.getAllByTestId('bill-item-remove')[2]);
    expect(onRemoveItem).toHaveBeenCalledWith(units[2]);
  });

  // With no entries the total is 0, and `Cart` disables the button on either ground.
  it('an empty cart cannot pay', () => {
    renderKit(<Cart items={[]} />, { store: withFlag(true) });
    expect(screen.getByTestId('cart-pay-btn')).toBeDisabled();
  });
});
