import { randomBytes } from 'node:crypto';

import { createState } from './state';
import type { Member, State } from './state';

/** A canned answer queued through the control route. */
export interface QueuedFailure {
  /** Path after "/api", such as "/login"; any path when absent. */
  path?: string;
  /** GraphQL operation name; any request when absent. */
  operation?: string;
  /** Status to answer with; 0 drops the connection; absent answers normally after the delay. */
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many matching requests it answers. */
  times: number;
}

/** One request as the API received it, for tests to read back. */
export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  operationName: string | null;
  variables: Record<string, unknown> | null;
}

/** Everything one running server holds: settings, data, sessions and the control queues. */
export interface Runtime {
  env: Record<string, string>;
  state: State;
  /** Access token → member e-mail address. */
  tokens: Map<string, string>;
  failures: QueuedFailure[];
  received: ReceivedRequest[];
}

export function createRuntime(env: Record<string, string>): Runtime {
  return { env, state: createState(), tokens: new Map(), failures: [], received: [] };
}

export function resetRuntime(runtime: Runtime): void {
  runtime.state = createState();
  runtime.tokens.clear();
  runtime.failures.length = 0;
  runtime.received.length = 0;
}

/** The received list keeps this many of the newest requests. */
export const MAX_RECEIVED = 500;

/** Stands where the received list had a password or a token value. */
export const REDACTED = '[redacted]';

const SECRET_KEY = /password|token|secret|authorization|cookie|cvv|cvc/i;

/** A copy of `value` with the values of secret keys replaced by `REDACTED`. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && item != null ? REDACTED : redact(item, depth + 1);
  }
  return out;
}

/** Adds a request to the received list, without secrets, dropping the oldest beyond the limit. */
export function recordReceived(runtime: Runtime, request: ReceivedRequest): void {
  runtime.received.push({
    ...request,
    headers: redact(request.headers) as ReceivedRequest['headers'],
    body: redact(request.body),
    variables: redact(request.variables) as ReceivedRequest['variables'],
  });
  if (runtime.received.length > MAX_RECEIVED) {
    runtime.received.splice(0, runtime.received.length - MAX_RECEIVED);
  }
}

export function issueToken(runtime: Runtime, member: Member): string {
  const token = randomBytes(24).toString('hex');
  runtime.tokens.set(token, member.emailAddress);
  return token;
}

/** Takes the first queued failure matching the request, counting down its uses. */
export function takeFailure(
  runtime: Runtime,
  path: string,
  operationName: string | null,
): QueuedFailure | undefined {
  const index = runtime.failures.findIndex(
    (f) =>
      (f.path === undefined || f.path === path) &&
      (f.operation === undefined || f.operation === operationName),
  );
  if (index < 0) return undefined;
  const failure = runtime.failures[index];
  failure.times -= 1;
  if (failure.times <= 0) runtime.failures.splice(index, 1);
  return failure;
}
