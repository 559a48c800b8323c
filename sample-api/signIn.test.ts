/*
 * Checks sign-in, sign-up, password recovery and the new sign-in flag by driving the app's own
 * client against the sample API. Most tests act through a client and look at its errors, its
 * sign-in state or the features fetched for it; one also reads the server's state directly.
 * Several depend on the order of sign-ins on one client, because the server remembers which member
 * last used a device.
 */
import { SAMPLE_MEMBER_EMAIL, SAMPLE_MEMBER_PASSWORD } from '../fixtures';
import { sampleApiPerFile } from '../jest/sampleApi';
import { fetchUser } from '../src/store/actions';
import { testStore } from '../jest/testStore';
import { graphql } from '../src/api/graphql';
import { NEW_FLOW_MEMBER_EMAIL, NEW_SIGNIN_FLOW } from './seed/signIn';

/**
 * Two tests sign up the same fresh address, and a registered address is refused, so each test
 * needs data without the sign-ups of the one before.
 */
const api = sampleApiPerFile();

/**
 * `as const` keeps `type` as the literal 'PASSWORD' instead of widening it to string.
 */
const password = (email: string, pass = SAMPLE_MEMBER_PASSWORD) =>
  ({ type: 'PASSWORD', email, password: pass }) as const;

/** Whether the new sign-in flow is on for whoever the client is (as the app asks). */
async function newFlowOn(client: Awaited<ReturnType<typeof api.client>>): Promise<boolean> {
  // Makes a store per call, so the answer reflects who the client is now. A flag missing from the
  // list counts as off.
  const { features } = await testStore({ client }).dispatch(fetchUser());
  return features.some((f) => f.key === NEW_SIGNIN_FLOW && f.enabled);
}

describe('sign-in answers, as the app words them', () => {
  it.each([
    ['a wrong password (400)', password(SAMPLE_MEMBER_EMAIL, 'wrong'), 'Invalid email or password'],
    [
      'a refusal with a message (400, BadRequestError)',
      password('suspended@zorv.test'),
      'This account is suspended. Please contact the venue.',
    ],
    [
      'an unauthenticated answer (401)',
      password('expired@zorv.test'),
      'An unknown error has occurred',
    ],
    [
      'a throttled account (429)',
      password('Throttled@zorv.test'),
      'Too many login attempts, please try again in a few minutes.',
    ],
    ['a server fault (500)', password('server-error@zorv.test'), 'An unknown error has occurred'],
  ])('%s', async (_case, credentials, message) => {
    const client = await api.client();
    // Awaited before the next check, so the sign-in state is read after the refusal. `toThrow`
    // with a string accepts any message containing it.
    await expect(client.login(credentials)).rejects.toThrow(message);
    expect(client.isAuthenticated()).toBe(false);
  });

  it('the sample member signs in', async () => {
    const client = await api.client();
    await client.login(password(SAMPLE_MEMBER_EMAIL));
    expect(client.isAuthenticated()).toBe(true);
  });
});

describe('the new sign-in flag', () => {
  it('is off for the sample member and a fresh guest, on for the new-flow member', async () => {
    // No member has signed in on this device, so `isFlagEnabled` falls back to the platform's
    // default.
    expect(await newFlowOn(await api.client())).toBe(false);
    const sample = await api.client();
    await sample.login(password(SAMPLE_MEMBER_EMAIL));
    expect(await newFlowOn(sample)).toBe(false);
    const newFlow = await api.client();
    await newFlow.login(password(NEW_FLOW_MEMBER_EMAIL));
    expect(await newFlowOn(newFlow)).toBe(true);
  });

  it("a guest's flags follow the member last signed in on the device", async () => {
    const client = await api.client();
    await client.login(password(NEW_FLOW_MEMBER_EMAIL));
    await client.logout();
    // Signing out leaves the device's entry in `deviceMembers`, so the guest still gets the
    // new-flow member's setting. The next sign-in overwrites that entry, which is why the same
    // client must be used throughout.
    expect(await newFlowOn(client)).toBe(true);
    await client.login(password(SAMPLE_MEMBER_EMAIL));
    await client.logout();
    expect(await newFlowOn(client)).toBe(false);
  });
});

describe('sign-up', () => {
  it('creates a member who can sign in again, with the flags the device showed', async () => {
    const client = await api.client();
    // Makes the device show the flag before the sign-up; `inheritDeviceFlags` then has a setting
    // to copy to the new member.
    await client.login(password(NEW_FLOW_MEMBER_EMAIL));
    await client.logout();
    await client.signup({ EmailAddress: 'fresh@zorv.test', Password: 'Fresh-Pass-9' });
    expect(client.isAuthenticated()).toBe(true);
    expect(await newFlowOn(client)).toBe(true);
    await client.logout();

    // A second client has no session from the sign-up, so this shows that the server accepts the
    // new password.
    const again = await api.client();
    await again.login(password('fresh@zorv.test', 'Fresh-Pass-9'));
    expect(again.isAuthenticated()).toBe(true);
  });

  it("keeps the new member's answers beyond the member record, but not the password", async () => {
    const client = await api.client();
    await client.signup({
      EmailAddress: 'fresh@zorv.test',
      Password: 'Fresh-Pass-9',
      firstName: 'Fresh',
      dob: '1991-02-03',
      agreeToTerms: true,
    });
    const { data } = await client.query({
      query: graphql(`
        query SignUpProfileCheck {
          profileFields(scope: READ) {
            field
            value
          }
        }
      `),
      fetchPolicy: 'network-only',
    });
    const values = Object.fromEntries(
      (data?.profileFields ?? []).map(({ field, value }) => [field, value]),
    );
    // Matches loosely, since other profile fields may be listed as well.
    expect(values).toMatchObject({ firstName: 'Fresh', dob: '1991-02-03' });
    const member = api.server.runtime.state.members.find(
      (m) => m.emailAddress === 'fresh@zorv.test',
    );
    // Matches the whole object, so a stored password or `firstName` would fail it:
    // `keepSignUpValues` skips password items and fields the member record holds. It stores values
    // as text, hence `true` becomes 'true'.
    expect(api.server.runtime.state.account.profiles[member!.id]).toEqual({
      dob: '1991-02-03',
      agreeToTerms: 'true',
    });
  });

  it('refuses an address already registered with its message', async () => {
    const client = await api.client();
    await expect(
      client.signup({ EmailAddress: SAMPLE_MEMBER_EMAIL, Password: 'Other-Pass-1' }),
    ).rejects.toThrow('That e-mail address is already registered.');
  });
});

describe('password recovery', () => {
  it('accepts a known address and words an unknown one', async () => {
    const client = await api.client();
    // Success carries no value, so resolving at all is the whole signal; an unknown address
    // rejects instead.
    await expect(client.resetPassword(SAMPLE_MEMBER_EMAIL)).resolves.toBeUndefined();
    await expect(client.resetPassword('nobody@zorv.test')).rejects.toThrow(
      "We couldn't find an account with that e-mail address.",
    );
  });
});
