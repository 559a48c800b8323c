/*
 * Exercises the form model's functions without rendering anything. Most cases are tables that feed
 * one item type or one text to a function, while the mapping tests run whole profile items through
 * to fields and values. The date round trip joins the two directions: a stored value becomes
 * display text, then reformatValues turns it back into what is sent. Those dates rely on the
 * locale's short format being MM/DD/YYYY, which is asserted there as well.
 */
import { ProfileItemType } from '@/api/enums';
import {
  autoCompleteMap,
  formatToISODate,
  formatToLocaleDate,
  formValidation,
  getExtraOptions,
  isValidEmail,
  keyboardTypeMap,
  LOCAL_DATE_FORMAT,
  mapItemTypeToType,
  mapProfileToFormFieldAndValue,
  phoneNumberValidation,
  reformatValues,
  textContentTypeMap,
  type FormField,
  type ProfileItem,
} from './formModel';

/**
 * Label and field both default to the type, so a test can look up the resulting value under the
 * type's own name. Extras are spread last and therefore win.
 */
const item = (type: string, extra: Partial<ProfileItem> = {}): ProfileItem => ({
  label: type,
  field: type,
  type,
  ...extra,
});

describe('item type maps', () => {
  // The toString row guards the own-property lookup: plain indexing would find the function
  // inherited from Object.prototype instead of falling back. POINTS shows that the two tables are
  // independent, since it has a keyboard hint but no field type.
  it.each([
    ['DEFAULT', 'KEYBOARD', 'default', 'none', 'off'],
    ['EMAIL', 'KEYBOARD', 'email-address', 'emailAddress', 'email'],
    ['FIRST_NAME', 'KEYBOARD', 'default', 'givenName', 'name'],
    ['LAST_NAME', 'KEYBOARD', 'default', 'familyName', 'off'],
    ['LOCATION', 'KEYBOARD', 'default', 'location', 'street-address'],
    ['PASSWORD', 'KEYBOARD', 'default', 'newPassword', 'password'],
    ['POSTCODE', 'KEYBOARD', 'default', 'postalCode', 'postal-code'],
    ['PRIMARY_PHONE', 'PHONE', 'phone-pad', 'telephoneNumber', 'tel'],
    ['POINTS', null, 'number-pad', 'none', 'off'],
    ['OPTIONS', 'LIST', 'default', 'none', 'off'],
    ['LEGAL', 'TOGGLE', 'default', 'none', 'off'],
    ['DATETIME', 'DATEPICKER', 'default', 'none', 'off'],
    ['DIVIDER', null, 'default', 'none', 'off'],
    ['BARCODE', null, 'default', 'none', 'off'],
    ['SOMETHING_NEW', null, 'default', 'none', 'off'],
    ['toString', null, 'default', 'none', 'off'],
  ])('%s maps to %s with hints %s, %s, %s', (type, fieldType, keyboard, content, auto) => {
    expect(mapItemTypeToType(type)).toBe(fieldType);
    expect([keyboardTypeMap(type), textContentTypeMap(type), autoCompleteMap(type)]).toEqual([
      keyboard,
      content,
      auto,
    ]);
  });

  it('gives each type its one options key', () => {
    const legal = jest.fn();
    // DEFAULT is a KEYBOARD type without an entry in the hint table, so it yields no textOptions
    // at all.
    expect(getExtraOptions(item('DEFAULT'))).toEqual({});
    // The field override matters here: secureTextEntry depends on the key being exactly
    // 'Password', not on the item type, and the helper's default key would be 'PASSWORD'.
    expect(getExtraOptions(item('PASSWORD', { field: 'Password', maxLength: 20 }))).toEqual({
      textOptions: {
        secureTextEntry: true,
        maxLength: 20,
        keyboardType: 'default',
        textContentType: 'newPassword',
        autoComplete: 'password',
      },
    });
    expect(getExtraOptions(item('LEGAL'), legal)).toEqual({ legalOptions: { action: legal } });
    // Without a callback the key is left out rather than set to an undefined action.
    expect(getExtraOptions(item('LEGAL'))).toEqual({});
    expect(getExtraOptions(item('DATE'))).toEqual({
      dateOptions: { localeDateFormat: LOCAL_DATE_FORMAT },
    });
  });
});

