/**
 * The light core of the app's date formatter: moment's formatting of local dates for the
 * tokens the start uses, in English, without moment itself. The app carries moment's English data
 * only, so moment writes English whatever the device's locale; so does this core.
 * Patterns with other tokens are left to moment (`null` from `formatDate`).
 */

export type DateInput = string | number | Date;

/** moment's `calendar` keys, by how far the date lies from the start of today. */
export type CalendarKey = 'sameDay' | 'nextDay' | 'nextWeek' | 'lastDay' | 'lastWeek' | 'sameElse';

export type CalendarFormats = Partial<Record<CalendarKey, string>>;

export const INVALID_DATE = 'Invalid date';

/** moment's English calendar, for the keys a caller gives no format of its own. */
export const ENGLISH_CALENDAR: Record<CalendarKey, string> = {
  sameDay: '[Today at] LT',
  nextDay: '[Tomorrow at] LT',
  nextWeek: 'dddd [at] LT',
  lastDay: '[Yesterday at] LT',
  lastWeek: '[Last] dddd [at] LT',
  sameElse: 'L',
};

const LONG_FORMATS = {
  LTS: 'h:mm:ss A',
  LT: 'h:mm A',
  L: 'MM/DD/YYYY',
  LL: 'MMMM D, YYYY',
  LLL: 'MMMM D, YYYY h:mm A',
  LLLL: 'dddd, MMMM D, YYYY h:mm A',
  l: 'M/D/YYYY',
  ll: 'MMM D, YYYY',
  lll: 'MMM D, YYYY h:mm A',
  llll: 'ddd, MMM D, YYYY h:mm A',
} as const;

export type LongDateFormatKey = keyof typeof LONG_FORMATS;

export const longDateFormat = (key: LongDateFormatKey): string => LONG_FORMATS[key];

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function ordinal(day: number): string {
  const last = day % 10;
  const suffix =
    Math.floor((day % 100) / 10) === 1
      ? 'th'
      : last === 1
        ? 'st'
        : last === 2
          ? 'nd'
          : last === 3
            ? 'rd'
            : 'th';
  return `${day}${suffix}`;
}

// The tokens the start's patterns use (the long formats included); moment writes the others.
const TOKENS: Record<string, (date: Date) => string> = {
  YYYY: (date) => pad(date.getFullYear(), 4),
  MMMM: (date) => MONTHS[date.getMonth()],
  MMM: (date) => MONTHS[date.getMonth()].slice(0, 3),
  MM: (date) => pad(date.getMonth() + 1),
  M: (date) => String(date.getMonth() + 1),
  Do: (date) => ordinal(date.getDate()),
  DD: (date) => pad(date.getDate()),
  D: (date) => String(date.getDate()),
  dddd: (date) => WEEKDAYS[date.getDay()],
  ddd: (date) => WEEKDAYS[date.getDay()].slice(0, 3),
  h: (date) => String(date.getHours() % 12 || 12),
  mm: (date) => pad(date.getMinutes()),
  ss: (date) => pad(date.getSeconds()),
  A: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
};

/** moment's own token grammar, so a pattern splits here exactly as moment splits it. */
const TOKEN_GRAMMAR =
  '[Hh]mm(ss)?|Mo|MM?M?M?|Do|DDDo|DD?D?D?|ddd?d?|do?|w[o|w]?|W[o|W]?|Qo?|N{1,5}|YYYYYY|YYYYY|' +
  'YYYY|YY|y{2,4}|yo?|gg(ggg?)?|GG(GGG?)?|e|E|a|A|hh?|HH?|kk?|mm?|ss?|S{1,9}|x|X|zz?|ZZ?';
