/*
 * Pins down what ApiClient sends, stores and reports: headers, waiting for init, 401 answers,
 * GraphQL caching, sign-in bodies, error messages and sign-out. Before each test a new recording
 * server and a client without init are set up; a test puts its token into secureStoreData first
 * and calls init second, because init reads the stored token. Answers are queued with
 * server.reply, and assertions look at the requests received, the client's own state and the
 * secure store. Where the order of events matters, holdAnswers keeps a response back until a later
 * step has happened.
 */
import { gql } from '@urql/core';
import { createHmac, createHash } from 'node:crypto';

import { breadcrumbs, secureStoreData } from '../../jest/doubles';
import { startRecordingServer, type RecordingServer } from '../../jest/recordingServer';
import {
  ApiClient,
  type FetchPolicy,
  type LoginCredentials,
  NETWORK_ERROR,
  NOT_STARTED_ERROR,
} from './ApiClient';
import { APP_KEY, LOGIN_SIGNATURE_SECRET } from '@/config';
import { graphqlCache } from './graphqlCache';
import { userAgent } from './userAgent';

const MeQuery = gql`
  query MeQuery {
    me {
      firstName
    }
  }
`;
const SaveMutation = gql`
  mutation SaveMutation {
    save
  }
`;

let server: RecordingServer;
let client: ApiClient;

beforeEach(async () => {
  server = await startRecordingServer();
  client = new ApiClient(server.url, { 'Yarv-App-Key': 'key-1' });
});
afterEach(() => server.close());

/**
 * Gives undefined while nothing has arrived, although its type does not say so; a caller that
 * polls for the first request has to allow for that.
 */
const lastRequest = () => server.received[server.received.length - 1];

/** Holds back the answers to requests whose URL ends with `path` until `release`. */
function holdAnswers(path: string) {
  // The promise executor runs at once, so release is set before this function returns it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const http = jest.requireMock('@/platform/http') as typeof import('@/platform/http');
  // Taken before the spy is installed; looked up inside the mock, httpFetch would be the mock
  // itself and call itself without end.
  const real = http.httpFetch;
  const spy = jest.spyOn(http, 'httpFetch').mockImplementation(async (url, ...rest) => {
    // The request is sent and answered first, and the wait comes after. The server therefore sees
    // the headers of the moment of sending, while the client learns the answer late. URLs with
    // another ending pass straight through.
    const response = await real(url, ...rest);
    if (url.endsWith(path)) await held;
    return response;
  });
  // The spy sits on a module that other tests share, so callers restore it in a finally block.
  return { release, restore: () => spy.mockRestore() };
}

describe('request headers', () => {
  it('layers client headers, then the bearer token, then the caller headers', async () => {
    secureStoreData.set('access_token', 'tok-1');
    await client.init();
    server.reply('/thing', { status: 200, body: {} });

    await client.fetch('/thing', { headers: { 'X-Extra': 'yes' } });
    expect(lastRequest().headers).toMatchObject({
      'user-agent': userAgent,
      'yarv-app-key': 'key-1',
      authorization: 'Bearer tok-1',
      'x-extra': 'yes',
    });

    // Caller headers are applied last, so this value replaces "Bearer tok-1" instead of standing
    // beside it.
    await client.fetch('/thing', { headers: { Authorization: 'Basic caller' } });
    expect(lastRequest().headers.authorization).toBe('Basic caller');
  });

  it('sends no authorization without a token', async () => {
    await client.init();
    server.reply('/thing', { status: 200 });
    await client.fetch('/thing');
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().method).toBe('GET');
  });

  it.each([
    ['sign-in', (c: ApiClient) => c.login({ type: 'GOOGLE', googleToken: 'g' }), '/login'],
    ['sign-up', (c: ApiClient) => c.signup({ EmailAddress: 'a@b.c', Password: 'p' }), '/signup'],
    ['reset', (c: ApiClient) => c.resetPassword('a@b.c'), '/recovery/reset'],
  ])('%s carries the content type and never the bearer token', async (_n, call, path) => {
    // A token is stored on purpose: without one, the missing authorization header below would
    // prove nothing.
    secureStoreData.set('access_token', 'tok-1');
    await client.init();
    // One answer suits the three calls: sign-in and sign-up fail without an accessToken, and a
    // reset needs a body that parses as JSON.
    server.reply(path, { status: 200, body: { accessToken: 'tok-2' } });
    await call(client);
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/json',
      'yarv-app-key': 'key-1',
    });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('builds the user agent text', () => {
    expect(userAgent).toMatch(/^ZorvApp\/1\.0\.0 \(Android\/\S+ Build\/1 Density\/[\d.]+\)$/);
  });
});

