/*
 * Checks the pure rules of the registration form without rendering anything. The cases go from the
 * server's items to a form, from entered values to either values to send or a map of problems, and
 * from a failed sign-up to what is left once the modal closes. Sessions come in before/now pairs,
 * because a failure is read from the change between two updates, not from one state.
 */
import type { FormField } from '@/components/TemplateForm/formModel';
import type { SignInSession } from '../shared/signInTypes';
import {
  problemsAfterDismiss,
  problemsText,
  registrationFailure,
  registrationForm,
  registrationSubmit,
} from './registrationForm';

/**
 * An idle session; a case overrides just the flags it is about.
 */
const session = (over: Partial<SignInSession> = {}): SignInSession => ({
  isAuthenticating: false,
  isAuthenticated: false,
  isRegistering: false,
  error: null,
  errorField: null,
  ...over,
});

describe('registrationFailure', () => {
  // Only the first row yields a problem map. In the second, `before` already holds 'old', so 'new'
  // is not reported although registering has ended.
  it.each([
    [
      'registering ended with an error',
      session({ isRegistering: true }),
      session({ error: 'invalid entry', errorField: 'email_password' }),
      { email_password: 'invalid entry' },
    ],
    [
      'an error already held before',
      session({ isRegistering: true, error: 'old', errorField: 'email_password' }),
      session({ error: 'new', errorField: 'email_password' }),
      null,
    ],
    ['no field with the error', session({ isRegistering: true }), session({ error: 'x' }), null],
    ['still registering', session({ isRegistering: true }), session({ isRegistering: true }), null],
    ['a success', session({ isRegistering: true }), session({ isAuthenticated: true }), null],
  ])('%s', (_case, before, now, expected) => {
    expect(registrationFailure(before, now)).toEqual(expected);
  });
});

describe('the registration form', () => {
  const fields: FormField[] = [
    { name: 'Email', key: 'EmailAddress', type: 'KEYBOARD', required: true, itemType: 'EMAIL' },
    { name: 'Terms', key: 'terms', type: 'TOGGLE', required: true, itemType: 'TERMS' },
  ];

  it('never prefills a password the server sends, but keeps the other values', () => {
    const form = registrationForm([
      { label: 'Email', field: 'EmailAddress', type: 'EMAIL', value: 'a@b.co' },
      { label: 'Password', field: 'Password', type: 'PASSWORD', value: 'server-secret' },
    ]);
    // The password field stays in the form; only its value is removed.
    expect(form.fields.map((field) => field.key)).toEqual(['EmailAddress', 'Password']);
    expect(form.values).toEqual({ EmailAddress: 'a@b.co' });
  });

  // Missing values give one problem under '*', for the form as a whole, while an untouched toggle
  // is reported under its own key.
  it.each([
    ['no values', undefined, { problems: { '*': 'Please complete the form.' } }],
    [
      'an untouched toggle',
      { EmailAddress: 'a@b.co' },
      { problems: { terms: 'Please accept the terms and conditions.' } },
    ],
    [
      'everything',
      { EmailAddress: 'a@b.co', terms: true },
      { send: { EmailAddress: 'a@b.co', terms: true } },
    ],
  ])('"Register" with %s', (_case, values, expected) => {
    expect(registrationSubmit(fields, values)).toEqual(expected);
  });

  it("keeps a field's problem after the modal, and drops the form's or the server's", () => {
    const fieldProblem = { terms: 'Please accept the terms and conditions.' };
    // toBe asks for the very same object back, not an equal copy.
    expect(problemsAfterDismiss(fieldProblem, fields)).toBe(fieldProblem);
    expect(problemsAfterDismiss({ '*': 'Please complete the form.' }, fields)).toBeUndefined();
    // email_password is not the key of a field here (those are EmailAddress and terms), so the
    // problem goes away with the modal.
    expect(problemsAfterDismiss({ email_password: 'invalid entry' }, fields)).toBeUndefined();
  });

  it('words the modal with every message in order', () => {
    // Key b stands before a, so the result shows insertion order rather than sorting.
    expect(problemsText({ b: 'First.', a: 'Second.' })).toBe('First.\nSecond.');
    expect(problemsText(undefined)).toBe('');
  });
});
