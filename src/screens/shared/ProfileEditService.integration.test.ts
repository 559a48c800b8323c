/*
 * Runs ProfileEditService against a sample API server instead of canned client answers. Each test
 * starts with a newly signed-in client, calls the service, then checks the requests the server
 * received and the state it holds. Failures are queued on the server before the call they should
 * hit. The photo tests also spy on httpFetch, because the order and number of requests matter
 * there.
 */
import { node } from '../../../jest/doubles';
import { sampleApiPerFile } from '../../../jest/sampleApi';
import { ProfileScope } from '@/api/enums';
import { userAgent } from '@/api/userAgent';
import {
  PHOTO_READ_ERROR,
  PHOTO_UPLOAD_ERROR,
  ProfileEditService,
  type ProfileItem,
} from './ProfileEditService';

// The module object itself, where the service looks its HTTP client up at each call.
const http = jest.requireMock<typeof import('@/platform/http')>('../../platform/http');

const api = sampleApiPerFile();
let service: ProfileEditService;

// A new client per test keeps a session that one test ends from reaching the next.
beforeEach(async () => {
  service = new ProfileEditService(await api.signedInClient());
});

/**
 * Indexes the items by field name for direct lookup; a null answer becomes an empty object.
 */
const byField = (items: ProfileItem[] | null) =>
  Object.fromEntries((items ?? []).map((item) => [item.field, item]));

/** A small JPEG-like picture as the device's image picker would hand it over. */
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
/**
 * A data address carries the bytes itself, so the service can fetch the picture without a file on
 * disk.
 */
const pictureUri = `data:image/jpeg;base64,${PICTURE.toString('base64')}`;

describe('fetchProfileFields', () => {
  it.each([
    ['no options', undefined, 'UPDATE'],
    ['options without a scope', {}, 'UPDATE'],
    ['the scope CREATE', { scope: ProfileScope.CREATE }, 'CREATE'],
  ])('with %s asks the server each time for its scope', async (_case, options, scope) => {
    // Two identical calls must give two requests; an answer served from the client's cache would
    // leave only one.
    await service.fetchProfileFields(options);
    await service.fetchProfileFields(options);
    const sent = await api.received({ operation: 'UserUpdateProfileItemsQuery' });
    expect(sent.map((r) => r.variables)).toEqual([{ scope }, { scope }]);
  });

  it("answers the scope's items in order with the member's values", async () => {
    const items = await service.fetchProfileFields({ scope: ProfileScope.READ });
    expect(items?.slice(0, 4).map((i) => [i.field, i.value])).toEqual([
      ['firstName', 'Sam'],
      ['lastName', 'Sample'],
      ['EmailAddress', 'member@zorv.test'],
      ['phoneNumber', '+61412345678'],
    ]);
    expect(byField(items).gender).toMatchObject({
      type: 'OPTIONS',
      value: 'FEMALE',
      options: [
        { label: 'Female', value: 'FEMALE' },
        { label: 'Indeterminate', value: 'INDETERMINATE' },
        { label: 'Male', value: 'MALE' },
      ],
    });
  });

  it('passes a failed query on, "Unauthenticated" for an ended session', async () => {
    await api.control('revoke-tokens');
    await expect(service.fetchProfileFields()).rejects.toThrow('Unauthenticated');
    // Status 200 with an errors list exercises the GraphQL error path rather than a failed HTTP
    // request.
    await api.fail({
      operation: 'UserUpdateProfileItemsQuery',
      status: 200,
      body: { errors: [{ message: 'Profile unavailable' }] },
    });
    // The first client's tokens were revoked above, so the second failure needs a new session to
    // be reached.
    service = new ProfileEditService(await api.signedInClient());
    await expect(service.fetchProfileFields()).rejects.toThrow('Profile unavailable');
  });
});

describe('submitProfile', () => {
  it('posts the values as JSON and the server keeps them', async () => {
    await service.submitProfile({ firstName: 'Alex', postcode: '3000', agreeToMarketing: false });
    const [post] = await api.received({ path: '/customers/me' });
    expect(post.headers['content-type']).toBe('application/json');
    expect(post.headers).toHaveProperty('authorization');
    // Reading the items back shows what was stored: the boolean false returns as the string
    // "false".
    const items = byField(await service.fetchProfileFields());
    expect([items.firstName.value, items.postcode.value, items.agreeToMarketing.value]).toEqual([
      'Alex',
      '3000',
      'false',
    ]);
  });

  it('posts an empty map as "{}"', async () => {
    await expect(service.submitProfile({})).resolves.toBeUndefined();
    const [post] = await api.received({ path: '/customers/me' });
    expect(post.body).toEqual({});
  });

  // Every case also sends a valid firstName. Finding "Sam" afterwards proves that one refused
  // value rejects the whole update.
  it.each([
    [
      'an invalid e-mail address',
      { EmailAddress: 'sam@nowhere' },
      'Email is not in correct email format.',
    ],
    ['a required field emptied', { lastName: ' ' }, 'Surname is required.'],
    [
      'a wrong current password',
      { CurrentPassword: 'nope', Password: 'New-Pass-12', ConfirmPassword: 'New-Pass-12' },
      'Current Password is not correct.',
    ],
  ])('fails with the server message for %s and changes nothing', async (_case, values, message) => {
    // Passing an Error object makes Jest compare the entire message, whereas a string would match
    // any part of it.
    await expect(service.submitProfile({ firstName: 'Changed', ...values })).rejects.toThrow(
      new Error(message),
    );
    expect(byField(await service.fetchProfileFields()).firstName.value).toBe('Sam');
  });

  // The 502 body fails while being parsed, so the parser's own error surfaces and is matched
  // loosely by pattern. The 200 page must fail as well, since the status alone does not show that
  // the server saved anything.
  it.each([
    ['a refusal without a message', { status: 500, body: {} }, 'An unknown error has occurred'],
    ['a body that is not JSON', { status: 502, body: 'Bad gateway' }, /JSON/],
    // A page in the success range that is no answer of the server's took no update in.
    [
      'a page that is not JSON in the success range',
      { status: 200, body: '<html><body>Bad gateway</body></html>' },
      'An unknown error has occurred',
    ],
    [
      'an ended session',
      { status: 401, body: { ErrorMessage: 'Unauthenticated' } },
      'Unauthenticated',
    ],
  ])('fails readably on %s', async (_case, failure, message) => {
    await api.fail({ path: '/customers/me', ...failure });
    await expect(service.submitProfile({ firstName: 'Alex' })).rejects.toThrow(message);
  });
});

