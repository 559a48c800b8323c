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

export function withTimeout(
  fetchImpl: (url: string, init?: RequestInit) => Promise<Response>,
  makeController: () => AbortController,
): HttpFetch {
  return async (url, init = {}, { timeoutMs } = {}) => {
    if (!timeoutMs || init.signal) return fetchImpl(url, init);
    const controller = makeController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      return await fetchImpl(url, { ...init, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(url);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}

export const httpFetch: HttpFetch = withTimeout(
  (url, init) => fetch(url, init),
  () => new AbortController(),
);
