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
