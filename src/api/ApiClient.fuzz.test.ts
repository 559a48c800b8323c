/*
 * Plays random server behaviour against the client and checks two properties: a call settles
 * within the request timeout, and a success is reported only when the answer supports it. For each
 * generated plan, injectedFetch acts as the server beneath withTimeout, fake timers carry the
 * clock past the limit, and the outcome is compared with the verdict that the calls table gives
 * for that plan. A failure must be an Error with a message that is not empty.
 */
import fc from 'fast-check';
import { parse } from 'graphql';

import { fuzzParams } from '../../jest/fuzz';
import { withTimeout } from '@/platform/http';
import { ApiClient, REQUEST_TIMEOUT_MS, resultData } from './ApiClient';

const http = jest.requireMock('@/platform/http') as typeof import('@/platform/http');
const { AbortController: NodeAbortController } = globalThis;

// The GraphQL client is built from documents; any parser's document will do.
const MemberQuery = parse('query MemberQuery { me { firstName } }');

/** What the injected server does with one request. */
type Injected =
  | { kind: 'answer'; status: number; body: string | null; delayMs: number }
  | { kind: 'stall-body'; status: number }
  | { kind: 'hang' }
  | { kind: 'network-error' };

const json = (value: unknown) => JSON.stringify(value);
/**
 * The fixed bodies mix usable answers with valid JSON of the wrong shape, such as null, an array
 * or a numeric accessToken; the generators add arbitrary JSON and text.
 */
const bodies = fc.oneof(
  fc.constantFrom(
    null,
    '',
    '<html>Sign in to the Wi-Fi</html>',
    'null',
    '[]',
    '[1, null, "a"]',
    '{',
    json({}),
    json({ data: null }),
    json({ data: { me: { firstName: 'Sam' } } }),
    json({ data: { me: null }, errors: [{ message: 'Broken' }] }),
    json({ errors: [] }),
    json({ errors: [{}] }),
    json({ accessToken: '' }),
    json({ accessToken: 42 }),
    json({ accessToken: 'tok-1' }),
    json({ ErrorType: 'BadRequestError', ErrorMessage: 'Nope' }),
  ),
  fc.json(),
  fc.string(),
);
const statuses = fc.constantFrom(200, 201, 204, 301, 400, 401, 403, 404, 429, 500, 502, 503);
/**
 * Unweighted entries count as 1, so about 6 plans in 9 are ordinary answers.
 */
const injected: fc.Arbitrary<Injected> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('answer' as const),
      status: statuses,
      body: bodies,
      delayMs: fc.constantFrom(0, 10, 29_000),
    }),
  },
  fc.record({ kind: fc.constant('stall-body' as const), status: statuses }),
  fc.constant({ kind: 'hang' as const }),
  fc.constant({ kind: 'network-error' as const }),
);

/**
 * The Response constructor throws when one of these statuses comes with a body, so injectedFetch
 * passes null for them.
 */
const NULL_BODY = [204, 205, 304];

function injectedFetch(plan: Injected) {
  return (_url: string, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // For a hang plan this listener is the one way the promise settles. Once a response has been
      // handed over, the rejection has no effect, so a stalled body has to be timed out by the
      // code that reads it.
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      if (plan.kind === 'hang') return;
      if (plan.kind === 'network-error') return reject(new TypeError('Network request failed'));
      if (plan.kind === 'stall-body') {
        // Sends one chunk and leaves the stream open: status and headers arrive, but reading the
        // body does not finish.
        const stalled = new ReadableStream({
          start: (c) => c.enqueue(new TextEncoder().encode('{')),
        });
        return resolve(
          new Response(NULL_BODY.includes(plan.status) ? null : stalled, { status: plan.status }),
        );
      }
      const body = NULL_BODY.includes(plan.status) ? null : plan.body;
      setTimeout(() => resolve(new Response(body, { status: plan.status })), plan.delayMs);
    });
}

const parsed = (body: string | null): unknown => {
  try {
    return JSON.parse(body ?? '');
  } catch {
    // JSON.parse cannot return undefined, so this marks unreadable text and stays distinct from a
    // body of "null".
    return undefined;
  }
};
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const ok = (plan: Injected): plan is Extract<Injected, { kind: 'answer' }> =>
  plan.kind === 'answer' && plan.status >= 200 && plan.status < 300;

/**
 * Used in one direction: a success needs true here, but true does not demand a success. A 204 plan
 * holding a token counts as true although its body is dropped on sending.
 */
const carriesToken = (plan: Injected) => {
  const body = ok(plan) ? parsed(plan.body) : undefined;
  return isObject(body) && typeof body.accessToken === 'string';
};

/** When a call may succeed at all: what its success claims about the answer. */
const calls: [string, (c: ApiClient) => Promise<unknown>, (plan: Injected) => boolean][] = [
  ['a sign-in', (c) => c.login({ type: 'GOOGLE', googleToken: 'g' }), carriesToken],
  ['a sign-up', (c) => c.signup({ EmailAddress: 'a@b.c', Password: 'p' }), carriesToken],
  [
    'a password reset',
    (c) => c.resetPassword('a@b.c'),
    (plan) => ok(plan) && parsed(plan.body) !== undefined,
  ],
  [
    'a GraphQL query',
    async (c) => resultData(await c.query({ query: MemberQuery, fetchPolicy: 'no-cache' })),
    (plan) => {
      const body = ok(plan) ? parsed(plan.body) : undefined;
      // An empty errors array counts as no errors, while data beside a filled one must still end
      // in a failure.
      return (
        isObject(body) &&
        isObject(body.data) &&
        !(Array.isArray(body.errors) && body.errors.length > 0)
      );
    },
  ],
];

describe('the server client under injected answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(calls)(
    '%s never hangs and never reports a failure as success',
    async (_name, call, maySucceed) => {
      await fc.assert(
        fc.asyncProperty(injected, async (plan) => {
          jest
            .spyOn(http, 'httpFetch')
            .mockImplementation(withTimeout(injectedFetch(plan), () => new NodeAbortController()));
          const client = new ApiClient('https://api.test', { 'Yarv-App-Key': 'k' });
          await client.init();
          // Stays undefined until the call settles, which is how a hang shows up. The call is not
          // awaited, because its timeout can fire only once the fake clock is moved below.
          let outcome: { ok: boolean; error?: unknown } | undefined;
          call(client).then(
            () => (outcome = { ok: true }),
            (error: unknown) => (outcome = { ok: false, error }),
          );
          await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
          expect(outcome).toBeDefined();
          if (outcome!.ok) expect(maySucceed(plan)).toBe(true);
          else {
            expect(outcome!.error).toBeInstanceOf(Error);
            expect((outcome!.error as Error).message).not.toBe('');
          }
        }),
        fuzzParams(),
      );
    },
  );
});
