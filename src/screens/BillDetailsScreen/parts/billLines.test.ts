/*
 * Checks the arithmetic of bill lines: what a line costs, which lines can be picked, how a line is
 * split into units, and how a cart is summed and reduced. Plain lines from the fixtures are priced
 * from amount, quantity and sub-items, while units made by `flattenItems` are priced by their
 * share. The rule behind the split cases is that the shares add up to exactly the line they came
 * from.
 */
import { TableBillItemType } from '@/api/enums';
import { fakeBill, fakeBillItem } from '../../../../fixtures';
import { flattenItems, getCartTotal, isSelectable, lineTotal, removeItem } from './billLines';

/**
 * One sub-item for each amount, named s0, s1 and so on: `subs(200, 5)` adds 205 to a line.
 */
const subs = (...amounts: number[]) => amounts.map((amount, i) => ({ name: `s${i}`, amount }));

describe('lineTotal', () => {
  // The third case tells the two ways of counting apart: 3 × 1000 + 205 is 3205, while sub-items
  // counted per unit would give 3615.
  it.each([
    ['quantity 1, no sub-items', fakeBillItem({ amount: 450 }), 450],
    ['quantity 3, no sub-items', fakeBillItem({ amount: 450, quantity: 3 }), 1350],
    [
      'sub-items count once, not per unit',
      fakeBillItem({ amount: 1000, quantity: 3, subItems: subs(200, 5) }),
      3205,
    ],
    [
      'a negative sub-item lowers the line',
      fakeBillItem({ amount: 1800, subItems: subs(-900) }),
      900,
    ],
    ['zero amounts', fakeBillItem({ amount: 0, quantity: 2, subItems: subs(0) }), 0],
  ])('%s', (_case, item, total) => {
    expect(lineTotal(item)).toBe(total);
  });

  // Type and price must both pass. The discount of 500 has a positive total and fails on its type
  // alone; the item of 500 with a sub-item of -500 fails on its total of 0.
  it.each([
    ['a priced item', fakeBillItem(), true],
    ['an item of 0', fakeBillItem({ amount: 0 }), false],
    [
      'an item whose discount takes it to 0',
      fakeBillItem({ amount: 500, subItems: subs(-500) }),
      false,
    ],
    ['a discount', fakeBillItem({ type: TableBillItemType.DISCOUNT, amount: 500 }), false],
    ['an adjustment', fakeBillItem({ type: TableBillItemType.ADJUSTMENT, amount: 90 }), false],
  ])('selectable: %s', (_case, item, selectable) => {
    expect(isSelectable(item)).toBe(selectable);
  });
});

describe('flattenItems', () => {
  // For the line of 3205 over 3 units the base is 1068 with 1 left over, so the first unit costs
  // 1069 and the others 1068.
  it.each([
    ['quantity 1', fakeBillItem({ amount: 450 }), [450]],
    ['quantity 3 that divides', fakeBillItem({ amount: 450, quantity: 3 }), [450, 450, 450]],
    [
      'quantity 3 with sub-items, a remainder that does not divide',
      fakeBillItem({ amount: 1000, quantity: 3, subItems: subs(200, 5) }),
      [1069, 1068, 1068],
    ],
    ['quantity 3 of 0', fakeBillItem({ amount: 0, quantity: 3 }), [0, 0, 0]],
    [
      'quantity 2 of a discount',
      fakeBillItem({ type: TableBillItemType.DISCOUNT, amount: -5, quantity: 2 }),
      [-5, -5],
    ],
  ])('%s: units of quantity 1 whose shares add up to the line', (_case, item, shares) => {
    const units = flattenItems([item]);
    expect(units.map(lineTotal)).toEqual(shares);
    expect(shares.reduce((a, b) => a + b, 0)).toBe(lineTotal(item));
    // A unit still shows the line's full unit price and sub-items; what it costs is in `share`
    // alone.
    for (const unit of units) {
      expect(unit).toMatchObject({
        name: item.name,
        amount: item.amount,
        quantity: 1,
        subItems: item.subItems,
      });
    }
    // Units that are equal in all else still need distinct keys, since `removeItem` looks for the
    // key first.
    expect(new Set(units.map((u) => u.unitKey)).size).toBe(units.length);
  });

  it('keeps the order of the lines and every unit of a bill pays exactly the bill', () => {
    // The lines cost 1000, 700 and 876. Both 1000 over 3 and 876 over 7 leave 1, so dropping the
    // remainder would fall 2 short of the bill.
    const bill = fakeBill({
      items: [
        fakeBillItem({ name: 'A', amount: 333, quantity: 3, subItems: subs(1) }),
        fakeBillItem({ name: 'B', amount: 700 }),
        fakeBillItem({ name: 'C', amount: 125, quantity: 7, subItems: subs(3, -2) }),
      ],
    });
    const units = flattenItems(bill.items);
    expect(units.map((u) => u.name)).toEqual(['A', 'A', 'A', 'B', ...Array(7).fill('C')]);
    expect(getCartTotal(units)).toBe(bill.total);
  });
});

describe('getCartTotal and removeItem', () => {
  // Tea costs 301, which gives shares of 101, 100 and 100 at indexes 0 to 2; Cake is index 3.
  const units = flattenItems([
    fakeBillItem({ name: 'Tea', amount: 100, quantity: 3, subItems: subs(1) }),
    fakeBillItem({ name: 'Cake', amount: 500 }),
  ]);

  it.each([
    ['an empty cart', [], 0],
    ['one unit', [units[3]], 500],
    ['units of one line with shares that differ', [units[0], units[1], units[2]], 301],
  ])('total of %s', (_case, cart, total) => {
    expect(getCartTotal(cart)).toBe(total);
  });

  it('removes the unit pressed, even when the cart holds equal ones', () => {
    // The two Tea units here agree in name, amount and share (100 each), so only `unitKey` can
    // pick the second one.
    const cart = [units[1], units[2], units[3]];
    expect(removeItem(units[2], cart)).toEqual([units[1], units[3]]);
  });

  it('removes the first entry of the same name and amount for a plain line', () => {
    // Plain lines have no `unitKey`, so name, amount and total decide. `other` has the same name
    // but costs 120, so it is passed over and one of the two equal entries goes.
    const tea = fakeBillItem({ name: 'Tea', amount: 100 });
    const other = fakeBillItem({ name: 'Tea', amount: 120 });
    expect(removeItem(tea, [other, tea, tea])).toEqual([other, tea]);
  });

  it('leaves the cart unchanged when nothing matches', () => {
    const cart = [units[3]];
    const result = removeItem(fakeBillItem({ name: 'Beer', amount: 900 }), cart);
    expect(result).toEqual(cart);
  });
});
