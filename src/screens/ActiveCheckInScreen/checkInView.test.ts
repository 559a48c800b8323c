/*
 * Checks the two pure helpers of the tab view with tables of inputs and answers, so no store or
 * rendering is needed.
 */
import { chargesChanged, discountText } from './checkInView';

/**
 * No argument gives a tab without a list, while 0 gives an empty list; `chargesChanged` treats the
 * two differently.
 */
const tab = (charges?: number) => ({
  transactions:
    charges === undefined
      ? undefined
      : Array.from({ length: charges }, (_v, i) => ({ id: String(i), chargeTotal: '$1.00' })),
});

describe('discountText', () => {
  it.each([
    [0.125, '12.5% discount'],
    [0.1, '10% discount'],
    [0.2, '20% discount'],
    [0.12345, '12.35% discount'],
    [0, null],
  ])('a rate of %p → %p', (rate, expected) => {
    expect(discountText({ rate })).toBe(expected);
  });

  it('shows nothing without a discount', () => {
    expect(discountText(null)).toBeNull();
  });
});

describe('chargesChanged', () => {
  // "The first list" is true even at zero charges, because going from no list to an empty one
  // already counts as a change.
  it.each([
    ['the same number of charges', tab(1), tab(1), false],
    ['a new charge', tab(1), tab(2), true],
    ['the first list', tab(), tab(0), true],
    ['no tab before', null, tab(1), false],
    ['no tab now', tab(1), null, false],
    ['no list now', tab(1), tab(), false],
  ])('%s → %s', (_case, previous, next, expected) => {
    expect(chargesChanged(previous, next)).toBe(expected);
  });
});
