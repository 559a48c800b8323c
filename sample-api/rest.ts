import { join } from 'node:path';

import { loadModules } from './modules';
import type { Runtime } from './runtime';
import type { Member } from './state';

/** A request to the API after the app key and the access token were checked. */
export interface ApiRequest {
  method: string;
  /** Path after "/api", such as "/login". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, text for text/plain, undefined when empty. */
  body: unknown;
  member: Member | null;
  token: string | null;
  deviceId?: string;
}

export interface ApiResponse {
  status: number;
  /** Sent as JSON, or as text when `contentType` is given. */
  body?: unknown;
  contentType?: string;
}

export interface RouteContext {
  req: ApiRequest;
  params: Record<string, string>;
  runtime: Runtime;
}

export interface Route {
  method: string;
  /** Path after "/api"; segments starting with ":" are parameters. */
  path: string;
  handle(ctx: RouteContext): ApiResponse | Promise<ApiResponse>;
}

/** An error answer in the platform's shape. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.ErrorMessage ?? status));
  }
}

export function badRequest(code: string, message: string): ApiError {
  return new ApiError(400, {
    ErrorType: 'BadRequestError',
    ErrorCode: code,
    ErrorMessage: message,
  });
}

export function unauthenticated(): ApiError {
  return new ApiError(401, { ErrorMessage: 'Unauthenticated' });
}

export function requireMember(req: ApiRequest): Member {
  if (!req.member) throw unauthenticated();
  return req.member;
}

/** The body as a JSON object, or a 400 answer. */
export function jsonObject(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('bad_request', 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

export function nonEmptyString(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('bad_request', 'The request address is not valid.');
  }
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeSegment(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

/** The REST routes: every `rest/*.ts` module's default export is a list of routes. */
export function loadRoutes(): Route[] {
  return loadModules<Route[]>(join(__dirname, 'rest')).flat();
}

export async function dispatch(
  routes: Route[],
  req: ApiRequest,
  runtime: Runtime,
): Promise<ApiResponse> {
  let pathMatched = false;
  for (const route of routes) {
    const params = matchPath(route.path, req.path);
    if (!params) continue;
    pathMatched = true;
    if (route.method !== req.method) continue;
    return route.handle({ req, params, runtime });
  }
  if (pathMatched) {
    throw new ApiError(405, {
      ErrorType: 'MethodNotAllowedError',
      ErrorMessage: 'Method not allowed',
    });
  }
  throw new ApiError(404, { ErrorType: 'NotFoundError', ErrorMessage: 'Not found' });
}
