// The web stand-in for `color` against the package itself, on the calls React Navigation makes.
import Color from './color';

interface ColorLike {
  alpha(): number;
  alpha(value: number): ColorLike;
  rgb(): ColorLike;
  fade(ratio: number): ColorLike;
  darken(ratio: number): ColorLike;
  isLight(): boolean;
  isDark(): boolean;
  string(): string;
}
/**
 * Omit drops the methods that return a ColorLike, so a chain on the package's colour keeps
 * `array()`, which `real` needs.
 */
interface RealLike extends Omit<ColorLike, 'alpha' | 'rgb' | 'fade' | 'darken'> {
  alpha(): number;
  alpha(value: number): RealLike;
  rgb(): RealLike;
  fade(ratio: number): RealLike;
  darken(ratio: number): RealLike;
  array(): number[];
}
// The package React Navigation depends on (it ships no types).
const RealColor = require('color') as (input: string) => RealLike;
const web = Color as unknown as (input: string) => ColorLike;

/** Channels and alpha of the stand-in's printed colour and of the package's colour. */
const printed = (text: string) => {
  // Three numbers mean an opaque `rgb(...)`, so alpha 1 is added: `rgb(28, 28, 30)` gives [28, 28,
  // 30, 1].
  const values = (text.match(/[\d.]+/g) ?? []).map(Number);
  return values.length === 3 ? [...values, 1] : values;
};
/**
 * `array()` carries alpha only when it isn't 1; cutting to three channels and appending it gives
 * four values either way.
 */
const real = (color: RealLike) => [...color.rgb().array().slice(0, 3), color.alpha()];
/**
 * Index 3 is alpha, held to 0.01; channels may differ by rounding, but not by a whole step.
 */
const close = (a: number[], b: number[]) =>
  a.length === b.length && a.every((value, i) => Math.abs(value - b[i]) < (i === 3 ? 0.01 : 0.6));

const INPUTS = [
  '#ffffff',
  '#000',
  'rgb(28, 28, 30)',
  'rgba(0, 122, 255, 0.5)',
  'white',
  'transparent',
  '#3498db',
];

describe('the web colour stand-in', () => {
  it.each(INPUTS)('%s: alpha, light or dark', (input) => {
    expect(web(input).alpha()).toBeCloseTo(RealColor(input).alpha(), 2);
    expect(web(input).isLight()).toBe(RealColor(input).isLight());
    expect(web(input).isDark()).toBe(RealColor(input).isDark());
  });

  it.each(INPUTS)('%s: the colours React Navigation prints', (input) => {
    // On white, `darken(0.71)` takes lightness from 1 to 0.29, about 74 per channel.
    const cases: [ColorLike, RealLike][] = [
      [web(input).alpha(0.68).rgb(), RealColor(input).alpha(0.68).rgb()],
      [web(input).alpha(0.3), RealColor(input).alpha(0.3)],
      [web(input).fade(0.85), RealColor(input).fade(0.85)],
      [web(input).darken(0.71), RealColor(input).darken(0.71)],
    ];
    for (const [mine, theirs] of cases) {
      // Only the boolean can fail; the string is there so that a failure shows the printed colour.
      expect([mine.string(), close(printed(mine.string()), real(theirs))]).toEqual([
        mine.string(),
        true,
      ]);
    }
  });

  it('prints opaque colours as rgb() and others as rgba()', () => {
    expect(web('#ff8000').string()).toBe('rgb(255, 128, 0)');
    expect(web('#ff8000').alpha(0.5).string()).toBe('rgba(255, 128, 0, 0.5)');
    expect(String(web('#ff8000').alpha(0.5))).toBe('rgba(255, 128, 0, 0.5)');
  });

  it('fails on text that is not a colour, as the package does', () => {
    expect(() => web('not a colour')).toThrow('Unable to parse color');
  });
});
