import moment from 'moment';

import { getLocale } from '../../platform/device';

/** The app's one date formatter, set to the device's locale when the app starts. */
export const momentLocale = moment;

function deviceLocale(): string | undefined {
  try {
    return getLocale() || undefined;
  } catch {
    return undefined;
  }
}

const locale = deviceLocale();
if (locale) momentLocale.locale(locale.toLowerCase());

export default momentLocale;
