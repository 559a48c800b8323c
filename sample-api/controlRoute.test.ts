/*
 * Tests the `/__control` routes that let tests steer and inspect the sample server, along with the
 * request limits around them. One server with the control option on serves the whole suite, and
 * its state is reset over HTTP before each test. The tests act through real requests and then look
 * either at the control reads or directly at `server.runtime.state`, which is reachable because
 * the server runs in the same process. Some tests seed that state by hand to fix ids and times.
 */
import { SAMPLE_MEMBER_ID } from '../fixtures';
import { loadSampleEnv } from './env';
import { MAX_RECEIVED, REDACTED } from './runtime';
import { MAX_BODY_BYTES, startServer, type RunningServer } from './server';

// Jest's React Native environment replaces fetch; Node's own is kept here.
const nodeFetch = (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node.fetch;

const env = loadSampleEnv({});
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, env, control: true });
});
afterAll(() => server.close());
// The promise is returned, so Jest waits for the reset before the test starts. Tests that count
// received requests or queued failures depend on starting from empty lists.
beforeEach(() => nodeFetch(`${server.url}/__control/reset`, { method: 'POST' }));

/**
 * The extra headers are spread last so that a test can replace the app key with a wrong one. The
 * body is taken as ready text, which lets a test control its exact size.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  nodeFetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Yarv-App-Key': env.APP_KEY, ...headers },
    body,
  });
const received = async () =>
  (await (await nodeFetch(`${server.url}/__control/received`)).json()) as {
    path: string;
    body: unknown;
  }[];

describe('the control route', () => {
  it("makes the sample member's payment methods need a phone verification again", async () => {
    // A function rather than a stored value, so each expectation looks the wallet up again in the
    // current state.
    const wallet = () => server.runtime.state.commerce.members[SAMPLE_MEMBER_ID];
    expect(wallet().isPaymentsVerified).toBe(true);
    const unverify = await nodeFetch(`${server.url}/__control/unverify-payments`, {
      method: 'POST',
    });
    expect(unverify.status).toBe(204);
    expect(wallet().isPaymentsVerified).toBe(false);
  });

  it("is off unless the tests turn it on, and so are the ordering page's test buttons", async () => {
    const plain = await startServer({ port: 0, env });
    // Counts both test buttons in the page's HTML. `match` gives null when there are none, which
    // becomes 0.
    const testButtons = async (url: string) =>
      (await (await nodeFetch(`${url}/web-ordering/surry`)).text()).match(
        /data-testid="web-(pay-bad|corrupt)"/g,
      )?.length ?? 0;
    // The second server is closed in `finally`, so a failed expectation does not leave it
    // listening.
    try {
      expect((await nodeFetch(`${plain.url}/__control/received`)).status).toBe(404);
      const reset = await nodeFetch(`${plain.url}/__control/reset`, { method: 'POST' });
      expect(reset.status).toBeGreaterThanOrEqual(400);
      expect(await testButtons(plain.url)).toBe(0);
      expect(await testButtons(server.url)).toBe(2);
    } finally {
      await plain.close();
    }
  });

  it('sends no CORS headers, while the API keeps its own', async () => {
    const controlAnswer = await nodeFetch(`${server.url}/__control/received`);
    expect(controlAnswer.headers.get('access-control-allow-origin')).toBeNull();
    // A preflight is sent too, since a browser decides from that answer whether a cross-origin
    // request may go ahead.
    const preflight = await nodeFetch(`${server.url}/__control/reset`, { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const apiAnswer = await nodeFetch(`${server.url}/api/healthz`);
    expect(apiAnswer.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each([
    ['another origin', { Origin: 'https://evil.example.test' }],
    ['a cross-site request', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuses %s, which a browser may send without asking first', async (_case, headers) => {
    // Leaves one entry in the received list. The final count of 1 then shows that the refused
    // reset cleared nothing.
    await post('/api/signup', JSON.stringify({ EmailAddress: 'a@zorv.test', Password: 'p' }));
    const reset = await nodeFetch(`${server.url}/__control/reset`, { method: 'POST', headers });
    expect(reset.status).toBe(403);
    const read = await nodeFetch(`${server.url}/__control/received`, { headers });
    expect(read.status).toBe(403);
    expect(await received()).toHaveLength(1);
  });

  it('keeps passwords and token values out of the received list, with a marker in their place', async () => {
    const signup = await post(
      '/api/signup',
      JSON.stringify({ EmailAddress: 'new@zorv.test', Password: 'Hunter-22', FirstName: 'Nia' }),
    );
    const { accessToken } = (await signup.json()) as { accessToken: string };
    // The mutation does not have to succeed; the request only has to be recorded. It carries a
    // secret in a nested variable and another in the `Authorization` header.
    await post(
      '/api/graphql',
      JSON.stringify({
        query: 'mutation { x }',
        variables: { paymentMethodInput: { token: 'tok_card_1', nonce: 'n-1' } },
      }),
      { Authorization: `Bearer ${accessToken}` },
    );
    await post('/api/login', JSON.stringify({ LoginService: 'GOOGLE', GoogleToken: 'g-secret' }));
    const text = JSON.stringify(await received());
    // Searching the whole list as text finds a secret wherever it might turn up, not just in the
    // fields checked below.
    for (const secret of ['Hunter-22', accessToken, 'tok_card_1', 'g-secret']) {
      expect(text).not.toContain(secret);
    }
    // Entries come in the order the requests were sent: sign-up, GraphQL, login. The address and
    // the nonce must survive, which shows that single values are replaced and not whole bodies.
    const [first, second, third] = await received();
    expect(first.body).toMatchObject({ EmailAddress: 'new@zorv.test', Password: REDACTED });
    expect(second).toMatchObject({
      headers: { authorization: REDACTED },
      variables: { paymentMethodInput: { token: REDACTED, nonce: 'n-1' } },
    });
    expect(third.body).toMatchObject({ GoogleToken: REDACTED });
  });
});

describe('the orders read', () => {
  it('lists the orders ahead oldest first, each payment intent by its id and no secret', async () => {
    // A null secret stands for an order with nothing to pay by card, so its payment amount is 0
    // instead of 1000.
    const order = (id: string, createdAt: number, secret: string | null) => ({
      id,
      memberId: SAMPLE_MEMBER_ID,
      locationId: 'loc-surry',
      fulfillment: 'PICK_UP' as const,
      total: 1000,
      discount: 0,
      credit: 0,
      tip: 0,
      paymentAmount: secret ? 1000 : 0,
      serviceRef: null,
      notes: '',
      state: 'PENDING' as const,
      paymentIntentSecret: secret,
      createdAt,
    });
    const { orders } = server.runtime.state.commerce;
    // The newer order is stored first on purpose: insertion order would list `order-2` first,
    // while sorting by `createdAt` puts 10 before 20.
    orders['order-2'] = order('order-2', 20, null);
    orders['order-1'] = order('order-1', 10, 'pi_abc_secret_xyz');
    const answer = await nodeFetch(`${server.url}/__control/orders`);
    expect(answer.status).toBe(200);
    const text = await answer.text();
    // Looks for the `_secret_` part inside the values. Cutting "pi_abc_secret_xyz" there leaves
    // "pi_abc", the id expected below.
    expect(text).not.toContain('secret');
    expect(
      (JSON.parse(text) as { id: string; paymentIntentId: string | null }[]).map(
        ({ id, paymentIntentId }) => [id, paymentIntentId],
      ),
    ).toEqual([
      ['order-1', 'pi_abc'],
      ['order-2', null],
    ]);
  });
});

describe('the bill payments read', () => {
  it('tells a captured payment from a released one, each intent by its id and no secret', async () => {
    // The secret is built from the session's id, so `won` has "pi_won_secret_xyz" and must be
    // listed as "pi_won".
    const session = (id: string, state: 'COMPLETED' | 'CANCELLED' | 'PENDING') => ({
      id,
      memberId: SAMPLE_MEMBER_ID,
      billId: 'bill-7',
      amount: 990,
      tip: 0,
      state,
      paymentIntentSecret: `pi_${id}_secret_xyz`,
    });
    const { billSessions } = server.runtime.state.commerce;
    // The open payment covers the third case: a charge that is neither completed nor cancelled is
    // not captured either. This read does not sort, so the expected rows follow the order of
    // insertion.
    for (const [id, state] of [
      ['won', 'COMPLETED'],
      ['lost', 'CANCELLED'],
      ['open', 'PENDING'],
    ] as const)
      billSessions[id] = session(id, state);
    const answer = await nodeFetch(`${server.url}/__control/bill-payments`);
    expect(answer.status).toBe(200);
    const text = await answer.text();
    expect(text).not.toContain('secret');
    expect(
      (JSON.parse(text) as { id: string; paymentIntentId: string; captured: boolean }[]).map(
        ({ id, paymentIntentId, captured }) => [id, paymentIntentId, captured],
      ),
    ).toEqual([
      ['won', 'pi_won', true],
      ['lost', 'pi_lost', false],
      ['open', 'pi_open', false],
    ]);
  });
});

describe('held-back answers', () => {
  // The queued path leaves out the `/api` prefix, as do the paths in the received list.
  const queue = (failure: object) => post('/__control/fail', JSON.stringify(failure));
  const signUp = () =>
    post('/api/signup', JSON.stringify({ EmailAddress: 'late@zorv.test', Password: 'Late-1' }));
  const members = () =>
    server.runtime.state.members.filter((m) => m.emailAddress === 'late@zorv.test');

  it('are answered for real once their time has passed', async () => {
    // Only a delay is given, with no failing status, so the sign-up is carried out normally after
    // 50 ms and creates its member.
    await queue({ path: '/signup', delayMs: 50 });
    expect((await signUp()).status).toBeLessThan(300);
    expect(members()).toHaveLength(1);
  });

  it('are listed as queued, then held until answered', async () => {
    const failures = async () =>
      (await (await nodeFetch(`${server.url}/__control/failures`)).json()) as {
        queued: { path?: string; delayMs?: number; times: number }[];
        held: number;
      };
    // The body is sent along to show that the listing leaves it out. No count is given, and the
    // entry is listed with `times` at 1.
    await queue({ path: '/signup', delayMs: 200, body: { secret: 'x' } });
    expect(await failures()).toEqual({
      queued: [{ path: '/signup', delayMs: 200, times: 1 }],
      held: 0,
    });
    // Deliberately not awaited: the test has to look at the server while this request is still
    // held.
    const answered = signUp();
    // Polls every 10 ms until the request has arrived. The hold of 200 ms must stay well above
    // that interval, or the held state could pass unseen and the loop would not end.
    while ((await failures()).held === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // The single use is taken when the request arrives, so the entry leaves the queue while its
    // answer is still pending.
    expect(await failures()).toEqual({ queued: [], held: 1 });
    expect((await answered).status).toBeLessThan(300);
    expect(await failures()).toEqual({ queued: [], held: 0 });
  });

  it('are dropped, and do nothing, when the data is reset meanwhile', async () => {
    await queue({ path: '/signup', delayMs: 200 });
    // Both outcomes are handled at once: a dropped connection makes the fetch reject, and this
    // turns the rejection into a value to compare.
    const late = signUp().then(
      (answer) => answer.status,
      () => 'dropped',
    );
    // Gives the sign-up time to reach the server, yet ends well within its 200 ms hold, so the
    // reset falls in between.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await nodeFetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(await late).toBe('dropped');
    expect(members()).toHaveLength(0);
  });
});

describe('request sizes', () => {
  it('answers 413 to a body above 1 MB, with or without an app key', async () => {
    // The padding alone is as long as the limit, and the 10 characters of JSON around it push the
    // body just over.
    const big = JSON.stringify({ pad: 'x'.repeat(MAX_BODY_BYTES) });
    expect((await post('/api/signup', big)).status).toBe(413);
    // The wrong key still gets 413, so the size is judged before the key.
    expect((await post('/api/signup', big, { 'Yarv-App-Key': 'wrong' })).status).toBe(413);
    expect((await post('/__control/fail', big)).status).toBe(413);
    expect(await received()).toEqual([]);
    // A small body with the same useless content gets 400, which shows that the 413 above came
    // from the size alone.
    expect((await post('/api/signup', JSON.stringify({ pad: 'x'.repeat(1000) }))).status).toBe(400);
  });

  it('keeps only the newest requests in the received list', async () => {
    // Five requests more than the list holds: numbers 0 to 4 fall out, so the list runs from 5 to
    // `MAX_RECEIVED + 4`. The wrong key shows that refused requests are recorded too.
    for (let i = 0; i < MAX_RECEIVED + 5; i++) {
      await nodeFetch(`${server.url}/api/nothing-${i}`, { headers: { 'Yarv-App-Key': 'wrong' } });
    }
    const paths = (await received()).map((r) => r.path);
    expect(paths).toHaveLength(MAX_RECEIVED);
    expect(paths[0]).toBe('/nothing-5');
    expect(paths.at(-1)).toBe(`/nothing-${MAX_RECEIVED + 4}`);
  });
});
