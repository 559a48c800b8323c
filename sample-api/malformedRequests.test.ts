/*
 * Starts one sample API server for the whole suite and checks that odd input ends in a clear
 * refusal instead of an internal error. Requests go through `nodeFetch`, except for targets that
 * have to reach the server exactly as written, which `rawGet` puts on a socket itself.
 * `console.error` is replaced around each test, so a test can also assert that nothing was logged.
 * The server and its state carry over from one test to the next.
 */
import { connect } from 'node:net';

import { loadSampleEnv } from './env';
import { MAX_ALIASES } from './graphqlLimits';
import { startServer, type RunningServer } from './server';

// Jest's React Native environment replaces fetch; Node's own is kept here.
const nodeFetch = (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node.fetch;

/**
 * The empty object keeps process variables from overriding the file, so these values do not depend
 * on the shell the tests run in.
 */
const env = loadSampleEnv({});
let server: RunningServer;
let logged: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `server.port` and `server.url` carry the real one.
  server = await startServer({ port: 0, env, control: true });
});
afterAll(() => server.close());
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/** Sends a request line as written, for targets no HTTP client would send. */
function rawGet(target: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // `Connection: close` makes the server end the socket after its answer, and that end is what
    // resolves the promise.
    const socket = connect(server.port, '127.0.0.1', () =>
      socket.write(
        `GET ${target} HTTP/1.1\r\nHost: x\r\nYarv-App-Key: ${env.APP_KEY}\r\nConnection: close\r\n\r\n`,
      ),
    );
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
    // After two seconds of silence the promise resolves with whatever has arrived, so a server
    // that never answers fails the status assertion instead of hanging the test.
    socket.setTimeout(2000, () => {
      socket.destroy();
      resolve(answer);
    });
  });
}

async function post(path: string, body: string) {
  const response = await nodeFetch(`${server.url}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Yarv-App-Key': env.APP_KEY },
    body,
  });
  return { status: response.status, body: await response.json() };
}

describe('malformed requests answer 400 with a readable message', () => {
  // The second target ends in `%A`, an escape with one hex digit where two are required, so
  // decoding it throws.
  it.each([
    ['a request target that is no URL', '//['],
    ['a path with broken percent-encoding', '/api/theme/%E0%A4%A'],
  ])('%s', async (_case, target) => {
    const answer = await rawGet(target);
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(answer).toMatch(/"ErrorMessage":"[^"]+"/);
    // The server keeps answering afterwards.
    expect((await nodeFetch(`${server.url}/healthz`)).status).toBe(200);
  });

  // Variables have to be a JSON object, so text, a list and a number are each refused. The two
  // sign-in names exist on every plain object through its prototype, where a bare property lookup
  // would find them.
  it.each([
    ['GraphQL variables as text', '/graphql', '{"query":"{ __typename }","variables":"{}"}'],
    ['GraphQL variables as a list', '/graphql', '{"query":"{ __typename }","variables":[1]}'],
    ['GraphQL variables as a number', '/graphql', '{"query":"{ __typename }","variables":5}'],
    ['a sign-in service named after an object key', '/login', '{"LoginService":"constructor"}'],
    ['a sign-in service named __proto__', '/login', '{"LoginService":"__proto__"}'],
  ])('%s', async (_case, path, body) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.ErrorMessage).toEqual(expect.any(String));
    expect(answer.body.ErrorMessage).not.toBe('');
  });

  // These paths are well formed, so the answer is 404 and not the 400 of the cases above.
  it.each(['__proto__', 'constructor', 'toString'])('theme %s is not found', async (id) => {
    const response = await nodeFetch(`${server.url}/api/theme/${id}`, {
      headers: { 'Yarv-App-Key': env.APP_KEY },
    });
    expect(response.status).toBe(404);
  });
});

describe('ids that name built-ins of every object', () => {
  // Returns the body as raw text so that a test can search all of it, error messages included.
  const graphqlAs = async (token: string, query: string) => {
    const answer = await nodeFetch(`${server.url}/api/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Yarv-App-Key': env.APP_KEY,
        Authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({ query }),
    });
    return { status: answer.status, text: await answer.text() };
  };
  // Filled by `beforeAll`, after the test tables are built, so only test bodies may read it.
  let token: string;
  beforeAll(async () => {
    const signup = await nodeFetch(`${server.url}/api/signup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Yarv-App-Key': env.APP_KEY },
      body: JSON.stringify({ EmailAddress: 'ids@zorv.test', Password: 'Ids-Pass-1' }),
    });
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block.
    ({ accessToken: token } = (await signup.json()) as { accessToken: string });
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'answer 404 in a REST path: %s',
    async (id) => {
      const answer = await nodeFetch(`${server.url}/api/customerpromotions/${id}/finish`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Yarv-App-Key': env.APP_KEY,
          Authorization: `Bearer ${token}`,
        },
        body: '{}',
      });
      expect(answer.status).toBe(404);
      expect(logged).not.toHaveBeenCalled();
    },
  );

  // Each row holds a function, so the loop below can put every id into the same query.
  it.each([
    ['checkIn', (id: string) => `{ checkIn(location: "${id}") { id } }`],
    ['checkOutOfV2', (id: string) => `mutation { checkOutOfV2(location: "${id}") { __typename } }`],
    ['ordering', (id: string) => `{ ordering(location: "${id}") { __typename } }`],
    ['cards', (id: string) => `{ cards(location: "${id}") { __typename } }`],
  ])('leak no internal error in %s', async (_field, query) => {
    for (const id of ['constructor', '__proto__', 'valueOf']) {
      const { status, text } = await graphqlAs(token, query(id));
      // A failing resolver still gives status 200 with its message in the body, so the text has to
      // be checked as well.
      expect(status).toBe(200);
      expect(text).not.toMatch(/TypeError|is not a function|Cannot read|undefined/);
    }
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('a GraphQL request that asks for one field many times', () => {
  // `aliases(2, 'x')` gives `a0: x a1: x`; the distinct names keep the fields from being merged
  // into one.
  const aliases = (count: number, field: string) =>
    Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ');
  const SIXTY = `fragment Sixty on Merchant { ${aliases(60, 'currency')} }`;

  // With the limit at 100, one spread of `Sixty` counts 1 + 60 = 61 and passes, while two spreads
  // count 2 + 2 × 60 = 122 and are refused.
  it.each([
    ['the most aliases there may be', `{ ${aliases(MAX_ALIASES, '__typename')} }`, true],
    ['one alias more', `{ ${aliases(MAX_ALIASES + 1, '__typename')} }`, false],
    ['thousands of aliases', `{ ${aliases(5000, 'merchant { currency }')} }`, false],
    ["a fragment's aliases, spread once", `{ m: merchant { ...Sixty } } ${SIXTY}`, true],
    [
      "a fragment's aliases, counted at each spread",
      `{ m1: merchant { ...Sixty } m2: merchant { ...Sixty } } ${SIXTY}`,
      false,
    ],
  ])('is answered or refused by its aliases: %s', async (_case, query, answered) => {
    const { status, body } = await post('/graphql', JSON.stringify({ query }));
    expect(status).toBe(200);
    if (answered) expect(body.errors).toBeUndefined();
    else {
      // Validation refuses the request before execution starts, so the body has no `data` at all,
      // not even null.
      expect(body.data).toBeUndefined();
      expect(body.errors.map((error: { message: string }) => error.message)).toEqual([
        `The request asks for more than ${MAX_ALIASES} aliased fields.`,
      ]);
    }
  });
});
