/*
 * Checks how `withTimeout` ends a request: by time-out, by the caller's abort or by an answer in
 * time. A held fetch records its calls and leaves them open until the test answers them or their
 * signal aborts. Fake timers move the clock, so the 30-second limits take no real time.
 */
import { HttpTimeoutError, withTimeout } from './http';

const { AbortController: NodeAbortController } = globalThis;

/** A fetch that answers only when told to, or rejects when its signal aborts. */
function heldFetch({ honoursSignal = true } = {}) {
  // `answer` is the promise's own resolver, so a test decides when, and with what, a call is
  // answered.
  const calls: { url: string; init?: RequestInit; answer: (r: Response) => void }[] = [];
  const fetchImpl = (url: string, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      calls.push({ url, init, answer: resolve });
      const signal = init?.signal;
      // With the signal ignored the promise stays open for good, and only the wrapper's own
      // time-out can settle the request.
      if (!honoursSignal || !signal) return;
      if (signal.aborted) reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason));
    });
  return { calls, fetch: withTimeout(fetchImpl, () => new NodeAbortController()) };
}

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without a signal of its own', false, true],
    ['carrying the caller’s signal', true, true],
    ['to a fetch that ignores its signal', true, false],
  ])('ends a request %s with a time-out', async (_, withSignal, honoursSignal) => {
    const { fetch, calls } = heldFetch({ honoursSignal });
    const caller = new NodeAbortController();
    const request = fetch('https://api.test/graphql', withSignal ? { signal: caller.signal } : {}, {
      timeoutMs: 30_000,
    });
    // The handler is attached before the clock moves, so the rejection is never left unhandled
    // while the timers run.
    const outcome = request.catch((error: unknown) => error);
    // One millisecond short of the limit: the time-out may not have fired yet, and the next step
    // of 1 ms reaches 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(HttpTimeoutError);
    // Holds for the fetch that ignores its signal too, as the time-out aborts the controller
    // before it rejects.
    expect(calls[0].init?.signal?.aborted).toBe(true);
  });

  it('ends a request whose answer’s body stalls with a time-out', async () => {
    const { fetch, calls } = heldFetch();
    const outcome = fetch('https://api.test/x', {}, { timeoutMs: 30_000 }).catch(
      (error: unknown) => error,
    );
    // The stream gives one byte and is never closed, so the status arrives but reading the body
    // never finishes.
    const stalled = new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{')) });
    // The wrapper calls the fetch before its first wait, so `calls[0]` is already there.
    calls[0].answer(new Response(stalled, { status: 200 }));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await outcome).toBeInstanceOf(HttpTimeoutError);
  });

  it('keeps the caller’s abort working, and reports it as the caller’s, not as a time-out', async () => {
    const { fetch } = heldFetch();
    const caller = new NodeAbortController();
    const outcome = fetch(
      'https://api.test/x',
      { signal: caller.signal },
      { timeoutMs: 30_000 },
    ).catch((error: unknown) => error);
    caller.abort(new Error('left the screen'));
    const error = await outcome;
    expect(error).not.toBeInstanceOf(HttpTimeoutError);
    expect((error as Error).message).toBe('left the screen');
    // The time-out is cleared on failure as well, not just after an answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends nothing unaborted for a signal the caller has already aborted', async () => {
    const { fetch, calls } = heldFetch();
    const caller = new NodeAbortController();
    caller.abort();
    const outcome = fetch(
      'https://api.test/x',
      { signal: caller.signal },
      { timeoutMs: 30_000 },
    ).catch((error: unknown) => error);
    expect(await outcome).not.toBeInstanceOf(HttpTimeoutError);
    // The fetch is still called once, but with a signal that is already aborted.
    expect(calls[0].init?.signal?.aborted).toBe(true);
  });

  it('hands back an answer that comes in time and leaves no timer behind', async () => {
    const { fetch, calls } = heldFetch();
    const caller = new NodeAbortController();
    const request = fetch('https://api.test/x', { signal: caller.signal }, { timeoutMs: 30_000 });
    await jest.advanceTimersByTimeAsync(10_000);
    calls[0].answer(new Response('{"ok":true}', { status: 201, headers: { 'X-Id': '7' } }));
    const answer = await request;
    expect([answer.status, answer.headers.get('x-id'), await answer.json()]).toEqual([
      201,
      '7',
      { ok: true },
    ]);
    expect(jest.getTimerCount()).toBe(0);
    // The wrapper took its listener off the caller's signal when the request settled, so this late
    // abort no longer reaches it.
    caller.abort();
  });
});
