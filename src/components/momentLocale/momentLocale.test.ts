/** @jest-environment ./jest/timeZoneEnv.js */
import fc from 'fast-check';
import moment from 'moment';

import { fuzzParams } from '../../../jest/fuzz';
import type { momentLocale as MomentLocale } from './momentLocale';

/**
 * The formatter's core against moment itself. moment is what the app carried before the core
 * and still carries for the other screens, with its English data only: whatever the device's
 * locale, it writes English (Jest could load moment's other locales; the app cannot). So the
 * reference is moment in English, while the formatter is given several device locales.
 */
const english = (value: moment.MomentInput) => moment(value).locale('en');

// Zones with daylight saving (whole hours, Lord Howe's half hour, Havana's change at
// midnight) and without (UTC, India's half hour, Chatham's three quarters).
const ZONES = [
  'UTC',
  'Australia/Sydney',
  'America/New_York',
  'Europe/London',
  'Asia/Kolkata',
  'Australia/Lord_Howe',
  'America/Havana',
  'Pacific/Chatham',
];

const setTimeZone = (globalThis as { __setTimeZone?: (zone?: string) => void }).__setTimeZone;

function inZone<T>(zone: string, run: () => T): T {
  if (!setTimeZone) throw new Error('Run with the time-zone test environment');
  setTimeZone(zone);
  try {
    return run();
  } finally {
    setTimeZone(undefined);
  }
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The instants of 2024 to 2026 at which the zone's UTC offset changes. */
const transitions = (zone: string): number[] =>
  inZone(zone, () => {
    const found: number[] = [];
    const end = Date.UTC(2027, 0, 1);
    for (let at = Date.UTC(2024, 0, 1); at < end; at += HOUR) {
      if (new Date(at).getTimezoneOffset() !== new Date(at + HOUR).getTimezoneOffset()) {
        found.push(at + HOUR);
      }
    }
    return found;
  });
const TRANSITIONS = new Map(ZONES.map((zone) => [zone, transitions(zone)]));

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

/** The ways a date reaches the formatter: object, epoch milliseconds, ISO 8601 texts. */
const FORMS = {
  date: (at: number) => new Date(at),
  number: (at: number) => at,
  utcText: (at: number) => new Date(at).toISOString(),
  offsetText: (at: number, offset: number) => {
    const shifted = new Date(at + offset * 60_000).toISOString().slice(0, 19);
    return `${shifted}${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  },
  localText: (at: number) => {
    const d = new Date(at);
    return (
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  },
  localDateText: (at: number) => {
    const d = new Date(at);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  },
};

// What "Home" and the kit's cards write, then every token the core writes, then some it
// leaves to moment.
const PATTERNS = [
  'LT',
  'll',
  'h:mm A',
  'ddd DD MMM, YYYY',
  'L LL LLL LLLL l lll llll LTS',
  'YYYY MMMM MMM MM M Do DD D dddd ddd h mm ss A',
  'YY dd d HH H hh m s a',
  '[Today] [at] LT \\Y [[x]',
];
const ORDER_CALENDAR = {
  sameDay: '[Today] [at] LT',
  lastDay: '[Yesterday] [at] LT',
  sameElse: 'MMM Do YYYY [at] LT',
};

// Zones without changes get instants around the start of 2025 instead.
const changesOf = (zone: string) => {
  const found = TRANSITIONS.get(zone) ?? [];
  return found.length > 0 ? found : [Date.UTC(2025, 0, 1)];
};

const instant = (zone: string) =>
  fc.oneof(
    fc.integer({ min: Date.UTC(1970, 0, 1), max: Date.UTC(2100, 0, 1) }),
    fc
      .tuple(fc.constantFrom(...changesOf(zone)), fc.integer({ min: -2 * DAY, max: 2 * DAY }))
      .map(([at, shift]) => at + shift),
  );

const cases = fc.constantFrom(...ZONES).chain((zone) =>
  fc.record({
    zone: fc.constant(zone),
    at: instant(zone),
    form: fc.constantFrom(...(Object.keys(FORMS) as (keyof typeof FORMS)[])),
    offset: fc.integer({ min: -14 * 60, max: 14 * 60 }),
    // "now" up to nine days either side: every calendar key.
    nowShift: fc.integer({ min: -9 * DAY, max: 9 * DAY }),
  }),
);

/** The formatter as the app loads it on a device with that locale. */
function formatterFor(deviceLocale: string): typeof MomentLocale {
  let loaded!: typeof MomentLocale;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => ({ getLocale: () => deviceLocale }));
    loaded = (require('./momentLocale') as { momentLocale: typeof MomentLocale }).momentLocale;
  });
  return loaded;
}

describe.each(['en-AU', 'en-US', 'de-DE', 'fr-FR', 'ja-JP', 'ar-EG'])(
  'momentLocale on a device in %s',
  (deviceLocale) => {
    const formatter = formatterFor(deviceLocale);

    test('keeps the device locale it was given', () => {
      expect(formatter.locale).toBe(deviceLocale);
    });

    test('writes what moment writes, in every zone, across changes of daylight saving', () => {
      fc.assert(
        fc.property(cases, ({ zone, at, form, offset, nowShift }) =>
          inZone(zone, () => {
            const value = FORMS[form](at, offset);
            const now = at + nowShift;
            for (const pattern of PATTERNS) {
              expect(formatter.format(value, pattern)).toBe(english(value).format(pattern));
            }
            // moment takes a falsy "now" (the epoch) for the present: it is given a moment.
            expect(formatter.calendar(value, ORDER_CALENDAR, now)).toBe(
              english(value).calendar(moment(now), ORDER_CALENDAR),
            );
            expect(formatter.calendar(value, {}, now)).toBe(english(value).calendar(moment(now)));
          }),
        ),
        fuzzParams(),
      );
    });
  },
);

describe('momentLocale', () => {
  const formatter = formatterFor('en-AU');

  test.each([
    ['a text that is no date', 'not a date'],
    ['month 13', '2024-13-01'],
    ['30 February', '2024-02-30T10:00'],
    ['minute 60', '2024-02-01T10:60'],
    ['no epoch', NaN],
    ['an invalid date object', new Date(NaN)],
  ])('writes "Invalid date" for %s, as moment does', (_name, value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatter.format(value, 'll')).toBe('Invalid date');
    expect(formatter.calendar(value, ORDER_CALENDAR)).toBe('Invalid date');
    expect(english(value).format('ll')).toBe('Invalid date');
    warn.mockRestore();
  });

  test('reads 24:00 as the start of the next day, as moment does', () => {
    inZone('Australia/Sydney', () => {
      for (const text of ['2024-04-06T24:00', '2024-10-05T24:00:00.000+10:00']) {
        expect(formatter.format(text, 'LLLL')).toBe(english(text).format('LLLL'));
      }
    });
  });

  test('leaves the tokens its core does not write to moment', () => {
    const at = Date.UTC(2024, 6, 14, 3, 4, 5);
    for (const pattern of ['Qo [quarter], wo [week]', 'X', 'YYYY-MM-DDTHH:mm:ssZ']) {
      expect(formatter.format(at, pattern)).toBe(english(at).format(pattern));
    }
  });

  test('gives the locale long date formats of its core', () => {
    expect(formatter.longDateFormat('L')).toBe(moment.localeData('en').longDateFormat('L'));
    expect(formatter.longDateFormat('LT')).toBe('h:mm A');
  });
});
