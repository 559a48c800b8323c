/*
 * Exercises the sample API's account features over real HTTP, from profile items and changes to
 * uploads, legal pages and support messages. API requests go through one helper that builds the
 * headers and parses the reply, with a thin wrapper for GraphQL; uploaded photos and pages are
 * fetched directly by address. Expectations read either the reply or the server's state, which is
 * reachable because the server runs in the same process. That state is reset before each test, so
 * a test may add members or change the password without affecting the next.
 */
import { node } from '../jest/doubles';
import { sampleApiPerFile } from '../jest/sampleApi';
import { PROFILE_ITEMS } from './seed/account';

/**
 * Registers the server's hooks for the whole file. Reading api.server throws until the server has
 * started, so it is read only inside functions that tests call.
 */
const api = sampleApiPerFile();

/**
 * The method follows from the body unless given: a body makes it POST, none makes it GET, so
 * '/photoupload' with only a token is a GET. Error statuses are returned rather than thrown, which
 * lets tests check refusals.
 */
async function call(path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Yarv-App-Key': api.server.runtime.env.APP_KEY,
  };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const response = await node.fetch(`${api.server.url}/api${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first because a 204 has no body and parsing an empty string as JSON would throw;
  // body is then undefined.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const graphql = (query: string, token?: string) => call('/graphql', { body: { query }, token });

async function token() {
  // Each call signs in again, so a test that must stay in one session keeps the result in a
  // variable.
  return (await api.signedInClient()).token!;
}

describe('profile items', () => {
  it('covers every item type across the scopes', () => {
    // Pools the items of all scopes in a set, so a type used in several scopes counts once.
    const types = new Set(
      Object.values(PROFILE_ITEMS).flatMap((items) => items.map((i) => i.type)),
    );
    expect(types.size).toBe(20);
  });

  it('answers the sign-up items without a member, and no values', async () => {
    const { body } = await graphql('{ profileFields(scope: CREATE) { field value required } }');
    // Also guards the next expectation, since every() is true for an empty list.
    expect(body.data.profileFields.length).toBe(PROFILE_ITEMS.CREATE.length);
    expect(body.data.profileFields.every((i: { value: unknown }) => i.value === null)).toBe(true);
  });

  it("keeps a member's own items from anyone signed out", async () => {
    const { body } = await graphql('{ profileFields(scope: READ) { field } }');
    expect(body.errors[0].message).toBe('Please sign in to see your profile.');
  });
});

describe('POST /customers/me', () => {
  // Each row gives the case name, the values posted and the exact message expected.
  it.each([
    ['an unknown key', { nickname: 'Sam' }, 'Unknown profile field "nickname".'],
    [
      'a phone number without its country',
      { phoneNumber: '0412345678' },
      'Phone number is not correct.',
    ],
    [
      'a date that does not exist',
      { dob: '2020-02-30' },
      'Birthday is not in correct date format.',
    ],
    ['a value that is no choice', { gender: 'OTHER' }, 'Gender is not one of the choices.'],
    ['a postcode too long', { postcode: '20000' }, 'Postcode must be at most 4 characters.'],
    [
      'a toggle that is not a boolean',
      { smsOffers: 'yes' },
      'Send me offers by SMS must be true or false.',
    ],
    [
      'a photo address that is no web address',
      { Avatar: 'javascript:alert(1)' },
      'The photo address is not valid.',
    ],
    [
      'a new password not confirmed',
      { CurrentPassword: 'Sample-Pass-1', Password: 'New-Pass-12', ConfirmPassword: 'New-Pass-1' },
      'Confirm password is not match.',
    ],
    [
      'an e-mail address in use',
      { EmailAddress: 'other@zorv.test' },
      'That email address is already in use.',
    ],
  ])('refuses %s and applies nothing', async (_case, values, message) => {
    const runtime = api.server.runtime;
    // A copy of the sample member under another id and address gives the e-mail row something to
    // collide with; the other rows are unaffected by it.
    runtime.state.members.push({
      ...runtime.state.members[0],
      id: 'member-2',
      emailAddress: 'other@zorv.test',
    });
    // A valid first name travels with each bad value. If fields were applied one by one before the
    // refusal, Alex would be stored and the last expectation would fail.
    const answer = await call('/customers/me', {
      body: { firstName: 'Alex', ...values },
      token: await token(),
    });
    expect(answer).toEqual({
      status: 400,
      body: expect.objectContaining({ ErrorType: 'BadRequestError', ErrorMessage: message }),
    });
    expect(runtime.state.members[0].firstName).toBe('Sam');
  });

  it('keeps the session across a change of e-mail address and password', async () => {
    // Taken before the change and used again after it, so the query below proves that the old
    // token still works.
    const session = await token();
    const change = {
      EmailAddress: 'sam@zorv.test',
      CurrentPassword: 'Sample-Pass-1',
      Password: 'New-Pass-12',
      ConfirmPassword: 'New-Pass-12',
    };
    expect((await call('/customers/me', { body: change, token: session })).status).toBe(200);
    const { body } = await graphql('{ me { emailAddress } }', session);
    expect(body.data.me.emailAddress).toBe('sam@zorv.test');
    const member = api.server.runtime.state.members[0];
    expect([member.emailAddress, member.password]).toEqual(['sam@zorv.test', 'New-Pass-12']);
  });
});

describe('photo uploads', () => {
  // Sends neither the app key nor a token: the address alone decides whether the upload is
  // accepted.
  const put = (url: string, type = 'image/jpeg', body = new Uint8Array([0xff, 0xd8])) =>
    node.fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body });

  it('take one JPEG per address and serve it back', async () => {
    const { body } = await call('/photoupload', { token: await token() });
    expect(body.upload).toBe(body.photoUrl);
    expect((await node.fetch(body.photoUrl)).status).toBe(404);
    // Comes before the successful upload to the same address, which shows that a refused type does
    // not use the address up.
    expect((await put(body.upload, 'image/png')).status).toBe(415);
    expect((await put(body.upload)).status).toBe(200);
    // The first accepted upload spends the address for writing, though reading from it still works
    // below.
    expect((await put(body.upload)).status).toBe(404);
    const served = await node.fetch(body.photoUrl);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it('refuse an address the API did not hand out', async () => {
    expect((await put(`${api.server.url}/uploads/made-up`)).status).toBe(404);
  });
});

describe('legal documents', () => {
  it('list pages that the sample API serves', async () => {
    const { body } = await graphql('{ legals { title url } }');
    expect(body.data.legals.map((l: { title: string }) => l.title)).toEqual([
      'Zorv Terms of Use',
      'Zorv Privacy Policy',
      'Harbour Club Terms of Use',
      'Harbour Club Privacy Policy',
      'Refund Policy',
    ]);
    // Index 4 is the Refund Policy because the expectation above fixes the order of the list.
    const page = await node.fetch(body.data.legals[4].url);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('<h1>Refund Policy</h1>');
  });
});

describe('POST /comment', () => {
  const comment = {
    text: 'The app froze',
    supportType: 'TECHNICAL',
    os: 'android 15',
    appVersion: '1.0.0 (42)',
    device: 'Google panther (Pixel 7)',
  };

  it('records the message with its sender', async () => {
    expect((await call('/comment', { body: comment, token: await token() })).status).toBe(204);
    // The stored record is the posted message plus the member id, which the request does not send;
    // it comes from the session.
    expect(api.server.runtime.state.account.supportMessages).toEqual([
      { memberId: 'member-1', ...comment },
    ]);
  });

  // Each row overrides one field of the valid message. JSON.stringify drops an undefined value, so
  // the device row posts no such key at all.
  it.each([
    ['an empty text', { text: '' }, 'Please enter your message.'],
    ['an unknown kind', { supportType: 'BILLING' }, 'Unknown support type.'],
    ['no device description', { device: undefined }, 'The device of the message is missing.'],
  ])('refuses %s', async (_case, change, message) => {
    // Sent without a token, so these refusals do not depend on a signed-in member.
    const answer = await call('/comment', { body: { ...comment, ...change } });
    expect(answer.body.ErrorMessage).toBe(message);
    expect(api.server.runtime.state.account.supportMessages).toEqual([]);
  });
});

describe('a new member through the control route', () => {
  const incomplete = '{ profileFields(scope: CREATE) { field value required } }';
  type Item = { field: string; value: string | null; required: boolean };
  // Null and an empty string both count as missing, while an optional item without a value does
  // not.
  const missing = (items: Item[]) =>
    items.filter((i) => i.required && !i.value).map((i) => i.field);

  it('a signed-in member is not asked for a password; the sample member is complete', async () => {
    const { body } = await graphql(incomplete, await token());
    expect(missing(body.data.profileFields)).toEqual([]);
  });

  it('an incomplete profile lacks the phone and the terms until they are posted', async () => {
    // The control helper throws on a failed action, so the test stops here instead of going on
    // with an unchanged member.
    await api.control('member', {
      incompleteProfile: true,
      enableFlags: ['app.new-signin-flow-v1'],
    });
    const bearer = await token();
    const before = await graphql(incomplete, bearer);
    expect(missing(before.body.data.profileFields)).toEqual(['phoneNumber', 'agreeToTerms']);
    // A function, so each call queries afresh: the same token sees false before the post and true
    // after it.
    const me = () => graphql('{ me { profileComplete } }', bearer);
    expect((await me()).body.data.me.profileComplete).toBe(false);
    const posted = await call('/customers/me', {
      body: { phoneNumber: '+64211234567', agreeToTerms: true },
      token: bearer,
    });
    expect(posted.status).toBeLessThan(300);
    expect((await me()).body.data.me.profileComplete).toBe(true);
  });

  it('flips the e-mail verification of the session', async () => {
    const bearer = await token();
    // Asks again with the same token each time, so both flips must show in the existing session
    // without a new sign-in.
    const verified = async () => (await graphql('{ session { verified } }', bearer)).body.data;
    await api.control('member', { emailVerified: false });
    expect(await verified()).toEqual({ session: { verified: false } });
    await api.control('member', { emailVerified: true });
    expect(await verified()).toEqual({ session: { verified: true } });
  });
});
