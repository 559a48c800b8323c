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

/**
 * Arms the time-out on every request, whether or not the caller brings an abort signal of its
 * own: the request is sent with a signal that aborts on the caller's abort and on the time-out.
 * The caller's abort stays the caller's: it is reported as the fetch reports it, never as a
 * time-out.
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
      return await Promise.race([fetchImpl(url, { ...init, signal: controller.signal }), timeout]);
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
