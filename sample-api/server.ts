/*
 * Answers the sample platform's HTTP requests from one node:http server and lets tests steer what
 * it answers. Each request is routed by its path; an API request has its body read and recorded,
 * meets any queued failure, then passes the app key and bearer token checks before `dispatch` runs
 * its route. The handlers share the `runtime` made at start, so a control action that queues a
 * failure, clears tokens or resets data changes what later API requests get. `startServer`
 * resolves only once the port is open, and its `close` also ends the answers still held back.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CONTROL_ACTIONS, CONTROL_READS } from './controlActions';
import { loadSampleEnv } from './env';
import { ApiError, dispatch, loadRoutes, type ApiRequest, type ApiResponse } from './rest';
import {
  createRuntime,
  recordReceived,
  resetRuntime,
  takeFailure,
  type QueuedFailure,
  type Runtime,
} from './runtime';
import { ASSETS_DIR, ASSETS_PATH } from './assets';
import { CARD_PROVIDER_PATH, handleCardProvider } from './cardProvider';
import { handlePages } from './pages';
import { serveFiles, serveStatic } from './static';
import { memberCommerce } from './seed/commerce';
import { changeMember, type MemberChange } from './memberControl';
import { SAMPLE_MEMBER_ID } from '../fixtures';
import { handleWebOrdering } from './webOrdering';

export interface ServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The web export to serve at "/"; nothing is served there without it. */
  distDir?: string;
  /** Whether the test control route `/__control` exists: only when tests turn it on. */
  control?: boolean;
  /** Build settings; default `loadSampleEnv()`. APP_KEY and LOGIN_SIGNATURE_SECRET are used. */
  env?: Record<string, string>;
}

export interface RunningServer {
  url: string;
  port: number;
  /** The server's data and queues, for in-process tests. */
  runtime: Runtime;
  close(): Promise<void>;
}

/** Larger request bodies answer 413 without being read on. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The API's CORS headers; the control route sends none, so no other web page can use it. */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Yarv-App-Key, Yarv-Device-Id, User-Agent',
};

class BadBody extends Error {}
/**
 * Extends BadBody so that `handleApi` can show its message like that of other bad bodies, while a
 * check for TooLarge itself picks 413 over 400.
 */
class TooLarge extends BadBody {}

const TOO_LARGE = 'The request body is too large.';

/**
 * Resolves to '' when there is no body, so callers choose what an empty body means. The stream can
 * be read only once, so call this once per request.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // Refuses by the declared length before any byte is collected. A body without the header
    // counts as 0 here and is caught by the running count below.
    if (Number(header(req, 'content-length') ?? 0) > MAX_BODY_BYTES) {
      reject(new TooLarge(TOO_LARGE));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Once over the limit, `size` stays over it, so later chunks are dropped. Exactly 1,048,576
      // bytes pass; one more is refused.
      if (size > MAX_BODY_BYTES) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        reject(new TooLarge(TOO_LARGE));
      } else chunks.push(chunk);
    });
    // The chunks are joined before decoding, since a character of several bytes may be split
    // between two chunks. After a rejection this resolve has no effect.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The declared type decides how strict this is: a JSON type must parse, another type stays text,
 * and with no type JSON is tried first. Without a type, `{"a":1}` becomes an object and `hello`
 * stays a string.
 */
function parseBody(text: string, type: string | undefined): unknown {
  if (text === '') return undefined;
  if (type && !type.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    if (type) throw new BadBody('The request body is not valid JSON.');
    return text;
  }
}