describe('mapProfileToFormFieldAndValue', () => {
  it('skips items without a label or a key and keeps values only where set', () => {
    // The first two items carry a value on purpose: skipping an item must drop its value along
    // with its field.
    const { fields, values } = mapProfileToFormFieldAndValue([
      { label: '', field: 'A', type: 'DEFAULT', value: 'x' },
      { label: 'B', field: null, type: 'DEFAULT', value: 'x' },
      { label: 'Name', field: 'FirstName', type: 'FIRST_NAME', required: true, value: 'Ann' },
      { label: 'Nick', field: 'Nick', type: 'DEFAULT', value: null },
      { label: 'Terms', field: 'Terms', type: 'TERMS', value: 'true' },
    ]);
    expect(fields.map((f) => f.key)).toEqual(['FirstName', 'Nick', 'Terms']);
    expect(fields[0]).toMatchObject({ name: 'Name', type: 'KEYBOARD', required: true });
    // The flag is either true or absent; a field that is not required never holds false.
    expect(fields[1].required).toBeUndefined();
    // Nick's null leaves no key behind, and the Terms value stays the text 'true' rather than
    // becoming a boolean.
    expect(values).toEqual({ FirstName: 'Ann', Terms: 'true' });
  });

  it('copes with unknown types, missing options and option labels', () => {
    const { fields } = mapProfileToFormFieldAndValue([
      { label: 'Odd', field: 'Odd', type: 'HOLOGRAM' },
      { label: 'None', field: 'None' },
      { label: 'Pick', field: 'Pick', type: 'OPTIONS', options: null },
      { label: 'Pick2', field: 'Pick2', type: 'OPTIONS', options: [{ value: 'a' }] },
    ]);
    // An unknown or absent type still produces a field, with null as its widget type, and the
    // unknown name survives in itemType.
    expect(fields.map((f) => f.type)).toEqual([null, null, 'LIST', 'LIST']);
    expect(fields[0].itemType).toBe('HOLOGRAM');
    expect(fields[1].itemType).toBeUndefined();
    expect(fields[2].selectOptions).toEqual([]);
    expect(fields[3].selectOptions).toEqual([{ label: '', value: 'a' }]);
    expect(mapProfileToFormFieldAndValue(null)).toEqual({ fields: [], values: {} });
  });

  // The last row proves that the time survives: 'T09:45:00.000Z' is cut off for display, kept in
  // the field's dateOptions and appended again on the way back. The row above it has no time, so
  // nothing is appended.
  it.each([
    ['DATE', '2011-12-30', '2011-12-30'],
    ['BIRTH_DATE', '2011-12-30', '2011-12-30'],
    ['DATETIME', '2011-12-30', '2011-12-30'],
    ['DATETIME', '2011-12-30T09:45:00.000Z', '2011-12-30T09:45:00.000Z'],
  ])('a %s value %s shows as 12/30/2011 and goes back as %s', (type, stored, sent) => {
    const { fields, values } = mapProfileToFormFieldAndValue([item(type, { value: stored })]);
    // Pins the locale assumption, so that a different test locale fails here with a clear cause
    // before the display text is compared.
    expect(LOCAL_DATE_FORMAT).toBe('MM/DD/YYYY');
    expect(values[type]).toBe('12/30/2011');
    expect(reformatValues(fields, values)?.[type]).toBe(sent);
  });
});

