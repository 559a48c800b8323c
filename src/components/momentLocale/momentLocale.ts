import { getLocale } from '@/platform/device';
import { momentLibrary } from '../kitLibraries';
import {
  calendarKey,
  ENGLISH_CALENDAR,
  formatDate,
  longDateFormat,
  toDate,
  type CalendarFormats,
  type DateInput,
} from './dateCore';
import type { moment as Moment } from './momentLibrary';

export type { CalendarFormats, DateInput, LongDateFormatKey } from './dateCore';

function deviceLocale(): string | undefined {
  try {
    return getLocale() || undefined;
  } catch {
    return undefined;
  }
}

const locale = deviceLocale();
let localised = false;

/** moment in the device's locale: loaded with the screens that use it. */
function loadedMoment(): typeof Moment {
  const { moment } = momentLibrary.get();
  if (!localised) {
    localised = true;
    if (locale) moment.locale(locale.toLowerCase());
  }
  return moment;
}

function format(value: DateInput, pattern: string): string {
  return formatDate(toDate(value), pattern) ?? loadedMoment()(value).format(pattern);
}

/**
 * The app's one date formatter, given the device's locale when the app starts. Its own core
 * writes the patterns of moment's tokens that "Home" and the kit's cards use (dates, times,
 * weekday and month names, `calendar`), so the start carries no moment; other tokens, and
 * reading typed dates, go to moment, which loads with the screens that use it (before they
 * draw). The app carries moment's English data only: every locale writes English.
 */
export const momentLocale = {
  /** The device's locale identifier when the app started; none when it reported none. */
  locale,
  /** The date (a date, epoch milliseconds or an ISO 8601 text) in a pattern of moment's. */
  format,
  /**
   * The date as moment's `calendar` writes it, seen from `now`: "Today at …", "Yesterday at
   * …", "Last Monday at …" and so on; `formats` overrides the English texts per key.
   */
  calendar(value: DateInput, formats: CalendarFormats = {}, now: DateInput = Date.now()): string {
    const key = calendarKey(toDate(value), toDate(now));
    return format(value, formats[key] ?? ENGLISH_CALENDAR[key]);
  },
  /** The locale's long date formats (`L` "MM/DD/YYYY", `LT` "h:mm A", ...). */
  longDateFormat,
  /** moment itself, in the device's locale, for the screens that read typed dates. */
  moment: loadedMoment,
};

export default momentLocale;
