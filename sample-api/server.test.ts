/*
 * Starts the sample API server inside the test process and checks it over real HTTP: sign-in,
 * accounts, sessions, cards, points, control routes and the serving of a web build. Most cases
 * share one server, and its state is reset before each test, so no case may count on what an
 * earlier one left behind. A typical case gets a token from `login`, passes it to `api`, and uses
 * `control` to force failures or play events from the venue's side. The web export group and the
 * case without control routes start servers of their own and must close them. The schema and
 * settings cases at the end call the functions directly.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/sha1';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { HARBOUR, SAMPLE_MEMBER_EMAIL, SAMPLE_MEMBER_PASSWORD, SURRY } from '../fixtures';
import { ORDER_READY_AFTER_READS } from './seed/promotions';
import { loadSampleEnv, parseEnv } from './env';
import { makeSchema } from './schema';
import { startServer, type RunningServer } from './server';
import { APP_PAGE_POLICY } from './static';
import { graphql } from 'graphql';

// Jest's React Native environment replaces fetch; Node's own is kept here.
const nodeFetch = (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node.fetch;

/**
 * The empty object stands for the environment, so the values come from the settings file and not
 * from variables set on the machine running the tests.
 */
const env = loadSampleEnv({});
const EMAIL = SAMPLE_MEMBER_EMAIL;
const PASSWORD = SAMPLE_MEMBER_PASSWORD;

/** Computed with a second implementation so a fault in the server's own cannot hide. */
function sign(timestamp: string, email: string, secret = env.LOGIN_SIGNATURE_SECRET): string {
  // The HMAC key is the raw SHA-1 digest of `APP_KEY:secret`, not its hex text. The signed message
  // is `timestamp:email`, with the e-mail exactly as sent, so a change of letter case changes the
  // signature.
  const key = sha1(utf8ToBytes(`${env.APP_KEY}:${secret}`));
  return bytesToHex(hmac(sha1, key, utf8ToBytes(`${timestamp}:${email}`)));
}

/**
 * Set in `beforeAll`, which runs after the `test.each` tables are built. A table row may therefore
 * read it only inside a function that is called later.
 */
let server: RunningServer;

/** A timestamp the signature cases sign their refused signatures over. */
const NOW = new Date().toISOString();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test runs don't collide; the real address is
  // read from `server.url`. `control: true` opens the `/__control` routes that the reset below
  // needs.
  server = await startServer({ port: 0, env, control: true });
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset before the test starts. This is what lets
// several tests sign up the same new address.
beforeEach(() => nodeFetch(`${server.url}/__control/reset`, { method: 'POST' }));

