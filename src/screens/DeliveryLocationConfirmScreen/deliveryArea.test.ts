/*
 * Checks deliversTo against a table of postcodes and postcode beginnings, with missing and empty
 * values among them.
 */
import { deliversTo } from './deliveryArea';

describe('the delivery postcode check', () => {
  // Blanks and case drop out before the comparison: 'AB1 2CD' becomes 'ab12cd', which begins with
  // 'ab12'. An empty beginning matches nothing, not everything.
  it.each`
    postcode     | postcodes           | delivered
    ${'AB1 2CD'} | ${['ab1', 'cd3']}   | ${true}
    ${'AB1 2CD'} | ${['cd3']}          | ${false}
    ${'ab12cd'}  | ${['AB1 2']}        | ${true}
    ${'AB1 2CD'} | ${['AB1 2']}        | ${true}
    ${'2000'}    | ${['2000', '2010']} | ${true}
    ${'2026'}    | ${['2000', '2010']} | ${false}
    ${'2000'}    | ${[]}               | ${false}
    ${'2000'}    | ${['']}             | ${false}
    ${null}      | ${['2000']}         | ${false}
    ${undefined} | ${['2000']}         | ${false}
    ${''}        | ${['2000']}         | ${false}
  `('$postcode against $postcodes: $delivered', ({ postcode, postcodes, delivered }) => {
    expect(deliversTo(postcode, postcodes)).toBe(delivered);
  });
});
