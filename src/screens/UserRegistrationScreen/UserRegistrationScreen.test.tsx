/*
 * Exercises the "UserRegistration" route through a rendered navigator, with a fake client and a
 * preset store state, for the new flow and the classic one. Each test calls setup, which picks the
 * flow by the feature flag and decides what the field query answers, then waits for the fields
 * before typing or pressing. The other routes are placeholders, so a test can check where
 * navigation went without drawing the real screens. The checks cover field choice, error handling,
 * what is sent to signup, and the country list callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient } from '../../../jest/testStore';
import type { ProfileItem } from '@/components/TemplateForm/formModel';
import { callingCode } from '@/components/PhoneNumberInput/phone';
import { getCountry } from '@/platform/device';
import { placeholderScreen } from '../../../jest/placeholder';
import { NEW_SIGNIN_FLOW } from '../shared/signInTypes';
import { UserRegistrationScreen } from '.';

/**
 * Builds one server item that is required and has no value, limits or options; more is spread
 * last, so it overrides these defaults, as { value: 'Sam' } does for the first name.
 */
const item = (field: string, label: string, type: string, more: Partial<ProfileItem> = {}) => ({
  field,
  label,
  type,
  formattedLabel: null,
  value: null,
  required: true,
  minLength: null,
  maxLength: null,
  options: null,
  ...more,
});

/**
 * Covers both flows: the new one keeps just EmailAddress and Password from this list, the classic
 * one draws all five. legalNotice is optional while agreeToTerms is required, so only the latter
 * blocks an otherwise filled form.
 */
const SERVER_FIELDS = [
  item('firstName', 'First Name', 'FIRST_NAME', { value: 'Sam' }),
  item('EmailAddress', 'Email', 'PRIMARY_EMAIL'),
  item('Password', 'Password', 'PASSWORD'),
  item('legalNotice', 'Read our legal documents', 'LEGAL', { required: false }),
  item('agreeToTerms', 'I agree to the terms', 'TERMS'),
];

interface Setup {
  phoneNumber?: string;
  flag?: boolean;
  fields?: unknown[] | Error;
  signup?: jest.Mock;
  providers?: string[];
}

/**
 * Without arguments this gives the classic flow, all five fields, no login providers and no user
 * in the preset state.
 */
function setup({
  flag = false,
  fields = SERVER_FIELDS,
  signup,
  providers = [],
  phoneNumber,
}: Setup = {}) {
  // An Error passed as fields makes the query reject, as a failed request would; any other value
  // becomes the profileFields of a normal answer.
  const query = jest.fn(async () => {
    if (fields instanceof Error) throw fields;
    return { data: { profileFields: fields } };
  });
  // The signup key is added only when a test supplies a mock, so the overrides never carry an
  // undefined signup.
  const client = fakeClient({ query, ...(signup ? { signup } : {}) });
  const view = renderScreen(
    {
      UserRegistration: UserRegistrationScreen,
      Init: placeholderScreen('Init'),
      Legal: placeholderScreen('Legal'),
      CountryList: placeholderScreen('CountryList'),
    },
    {
      client,
      state: {
        features: { enabled: flag ? [NEW_SIGNIN_FLOW] : [] },
        merchant: { merchant: { settings: { loginProviders: providers } }, isLoading: false },
        ...(phoneNumber ? { user: { data: { phoneNumber }, isLoading: false } } : {}),
      },
    },
  );
  return { ...view, client };
}

/**
 * Derived from the device's region with the same helpers, so the phone tests don't depend on one
 * fixed region.
 */
const deviceCallingCode = callingCode(getCountry());

const register = () => screen.getByTestId('register-btn');
const modalText = () => screen.findByTestId('error-modal-message');
const pressOk = () => fireEvent.press(screen.getByTestId('error-modal-ok'));

describe('registration, new flow', () => {
  it('asks only for the e-mail and password, in the server order, titled "Get Started"', async () => {
    const view = setup({ flag: true });
    expect(await screen.findByTestId('EmailAddress')).toBeTruthy();
    expect(screen.getByText('Hi there, welcome!')).toBeTruthy();
    expect(screen.getByTestId('Password')).toBeTruthy();
    expect(screen.queryByTestId('firstName')).toBeNull();
    expect(screen.queryByTestId('agreeToTerms')).toBeNull();
    // The route starts without a title, which counts as 'Create Your Profile'; the new flow's
    // title differs, so the switch writes it into the params.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ title: 'Get Started' });
  });

  // In the second case the filter leaves an empty list. An empty array is still truthy, so
  // "Register" is enabled and the press gets as far as the message.
  it.each([
    ['the fields', SERVER_FIELDS],
    ['no e-mail or password field', [item('firstName', 'First Name', 'FIRST_NAME')]],
  ])('"Register" before typing, with %s, says "Please complete the form."', async (_c, fields) => {
    setup({ flag: true, fields });
    await waitFor(() => expect(register()).not.toBeDisabled());
    fireEvent.press(register());
    expect(await modalText()).toHaveTextContent('Please complete the form.');
    pressOk();
    // Closing the modal is enough to enable the button here, unlike the classic case below, where
    // a field problem outlives it.
    await waitFor(() => expect(register()).not.toBeDisabled());
  });

  it('sends the two texts as typed and follows the session to "Init"', async () => {
    const view = setup({ flag: true });
    fireEvent.changeText(await screen.findByTestId('EmailAddress'), 'new@zorv.test');
    // The spaces at both ends and in the middle show that the password is neither trimmed nor
    // changed on its way to signup.
    fireEvent.changeText(screen.getByTestId('Password'), ' Pass word 1 ');
    fireEvent.press(register());
    await waitFor(() => expect(view.currentRoute()).toBe('Init'));
    expect(view.client.signup).toHaveBeenCalledWith({
      EmailAddress: 'new@zorv.test',
      Password: ' Pass word 1 ',
    });
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ postLogin: true });
    await view.settle();
  });
});