const FORMATTING_TOKENS = new RegExp(`(\\[[^[]*\\])|(\\\\)?(${TOKEN_GRAMMAR}|.)`, 'g');
/** A token of moment's that this core does not write is left to moment. */
const MOMENT_TOKEN = new RegExp(`^(?:${TOKEN_GRAMMAR})$`);
const LONG_FORMAT_TOKENS = /(\[[^[]*\])|(\\)?(LTS|LT|LL?L?L?|l{1,4})/g;

function expandLongFormats(pattern: string): string {
  let expanded = pattern;
  // As moment does: a long format may name others (five rounds at most).
  for (let round = 0; round < 5; round++) {
    const next = expanded.replace(
      LONG_FORMAT_TOKENS,
      (whole, _bracket, escaped, token: string | undefined) =>
        !escaped && token && token in LONG_FORMATS
          ? LONG_FORMATS[token as LongDateFormatKey]
          : whole,
    );
    if (next === expanded) break;
    expanded = next;
  }
  return expanded;
}

/**
 * The date in the pattern (moment's tokens), or null when the pattern holds a token this
 * core does not write (moment then does).
 */
export function formatDate(date: Date, pattern: string): string | null {
  if (Number.isNaN(date.getTime())) return INVALID_DATE;
  let out = '';
  for (const [piece, bracket, escaped, token] of expandLongFormats(pattern).matchAll(
    FORMATTING_TOKENS,
  )) {
    if (bracket) out += bracket.slice(1, -1);
    else if (escaped) out += piece.replace(/\\/g, '');
    else if (TOKENS[token]) out += TOKENS[token](date);
    else if (MOMENT_TOKEN.test(token)) return null;
    else out += token;
  }
  return out;
}

/**
 * Which calendar key a date falls under, seen from `now`: as moment's `calendar`, by the
 * days (with fractions, the change of UTC offset between them taken out) from the start of
 * `now`'s local day.
 */
export function calendarKey(date: Date, now: Date): CalendarKey {
  const startOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const offsetChange = (date.getTimezoneOffset() - startOfDay.getTimezoneOffset()) * 60_000;
  const days = (date.getTime() - startOfDay.getTime() - offsetChange) / 86_400_000;
  if (days < -6) return 'sameElse';
  if (days < -1) return 'lastWeek';
  if (days < 0) return 'lastDay';
  if (days < 1) return 'sameDay';
  if (days < 2) return 'nextDay';
  if (days < 7) return 'nextWeek';
  return 'sameElse';
}

// moment's extended ISO 8601 form with a calendar date: date, optional time, optional offset.
const ISO_DATE_TIME =
  /^\s*(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(\s*Z|[+-]\d\d(?::?\d\d)?)?)?$/;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** A local date as moment makes one (years 0 to 99 stay years 0 to 99). */
function localDate(year: number, ...rest: [number, number, number, number, number, number]) {
  if (year < 0 || year >= 100) return new Date(year, ...rest);
  const date = new Date(year + 400, ...rest);
  date.setFullYear(year);
  return date;
}

function utcDate(year: number, ...rest: [number, number, number, number, number, number]) {
  const date = new Date(Date.UTC(year, ...rest));
  if (year >= 0 && year < 100) date.setUTCFullYear(year);
  return date;
}

/** An offset's minutes east of UTC; null beyond what moment takes (-12:00 to +14:00). */
function offsetMinutes(offset: string): number | null {
  if (offset.trim() === 'Z') return 0;
  const digits = offset.replace(/\D/g, '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  const east = offset.startsWith('+');
  if (minutes > 59 || hours * 60 + minutes > (east ? 14 * 60 : 12 * 60)) return null;
  return (east ? 1 : -1) * (hours * 60 + minutes);
}

function parseIsoDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction, offset] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  // 24:00 is the end of the day: the start of the next one.
  const endOfDay = hour === 24 && minute === 0 && second === 0 && ms === 0;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month - 1) ||
    (hour > 23 && !endOfDay) ||
    minute > 59 ||
    second > 59
  ) {
    return new Date(NaN);
  }
  const fields = [month - 1, day, endOfDay ? 0 : hour, minute, second, ms] as const;
  let date: Date;
  if (offset === undefined) {
    date = localDate(year, ...fields);
  } else {
    const minutes = offsetMinutes(offset);
    if (minutes === null) return new Date(NaN);
    date = utcDate(year, ...fields);
    date.setUTCMinutes(date.getUTCMinutes() - minutes);
  }
  if (endOfDay) date.setDate(date.getDate() + 1);
  return date;
}

/**
 * A date as moment reads it without a format: a date object or epoch milliseconds as given;
 * an ISO 8601 text with a calendar date in local time unless it names an offset; any other
 * text as the platform's `Date` reads it.
 */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  return parseIsoDateTime(value) ?? new Date(value);
}