describe('date helpers', () => {
  // '1/2/2011' shows that missing padding is accepted. '12/30' lacks a year and '13/01/2011' has
  // no such month, so both come back exactly as typed instead of being completed or shifted.
  it.each([
    ['12/30/2011', 'MM/DD/YYYY', '2011-12-30'],
    ['30/12/2011', 'DD/MM/YYYY', '2011-12-30'],
    ['1/2/2011', 'MM/DD/YYYY', '2011-01-02'],
    ['12/30', 'MM/DD/YYYY', '12/30'],
    ['13/01/2011', 'MM/DD/YYYY', '13/01/2011'],
    ['rubbish', 'MM/DD/YYYY', 'rubbish'],
  ])('%s in %s is written %s', (text, format, expected) => {
    expect(formatToISODate(text, format)).toBe(expected);
  });

  it('writes an ISO date in a locale format', () => {
    expect(formatToLocaleDate('2011-12-30', 'DD/MM/YYYY')).toBe('30/12/2011');
  });
});

describe('reformatValues', () => {
  // Born has no dateOptions, so its conversion falls back to LOCAL_DATE_FORMAT.
  const fields: FormField[] = [
    { name: 'Terms', key: 'Terms', type: 'TOGGLE', itemType: ProfileItemType.TERMS },
    { name: 'Points', key: 'Points', type: null, itemType: ProfileItemType.POINTS },
    { name: 'Born', key: 'Born', type: 'DATEPICKER', itemType: ProfileItemType.BIRTH_DATE },
  ];

  it('answers nothing for absent values', () => {
    expect(reformatValues(fields, undefined)).toBeUndefined();
  });

  it('fills terms, turns points into numbers, dates into ISO and keeps other keys', () => {
    // Terms is missing from the input and must come out as an explicit false. Other belongs to no
    // field and passes through because the result starts as a copy of the values.
    expect(reformatValues(fields, { Points: '42', Born: '12/30/2011', Other: 'x' })).toEqual({
      Terms: false,
      Points: 42,
      Born: '2011-12-30',
      Other: 'x',
    });
  });
});

