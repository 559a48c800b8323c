/*
 * Turns server profile items into form fields with starting values, converts edited values back
 * for submission and validates them. Items and values stay linked by the field key throughout.
 * Dates are held in the locale's format while being edited, with a DATETIME's time parked in the
 * field's dateOptions, and reformatValues restores the ISO form. formValidation expects dates in
 * that ISO form, so values have to pass through reformatValues first: '12/30/2011' would be
 * refused, '2011-12-30' accepted.
 */
import { ProfileItemType } from '@/api/enums';
import { momentLocale } from '../momentLocale/momentLocale';
import { isValidInternationalNumber } from '../PhoneNumberInput/phone';

/** One option of a select, a radio set or a profile item. */
export interface SelectOption {
  label: string;
  value: string | number | null;
}

/** A profile field as the server defines it (the fields the form reads). */
export interface ProfileItem {
  label?: string | null;
  formattedLabel?: string | null;
  field?: string | null;
  value?: string | null;
  type?: ProfileItemType | string | null;
  required?: boolean | null;
  maxLength?: number | null;
  minLength?: number | null;
  options?: { label?: string | null; value?: string | number | null }[] | null;
}

/**
 * Null stands for an item type that TYPE_MAP does not list; such an item still becomes a field.
 */
export type FormFieldType = 'KEYBOARD' | 'PHONE' | 'LIST' | 'TOGGLE' | 'DATEPICKER' | null;

export type KeyboardType = 'default' | 'email-address' | 'phone-pad' | 'number-pad';

export interface TextOptions {
  secureTextEntry: boolean;
  maxLength?: number;
  keyboardType: KeyboardType;
  textContentType: string;
  autoComplete: string;
}

export interface DateOptions {
  localeDateFormat: string;
  /** What followed the date in the stored value (a DATETIME's time), put back on submit. */
  timeSuffix?: string;
}

export type LegalAction = () => void;

export interface FormField {
  name: string;
  formattedLabel?: string | null;
  key: string;
  type: FormFieldType;
  /**
   * Present only when true, so a field that is not required has no such key.
   */
  required?: true;
  itemType?: ProfileItemType | string;
  textOptions?: TextOptions;
  selectOptions?: SelectOption[];
  dateOptions?: DateOptions;
  legalOptions?: { action: LegalAction };
}

export type FormValue = string | number | boolean | null | undefined;
export type FormValues = Record<string, FormValue>;
/**
 * Messages by field key, or under '*' when there are no values to check at all.
 */
export type FormErrors = Record<string, string>;

/** The locale's short numeric date format ("MM/DD/YYYY", "DD/MM/YYYY", ...), read once. */
export const LOCAL_DATE_FORMAT: string = momentLocale.longDateFormat('L');

/**
 * Its length, 10, also serves to cut the date part from a longer stored value, so the pattern and
 * the text it describes must stay equally long.
 */
const ISO_DATE = 'YYYY-MM-DD';

/** A typed date read in a format (strictly: every character as the format has it). */
const readDate = (text: string, format: string, strict?: boolean) =>
  momentLocale.moment()(text, format, strict);

/**
 * Types not listed here map to null. POINTS is one of them, although it does have text hints
 * below.
 */
const TYPE_MAP: Record<string, FormFieldType> = {
  DEFAULT: 'KEYBOARD',
  EMAIL: 'KEYBOARD',
  PRIMARY_EMAIL: 'KEYBOARD',
  FIRST_NAME: 'KEYBOARD',
  LAST_NAME: 'KEYBOARD',
  LOCATION: 'KEYBOARD',
  PASSWORD: 'KEYBOARD',
  POSTCODE: 'KEYBOARD',
  PHONE: 'PHONE',
  PRIMARY_PHONE: 'PHONE',
  OPTIONS: 'LIST',
  TERMS: 'TOGGLE',
  TICK: 'TOGGLE',
  LEGAL: 'TOGGLE',
  BIRTH_DATE: 'DATEPICKER',
  DATE: 'DATEPICKER',
  DATETIME: 'DATEPICKER',
};

