/**
 * Server faults for the fault journeys: each server step of a journey, in turn, answered
 * with a 500, held back past the app's request time-out, answered with a body that is not
 * JSON, or refused with a 401, through the sample API's control route.
 *
 * By default every step meets one fault kind, the kinds taking turns along the steps (so
 * each kind is met in every journey of more than three steps); FAULT_MATRIX=1 runs every
 * step with every kind.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { REQUEST_TIMEOUT_MS } from './helpers';

export const FAULT_KINDS = ['server error', 'time-out', 'not JSON', 'unauthorised'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** One request of a journey that the server answers: a GraphQL operation or a REST path. */
export interface ServerStep {
  /** How the case is named in the report, such as "create the order". */
  name: string;
  /** The GraphQL operation's name, such as "CreateOrderMutation". */
  operation?: string;
  /** A REST path after "/api", such as "/comment". */
  path?: string;
}

export interface FaultCase<S extends ServerStep = ServerStep> {
  step: S;
  kind: FaultKind;
  title: string;
}

/** The cases to run over a journey's steps (see the top of this file). */
export function faultCases<S extends ServerStep>(
  steps: readonly S[],
  fullMatrix = process.env.FAULT_MATRIX === '1',
): FaultCase<S>[] {
  const cases = fullMatrix
    ? steps.flatMap((step) => FAULT_KINDS.map((kind) => ({ step, kind })))
    : steps.map((step, index) => ({ step, kind: FAULT_KINDS[index % FAULT_KINDS.length] }));
  return cases.map(({ step, kind }) => ({ step, kind, title: `${step.name}: ${kind}` }));
}

/** How long a held-back answer waits: past the app's time-out, then the server does its work. */
export const HELD_BACK_MS = REQUEST_TIMEOUT_MS + 2_000;

const FAILURES: Record<FaultKind, { status?: number; body?: unknown; delayMs?: number }> = {
  'server error': {
    status: 500,
    body: { ErrorType: 'InternalServerError', ErrorMessage: 'An unknown error has occurred' },
  },
  // Answered for real once the app has given up: the server may have done what was asked.
  'time-out': { delayMs: HELD_BACK_MS },
  'not JSON': { status: 200, body: '<html><body>Bad gateway</body></html>' },
  unauthorised: { status: 401, body: { ErrorMessage: 'Unauthenticated' } },
};

/** Queues `kind` for the next `times` requests of `step`. */
export async function injectFault(page: Page, step: ServerStep, kind: FaultKind, times = 1) {
  const answer = await page.request.post('/__control/fail', {
    data: { operation: step.operation, path: step.path, times, ...FAILURES[kind] },
  });
  expect(answer.status()).toBe(204);
}

/** The canned answers the server has queued still, and how many requests it holds back. */
export async function serverFailures(page: Page) {
  const answer = await page.request.get('/__control/failures');
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {
    queued: { path?: string; operation?: string; status?: number; delayMs?: number }[];
    held: number;
  };
}

/**
 * Waits until the server holds no answer back (it has given each, and done the work it was
 * asked for), so its state is read after the held-back work; at once for other kinds.
 */
export async function heldBackAnswered(page: Page, kind: FaultKind) {
  if (kind !== 'time-out') return;
  const holding = async () => (await serverFailures(page)).held;
  await expect.poll(holding, { timeout: HELD_BACK_MS + 5_000 }).toBe(0);
}

/**
 * Queues `kind` for the next request whose path after "/api" matches `path`, for a step whose
 * path holds an id the server makes on the way (such as a started promotion's): the fault is
 * queued for that exact path as the request leaves the page.
 */
export async function injectFaultOnPath(page: Page, path: RegExp, kind: FaultKind) {
  const matches = (url: URL) =>
    url.pathname.startsWith('/api/') && path.test(url.pathname.slice(4));
  await page.route(matches, async (route) => {
    await page.unroute(matches);
    const exact = new URL(route.request().url()).pathname.slice(4);
    await injectFault(page, { name: exact, path: exact }, kind);
    await route.continue();
  });
}

/** `expect` that waits as long as a held-back answer takes to be given up on. */
export const patient = expect.configure({ timeout: HELD_BACK_MS + 5_000 });

/** The member sees a message in `place` (one held back past the time-out comes late). */
export async function expectMessage(place: Locator) {
  await patient(place.filter({ visible: true })).not.toBeEmpty();
}

/** Whether a fault of this kind ends the session: the app shows the sign-in. */
export const signsOut = (kind: FaultKind) => kind === 'unauthorised';

/**
 * The screen settles: no loading indicator is left showing once the held-back time has
 * passed (a request the app gave up on, or one the server answered late).
 */
export async function expectNoLastingSpinner(page: Page) {
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, {
    timeout: HELD_BACK_MS + 5_000,
  });
}

/** The app has taken its token-invalid path (the session ended on a 401), once. */
export async function expectTokenDropped(page: Page) {
  const dropped = () =>
    page.evaluate(
      () =>
        (
          window as unknown as { __platform: { crashes: { breadcrumbs: { message: string }[] } } }
        ).__platform.crashes.breadcrumbs.filter((crumb) => crumb.message === 'AUTH_TOKEN_INVALID')
          .length,
    );
  await expect.poll(dropped, { timeout: HELD_BACK_MS }).toBe(1);
}