describe('deleteProfile', () => {
  it("answers the server's message and records the request", async () => {
    await expect(service.deleteProfile()).resolves.toEqual({
      message: 'Your account deletion request has been received.',
    });
    expect(api.server.runtime.state.account.deletionRequests).toEqual(['member-1']);
  });

  it('answers a null message as it is', async () => {
    // Neither an error nor a message is still an accepted deletion, so null is passed on instead
    // of being thrown.
    const body = { data: { deleteProfile: { error: null, message: null } } };
    await api.fail({ operation: 'DeleteProfile', status: 200, body });
    await expect(service.deleteProfile()).resolves.toEqual({ message: null });
  });

  // The three cases follow the order of the checks in deleteProfile: absent data, then the
  // payload's own error, then top-level errors when there is no payload.
  it.each([
    ['no data', { data: null }, 'Server error'],
    [
      'its error set',
      { data: { deleteProfile: { error: { message: 'Not now' }, message: null } } },
      'Not now',
    ],
    [
      'a GraphQL error without a payload',
      { data: { deleteProfile: null }, errors: [{ message: 'Refused' }] },
      'Refused',
    ],
  ])('fails on an answer with %s', async (_case, body, message) => {
    await api.fail({ operation: 'DeleteProfile', status: 200, body });
    await expect(service.deleteProfile()).rejects.toThrow(new Error(message));
  });
});

describe('uploadImage', () => {
  let sent: jest.SpyInstance;
  beforeEach(() => {
    // The spy records calls but still lets them through, so the requests really reach the server.
    sent = jest.spyOn(http, 'httpFetch');
  });
  // Restoring after each test starts the next count at zero, which the exact request counts below
  // depend on.
  afterEach(() => sent.mockRestore());
  const requests = () =>
    sent.mock.calls.map(([url, init]: [string, RequestInit?]) => {
      // Shortens each request to a stable label: the long data address becomes "picture", and the
      // changing part of an upload path is replaced, so "/uploads/a1" reads "/uploads/…".
      const path = url.startsWith('data:') ? 'picture' : new URL(url).pathname;
      return `${init?.method ?? 'GET'} ${path.replace(/\/uploads\/\w+/, '/uploads/…')}`;
    });

  it('uploads the picture, then makes its address the avatar', async () => {
    // Taken off the instance on purpose: uploadImage is an arrow property, so it keeps its service
    // when passed around as a bare callback.
    const { uploadImage } = service;
    await uploadImage(pictureUri);
    expect(requests()).toEqual([
      'GET /api/photoupload',
      'GET picture',
      'PUT /uploads/…',
      'POST /api/customers/me',
    ]);
    const [put] = await api.received({ path: '/uploads' });
    expect(put.headers['content-type']).toBe('image/jpeg');
    // The upload address is called directly through httpFetch, not the API client, so the app key
    // and the member's authorization must not go with the picture.
    expect(put.headers).not.toHaveProperty('yarv-app-key');
    expect(put.headers).not.toHaveProperty('authorization');
    expect(put.headers['user-agent']).not.toBe(userAgent);
    const [post] = await api.received({ path: '/customers/me' });
    const avatar = (post.body as { Avatar: string }).Avatar;
    expect(Object.keys(post.body as object)).toEqual(['Avatar']);
    expect(api.server.runtime.state.members[0].avatar).toBe(avatar);
    // Downloads the picture from the stored avatar address and compares bytes, which shows the
    // upload arrived unaltered.
    const served = await node.fetch(avatar);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PICTURE);
  });

  const unreadable = 'http://127.0.0.1:9/missing.jpg';
  // The last number counts requests up to the stop. A refused PUT comes after the address request
  // and the picture read, making 3. Without an upload address no PUT is sent, making 2. An
  // unreadable picture fails on the second request, also 2.
  it.each([
    ['the PUT is refused', { path: '/uploads', status: 403 }, pictureUri, PHOTO_UPLOAD_ERROR, 3],
    [
      'the answer names no upload address',
      { path: '/photoupload', status: 200, body: { photoUrl: 'http://x.test/p.jpg' } },
      pictureUri,
      PHOTO_UPLOAD_ERROR,
      2,
    ],
    ['the picture cannot be read', null, unreadable, PHOTO_READ_ERROR, 2],
  ])('stops when %s', async (_case, failure, uri, message, requestCount) => {
    if (failure) await api.fail(failure);
    await expect(service.uploadImage(uri)).rejects.toThrow(new Error(message));
    expect(sent).toHaveBeenCalledTimes(requestCount);
    // However the upload stops, the profile update must not be sent, so the member's avatar stays
    // unset.
    expect(await api.received({ path: '/customers/me' })).toEqual([]);
    expect(api.server.runtime.state.members[0].avatar).toBeNull();
  });
});