/**
 * Keyboard type, text content type and autocomplete hint, in that order; the three lookup
 * functions read them by position.
 */
type Hints = [KeyboardType, string, string];

/**
 * Being listed here also decides whether a field gets textOptions. Types left out fall back to
 * 'default', 'none' and 'off'.
 */
const TEXT_HINTS: Record<string, Hints> = {
  EMAIL: ['email-address', 'emailAddress', 'email'],
  PRIMARY_EMAIL: ['email-address', 'emailAddress', 'email'],
  FIRST_NAME: ['default', 'givenName', 'name'],
  LAST_NAME: ['default', 'familyName', 'off'],
  LOCATION: ['default', 'location', 'street-address'],
  PASSWORD: ['default', 'newPassword', 'password'],
  POSTCODE: ['default', 'postalCode', 'postal-code'],
  PHONE: ['phone-pad', 'telephoneNumber', 'tel'],
  PRIMARY_PHONE: ['phone-pad', 'telephoneNumber', 'tel'],
  POINTS: ['number-pad', 'none', 'off'],
};

/**
 * Keep this in step with the DATEPICKER entries of TYPE_MAP. The widget type decides whether a
 * value is turned into locale text, this list whether it is turned back, so a type in only one of
 * them would be converted one way.
 */
const DATE_TYPES: string[] = [
  ProfileItemType.BIRTH_DATE,
  ProfileItemType.DATE,
  ProfileItemType.DATETIME,
];

/**
 * Item types come from the server as free text; a name such as 'toString' would otherwise match a
 * member inherited from Object.prototype.
 */
const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

export function mapItemTypeToType(itemType: string | null | undefined): FormFieldType {
  return itemType && hasOwn(TYPE_MAP, itemType) ? TYPE_MAP[itemType] : null;
}

export function keyboardTypeMap(itemType: string | null | undefined): KeyboardType {
  return itemType && hasOwn(TEXT_HINTS, itemType) ? TEXT_HINTS[itemType][0] : 'default';
}

export function textContentTypeMap(itemType: string | null | undefined): string {
  return itemType && hasOwn(TEXT_HINTS, itemType) ? TEXT_HINTS[itemType][1] : 'none';
}

export function autoCompleteMap(itemType: string | null | undefined): string {
  return itemType && hasOwn(TEXT_HINTS, itemType) ? TEXT_HINTS[itemType][2] : 'off';
}

/** A "YYYY-MM-DD" text (anything after the date is ignored) written in the given format. */
export function formatToLocaleDate(isoDate: string, format: string): string {
  // Only the first ten characters are read, so the time and its zone cannot shift the day.
  return readDate(isoDate.slice(0, ISO_DATE.length), ISO_DATE, true).format(format);
}

/**
 * A date text in the given format written as "YYYY-MM-DD". The reading is lenient about
 * padding but needs every part of the format: an incomplete date is not completed with
 * today's parts, it is handed back as typed so that the date check refuses it.
 */
export function formatToISODate(text: string, format: string): string {
  const date = readDate(text, format);
  // Read leniently, '12/30' in MM/DD/YYYY counts as valid, with the year missing. The unused YYYY
  // token reveals that, and without this test the current year would be filled in silently.
  if (!date.isValid() || date.parsingFlags().unusedTokens.length > 0) return text;
  return date.format(ISO_DATE);
}

function timeSuffixOf(value: string | null | undefined): string | undefined {
  // The rest is only a time if a real date precedes it. '2011-12-30T09:45:00.000Z' yields
  // 'T09:45:00.000Z'; a bare date leaves an empty rest and yields undefined.
  if (!value || !readDate(value.slice(0, ISO_DATE.length), ISO_DATE, true).isValid()) {
    return undefined;
  }
  const suffix = value.slice(ISO_DATE.length);
  return suffix || undefined;
}

/**
 * Answers at most one options key, chosen by item type, and an empty object for the others, so the
 * caller can spread the result into a field.
 */
