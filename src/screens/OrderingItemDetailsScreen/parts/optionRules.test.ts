/*
 * Checks the option rules from the bounds up to a whole cart entry. Tables of minimum and maximum
 * cover the hint, the counts that pass and the result of a press, with options built on the spot.
 * A product fixture then covers how a new entry is filled from the menu and when it counts as
 * valid.
 */
import type { Product, ProductOption } from '@/store/ordering/types';
import { isCartItemValid, isValid, newCartItem, optionHint, toggleChoice } from './optionRules';

/**
 * Four choices, none marked as selected, so that counts from 0 to 4 can be tried against any
 * bounds. A maximum of null or 0 means no upper bound.
 */
const option = (minSelect: number, maxSelect: number | null): ProductOption => ({
  id: 'opt',
  name: 'Sauce',
  minSelect,
  maxSelect,
  choices: ['a', 'b', 'c', 'd'].map((id) => ({ id, name: id, amount: 10, selected: false })),
});

/**
 * The first n ids; only their number matters to isValid.
 */
const chosen = (n: number) => ['a', 'b', 'c', 'd'].slice(0, n);

// One row per option shape: its hint, and which counts of chosen choices pass.
describe.each`
  min  | max     | hint                    | valid
  ${1} | ${1}    | ${'Choose 1'}           | ${[1]}
  ${2} | ${2}    | ${'Choose 2'}           | ${[2]}
  ${0} | ${2}    | ${'Choose up to 2'}     | ${[0, 1, 2]}
  ${1} | ${3}    | ${'Choose from 1 to 3'} | ${[1, 2, 3]}
  ${2} | ${null} | ${'Choose at least 2'}  | ${[2, 3, 4]}
  ${1} | ${0}    | ${'Choose at least 1'}  | ${[1, 2, 3, 4]}
  ${0} | ${null} | ${null}                 | ${[0, 1, 2, 3, 4]}
  ${0} | ${0}    | ${null}                 | ${[0, 1, 2, 3, 4]}
`('min $min, max $max', ({ min, max, hint, valid }) => {
  const shape = option(min, max);

  it(`hints ${hint}`, () => {
    expect(optionHint(shape)).toBe(hint);
  });

  it.each([0, 1, 2, 3, 4])('with %i chosen', (count) => {
    // Every row is tried with all five counts, so the ones not listed must fail: for 1 to 3, both
    // 0 and 4 are refused.
    expect(isValid(chosen(count), shape)).toBe((valid as number[]).includes(count));
  });
});

describe('toggleChoice', () => {
  it.each`
    case                                 | min  | max     | before        | press  | after
    ${'single: replaces the choice'}     | ${1} | ${1}    | ${['a']}      | ${'b'} | ${['b']}
    ${'multiple: removes a chosen one'}  | ${0} | ${2}    | ${['a', 'b']} | ${'a'} | ${['b']}
    ${'multiple: appends under the max'} | ${0} | ${2}    | ${['a']}      | ${'b'} | ${['a', 'b']}
    ${'multiple: nothing at the max'}    | ${0} | ${2}    | ${['a', 'b']} | ${'c'} | ${['a', 'b']}
    ${'no maximum (null): appends'}      | ${1} | ${null} | ${['a', 'b']} | ${'c'} | ${['a', 'b', 'c']}
    ${'no maximum (0): appends'}         | ${1} | ${0}    | ${['a', 'b']} | ${'c'} | ${['a', 'b', 'c']}
  `('$case', ({ min, max, before, press, after }) => {
    const shape = option(min, max);
    // The exact list is compared, so order counts: a new id goes to the end and the ids that stay
    // keep their places.
    const next = toggleChoice(shape, before, press);
    expect(next).toEqual(after);
    // Whatever a press leaves within a maximum stays valid against it.
    if (max) expect(next.length).toBeLessThanOrEqual(max);
  });
});

/**
 * Size takes exactly one choice and has one marked, so a new entry already satisfies it. Toppings
 * needs two but has only one marked, which leaves a new entry one short; its maximum of 0 sets no
 * upper limit.
 */
const product: Product = {
  id: 'p1',
  name: 'Pizza',
  description: null,
  imageUrl: null,
  amount: 1500,
  displayAmount: '1600',
  tags: [],
  options: [
    {
      id: 'size',
      name: 'Size',
      minSelect: 1,
      maxSelect: 1,
      choices: [
        { id: 's', name: 'Small', amount: 0, selected: false },
        { id: 'l', name: 'Large', amount: 350, selected: true },
      ],
    },
    {
      id: 'top',
      name: 'Toppings',
      minSelect: 2,
      maxSelect: 0,
      choices: [
        { id: 't1', name: 'Olives', amount: 100, selected: true },
        { id: 't2', name: 'Ham', amount: 200, selected: false },
      ],
    },
  ],
};

describe('a new entry', () => {
  it('holds one unit and the choices the menu marks as chosen, in the menu order', () => {
    // The id is made from the time by newCartItemId, so only its form, digits alone, is checked.
    expect(newCartItem(product, 1_700_000_000_000)).toEqual({
      id: expect.stringMatching(/^\d+$/),
      productId: 'p1',
      quantity: 1,
      options: [
        { id: 'size', choices: ['l'] },
        { id: 'top', choices: ['t1'] },
      ],
    });
  });

  it('gets an id of its own even when made in the same millisecond', () => {
    // Both calls get the time 5, so an id made of the time alone would be equal and fail here.
    expect(newCartItem(product, 5).id).not.toBe(newCartItem(product, 5).id);
  });

  it('is valid once every option that the product still has keeps its bounds', () => {
    const entry = newCartItem(product);
    // Toppings holds only t1, one choice against a minimum of two.
    expect(isCartItemValid(entry, product)).toBe(false);
    // The added t2 brings Toppings to its minimum. The product has no option called gone, so that
    // record is skipped and its empty list does no harm.
    const filled = {
      ...entry,
      options: [
        { id: 'size', choices: ['l'] },
        { id: 'top', choices: ['t1', 't2'] },
        { id: 'gone', choices: [] },
      ],
    };
    expect(isCartItemValid(filled, product)).toBe(true);
    // Without a product there are no bounds to check against, and the answer is false rather than
    // true.
    expect(isCartItemValid(filled, null)).toBe(false);
  });
});
