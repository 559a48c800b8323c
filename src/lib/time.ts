// Time units in milliseconds, with parsing and formatting of duration texts such as "1h30m".

export const MICROSECOND = 0.001;
export const MILLISECOND = 1;
export const SECOND = 1000 * MILLISECOND;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/**
 * Days are left out, so parse rejects "5d" even though DAY exists. The two micro keys look alike
 * but are different characters, and both are accepted.
 */
const UNITS: Record<string, number> = {
  us: MICROSECOND,
  µs: MICROSECOND, // micro sign
  μs: MICROSECOND, // Greek mu
  ms: MILLISECOND,
  s: SECOND,
  m: MINUTE,
  h: HOUR,
};

/**
 * One amount with its unit, anchored at the start: digits with an optional fraction, or a fraction
 * alone, then everything up to the next digit or dot. On "1h30m" it takes "1h" first and "30m"
 * next.
 */
const PART = /^(\d+(?:\.\d*)?|\.\d+)([^\d.]*)/;

/** A duration text to milliseconds; a number passes unchanged. */
export function parse(input: unknown): number {
  if (typeof input === 'number') return input;
  if (typeof input !== 'string') throw new Error('can not parse non string input');
  const invalid = () => new Error(`invalid duration "${input}"`);
  let rest = input;
  let sign = 1;
  if (rest.startsWith('-') || rest.startsWith('+')) {
    if (rest.startsWith('-')) sign = -1;
    rest = rest.slice(1);
  }
  // Zero is the one amount accepted without a unit, with or without a sign.
  if (rest === '0') return 0;
  if (rest === '') throw invalid();
  let total = 0;
  // Each pass takes one part off the front: "1h30m" adds 3600000, then 1800000, giving 5400000.
  // The sign applies to the whole sum, so "-1h30m" is -5400000.
  while (rest !== '') {
    const match = PART.exec(rest);
    if (!match) throw invalid();
    const [whole, amount, unit] = match;
    if (unit === '') throw invalid();
    const scale = UNITS[unit];
    if (scale === undefined) throw new Error(`unknown unit '${unit}' in ${input}`);
    total += Number(amount) * scale;
    rest = rest.slice(whole.length);
  }
  return sign * total;
}

function trimDecimals(value: number, digits: number): string {
  // Drops the fraction's trailing zeros and a dot left bare: 1.500 becomes 1.5 and 10.000 becomes
  // 10. It needs digits above zero, or a whole 10 would lose its own zero.
  return value.toFixed(digits).replace(/\.?0+$/, '');
}

/** Milliseconds to a duration text: "0s", "250µs", "1.5ms", "1h30m0s"... */
export function format(ms: number): string {
  if (ms === 0) return '0s';
  const sign = ms < 0 ? '-' : '';
  let rest = Math.abs(ms);
  if (rest < MILLISECOND) return `${sign}${Math.round(rest / MICROSECOND)}µs`;
  if (rest < SECOND) return `${sign}${trimDecimals(rest, 3)}ms`;
  let out = sign;
  if (rest >= HOUR) {
    const hours = Math.floor(rest / HOUR);
    out += `${hours}h`;
    rest -= hours * HOUR;
  }
  // Tests the full duration, not what is left after the hours, so 3601000 ms keeps its zero
  // minutes: 1h0m1s.
  if (Math.abs(ms) >= MINUTE) {
    const minutes = Math.floor(rest / MINUTE);
    out += `${minutes}m`;
    rest -= minutes * MINUTE;
  }
  return `${out}${trimDecimals(rest / SECOND, 6) || '0'}s`;
}

export function toSeconds(ms: number): number {
  return ms / SECOND;
}

/** A [seconds, nanoseconds] pair, as a high-resolution clock gives it, to milliseconds. */
export function fromHR([seconds, nanoseconds]: [number, number]): number {
  return seconds * SECOND + nanoseconds / 1e6;
}

export function fromHRToSeconds(hr: [number, number]): number {
  return toSeconds(fromHR(hr));
}