export function getExtraOptions(
  item: ProfileItem,
  legalAction?: LegalAction,
): Partial<Pick<FormField, 'textOptions' | 'selectOptions' | 'dateOptions' | 'legalOptions'>> {
  const itemType = item.type ?? '';
  if (hasOwn(TEXT_HINTS, itemType)) {
    const textOptions: TextOptions = {
      secureTextEntry: item.field === 'Password',
      keyboardType: keyboardTypeMap(itemType),
      textContentType: textContentTypeMap(itemType),
      autoComplete: autoCompleteMap(itemType),
    };
    // Null and 0 both mean no limit and leave the key out.
    if (item.maxLength) textOptions.maxLength = item.maxLength;
    return { textOptions };
  }
  if (itemType === ProfileItemType.OPTIONS) {
    return {
      selectOptions: (item.options ?? []).map((option) => ({
        label: option?.label ?? '',
        value: option?.value ?? null,
      })),
    };
  }
  if (DATE_TYPES.includes(itemType)) {
    const dateOptions: DateOptions = { localeDateFormat: LOCAL_DATE_FORMAT };
    // Only DATETIME remembers what followed the date; for the other date types it is not sent
    // back.
    if (itemType === ProfileItemType.DATETIME) {
      const timeSuffix = timeSuffixOf(item.value);
      if (timeSuffix) dateOptions.timeSuffix = timeSuffix;
    }
    return { dateOptions };
  }
  if (itemType === ProfileItemType.LEGAL && legalAction) {
    return { legalOptions: { action: legalAction } };
  }
  return {};
}

/**
 * Fields keep the order of the items. When two items share a key both fields are kept, but they
 * share one value, the last one that was set.
 */
export function mapProfileToFormFieldAndValue(
  items: ProfileItem[] | null | undefined,
  legalAction?: LegalAction,
): { fields: FormField[]; values: FormValues } {
  const fields: FormField[] = [];
  const values: FormValues = {};
  for (const item of items ?? []) {
    // The label is what the user sees and the field name is the key for values and errors, so an
    // item lacking either is dropped together with its value.
    if (!item || !item.label || !item.field) continue;
    const field: FormField = {
      name: item.label,
      formattedLabel: item.formattedLabel,
      key: item.field,
      type: mapItemTypeToType(item.type),
      ...getExtraOptions(item, legalAction),
    };
    if (item.required) field.required = true;
    if (item.type) field.itemType = item.type;
    fields.push(field);
    // Unset values get no key at all, so the form sees undefined for them. The text 'false' is
    // kept as it is.
    if (item.value !== null && item.value !== undefined && item.value !== '') {
      values[item.field] =
        field.type === 'DATEPICKER'
          ? formatToLocaleDate(item.value, field.dateOptions?.localeDateFormat ?? LOCAL_DATE_FORMAT)
          : item.value;
    }
  }
  return { fields, values };
}

/**
 * Narrower than isMissing: false and 0 count as real values here, so reformatting does not treat
 * them as unset.
 */
const isEmpty = (value: FormValue) => value === undefined || value === '' || value === null;

export function reformatValues(
  fields: FormField[],
  values: FormValues | null | undefined,
): FormValues | undefined {
  if (!values) return undefined;
  // A shallow copy keeps the caller's values untouched and carries over keys that have no field.
  const out: FormValues = { ...values };
  for (const field of fields) {
    const value = out[field.key];
    // A terms box the user never touched is sent as an explicit false instead of being left out.
    if (field.itemType === ProfileItemType.TERMS && isEmpty(value)) {
      out[field.key] = false;
    } else if (field.itemType === ProfileItemType.POINTS && !isEmpty(value)) {
      out[field.key] = Number(value);
    } else if (field.itemType && DATE_TYPES.includes(field.itemType) && !isEmpty(value)) {
      const format = field.dateOptions?.localeDateFormat ?? LOCAL_DATE_FORMAT;
      const isoDate = formatToISODate(String(value), format);
      const valid = readDate(isoDate, ISO_DATE, true).isValid();
      // The stored time is appended only to a real date: '12/30/2011' becomes '2011-12-30' plus
      // its suffix, while an incomplete '12/30' stays as typed for validation to refuse.
      out[field.key] = valid ? isoDate + (field.dateOptions?.timeSuffix ?? '') : isoDate;
    }
  }
  return out;
}

