/*
 * Checks getTipPresets through tables of base, ratios and expected values, in the currency's
 * smallest unit, with their labels.
 */
import { getTipPresets } from './getTipPresets';

describe('getTipPresets', () => {
  // With base 1000 the shares are 0.5, 1 and 1.5 units, which round to 1, 1 and 2; the repeated
  // 100 becomes 200, and the 200 after it is then lifted to 300.
  it.each([
    [10000, [0.05, 0.1, 0.15], [500, 1000, 1500], ['$5', '$10', '$15']],
    [1000, [0.05, 0.1, 0.15], [100, 200, 300], ['$1', '$2', '$3']],
    [
      70000,
      [0.05, 0.1, 0.15, 0.2, 0.25, 0.25, 0.3],
      [3500, 7000, 10500, 14000, 17500, 17600, 21000],
      ['$35', '$70', '$105', '$140', '$175', '$176', '$210'],
    ],
    [0, [0.05, 0.1, 0.15], [100, 200, 300], ['$1', '$2', '$3']],
    [10000, [0.15, 0.05], [500, 1500], ['$5', '$15']],
    [1250, [0.1], [100], ['$1']],
    [1350, [0.1], [100], ['$1']],
    [1550, [0.1], [200], ['$2']],
  ])('base %i with ratios %j gives %j', (base, ratios, values, labels) => {
    const presets = getTipPresets(base, ratios, 'USD', 2);
    expect(presets.map((p) => p.value)).toEqual(values);
    expect(presets.map((p) => p.label)).toEqual(labels);
  });

  it.each([[null], [undefined], [[]]])('answers no presets for ratios %j', (ratios) => {
    expect(getTipPresets(10000, ratios, 'USD', 2)).toEqual([]);
  });

  // With 0 digits a unit is 1: NaN falls back to 1, and the second 100 is lifted to 101.
  it('counts one unit by the decimal digits, labels a symbol-less currency plainly', () => {
    expect(getTipPresets(1000, [0.1, 0.1, Number.NaN], 'JPY', 0)).toEqual([
      { label: '1', value: 1 },
      { label: '100', value: 100 },
      { label: '101', value: 101 },
    ]);
  });

  it('drops a trailing point and zeros of any length', () => {
    expect(getTipPresets(0, [0.1], 'USD', 3)).toEqual([{ label: '$1', value: 1000 }]);
  });
});