describe('registration, classic flow', () => {
  it('draws every field with the server values, but no prefilled password', async () => {
    // Gives the password item a server value, which must not reach the input; the check below
    // accepts an undefined value as well as an empty one.
    const fields = SERVER_FIELDS.map((field) =>
      field.field === 'Password' ? { ...field, value: 'from-the-server' } : field,
    );
    const view = setup({ fields });
    expect(await screen.findByTestId('firstName')).toBeTruthy();
    expect(screen.getByTestId('firstName').props.value).toBe('Sam');
    expect(screen.getByTestId('Password').props.value ?? '').toBe('');
    // The classic title equals the default, so the switch has nothing to write and the params stay
    // undefined.
    expect(view.navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('an untouched required toggle stays marked, "Register" disabled, until the form changes', async () => {
    setup();
    fireEvent.changeText(await screen.findByTestId('EmailAddress'), 'new@zorv.test');
    fireEvent.changeText(screen.getByTestId('Password'), 'Pass-word-1');
    fireEvent.press(register());
    expect(await modalText()).toHaveTextContent('Please accept the terms and conditions.');
    pressOk();
    // "OK" only closes the modal: the problem with agreeToTerms remains, and RegisterButton is
    // disabled as long as there is an error. Pressing the toggle changes the form and clears it.
    expect(register()).toBeDisabled();
    fireEvent.press(screen.getByTestId('agreeToTerms'));
    expect(register()).not.toBeDisabled();
  });

  it('sends every field, the server refusal shows alone and "OK" enables "Register"', async () => {
    // Rejects like a server refusal, after the local checks have passed, so the error comes from
    // signup and not from the form.
    const signup = jest.fn(async () => {
      throw new Error('invalid entry');
    });
    const view = setup({ signup });
    fireEvent.changeText(await screen.findByTestId('EmailAddress'), 'new@zorv.test');
    fireEvent.changeText(screen.getByTestId('Password'), 'Pass-word-1');
    fireEvent.press(screen.getByTestId('agreeToTerms'));
    fireEvent.press(register());
    // The anchors require the whole text to be the server's message, with no field problem before
    // or after it.
    expect(await modalText()).toHaveTextContent(/^invalid entry$/);
    // Jest's argument comparison treats an undefined property like an absent one, so the
    // legalNotice line also matches a call that leaves the key out.
    expect(signup).toHaveBeenCalledWith({
      firstName: 'Sam',
      EmailAddress: 'new@zorv.test',
      Password: 'Pass-word-1',
      legalNotice: undefined,
      agreeToTerms: true,
    });
    pressOk();
    await waitFor(() => expect(register()).not.toBeDisabled());
    expect(view.currentRoute()).toBe('UserRegistration');
  });

  it('the title of a legal toggle opens "Legal"', async () => {
    const view = setup();
    fireEvent.press(await screen.findByText('Read our legal documents'));
    await waitFor(() => expect(view.currentRoute()).toBe('Legal'));
  });

  // With the load failed, profileFields stays unset, and that alone disables "Register"; no error
  // is shown for it.
  it('a failed load leaves an empty form, "Register" disabled and no message', async () => {
    const view = setup({ fields: new Error('Network request failed') });
    await act(() => view.settle());
    expect(screen.queryByTestId('EmailAddress')).toBeNull();
    expect(register()).toBeDisabled();
    expect(screen.queryByTestId('error-modal-message')).toBeNull();
  });

  it.each([
    [['FACEBOOK'], true],
    [[], false],
  ])('with the providers %j shows Facebook and "or": %s', async (providers, shown) => {
    setup({ providers });
    // Waits for the form first, because the two queries below don't wait and would find nothing on
    // a screen that isn't drawn yet.
    await screen.findByTestId('EmailAddress');
    expect(!!screen.queryByTestId('facebook-btn')).toBe(shown);
    expect(!!screen.queryByText('or')).toBe(shown);
  });

  // Each pattern is anchored only at the end, so other text may stand before the code:
  // '+64211234567' must lead to a text ending in "+64".
  it.each([
    ["the region of the member's number", '+64211234567', /\+64$/],
    ["the device's region without one", undefined, new RegExp(`\\+${deviceCallingCode}$`)],
  ])('phone fields start with %s', async (_case, phoneNumber, prefix) => {
    setup({ phoneNumber, fields: [item('phoneNumber', 'Mobile Phone', 'PRIMARY_PHONE')] });
    expect(await screen.findByText(prefix)).toBeTruthy();
  });

  it("a phone field's flag opens the country list with its own callback", async () => {
    const view = setup({ fields: [item('phoneNumber', 'Mobile Phone', 'PRIMARY_PHONE')] });
    fireEvent.press(await screen.findByText(new RegExp(`\\+${deviceCallingCode}$`)));
    await waitFor(() => expect(view.currentRoute()).toBe('CountryList'));
    // The callback travels as a route parameter. The placeholder list can't call it, so the test
    // does, in place of a user choosing New Zealand.
    const { onSelectCountry } = view.navigation.getCurrentRoute()?.params as {
      onSelectCountry(region: string): void;
    };
    // Wrapped in act because the call updates the registration form, which is still mounted
    // beneath the country list.
    act(() => onSelectCountry('NZ'));
    view.navigation.goBack();
    expect(await screen.findByText(/\+64$/)).toBeTruthy();
  });
});