/**
 * Knows lower-case letters only, which is why isValidEmail lowers the text first. The host must be
 * a dotted name ending in at least two letters, or four bracketed groups of digits.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(String(text).toLowerCase());
}

/** An international phone text ("+" and calling code) that the phone library finds valid. */
export function phoneNumberValidation(text: string): boolean {
  return isValidInternationalNumber(String(text ?? ''));
}

/** The per-content-type check of a text field; no content type is checked yet. */
export function textInputValidator(_value: FormValue, _textContentType?: string): boolean {
  return true;
}

/**
 * An unticked toggle's false counts as missing, but the text 'false' does not; the toggle rule has
 * to test for that separately.
 */
const isMissing = (value: FormValue) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

const EMAIL_TYPES: string[] = [ProfileItemType.EMAIL, ProfileItemType.PRIMARY_EMAIL];
const PHONE_TYPES: string[] = [ProfileItemType.PHONE, ProfileItemType.PRIMARY_PHONE];

/** A date value, with a DATETIME's time after it, whose date is a real "YYYY-MM-DD" date. */
function isValidIsoDate(value: FormValue, itemType: string): boolean {
  const text = String(value);
  // A DATETIME is judged by its first ten characters. For the other date types the whole text must
  // be the date, so a trailing time is refused.
  if (itemType === ProfileItemType.DATETIME) {
    return readDate(text.slice(0, ISO_DATE.length), ISO_DATE, true).isValid();
  }
  return readDate(text, ISO_DATE, true).isValid();
}

/**
 * Keeps one message per key. A missing required value ends the checks for that field, the format
 * rules skip missing values so optional fields may stay empty, and the password rules run last
 * because they compare several fields.
 */
export function formValidation(
  fields: FormField[],
  values: FormValues | null | undefined,
): FormErrors {
  if (!values) return { '*': 'Please complete the form.' };
  const errors: FormErrors = {};
  for (const field of fields) {
    const value = values[field.key];
    const itemType = field.itemType ?? '';
    // TERMS is exempt so that it gets the more specific message of the toggle rule below. A
    // required TICK holding false stops here.
    if (field.required && isMissing(value) && itemType !== ProfileItemType.TERMS) {
      errors[field.key] = `${field.name} is required.`;
      continue;
    }
    if (EMAIL_TYPES.includes(itemType) && !isMissing(value) && !isValidEmail(String(value))) {
      errors[field.key] = `${field.name} is not in correct email format.`;
    }
    // Reached by a missing TERMS and by a required toggle whose stored value is the text 'false'.
    if (field.required && field.type === 'TOGGLE' && (isMissing(value) || value === 'false')) {
      errors[field.key] = 'Please accept the terms and conditions.';
    }
    if (DATE_TYPES.includes(itemType) && !isMissing(value) && !isValidIsoDate(value, itemType)) {
      errors[field.key] = `${field.name} is not in correct date format.`;
    }
    if (
      PHONE_TYPES.includes(itemType) &&
      !isMissing(value) &&
      !phoneNumberValidation(String(value))
    ) {
      errors[field.key] = 'Phone number is not correct.';
    }
  }
  // Both password rules depend on the form having the field, not merely on a value being present
  // under that key.
  const hasField = (key: string) => fields.some((field) => field.key === key);
  const confirmPassword = values.ConfirmPassword;
  // Typing a confirmation is what starts the password rules; while it is empty, neither a missing
  // current password nor a mismatch is reported.
  if (hasField('ConfirmPassword') && !isEmpty(confirmPassword)) {
    if (hasField('CurrentPassword') && isEmpty(values.CurrentPassword)) {
      errors.CurrentPassword = 'Current Password is required.';
    }
    if (confirmPassword !== values.Password) {
      errors.ConfirmPassword = 'Confirm password is not match.';
    }
  }
  return errors;
}