describe('isValidEmail', () => {
  // The accepted rows cover upper case, a quoted local part with a blank and a bracketed numeric
  // host. The refused ones lack a dot in the domain, double a dot, hold an unquoted blank, have no
  // local part or end in a single letter.
  it.each([
    ['member@zorv.test', true],
    ['First.Last@Example.COM', true],
    ['"odd person"@example.com', true],
    ['a@[10.0.0.1]', true],
    ['a@localhost', false],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['@example.com', false],
    ['a@example.c', false],
  ])('%s is an e-mail address: %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('phoneNumberValidation', () => {
  // A number without its calling code is refused. Two rows differ only in their last digit and get
  // opposite answers, so length alone does not decide.
  it.each([
    ['+61412345678', true],
    ['+642912345678', true],
    ['0412345678', false],
    ['+46701234567890', true],
    ['+46701234567891', false],
    ['+4670123456780', false],
    ['', false],
  ])('%s passes: %s', (text, expected) => {
    expect(phoneNumberValidation(text)).toBe(expected);
  });
});

describe('formValidation', () => {
  // The widget type is derived from the item type as in the real mapping, because the toggle rule
  // looks at type and not at itemType.
  const f = (itemType: string, extra: Partial<FormField> = {}): FormField => ({
    name: itemType,
    key: itemType,
    type: mapItemTypeToType(itemType),
    itemType,
    ...extra,
  });

  it('asks for the whole form when there are no values', () => {
    expect(formValidation([f('EMAIL')], undefined)).toEqual({ '*': 'Please complete the form.' });
  });

  // An undefined message means that no error is expected. The toggle rows show which rule answers:
  // false on a TICK counts as missing and gives 'TICK is required.', TERMS is exempt from that
  // rule, and the text 'false' is not missing, so it reaches the terms message.
  it.each([
    ['required text empty', f('FIRST_NAME', { required: true }), '', 'FIRST_NAME is required.'],
    ['required text holding "false"', f('FIRST_NAME', { required: true }), 'false', undefined],
    ['bad e-mail', f('EMAIL'), 'a@localhost', 'EMAIL is not in correct email format.'],
    ['optional empty e-mail', f('EMAIL'), '', undefined],
    [
      'required e-mail missing',
      f('PRIMARY_EMAIL', { required: true }),
      undefined,
      'PRIMARY_EMAIL is required.',
    ],
    [
      'unticked required terms',
      f('TERMS', { required: true }),
      false,
      'Please accept the terms and conditions.',
    ],
    [
      'never set required terms',
      f('TERMS', { required: true }),
      undefined,
      'Please accept the terms and conditions.',
    ],
    ['ticked-off required tick', f('TICK', { required: true }), false, 'TICK is required.'],
    ['never set required legal', f('LEGAL', { required: true }), undefined, 'LEGAL is required.'],
    [
      'stored "false" required tick',
      f('TICK', { required: true }),
      'false',
      'Please accept the terms and conditions.',
    ],
    ['ticked required terms', f('TERMS', { required: true }), true, undefined],
    ['thirteenth month', f('DATE'), '2011-13-01', 'DATE is not in correct date format.'],
    ['February 30th', f('BIRTH_DATE'), '2011-02-30', 'BIRTH_DATE is not in correct date format.'],
    ['partly typed date', f('BIRTH_DATE'), '12/30', 'BIRTH_DATE is not in correct date format.'],
    [
      'bad date-time',
      f('DATETIME'),
      '2011-13-01T10:00:00Z',
      'DATETIME is not in correct date format.',
    ],
    ['good date-time', f('DATETIME'), '2011-12-30T10:00:00Z', undefined],
    ['good date', f('DATE'), '2011-12-30', undefined],
    ['phone without +', f('PHONE'), '0412345678', 'Phone number is not correct.'],
    ['good phone', f('PRIMARY_PHONE'), '+61412345678', undefined],
    ['unknown type', f('HOLOGRAM', { type: null }), 'anything', undefined],
  ])('%s', (_case, field, value, message) => {
    // The values object exists even when the value is undefined, so the whole-form answer under
    // '*' does not come into play.
    const errors = formValidation([field], { [field.key]: value });
    expect(errors).toEqual(message ? { [field.key]: message } : {});
  });

  it('checks the format of a required e-mail field holding "false"', () => {
    // The text 'false' counts as filled in, so the required rule lets it pass and the format rule
    // must catch it.
    const field = f('EMAIL', { required: true });
    expect(formValidation([field], { EMAIL: 'false' })).toEqual({
      EMAIL: 'EMAIL is not in correct email format.',
    });
  });

  describe('passwords', () => {
    // All three share one item type; the password rules tell them apart by key alone.
    const passwordFields = [
      f('PASSWORD', { key: 'Password' }),
      f('PASSWORD', { key: 'ConfirmPassword' }),
      f('PASSWORD', { key: 'CurrentPassword' }),
    ];

    // A filled ConfirmPassword switches both rules on. In the third case it is empty, so neither
    // the mismatch with 'a' nor the empty CurrentPassword is reported.
    it.each([
      [
        { Password: 'a', ConfirmPassword: 'a', CurrentPassword: '' },
        { CurrentPassword: 'Current Password is required.' },
      ],
      [
        { Password: 'a', ConfirmPassword: 'b', CurrentPassword: 'c' },
        { ConfirmPassword: 'Confirm password is not match.' },
      ],
      [{ Password: 'a', ConfirmPassword: '', CurrentPassword: '' }, {}],
      [{ Password: 'a', ConfirmPassword: 'a', CurrentPassword: 'c' }, {}],
    ])('%j answers %j', (values, expected) => {
      expect(formValidation(passwordFields, values)).toEqual(expected);
    });

    it('checks nothing of the kind on a form without those fields', () => {
      // The values do differ, 'a' against 'b', but the form has no ConfirmPassword field, so they
      // are not compared.
      expect(
        formValidation([f('PASSWORD', { key: 'Password' })], {
          Password: 'a',
          ConfirmPassword: 'b',
        }),
      ).toEqual({});
    });
  });
});