function send(
  res: ServerResponse,
  answer: ApiResponse,
  extraHeaders: object = {},
  cors = true,
): void {
  const headers: Record<string, string> = { ...(cors ? CORS_HEADERS : {}), ...extraHeaders };
  // The rest of a refused body may still be on its way, so the connection is not kept for another
  // request.
  if (answer.status === 413) headers.Connection = 'close';
  if (answer.body === undefined || answer.status === 204) {
    res.writeHead(answer.status, headers);
    res.end();
    return;
  }
  // A body with its own `contentType` is turned into text as it is, never into JSON, so a route
  // that sets one must supply ready text.
  const text =
    answer.contentType || typeof answer.body === 'string'
      ? String(answer.body)
      : JSON.stringify(answer.body);
  headers['Content-Type'] =
    answer.contentType ??
    (typeof answer.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json');
  res.writeHead(answer.status, headers);
  res.end(text);
}

/**
 * `name` must be in lower case, as Node stores header names that way. Of a repeated header kept as
 * a list, the first value counts.
 */
function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Whether a request carries no origin (tests, tools) or the server's own. */
function sameOrigin(req: IncomingMessage): boolean {
  const origin = header(req, 'origin');
  // Browsers leave Origin out of some requests, such as plain GETs, so Sec-Fetch-Site is asked
  // instead; tools send neither and pass.
  if (origin === undefined) return header(req, 'sec-fetch-site') !== 'cross-site';
  try {
    // `host` includes the port, so a page on another port of the same machine is refused. An
    // Origin of `null` does not parse and ends in the catch.
    return new URL(origin).host === header(req, 'host');
  } catch {
    return false;
  }
}

/**
 * Each waiting timer is in `timers` so that `close` can cancel it. A cancelled delay never
 * settles, so the handler awaiting it goes no further.
 */
const delay = (ms: number, timers: Set<NodeJS.Timeout>) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const runtime = createRuntime(opts.env ?? loadSampleEnv());
  const routes = loadRoutes();
  const control = opts.control ?? false;
  const timers = new Set<NodeJS.Timeout>();
  /** Requests whose answer a queued `delayMs` holds back, until they are answered. */
  const heldBack = new Set<IncomingMessage>();

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Routes and queued failures use paths without the prefix: `/api/graphql` becomes `/graphql`,
    // and `/api` alone becomes `/`.
    const path = url.pathname.slice('/api'.length) || '/';
    const method = req.method ?? 'GET';
    // Preflights are answered before recording and before `takeFailure`, so they neither show
    // among the received requests nor use up a queued failure.
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    let body: unknown;
    try {
      body = parseBody(await readBody(req), header(req, 'content-type'));
    } catch (error) {
      const message = error instanceof BadBody ? error.message : 'The request could not be read.';
      const status = error instanceof TooLarge ? 413 : 400;
      send(res, { status, body: { ErrorType: 'BadRequestError', ErrorMessage: message } });
      return;
    }
    const gql = path === '/graphql' && body && typeof body === 'object' ? body : undefined;
    const operationName = (gql as { operationName?: unknown } | undefined)?.operationName;
    const variables = (gql as { variables?: unknown } | undefined)?.variables;
    // Recorded ahead of the failure, app key and token checks, so tests also see requests that are
    // then refused or dropped.
    recordReceived(runtime, {
      method,
      path,
      headers: { ...req.headers },
      body,
      operationName: typeof operationName === 'string' ? operationName : null,
      variables: variables && typeof variables === 'object' ? (variables as never) : null,
    });

    const failure = takeFailure(
      runtime,
      path,
      typeof operationName === 'string' ? operationName : null,
    );
    // A failure with only a `delayMs` falls through, and the request is then answered normally,
    // only later. Status 0 closes the socket with no answer, which a client sees as a network
    // error.
    if (failure) {
      if (failure.delayMs) {
        heldBack.add(req);
        // A reset while the answer was held back drops it: it must not act on the new data.
        const heldOver = runtime.state;
        await delay(failure.delayMs, timers);
        // Compares object identity, so a reset must put a new object in `runtime.state`; clearing
        // the old one in place would go unnoticed here.
        if (runtime.state !== heldOver) {
          req.socket.destroy();
          return;
        }
      }
      if (failure.status === 0) {
        req.socket.destroy();
        return;
      }
      if (failure.status !== undefined) {
        send(res, { status: failure.status, body: failure.body });
        return;
      }
    }

    if (header(req, 'yarv-app-key') !== runtime.env.APP_KEY) {
      send(res, {
        status: 403,
        body: { ErrorType: 'ForbiddenError', ErrorMessage: 'Unknown app key' },
      });
      return;
    }

    const apiRequest: ApiRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      member: null,
      token: null,
      deviceId: header(req, 'yarv-device-id'),
    };
    const authorization = header(req, 'authorization');
    // Only a request without the header counts as a guest. One that is malformed, or whose token
    // is unknown, gets 401 rather than guest access.
    if (authorization !== undefined) {
      const token = /^Bearer\s+(\S+)$/i.exec(authorization)?.[1];
      const email = token ? runtime.tokens.get(token) : undefined;
      // Tokens lead to an e-mail address and the member is looked up anew per request, so a token
      // stops working once no member has exactly that address.
      const member = email && runtime.state.members.find((m) => m.emailAddress === email);
      if (!token || !member) {
        send(res, { status: 401, body: { ErrorMessage: 'Unauthenticated' } });
        return;
      }
      apiRequest.member = member;
      apiRequest.token = token;
    }

    try {
      // `send` is inside the try too, so an answer that cannot be turned into JSON also ends as a
      // 500.
      send(res, await dispatch(routes, apiRequest, runtime));
    } catch (error) {
      if (error instanceof ApiError) {
        send(res, { status: error.status, body: error.body });
        return;
      }
      console.error('sample-api: request failed', method, path, error);
      send(res, {
        status: 500,
        body: { ErrorType: 'InternalServerError', ErrorMessage: 'An unknown error has occurred' },
      });
    }
  }

  // These requests skip the recording, queued failures, app key and token checks of `handleApi`.
  async function handleProvider(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (req.method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    if (req.method !== 'POST') {
      send(res, { status: 405 }, { Allow: 'POST, OPTIONS' });
      return;
    }
    let body: unknown;
    try {
      body = JSON.parse((await readBody(req)) || 'null');
    } catch (error) {
      const status = error instanceof TooLarge ? 413 : 400;
      send(res, { status, body: { error: { message: 'The request body is not valid JSON.' } } });
      return;
    }
    const path = url.pathname.slice(CARD_PROVIDER_PATH.length);
    send(res, handleCardProvider(runtime.state, path, body));
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = `${req.method} ${url.pathname}`;
    const json = (status: number, body?: unknown) =>
      send(res, { status, body }, { 'Cache-Control': 'no-store' }, false);
    // A page of another origin may still send a request the browser need not ask about first.
    if (!sameOrigin(req)) {
      json(403, { ErrorMessage: 'The control route answers only its own origin.' });
      return;
    }
    if (action === 'POST /__control/reset') {
      resetRuntime(runtime);
      json(204);
    } else if (action === 'POST /__control/unverify-payments') {
      // The sample member's payment methods need a phone verification again.
      memberCommerce(runtime.state, SAMPLE_MEMBER_ID).isPaymentsVerified = false;
      json(204);
    } else if (action === 'POST /__control/member') {
      let change: MemberChange;
      try {
        // Both an empty body and a JSON `null` become an empty change.
        change = JSON.parse((await readBody(req)) || '{}') ?? {};
      } catch {
        json(400, { ErrorMessage: 'Body must be JSON' });
        return;
      }
      const refused = changeMember(runtime, change);
      json(refused ? 404 : 204, refused ? { ErrorMessage: refused } : undefined);
    } else if (action === 'POST /__control/revoke-tokens') {
      runtime.tokens.clear();
      json(204);
    } else if (action === 'POST /__control/fail') {
      let input: Partial<QueuedFailure>;
      try {
        input = JSON.parse((await readBody(req)) || 'null') ?? {};
      } catch (error) {
        if (error instanceof TooLarge) {
          json(413, { ErrorMessage: TOO_LARGE });
          return;
        }
        json(400, { ErrorMessage: 'Body must be JSON' });
        return;
      }
      // Status 0 is a real choice (drop the connection), so it is compared with undefined, while a
      // `delayMs` of 0 counts as none: `{"status":0}` is queued, `{"delayMs":0}` is refused.
      if (input.status === undefined && !input.delayMs) {
        json(400, { ErrorMessage: 'A failure needs a status or a delayMs' });
        return;
      }
      runtime.failures.push({
        path: input.path,
        operation: input.operation,
        status: input.status,
        body: input.body,
        delayMs: input.delayMs,
        times: input.times ?? 1,
      });
      json(204);
    } else if (req.method === 'POST' && CONTROL_ACTIONS[url.pathname]) {
      let input: unknown;
      try {
        input = JSON.parse((await readBody(req)) || '{}');
      } catch (error) {
        json(error instanceof TooLarge ? 413 : 400, {
          ErrorMessage: error instanceof TooLarge ? TOO_LARGE : 'Body must be JSON',
        });
        return;
      }
      // JSON that is not an object, such as `5` or `null`, reaches the action as an empty input.
      const answer = CONTROL_ACTIONS[url.pathname](
        runtime.state,
        input && typeof input === 'object' ? (input as Record<string, unknown>) : {},
      );
      json(answer.status, answer.body);
    } else if (action === 'GET /__control/failures') {
      json(200, {
        queued: runtime.failures.map(({ body: _body, ...failure }) => failure),
        held: heldBack.size,
      });
    } else if (action === 'GET /__control/received') {
      // Matches the recorded path, which lacks the prefix: ask for `/graphql`, not `/api/graphql`.
      // A filter left out matches everything; two given must both match.
      const path = url.searchParams.get('path');
      const operation = url.searchParams.get('operation');
      json(
        200,
        runtime.received.filter(
          (r) =>
            (path === null || r.path === path) &&
            (operation === null || r.operationName === operation),
        ),
      );
    } else if (req.method === 'GET' && CONTROL_READS[url.pathname]) {
      json(200, CONTROL_READS[url.pathname](runtime.state));
    } else {
      json(404, { ErrorMessage: `No control action ${action}` });
    }
  }

  const server = createServer((req, res) => {
    let url: URL;
    try {
      // The base only lets a relative request address parse; the handlers use the path and query.
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      send(res, {
        status: 400,
        body: { ErrorType: 'BadRequestError', ErrorMessage: 'The request address is not valid.' },
      });
      return;
    }
    // Order matters: `handlePages` and `handleWebOrdering` report whether they took the request,
    // and `serveStatic` comes last because it answers whatever path is left. With `control` off,
    // `/__control` falls through to these.
    const handle = async () => {
      if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
        // Runs however the request ends, so `held` in the failures listing does not keep counting
        // a dropped one.
        await handleApi(req, res, url).finally(() => heldBack.delete(req));
      } else if (
        control &&
        (url.pathname === '/__control' || url.pathname.startsWith('/__control/'))
      ) {
        await handleControl(req, res, url);
      } else if (url.pathname.startsWith(CARD_PROVIDER_PATH)) {
        await handleProvider(req, res, url);
      } else if (url.pathname.startsWith(ASSETS_PATH)) {
        serveFiles(req, res, url.pathname.slice(ASSETS_PATH.length), ASSETS_DIR);
      } else if (url.pathname === '/healthz') {
        send(res, { status: 200, body: { ok: true } });
      } else if (await handlePages(req, res, url, runtime)) {
        // A legal page or a photo upload.
      } else if (handleWebOrdering(req, res, url.pathname, control)) {
        // The sample web ordering page.
      } else {
        serveStatic(req, res, url.pathname, opts.distDir);
      }
    };
    handle().catch((error) => {
      console.error('sample-api: unexpected failure', error);
      // Once headers are out the status can no longer change, so the answer is just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  const host = opts.host ?? '127.0.0.1';
  // The error listener turns a failed start, such as a port in use, into a rejection, and is
  // removed once listening succeeds.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, since port 0 lets the system choose.
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? 'localhost' : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    runtime,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // `server.close` calls back only when the connections have ended, so those still open,
        // including held requests, are cut here.
        server.closeAllConnections();
      }),
  };
}