describe('waiting for init', () => {
  it('holds a query until init, then sends the token init found', async () => {
    server.reply('/graphql', { status: 200, body: { data: { me: { firstName: 'Sam' } } } });
    secureStoreData.set('access_token', 'tok-1');
    const pending = client.query({ query: MeQuery, fetchPolicy: 'no-cache' });
    // Gives a request sent too early time to reach the server; without the pause, the empty list
    // below could just mean that it had not arrived yet.
    await new Promise((r) => setTimeout(r, 20));
    expect(server.received).toHaveLength(0);
    // The breadcrumb is left before the wait.
    expect(breadcrumbs()).toContainEqual(
      expect.objectContaining({ category: 'graphql', message: 'Query MeQuery' }),
    );
    await client.init();
    await expect(pending).resolves.toEqual({ data: { me: { firstName: 'Sam' } } });
    expect(lastRequest().headers.authorization).toBe('Bearer tok-1');
  });

  it('fails waiting requests with a clear error when the stored token cannot be read', async () => {
    const pending = client.fetch('/thing');
    const secure = jest.requireMock('expo-secure-store');
    // Rejects a single read, the one made by the init call on the next line.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore broken'));
    await expect(client.init()).rejects.toThrow('keystore broken');
    // The request that was already waiting and the query made after the failed init get the same
    // error, so a failed start leaves no caller pending.
    await expect(pending).rejects.toThrow(NOT_STARTED_ERROR);
    await expect(client.query({ query: MeQuery })).rejects.toThrow(NOT_STARTED_ERROR);
  });
});