async function api(
  path: string,
  init: { method?: string; body?: unknown; token?: string; appKey?: string | null } = {},
) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Leaving `appKey` out sends the valid key, while `null` sends no key header at all.
  if (init.appKey !== null) headers['Yarv-App-Key'] = init.appKey ?? env.APP_KEY;
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  // The method follows from the body unless given: GET without one, POST with one. An empty array
  // still counts as a body.
  const response = await nodeFetch(`${server.url}/api${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  // An answer without content gives `body: undefined`, because `JSON.parse` throws on an empty
  // string.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** A sign-in signed at `msAgo` before now (now by default), as the app signs one. */
function passwordLogin(
  email: string,
  password: string,
  { msAgo = 0, signature }: { msAgo?: number; signature?: string } = {},
) {
  // A negative `msAgo` dates the request ahead of now. Table rows call this while the file loads,
  // so their timestamps are already slightly old when the case runs.
  const Timestamp = new Date(Date.now() - msAgo).toISOString();
  return {
    LoginService: 'PASSWORD',
    EmailAddress: email,
    Password: password,
    DeviceID: 'device-1',
    Timestamp,
    Signature: signature ?? sign(Timestamp, email),
  };
}

async function login(): Promise<string> {
  // Checking the status here makes a broken sign-in fail at this point, rather than later as a
  // puzzling 401 in the test that uses the token.
  const { status, body } = await api('/login', { body: passwordLogin(EMAIL, PASSWORD) });
  expect(status).toBe(200);
  return body.accessToken;
}

const ME = 'query Me { me { firstName lastName emailAddress phoneNumber profileComplete } }';

/**
 * Gives back the raw response without checking it, so a test that depends on the outcome has to
 * look at `status` itself.
 */
const control = (action: string, body?: unknown) =>
  nodeFetch(`${server.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('sign-in', () => {
  // The time rows bracket the accepted window: one minute old passes, while ten minutes off in
  // either direction is stale. In the 2001 row, now minus `msAgo` lands on 1 January 2001. The row
  // with `1700000000` carries a matching signature, so only the timestamp's format can cause the
  // refusal. A wrong password and an unknown address share one code, so the answer doesn't reveal
  // which accounts exist.
  test.each([
    ['a correct signature and password', passwordLogin(EMAIL, PASSWORD), 200, undefined],
    [
      'an upper-case e-mail signed as typed',
      passwordLogin('MEMBER@zorv.test', PASSWORD),
      200,
      undefined,
    ],
    [
      'a signature made with another secret',
      passwordLogin(EMAIL, PASSWORD, { signature: sign(NOW, EMAIL, 'other-secret') }),
      400,
      'bad_signature',
    ],
    [
      'a signature over another e-mail address',
      passwordLogin(EMAIL, PASSWORD, { signature: sign(NOW, 'someone@zorv.test') }),
      400,
      'bad_signature',
    ],
    [
      'a signature of a minute ago',
      passwordLogin(EMAIL, PASSWORD, { msAgo: 60_000 }),
      200,
      undefined,
    ],
    [
      'a signature of ten minutes ago',
      passwordLogin(EMAIL, PASSWORD, { msAgo: 10 * 60_000 }),
      400,
      'stale_signature',
    ],
    [
      'a signature dated ten minutes ahead',
      passwordLogin(EMAIL, PASSWORD, { msAgo: -10 * 60_000 }),
      400,
      'stale_signature',
    ],
    [
      'a signature of 2001',
      passwordLogin(EMAIL, PASSWORD, { msAgo: Date.now() - Date.UTC(2001, 0, 1) }),
      400,
      'stale_signature',
    ],
    [
      'a timestamp that is no time',
      {
        ...passwordLogin(EMAIL, PASSWORD),
        Timestamp: '1700000000',
        Signature: sign('1700000000', EMAIL),
      },
      400,
      'stale_signature',
    ],
    ['a wrong password', passwordLogin(EMAIL, 'wrong'), 400, 'invalid_credentials'],
    [
      'an unknown e-mail address',
      passwordLogin('nobody@zorv.test', PASSWORD),
      400,
      'invalid_credentials',
    ],
    ['a Google token', { LoginService: 'GOOGLE', GoogleToken: 'g-token' }, 200, undefined],
    ['an empty Apple token', { LoginService: 'APPLE', AppleIdToken: '' }, 400, 'missing_token'],
  ])('signing in with %s', async (_name, body, status, errorCode) => {
    const answer = await api('/login', { body });
    expect(answer.status).toBe(status);
    // Rows without an error code expect success, shown by a token of at least 32 lower-case hex
    // digits.
    if (errorCode) expect(answer.body.ErrorCode).toBe(errorCode);
    else expect(answer.body.accessToken).toMatch(/^[0-9a-f]{32,}$/);
  });

  test('a request without the app key is refused', async () => {
    const answer = await api('/login', { body: passwordLogin(EMAIL, PASSWORD), appKey: null });
    // Compares the whole answer, so an added field such as `ErrorCode` would fail the test.
    expect(answer).toEqual({
      status: 403,
      body: { ErrorType: 'ForbiddenError', ErrorMessage: 'Unknown app key' },
    });
  });
});

describe('accounts', () => {
  test.each([
    ['/signup', { EmailAddress: EMAIL, Password: 'x' }, 400, 'email_taken'],
    ['/signup', { EmailAddress: 'new@zorv.test' }, 400, 'missing_fields'],
    ['/recovery/reset', { EmailAddress: EMAIL }, 200, undefined],
    ['/recovery/reset', { EmailAddress: 'nobody@zorv.test' }, 400, 'unknown_email'],
  ])('%s %j answers %i', async (path, body, status, errorCode) => {
    const answer = await api(path, { body });
    expect(answer.status).toBe(status);
    // The optional chaining covers a success that has no body; the expected code is `undefined` in
    // that case too.
    expect(answer.body?.ErrorCode).toBe(errorCode);
  });

  test('a new member can sign up and then sign in with the same password', async () => {
    const signup = await api('/signup', {
      body: { EmailAddress: 'new@zorv.test', Password: 'New-Pass-1', FirstName: 'Nia' },
    });
    // Uses the token from the sign-up itself, which shows that a new member is signed in at once.
    // The password sign-in that follows is a separate check.
    const me = await api('/graphql', { body: { query: ME }, token: signup.body.accessToken });
    expect(me.body.data.me).toMatchObject({ firstName: 'Nia', profileComplete: false });
    expect(
      (await api('/login', { body: passwordLogin('new@zorv.test', 'New-Pass-1') })).status,
    ).toBe(200);
  });
});

describe('sessions', () => {
  test('me is the signed-in member, and null for a guest', async () => {
    const token = await login();
    expect((await api('/graphql', { body: { query: ME }, token })).body).toEqual({
      data: {
        me: {
          firstName: 'Sam',
          lastName: 'Sample',
          emailAddress: EMAIL,
          phoneNumber: '+61412345678',
          profileComplete: true,
        },
      },
    });
    // A guest gets `me: null` as ordinary data, unlike a revoked token, which is answered with
    // 401.
    expect((await api('/graphql', { body: { query: ME } })).body).toEqual({ data: { me: null } });
  });

  // Both rows are functions because the requests must wait until the server is up and a token
  // exists. The second ignores the token it is passed, since the control route revokes them all.
  test.each([
    ['signing out', (token: string) => api('/sessions/current', { method: 'DELETE', token })],
    ['the control route revoking every token', () => control('revoke-tokens')],
  ])('after %s the token answers 401 on REST and GraphQL', async (_name, revoke) => {
    const token = await login();
    await revoke(token);
    const unauthenticated = { status: 401, body: { ErrorMessage: 'Unauthenticated' } };
    expect(await api('/graphql', { body: { query: ME }, token })).toEqual(unauthenticated);
    expect(await api('/analytics', { body: [], token })).toEqual(unauthenticated);
  });

  test('GraphQL errors answer 200 with errors', async () => {
    const answer = await api('/graphql', { body: { query: '{ me { nickname } }' } });
    expect(answer.status).toBe(200);
    // A field the schema doesn't have is reported in the `errors` list, so a client can't rely on
    // the HTTP status alone to notice a failed query.
    expect(answer.body.errors[0].message).toMatch(/nickname/);
  });

  test('features answer enabled only for the seeded flags', async () => {
    const query = 'query F($keys: [String!]!) { features(keys: $keys) { key enabled } }';
    const answer = await api('/graphql', {
      body: { query, variables: { keys: ['app.google-pay', 'app.unknown'] } },
    });
    // The answer has one entry per requested key, in the order asked. An unknown key comes back as
    // disabled rather than as an error.
    expect(answer.body.data.features).toEqual([
      { key: 'app.google-pay', enabled: true },
      { key: 'app.unknown', enabled: false },
    ]);
  });
});

describe('cards', () => {
  // Keeps only `data` and drops `errors`, so a failed operation shows up as missing data in the
  // calling test.
  const gql = async (token: string, query: string, variables = {}) =>
    (await api('/graphql', { body: { query, variables }, token })).body.data;
  const CARDS = '{ me { paymentMethods { id typeText idText expires iconUrl } } }';
  const CONFIRM =
    'mutation ($i: String!) { confirmSetupIntent(intentId: $i) { paymentMethod { id typeText idText } error { message } } }';
  // The provider's spelling and numbers differ from what the member sees: `MasterCard` becomes
  // `Mastercard`, and month 4 of 2031 is shown as `04/31`.
  const MASTERCARD_ON_FILE = {
    brand: 'MasterCard',
    last4: '4444',
    expiryMonth: 4,
    expiryYear: 2031,
  };

  async function newIntent(token: string) {
    const { createSetupIntent } = await gql(
      token,
      'mutation { createSetupIntent { intent { clientSecret } } }',
    );
    const clientSecret = createSetupIntent.intent.clientSecret as string;
    // The intent's id is the part of the client secret before `_secret_`; `seti_0_secret_x`, for
    // example, would give `seti_0`.
    return { id: clientSecret.split('_secret_')[0], clientSecret };
  }

  /** What the payment SDK sends the card provider once the member's card is typed. */
  const confirmWithProvider = (id: string, body: unknown) =>
    nodeFetch(`${server.url}/card-provider/setup-intents/${id}/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('a set-up intent the provider confirmed is saved with its brand, last four and expiry, once', async () => {
    const token = await login();
    const { id, clientSecret } = await newIntent(token);
    // The order matters: the provider has to confirm the intent before the mutation can save its
    // card. The table below shows the mutation refusing an intent that skipped this step.
    const confirmed = await confirmWithProvider(id, { clientSecret, card: MASTERCARD_ON_FILE });
    expect(confirmed.status).toBe(200);
    const saved = await gql(token, CONFIRM, { i: id });
    expect(saved.confirmSetupIntent).toMatchObject({
      paymentMethod: { typeText: 'Mastercard', idText: '•••• 4444' },
      error: null,
    });
    // Saved again (a retry whose answer was lost): the same card, not a second one.
    expect(await gql(token, CONFIRM, { i: id })).toEqual(saved);
    const cards = (await gql(token, CARDS)).me.paymentMethods;
    // Two seeded cards plus the new one make three; a retry that saved again would make four.
    expect(cards).toHaveLength(3);
    expect(cards[2]).toEqual({
      id: saved.confirmSetupIntent.paymentMethod.id,
      typeText: 'Mastercard',
      idText: '•••• 4444',
      expires: '04/31',
      iconUrl: `${server.url}/asset-store/card-schemes/mastercard.png`,
    });
  });

  // The last column is the provider's answer, not the API's. It goes unused in the first row,
  // which has no body and so skips the provider.
  test.each([
    ['no confirmation with the provider', undefined, 200],
    ['another client secret', { clientSecret: 'seti_0_secret_x', card: MASTERCARD_ON_FILE }, 403],
    ['a card without its last four', { card: { ...MASTERCARD_ON_FILE, last4: '44' } }, 400],
    ['an expiry month 13', { card: { ...MASTERCARD_ON_FILE, expiryMonth: 13 } }, 400],
  ])('a set-up intent with %s is not saved', async (_case, body, providerStatus) => {
    const token = await login();
    const { id, clientSecret } = await newIntent(token);
    if (body) {
      // The row is spread last, so its own `clientSecret` replaces the right one. Rows without one
      // keep the valid secret, which leaves the card details as the only reason for refusal.
      const answer = await confirmWithProvider(id, { clientSecret, ...body });
      expect(answer.status).toBe(providerStatus);
    }
    expect((await gql(token, CONFIRM, { i: id })).confirmSetupIntent).toEqual({
      paymentMethod: null,
      error: { message: 'The card could not be set up.' },
    });
    // Still the two seeded cards: a refused intent must not leave a partly saved card behind.
    expect((await gql(token, CARDS)).me.paymentMethods).toHaveLength(2);
  });

  test("another member's confirmed intent is not saved to this member", async () => {
    const token = await login();
    const { id, clientSecret } = await newIntent(token);
    // The provider step succeeds with valid details here, so the only thing wrong with the later
    // request is who sends it.
    await confirmWithProvider(id, { clientSecret, card: MASTERCARD_ON_FILE });
    const signup = await api('/signup', {
      body: { EmailAddress: 'other@zorv.test', Password: 'Other-Pass-1' },
    });
    const other = await gql(signup.body.accessToken, CONFIRM, { i: id });
    expect(other.confirmSetupIntent.paymentMethod).toBeNull();
  });
});

describe("the member's points", () => {
  // The aliases let one query ask for `balance` twice, so all four figures come from the same
  // request.
  const POINTS = `query {
    profileFields(scope: READ) { field value }
    activity { summary { points } }
    harbour: balance(location: "${HARBOUR}") { pointsText }
    surry: balance(location: "${SURRY}") { pointsText }
  }`;
  /** The points as the profile, the activity summary and two venues' balances show them. */
  async function pointsShown(token: string) {
    const { body } = await api('/graphql', { body: { query: POINTS }, token });
    const { profileFields, activity, harbour, surry } = body.data;
    // Every figure is turned into a number so they can be compared directly. A balance text not of
    // the form `120 points` gives `NaN`, which fails the comparison instead of slipping through.
    return [
      Number(profileFields.find((item: { field: string }) => item.field === 'points').value),
      activity.summary.points,
      ...[harbour, surry].map((balance) => Number(/^(\d+) points$/.exec(balance.pointsText)?.[1])),
    ];
  }

  test('agree on the profile, in the activity and at every venue, before and after earning', async () => {
    const token = await login();
    // The seed holds 120 points at one venue and 0 at the other, yet both show 120 because points
    // are summed over all venues.
    expect(await pointsShown(token)).toEqual([120, 120, 120, 120]);
    const { body } = await api('/promotions/promo-points/start', { body: {}, token });
    await api(`/customerpromotions/${body.customerPromotionId}/finish`, { body: {}, token });
    await api('/codes/BONUS50/redemptions', { body: {}, token });
    // `BONUS50` adds 50 and the finished promotion the other 50: 120 + 50 + 50 = 220. The code can
    // be used once per member, so this relies on the reset having cleared earlier uses.
    expect(await pointsShown(token)).toEqual([220, 220, 220, 220]);
  });
});

describe('control route', () => {
  test('a queued failure answers its matching requests the given number of times', async () => {
    await control('fail', {
      path: '/login',
      status: 503,
      body: { ErrorMessage: 'down' },
      times: 2,
    });
    const body = passwordLogin(EMAIL, PASSWORD);
    const statuses = [];
    // Sent one after another, so the first two use up the queued failure and the third reaches the
    // real handler. The extra request afterwards shows that the failure is gone for good.
    for (let i = 0; i < 3; i++) statuses.push((await api('/login', { body })).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await api('/login', { body })).status).toBe(200);
  });

  test('an operation failure hits only that GraphQL operation, and requests are recorded', async () => {
    await control('fail', {
      operation: 'Me',
      status: 500,
      body: { errors: [{ message: 'boom' }] },
    });
    // Sent while the failure for `Me` is still queued, to show that another operation on the same
    // path neither receives it nor uses it up.
    const other = await api('/graphql', {
      body: { query: 'query Other { me { firstName } }', operationName: 'Other' },
    });
    const me = await api('/graphql', {
      body: { query: ME, operationName: 'Me', variables: { a: 1 } },
    });
    expect(other.status).toBe(200);
    expect(me).toEqual({ status: 500, body: { errors: [{ message: 'boom' }] } });

    const received = await (
      await nodeFetch(`${server.url}/__control/received?path=/graphql`)
    ).json();
    // Requests are listed in order of arrival, and one answered by a queued failure is recorded
    // too. Paths are recorded without the `/api` prefix, and header names in lower case.
    expect(received.map((r: { operationName: string }) => r.operationName)).toEqual([
      'Other',
      'Me',
    ]);
    expect(received[1]).toMatchObject({
      method: 'POST',
      variables: { a: 1 },
      headers: { 'yarv-app-key': env.APP_KEY },
    });
  });

  test('reset restores the seed, clears tokens, queued failures and the received list', async () => {
    const token = await login();
    await api('/signup', { body: { EmailAddress: 'new@zorv.test', Password: 'p' } });
    // Queued but not triggered before the reset. The later sign-up succeeds only if the reset
    // dropped this failure and also freed the address taken just above.
    await control('fail', { path: '/signup', status: 500 });
    await control('reset');
    expect((await api('/graphql', { body: { query: ME }, token })).status).toBe(401);
    expect(
      (await api('/signup', { body: { EmailAddress: 'new@zorv.test', Password: 'p' } })).status,
    ).toBe(200);
    const received = await (await nodeFetch(`${server.url}/__control/received`)).json();
    // Only the two requests made after the reset remain; calls to the control routes themselves
    // are not recorded.
    expect(received.map((r: { path: string }) => r.path)).toEqual(['/graphql', '/signup']);
  });

  const TAB =
    'query Tab($l: String!) { checkIn(location: $l) { chargeTotal transactions { chargeTotal } } }';
  const CARDS =
    'query Cards($l: String!) { cards(location: $l) { id ... on OrderCard { state } ... on DeliveryCard { deliveryStatus } } }';

  test('plays staff charging a running tab', async () => {
    const token = await login();
    const read = async () =>
      (await api('/graphql', { body: { query: TAB, variables: { l: HARBOUR } }, token })).body.data
        .checkIn;
    // No tab is open yet, so there is nothing to charge and the route answers 404.
    expect((await control('check-in-charge', { location: HARBOUR })).status).toBe(404);
    await api('/graphql', {
      body: {
        query:
          'mutation { checkInToV2(location: "loc-harbour", paymentMethod: "pm-visa") { error { message } } }',
      },
      token,
    });
    // The refused negative amount must leave no trace: the tab read below shows just the one
    // charge, 2500 minor units as `$25.00`.
    expect((await control('check-in-charge', { location: HARBOUR, amount: -5 })).status).toBe(400);
    expect((await control('check-in-charge', { location: HARBOUR, amount: 2500 })).status).toBe(
      204,
    );
    expect(await read()).toEqual({
      chargeTotal: '$25.00',
      transactions: [{ chargeTotal: '$25.00' }],
    });
  });

  test("a venue's orders finish after a few reads, and start over on request", async () => {
    const token = await login();
    const running = async () => {
      const { cards } = (
        await api('/graphql', { body: { query: CARDS, variables: { l: HARBOUR } }, token })
      ).body.data;
      // Keeps only the two cards that change with reads. Each has a single progress field, so `??`
      // picks `deliveryStatus` for the delivery and falls back to `state` for the order.
      return cards
        .filter((c: { id: string }) => c.id === 'card-order' || c.id === 'card-delivery')
        .map((c: { state?: string; deliveryStatus?: string }) => c.deliveryStatus ?? c.state);
    };
    const reads = [];
    // The reads have to run one at a time because each one moves the orders along. If the constant
    // were 3, the first two reads would show progress and the third success.
    for (let i = 0; i < ORDER_READY_AFTER_READS; i++) reads.push(await running());
    expect(reads).toEqual([
      ...Array(ORDER_READY_AFTER_READS - 1).fill(['IN_PROGRESS', 'in_transit']),
      ['SUCCESS', 'success'],
    ]);
    expect((await control('restart-orders', { location: HARBOUR })).status).toBe(204);
    // After a restart the count begins again, so the first read shows both orders under way.
    expect(await running()).toEqual(['IN_PROGRESS', 'in_transit']);
  });

  test('is absent when the server is started without it', async () => {
    const plain = await startServer({ port: 0, env, control: false });
    // Calls `nodeFetch` directly because `api` talks to the shared server, not to this one.
    const signup = () =>
      nodeFetch(`${plain.url}/api/signup`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Yarv-App-Key': env.APP_KEY },
        body: JSON.stringify({ EmailAddress: 'new@zorv.test', Password: 'p' }),
      });
    try {
      expect((await signup()).status).toBe(200);
      await nodeFetch(`${plain.url}/__control/reset`, { method: 'POST' });
      // The second sign-up is refused because the address is still taken, which proves that the
      // reset request had no effect.
      expect((await signup()).status).toBe(400);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the extra server listening.
      await plain.close();
    }
  });
});

/**
 * Forms a file name with a content hash. The caching cases below expect such a name to be kept far
 * longer than a plain one like `app.js`.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 38 characters repeated 200 times make 7,600, so a cut-off or wrongly encoded body shows up in
 * the comparison.
 */
const SCRIPT = 'console.log("a script of the build");\n'.repeat(200);

describe('web export', () => {
  let dist: string;
  let web: RunningServer;
  // Builds a small export in a temporary folder, so these cases don't need a real build of the
  // app. The `_expo` folder must exist before files are written into it.
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'sample-dist-'));
    mkdirSync(join(dist, '_expo'));
    writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(join(dist, '_expo', `index-${HASH}.js`), SCRIPT);
    web = await startServer({ port: 0, env, distDir: dist });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted, so it can't be asked for files that are
    // already gone.
    await web.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // Addresses with no matching file get the app's page, which lets the app handle its own routes.
  // A missing script answers 404 instead, since a browser expecting JavaScript can't use HTML. An
  // `undefined` last column skips the body check.
  test.each([
    ['/', 200, 'text/html', {}, '<div id="root"></div>'],
    ['/_expo/app.js', 200, 'text/javascript', {}, 'console.log(1)'],
    ['/venues/12', 200, 'text/html', {}, '<div id="root"></div>'],
    ['/catalogue', 200, 'text/html', { accept: 'text/html' }, '<div id="root"></div>'],
    ['/_expo/missing.js', 404, 'text/plain', {}, undefined],
    ['/../package.json', 200, 'text/html', { accept: 'text/html' }, '<div id="root"></div>'],
  ])('GET %s answers %i %s', async (path, status, type, headers, text) => {
    const response = await nodeFetch(`${web.url}${path}`, { headers });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    if (text !== undefined) expect(await response.text()).toBe(text);
  });

  // The app's page, whatever its address; its scripts, and the ordering page it frames, not.
  test.each([
    ['/', true],
    ['/index.html', true],
    ['/venues/12', true],
    ['/_expo/app.js', false],
    ['/web-ordering/surry', false],
  ])('GET %s is the app page with its policy: %p', async (path, appPage) => {
    const response = await nodeFetch(`${web.url}${path}`, { headers: { accept: 'text/html' } });
    expect(response.status).toBe(200);
    // `headers.get` gives `null` for an absent header, so the `false` rows check that no policy is
    // sent at all.
    expect(response.headers.get('content-security-policy')).toBe(appPage ? APP_PAGE_POLICY : null);
  });

  // Brotli wins when both encodings are accepted. A weight of `q=0` means refused, so the third
  // row falls to gzip even though `br` is named first.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', null],
  ])('a script asked for with "%s" comes encoded %p, whole', async (accepted, encoding) => {
    const response = await nodeFetch(`${web.url}/_expo/index-${HASH}.js`, {
      headers: { 'accept-encoding': accepted },
    });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // Expected on the unencoded answer as well, so that a cache between server and browser doesn't
    // hand a compressed copy to a client that can't read it.
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    // `fetch` has already decoded the body, so the text must equal the original whatever the
    // encoding.
    expect(await response.text()).toBe(SCRIPT);
  });

  test('the page comes compressed with its policy, and is asked for again each time', async () => {
    const response = await nodeFetch(`${web.url}/`, {
      headers: { accept: 'text/html', 'accept-encoding': 'br' },
    });
    expect(response.headers.get('content-encoding')).toBe('br');
    expect(response.headers.get('content-security-policy')).toBe(APP_PAGE_POLICY);
    // `no-cache` allows storing the page but requires checking with the server before reuse, so a
    // new build's script names reach the browser.
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(await response.text()).toBe('<div id="root"></div>');
  });

  // A hashed name can be kept for a year (31,536,000 seconds) because changed content gets a new
  // name. `app.js` keeps its name between builds, so it is held for only an hour (3,600 seconds).
  test.each([
    [`/_expo/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    ['/_expo/app.js', 'public, max-age=3600'],
  ])('%s is kept by the browser: %s', async (path, cacheControl) => {
    // HEAD returns the headers without the body, which is all this case needs.
    const response = await nodeFetch(`${web.url}${path}`, { method: 'HEAD' });
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });
});

describe('schema assembly', () => {
  // `count` is added through `extend type`, and `item` returns an interface, so one small schema
  // covers both things the assembly has to handle.
  const sdl = `
    type Query { item: Thing }
    extend type Query { count: Int }
    interface Thing { name: String }
    type Box implements Thing { name: String size: Int }
  `;

  test('attaches resolvers across extended types and resolves interfaces by __typename', async () => {
    // The resolver map gives no type resolver for `Thing`; the `__typename` on the returned object
    // alone must lead to `Box`, or the `size` fragment would not apply.
    const schema = makeSchema(sdl, {
      Query: { item: () => ({ __typename: 'Box', name: 'b', size: 2 }), count: () => 3 },
    });
    const result = await graphql({
      schema,
      source: '{ count item { __typename name ... on Box { size } } }',
    });
    expect(result).toEqual({ data: { count: 3, item: { __typename: 'Box', name: 'b', size: 2 } } });
  });

  // A misspelt resolver name must stop the build with a message naming it; otherwise the real
  // field would quietly go without its resolver.
  test.each([
    ['an unknown field', { Query: { items: () => [] } }, /Query\.items/],
    ['an unknown type', { Crate: { name: () => '' } }, /Crate/],
  ])('refuses a resolver for %s', (_name, resolvers, message) => {
    expect(() => makeSchema(sdl, resolvers)).toThrow(message);
  });

  test('the sample schema builds from every schema and resolver file', () => {
    // Called without arguments, `makeSchema` uses the sample's own schema and resolvers. Checking
    // one type and one attached resolver shows that both were loaded.
    const schema = makeSchema();
    expect(schema.getType('StripeMetadata')).toBeDefined();
    expect(schema.getQueryType()?.getFields().me.resolve).toBeDefined();
  });
});

test('sample settings: the environment overrides the file', () => {
  // Covers the accepted line forms: comments are skipped, a leading `export` and surrounding
  // quotes are removed, and a name with nothing after `=` is kept with an empty value.
  expect(parseEnv('# c\nA=1\nexport B="two words"\nC=\n')).toEqual({
    A: '1',
    B: 'two words',
    C: '',
  });
  // Only `API_URL` is overridden, so `APP_KEY` still has to come from the file.
  const values = loadSampleEnv({ API_URL: 'http://localhost:8090/api' });
  expect(values.API_URL).toBe('http://localhost:8090/api');
  expect(values.APP_KEY).toBe('sample-app-key');
});
