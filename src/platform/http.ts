/** The platform's HTTP client. The app never calls `fetch` directly but through here. */
export interface HttpOptions {
  /** Abort the request when no answer has come after this many milliseconds. */
  timeoutMs?: number;
}

export type HttpFetch = (
  url: string,
  init?: RequestInit,
  options?: HttpOptions,
) => Promise<Response>;

/** Raised when a request was aborted because the server did not answer in time. */
export class HttpTimeoutError extends Error {
  constructor(url: string) {
    super(`Request to ${url} timed out`);
    this.name = 'HttpTimeoutError';
  }
}

/** Statuses whose answers carry no body. */
const NULL_BODY_STATUSES = [101, 204, 205, 304];

/** The answer with its body read, so a body that stalls counts against the time-out too. */
async function buffered(response: Response): Promise<Response> {
  const body = NULL_BODY_STATUSES.includes(response.status) ? null : await response.arrayBuffer();
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/**
 * Arms the time-out on every request, whether or not the caller brings an abort signal of its
 * own: the request is sent with a signal that aborts on the caller's abort and on the time-out.
 * The time-out covers the whole answer, its body included. The caller's abort stays the
 * caller's: it is reported as the fetch reports it, never as a time-out.
 */
export function withTimeout(
  fetchImpl: (url: string, init?: RequestInit) => Promise<Response>,
  makeController: () => AbortController,
): HttpFetch {
  return async (url, init = {}, { timeoutMs } = {}) => {
    if (!timeoutMs) return fetchImpl(url, init);
    const callerSignal = init.signal ?? undefined;
    const controller = makeController();
    let timedOut = false;
    let rejectTimeout!: (error: Error) => void;
    // Settles the request even when the fetch ignores its signal.
    const timeout = new Promise<never>((_, reject) => {
      rejectTimeout = reject;
    });
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      rejectTimeout(new HttpTimeoutError(url));
    }, timeoutMs);
    const onCallerAbort = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) onCallerAbort();
    else callerSignal?.addEventListener('abort', onCallerAbort);
    try {
      const read = async () =>
        buffered(await fetchImpl(url, { ...init, signal: controller.signal }));
      return await Promise.race([read(), timeout]);
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(url);
      throw error;
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    }
  };
}

export const httpFetch: HttpFetch = withTimeout(
  (url, init) => fetch(url, init),
  () => new AbortController(),
);
