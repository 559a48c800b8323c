/*
 * Checks parsing and formatting of duration texts with tables of cases, then the conversions to
 * seconds and from high-resolution pairs.
 */
import { format, fromHR, fromHRToSeconds, HOUR, parse, toSeconds } from './time';

describe('parse', () => {
  it.each([
    ['1h30m', 90 * 60_000],
    ['250ms', 250],
    ['1.5s', 1500],
    ['-2m', -120_000],
    ['0', 0],
    ['10us', 0.01],
    ['3µs', 0.003],
    ['3μs', 0.003],
    ['1h1m1s1ms', HOUR + 61_001],
  ])('%s is %d ms', (text, ms) => {
    // Compared with a tolerance, because amounts scaled by 0.001 may not come out exact in
    // floating point.
    expect(parse(text)).toBeCloseTo(ms, 9);
  });

  it('passes a number unchanged', () => {
    expect(parse(42)).toBe(42);
  });

  // A bare 12 fails for want of a unit, while the 0 above needs none; 5d fails because parse knows
  // no day unit.
  it.each([
    [{}, 'can not parse non string input'],
    ['', 'invalid duration ""'],
    ['abc', 'invalid duration "abc"'],
    ['12', 'invalid duration "12"'],
    ['5d', "unknown unit 'd' in 5d"],
  ])('%j fails with %s', (input, message) => {
    expect(() => parse(input)).toThrow(message);
  });
});

describe('format', () => {
  it.each([
    [0, '0s'],
    [0.25, '250µs'],
    [1.5, '1.5ms'],
    [999.1234, '999.123ms'],
    [1500, '1.5s'],
    [90_000, '1m30s'],
    [HOUR + 1000, '1h0m1s'],
    [-1500, '-1.5s'],
    [60_000, '1m0s'],
  ])('%d ms is %s', (ms, text) => {
    expect(format(ms)).toBe(text);
  });

  it('round-trips through parse', () => {
    for (const ms of [1500, 90_000, HOUR + 1000, 2.5]) expect(parse(format(ms))).toBeCloseTo(ms);
  });
});

it('converts seconds and high-resolution pairs', () => {
  expect(toSeconds(2500)).toBe(2.5);
  expect(fromHR([1, 500_000_000])).toBe(1500);
  expect(fromHRToSeconds([2, 0])).toBe(2);
});