describe('answer 401', () => {
  it('drops the token, calls every listener in order and fails with "Unauthenticated"', async () => {
    secureStoreData.set('access_token', 'tok-1');
    await client.init();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    client.addTokenInvalidListener(a);
    client.addTokenInvalidListener(b);
    // Adding the same function twice registers it twice, and one 401 then calls it twice.
    client.addTokenInvalidListener(a);
    server.reply('/thing', { status: 401 });

    await expect(client.fetch('/thing')).rejects.toThrow('Unauthenticated');
    expect(calls).toEqual(['a', 'b', 'a']);
    expect(client.isAuthenticated()).toBe(false);
    // The stored copy stays until the next sign-in or sign-out.
    expect(secureStoreData.get('access_token')).toBe('tok-1');

    // Removes one registration, the earliest: from a, b, a the list becomes b, a, which is the
    // order expected below.
    client.removeTokenInvalidListener(a);
    // Emptied in place because both listeners push to this same array.
    calls.length = 0;
    // The first 401 dropped the token, so this query goes out as a guest. A 401 to it still calls
    // the listeners.
    server.reply('/graphql', { status: 401, body: {} });
    await expect(client.query({ query: MeQuery })).rejects.toThrow('Unauthenticated');
    expect(calls).toEqual(['b', 'a']);
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it.each([
    ['/thing', (c: ApiClient) => c.fetch('/thing')],
    ['/graphql', (c: ApiClient) => c.query({ query: MeQuery })],
  ])(
    'a 401 to %s sent with an earlier token leaves a newer sign-in alone',
    async (path, request) => {
      secureStoreData.set('access_token', 'tok-old');
      await client.init();
      const listener = jest.fn();
      client.addTokenInvalidListener(listener);
      server.reply(path, { status: 401, body: {} });
      server.reply('/login', { status: 200, body: { accessToken: 'tok-new' } });
      // Holds the old request's answer back until the member has signed in again.
      const { release, restore } = holdAnswers(path);
      try {
        // Started but not awaited: its answer is held until release, so awaiting it here would
        // block the test before the new sign-in.
        const stale = request(client);
        await client.login({ type: 'GOOGLE', googleToken: 'g-1' });
        release();
        // The caller of the old request still gets the failure. What must not happen is that its
        // 401, which concerns tok-old, clears tok-new or tells the listeners.
        await expect(stale).rejects.toThrow('Unauthenticated');
        expect(client.isAuthenticated()).toBe(true);
        expect(listener).not.toHaveBeenCalled();
      } finally {
        restore();
      }
    },
  );

  it.each(['Authorization', 'authorization'])(
    'a request with the caller\'s own "%s" sends that value; an answer 401 still clears the token',
    async (name) => {
      secureStoreData.set('access_token', 'tok-1');
      await client.init();
      const listener = jest.fn();
      client.addTokenInvalidListener(listener);
      server.reply('/thing', { status: 401 });
      // Both spellings are tried because header names ignore case: the caller's lower-case name
      // has to replace the bearer header too.
      await expect(client.fetch('/thing', { headers: { [name]: 'Basic caller' } })).rejects.toThrow(
        'Unauthenticated',
      );
      expect(lastRequest().headers.authorization).toBe('Basic caller');
      expect(client.isAuthenticated()).toBe(false);
      // The flag tells a 401 to an ordinary request from one that answered the sign-out's own
      // request, where signOut is true.
      expect(listener).toHaveBeenCalledWith({ signOut: false });
    },
  );

  it("tells the listeners when the 401 answered the sign-out's own request", async () => {
    secureStoreData.set('access_token', 'tok-1');
    await client.init();
    const listener = jest.fn();
    client.addTokenInvalidListener(listener);
    server.reply('/sessions/current', { status: 401 });
    await client.logout();
    // logout resolves before its request is answered, so the listener is called some time later.
    // The loop checks every 10 ms and gives up after 500 rounds, about 5 seconds, leaving the
    // assertion below to fail.
    for (let i = 0; i < 500 && listener.mock.calls.length === 0; i++) {
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(listener).toHaveBeenCalledWith({ signOut: true });
    expect(lastRequest().headers.authorization).toBe('Bearer tok-1');
  });

  it('leaves the token in place and calls no listener for a mutation', async () => {
    secureStoreData.set('access_token', 'tok-1');
    await client.init();
    const listener = jest.fn();
    client.addTokenInvalidListener(listener);
    server.reply('/graphql', { status: 401, body: {} });
    // Unlike a query or a plain fetch, a mutation answered 401 just fails for its caller; the
    // session stays as it was.
    await expect(client.mutate({ mutation: SaveMutation })).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(client.token).toBe('tok-1');
  });
});

describe('GraphQL results', () => {
  it.each([
    ['', 'application/json'],
    ['<html>Sign in to the hotel Wi-Fi</html>', 'application/json'],
    // A proxy's own page: its text is never handed on as a message.
    ['<html><body>Bad gateway</body></html>', 'text/html'],
    ['Bad gateway', 'text/plain'],
  ])(
    'a GraphQL call answered 200 %j (%s) fails with "An unknown error has occurred"',
    async (raw, contentType) => {
      await client.init();
      server.reply('/graphql', { status: 200, raw, contentType });
      // Anchored at both ends because toThrow with a plain string accepts a partial match, which
      // would let proxy text slip in around the message.
      await expect(client.query({ query: MeQuery, fetchPolicy: 'no-cache' })).rejects.toThrow(
        /^An unknown error has occurred$/,
      );
      server.reply('/graphql', { status: 200, raw, contentType });
      await expect(client.mutate({ mutation: SaveMutation })).rejects.toThrow(
        /^An unknown error has occurred$/,
      );
    },
  );

  it('hands back GraphQL errors beside the data instead of failing', async () => {
    await client.init();
    server.reply('/graphql', {
      status: 200,
      body: { data: { me: null }, errors: [{ message: 'Not allowed' }] },
    });
    // query resolves although the answer carries errors, so its callers have to look at
    // result.errors themselves.
    const result = await client.query({ query: MeQuery, fetchPolicy: 'no-cache' });
    expect(result.data).toEqual({ me: null });
    expect(result.errors?.[0].message).toBe('Not allowed');
  });

  it('does not serve a previous member its cached data after the token changes', async () => {
    secureStoreData.set('access_token', 'tok-1');
    await client.init();
    server.reply(
      '/graphql',
      { status: 200, body: { data: { me: { __typename: 'Member', firstName: 'First' } } } },
      { status: 200, body: { data: { me: { __typename: 'Member', firstName: 'Second' } } } },
    );
    const first = await client.query({ query: MeQuery, fetchPolicy: 'cache-first' });
    expect(first.data).toMatchObject({ me: { firstName: 'First' } });
    server.reply('/login', { status: 200, body: { accessToken: 'tok-2' } });
    await client.login({ type: 'GOOGLE', googleToken: 'g' });
    // Same query and policy as the first call: an entry left over from tok-1 would answer "First"
    // here without a request.
    const second = await client.query({ query: MeQuery, fetchPolicy: 'cache-first' });
    expect(second.data).toMatchObject({ me: { firstName: 'Second' } });
  });
});

describe('GraphQL caching by fetch policy', () => {
  const answer = (firstName: string) => ({
    status: 200,
    body: { data: { me: { __typename: 'Member', firstName } } },
  });
  const graphqlRequests = () => server.received.filter((r) => r.path === '/graphql');
  // Reads straight through data.me, so it suits answers that hold a member; a null me makes it
  // throw.
  const firstName = async (fetchPolicy?: FetchPolicy) =>
    ((await client.query({ query: MeQuery, fetchPolicy })).data as { me: { firstName: string } }).me
      .firstName;

  beforeEach(async () => {
    // The cache belongs to the module and outlives a client, so without this reset an answer kept
    // by an earlier test could satisfy a cache-first query here.
    await graphqlCache.reset();
    await client.init();
  });

  it.each<[FetchPolicy | undefined, string, number]>([
    // policy of the second call, the name it answers, requests sent in all
    [undefined, 'First', 1],
    ['cache-first', 'First', 1],
    ['network-only', 'Second', 2],
    ['no-cache', 'Second', 2],
  ])('after a cached answer, %s answers %s', async (policy, expected, requests) => {
    server.reply('/graphql', answer('First'), answer('Second'));
    // Fills the cache and uses up "First". A second call that answers "First" was therefore served
    // from the cache, with 1 request in total, and "Second" means that it went to the server, with
    // 2.
    await firstName('network-only');
    expect(await firstName(policy)).toBe(expected);
    expect(graphqlRequests()).toHaveLength(requests);
  });

  it('keeps no "no-cache" answer, and a "network-only" answer replaces the cached one', async () => {
    server.reply('/graphql', answer('First'), answer('Second'), answer('Third'));
    // "First" is not kept, so the cache-first call has to ask the server and stores "Second". The
    // network-only call then takes "Third", and the next one takes "Fourth", which the last
    // cache-first call finds in the cache.
    await firstName('no-cache');
    expect(await firstName('cache-first')).toBe('Second');
    await firstName('network-only');
    server.reply('/graphql', answer('Fourth'));
    expect(await firstName('network-only')).toBe('Fourth');
    expect(await firstName('cache-first')).toBe('Fourth');
  });

  it('keeps no answer carrying GraphQL errors', async () => {
    server.reply(
      '/graphql',
      { status: 200, body: { data: { me: null }, errors: [{ message: 'Not allowed' }] } },
      answer('Second'),
    );
    // This answer reaches its caller but is not stored, so the next cache-first call goes to the
    // server and gets "Second".
    await client.query({ query: MeQuery, fetchPolicy: 'cache-first' });
    expect(await firstName('cache-first')).toBe('Second');
  });

  it('sends identical queries in flight once, and asks for __typename', async () => {
    server.reply('/graphql', answer('First'));
    // Both calls start before an answer can arrive, and no-cache rules out a stored result, so a
    // count of one request shows that they shared it.
    const names = await Promise.all([firstName('no-cache'), firstName('no-cache')]);
    expect(names).toEqual(['First', 'First']);
    expect(graphqlRequests()).toHaveLength(1);
    const sent = graphqlRequests()[0].json as { query: string; operationName: string };
    expect(sent.operationName).toBe('MeQuery');
    // Line breaks and indentation are collapsed so that the check does not hang on how the query
    // is printed. MeQuery does not ask for __typename itself; the client adds it.
    expect(sent.query.replace(/\s+/g, ' ')).toContain('me { firstName __typename }');
  });

  it('sends a mutation each time it is asked, and drops cached answers of the types it answers', async () => {
    server.reply('/graphql', answer('First'));
    await firstName('cache-first');
    server.reply('/graphql', { status: 200, body: { data: { save: { __typename: 'Member' } } } });
    await Promise.all([
      client.mutate({ mutation: SaveMutation }),
      client.mutate({ mutation: SaveMutation }),
    ]);
    // One query and two identical mutations make 3: mutations in flight are not merged as queries
    // are, since each one may change something.
    expect(graphqlRequests()).toHaveLength(3);
    server.reply('/graphql', answer('Second'));
    // The mutation's answer names the type Member, which the cached me also has, so that entry is
    // gone and the query reaches the server again.
    expect(await firstName('cache-first')).toBe('Second');
  });

  it('shares the cache between the clients that a second init builds', async () => {
    server.reply('/graphql', answer('First'), answer('Second'));
    await firstName('cache-first');
    // A second init with the token unchanged keeps the cache; had it been emptied, the next call
    // would answer "Second".
    await client.init();
    expect(await firstName('cache-first')).toBe('First');
  });

  it('does not keep an answer to a request sent before the token changed', async () => {
    server.reply('/graphql', answer('Old member'));
    server.reply('/login', { status: 200, body: { accessToken: 'tok-2' } });
    const { release, restore } = holdAnswers('/graphql');
    try {
      // Left pending while the sign-in below changes the token, so its answer arrives when the
      // cache already belongs to another member.
      const stale = firstName('cache-first');
      await client.login({ type: 'GOOGLE', googleToken: 'g' });
      release();
      // The caller still receives the answer it asked for; it is just not stored, as the last
      // query of this test shows.
      expect(await stale).toBe('Old member');
    } finally {
      restore();
    }
    server.reply('/graphql', answer('New member'));
    expect(await firstName('cache-first')).toBe('New member');
  });
});

describe('login requests', () => {
  const cases: [LoginCredentials, string[]][] = [
    [
      { type: 'APPLE', firstName: 'A', lastName: 'B', appleIdToken: 'apple' },
      ['LoginService', 'FirstName', 'LastName', 'AppleIdToken', 'DeviceID'],
    ],
    [
      { type: 'FACEBOOK', facebookUserId: 'fb-1', facebookToken: 'fbt' },
      ['LoginService', 'FacebookID', 'FacebookToken', 'DeviceID'],
    ],
    [
      { type: 'PASSWORD', email: 'Sam@Example.com', password: 'pw' },
      ['LoginService', 'EmailAddress', 'Password', 'DeviceID', 'Timestamp', 'Signature'],
    ],
    [{ type: 'GOOGLE', googleToken: 'gt' }, ['LoginService', 'GoogleToken', 'DeviceID']],
  ];

  it.each(cases)('%o sends its fields in order', async (credentials, fields) => {
    server.reply('/login', { status: 200, body: { accessToken: 'tok' } });
    // Sent without init: signing in does not wait for the stored token to be read, whereas fetch
    // and query do.
    await client.login(credentials);
    const body = lastRequest().json as Record<string, string>;
    // JSON.parse keeps the order of such keys as they stand in the text, so this compares the
    // order on the wire and also catches a missing or extra field.
    expect(Object.keys(body)).toEqual(fields);
    expect(body.LoginService).toBe(credentials.type);
    expect(body.DeviceID).toBe('jest-device-id');
    expect(secureStoreData.get('access_token')).toBe('tok');
    expect(client.token).toBe('tok');
  });

  it('signs the password request over its own timestamp with the build app key', async () => {
    server.reply('/login', { status: 200, body: { accessToken: 'tok' } });
    await client.login({ type: 'PASSWORD', email: 'Sam@Example.com', password: 'pw' });
    const body = lastRequest().json as Record<string, string>;
    expect(body.Timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(body.FacebookID).toBeUndefined();
    // The HMAC key is the raw bytes of the SHA-1 digest, not its hex text. It is built from the
    // configured APP_KEY, not from the "key-1" header that this client was given.
    const key = createHash('sha1').update(`${APP_KEY}:${LOGIN_SIGNATURE_SECRET}`).digest();
    // Signs the timestamp, a colon and the email in the letter case it was typed in; lowering the
    // case on one side would change the signature.
    const expected = createHmac('sha1', key)
      .update(`${body.Timestamp}:Sam@Example.com`)
      .digest('hex');
    expect(body.Signature).toBe(expected);
  });

  it('rejects an unknown credential type before sending anything', async () => {
    // The cast gets a type past the compiler that the credentials union does not have.
    await expect(client.login({ type: 'EMAIL' } as unknown as LoginCredentials)).rejects.toThrow(
      'Credential mapping not implemented',
    );
    expect(server.received).toHaveLength(0);
  });
});

describe('message tables', () => {
  // Status answered, body answered, message expected.
  type Row = [number, unknown, string];
  // A 400 passes the server's text on for BadRequestError; the row with another ErrorType gets a
  // fixed text instead. A 200 is still a failure when it brings no token or is not JSON.
  const login: Row[] = [
    [400, { ErrorType: 'BadRequestError', ErrorMessage: 'Server says no' }, 'Server says no'],
    [400, { ErrorType: 'OtherError', ErrorMessage: 'ignored' }, 'Invalid email or password'],
    [429, {}, 'Too many login attempts, please try again in a few minutes.'],
    [500, { ErrorMessage: 'boom' }, 'An unknown error has occurred'],
    [200, {}, 'No access token'],
    [502, '<html>bad gateway</html>', 'An unknown error has occurred'],
    [200, '<html>', 'An unknown error has occurred'],
  ];
  // On a 400 the server's text is shown whatever the ErrorType; an empty text or an unreadable
  // body falls back to "invalid entry".
  const signup: Row[] = [
    [400, { ErrorType: 'Anything', ErrorMessage: 'Taken' }, 'Taken'],
    [400, { ErrorMessage: '' }, 'invalid entry'],
    [500, {}, 'An unknown error has occurred'],
    [200, {}, 'No access token'],
    [400, 'not json', 'invalid entry'],
  ];
  // Here ErrorCode decides: the unknown_email row shows the server's text and the other code hides
  // it. A 200 must also hold JSON, so a Wi-Fi login page or an empty body does not pass as a sent
  // reset.
  const reset: Row[] = [
    [400, { ErrorCode: 'unknown_email', ErrorMessage: 'No such member' }, 'No such member'],
    [400, { ErrorCode: 'other', ErrorMessage: 'x' }, 'An unknown error has occurred'],
    [500, 'oops', 'An unknown error has occurred'],
    [200, '<html>Sign in to the hotel Wi-Fi</html>', 'An unknown error has occurred'],
    [200, '', 'An unknown error has occurred'],
  ];
  // A string goes out as raw text, which lets a row answer with something that is not JSON.
  const reply = (status: number, body: unknown) =>
    typeof body === 'string' ? { status, raw: body } : { status, body };

  it.each(login)('sign-in answered %i %j fails with "%s"', async (status, body, message) => {
    server.reply('/login', reply(status, body));
    await expect(client.login({ type: 'GOOGLE', googleToken: 'g' })).rejects.toThrow(message);
    // A failed sign-in must leave no token behind, neither in memory nor in the store.
    expect(client.token).toBeNull();
    expect(secureStoreData.has('access_token')).toBe(false);
  });

  it.each(signup)('sign-up answered %i %j fails with "%s"', async (status, body, message) => {
    server.reply('/signup', reply(status, body));
    await expect(client.signup({ EmailAddress: 'a@b.c', Password: 'p' })).rejects.toThrow(message);
  });

  it.each(reset)('reset answered %i %j fails with "%s"', async (status, body, message) => {
    server.reply('/recovery/reset', reply(status, body));
    await expect(client.resetPassword('a@b.c')).rejects.toThrow(message);
  });

  it('sign-up without a password field sends nothing; an empty password is sent', async () => {
    // A missing field is refused before sending, but an empty string counts as present and is left
    // for the server to judge.
    await expect(client.signup({ EmailAddress: 'a@b.c' })).rejects.toThrow(
      'Missing Email or Password.',
    );
    expect(server.received).toHaveLength(0);
    server.reply('/signup', { status: 200, body: { accessToken: 't' } });
    await client.signup({ EmailAddress: 'a@b.c', Password: '', DeviceID: 'mine' });
    // The caller's DeviceID "mine" is replaced by the device's own id.
    expect(lastRequest().json).toEqual({
      EmailAddress: 'a@b.c',
      Password: '',
      DeviceID: 'jest-device-id',
    });
  });
});

describe('transport failures', () => {
  it('turns an unreachable server into a readable error', async () => {
    // Relies on nothing listening on this local port, so the connection fails without a network.
    const offline = new ApiClient('http://127.0.0.1:9', { 'Yarv-App-Key': 'k' });
    await offline.init();
    await expect(offline.login({ type: 'GOOGLE', googleToken: 'g' })).rejects.toThrow(
      NETWORK_ERROR,
    );
    await expect(offline.fetch('/x')).rejects.toThrow(NETWORK_ERROR);
    await expect(offline.query({ query: MeQuery, fetchPolicy: 'no-cache' })).rejects.toThrow(
      NETWORK_ERROR,
    );
  });
});

describe('logout', () => {
  it('sends the bearer token, deletes the stored token and signs out', async () => {
    secureStoreData.set('access_token', 'tok-1');
    await client.init();
    server.reply('/sessions/current', { status: 204 });
    await client.logout();
    // The sign-out request goes out without waiting for its answer: wait until it arrives
    // (a fixed pause was too short on a busy machine).
    for (let i = 0; i < 500 && lastRequest()?.path !== '/sessions/current'; i++) {
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/sessions/current' });
    // The header still carries the token although the client forgets it during the same call.
    expect(lastRequest().headers.authorization).toBe('Bearer tok-1');
    expect(secureStoreData.has('access_token')).toBe(false);
    expect(client.isAuthenticated()).toBe(false);
  });

  it('still signs out when the server is unreachable', async () => {
    secureStoreData.set('access_token', 'tok-1');
    const offline = new ApiClient('http://127.0.0.1:9', { 'Yarv-App-Key': 'k' });
    await offline.init();
    // The sign-out on this device does not depend on the server: the failed request is not passed
    // on, and both copies of the token are gone.
    await expect(offline.logout()).resolves.toBeUndefined();
    expect(offline.isAuthenticated()).toBe(false);
    expect(secureStoreData.has('access_token')).toBe(false);
  });
});

it('posts analytics as a JSON array', async () => {
  await client.init();
  server.reply('/analytics', { status: 204 });
  // A single event is still wrapped in an array, and an answer 204 without a body counts as
  // success.
  await client.pushAnalytics([{ name: 'Payment', props: { type: 'card' } }]);
  expect(lastRequest()).toMatchObject({
    method: 'POST',
    json: [{ name: 'Payment', props: { type: 'card' } }],
  });
});
