import type { DocumentNode } from '@0no-co/graphql.web';
import { Client, fetchExchange } from '@urql/core';
import type {
  AnyVariables,
  CombinedError,
  OperationContext,
  OperationResult,
  RequestPolicy,
  TypedDocumentNode,
} from '@urql/core';

import { addBreadcrumb } from '@/platform/crashReporter';
import { getUniqueId } from '@/platform/device';
import { httpFetch, HttpTimeoutError } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { API_URL, APP_KEY, REQUEST_TIMEOUT_MS } from '@/config';
import { graphqlCache, NO_STORE } from './graphqlCache';
import { loginSignature } from './loginSignature';
import { userAgent } from './userAgent';

export const ACCESS_TOKEN_KEY = 'access_token';
/** Where a client made without a base URL points: the local sample platform API. */
export const DEFAULT_BASE_URL = 'http://localhost:8080/api';
export const DEFAULT_HEADERS: Record<string, string> = { 'Yarv-App-Key': 'local-dev' };
export { REQUEST_TIMEOUT_MS };

export const UNKNOWN_ERROR = 'An unknown error has occurred';
export const UNAUTHENTICATED = 'Unauthenticated';
export const NETWORK_ERROR =
  'Unable to reach the server. Please check your connection and try again.';
export const TIMEOUT_ERROR = 'The server took too long to answer. Please try again.';
export const NOT_STARTED_ERROR = 'The app is not connected to the server. Please restart the app.';

export type LoginCredentials =
  // Apple hands out the member's name only at the first sign-in.
  | { type: 'APPLE'; firstName?: string; lastName?: string; appleIdToken: string }
  | { type: 'FACEBOOK'; facebookUserId: string; facebookToken: string }
  | { type: 'PASSWORD'; email: string; password: string }
  | { type: 'GOOGLE'; googleToken: string };

export type LoginRequest = Record<string, string | null | undefined>;

export interface AuthTokenResponse {
  accessToken: string;
}

export interface RestError {
  ErrorType?: string;
  ErrorCode?: string;
  ErrorMessage?: string;
}

export interface AnalyticsEvent {
  name: string;
  props: Record<string, unknown>;
}

export type FetchPolicy = 'cache-first' | 'network-only' | 'cache-only' | 'no-cache' | 'standby';

export type OperationVariables = AnyVariables;

/** A parsed GraphQL document; a typed one carries its result and variables types. */
export type GraphQLDocument<
  T = unknown,
  V extends OperationVariables = OperationVariables,
> = TypedDocumentNode<T, V>;

export interface QueryOptions<T = unknown, V extends OperationVariables = OperationVariables> {
  query: GraphQLDocument<T, V>;
  variables?: V;
  fetchPolicy?: FetchPolicy;
}

export interface MutateOptions<T = unknown, V extends OperationVariables = OperationVariables> {
  mutation: GraphQLDocument<T, V>;
  variables?: V;
  fetchPolicy?: 'network-only' | 'no-cache';
}

export interface GraphQLErrorLike {
  message: string;
  [key: string]: unknown;
}

export interface GraphQLResult<T> {
  data?: T | null;
  errors?: readonly GraphQLErrorLike[];
}

export interface RequestOptions {
  method?: string;
  body?: BodyInit | null;
  headers?: Record<string, string>;
}

/** The data of a GraphQL answer, or a failure with the first error's message. */
export function resultData<T>(result: GraphQLResult<T>): T {
  if (result.errors && result.errors.length > 0) {
    throw new Error(result.errors[0].message || UNKNOWN_ERROR);
  }
  if (result.data == null) throw new Error(UNKNOWN_ERROR);
  return result.data;
}

/** A mutation payload, or a failure with the message of its `error` field. */
export function payloadOrThrow<T extends { error?: { message?: string | null } | null }>(
  payload: T | null | undefined,
): T {
  if (!payload) throw new Error(UNKNOWN_ERROR);
  if (payload.error) throw new Error(payload.error.message || UNKNOWN_ERROR);
  return payload;
}

/** Sends a request; transport failures and time-outs become errors a member can read. */
async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await httpFetch(url, init, { timeoutMs: REQUEST_TIMEOUT_MS });
  } catch (error) {
    if (error instanceof HttpTimeoutError) throw new Error(TIMEOUT_ERROR, { cause: error });
    throw new Error(NETWORK_ERROR, { cause: error });
  }
}

/** The JSON body of an answer; undefined when the body is empty or not JSON. */
async function readJson(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

export function loginErrorMessage(status: number, body: RestError): string {
  if (body.ErrorType === 'BadRequestError' && text(body.ErrorMessage)) return body.ErrorMessage!;
  if (status === 400) return 'Invalid email or password';
  if (status === 429) return 'Too many login attempts, please try again in a few minutes.';
  return UNKNOWN_ERROR;
}

export function signupErrorMessage(status: number, body: RestError): string {
  if (text(body.ErrorMessage)) return body.ErrorMessage!;
  if (status === 400) return 'invalid entry';
  return UNKNOWN_ERROR;
}

export function resetPasswordErrorMessage(body: RestError): string {
  if (body.ErrorCode === 'unknown_email' && text(body.ErrorMessage)) return body.ErrorMessage!;
  return UNKNOWN_ERROR;
}

function operationNames(document: DocumentNode, kind: 'query' | 'mutation'): string[] {
  return document.definitions.flatMap((d) =>
    d.kind === 'OperationDefinition' && d.operation === kind ? [d.name?.value ?? ''] : [],
  );
}

/** Whether the headers set "Authorization" (header names are case-insensitive). */
function setsAuthorization(headers: Record<string, string> | undefined): boolean {
  return Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'authorization');
}

/** What a token-invalid listener is told of the answer 401 that lost the token. */
export interface TokenLoss {
  /** The answer was to the client's own sign-out request. */
  signOut: boolean;
}

export type TokenInvalidListener = (loss: TokenLoss) => void;

/** A GraphQL answer whose HTTP status is not ok: the GraphQL client's network error. */
export class ServerError extends Error {
  constructor(
    readonly response: Response,
    readonly statusCode: number = response.status,
  ) {
    super(`Response not successful: Received status code ${statusCode}`);
    this.name = 'ServerError';
  }
}

/** The GraphQL transport: an answer that is not ok fails as a network error, whatever its body. */
async function sendGraphQL(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const response = await send(String(input), init ?? {});
  if (!response.ok) throw new ServerError(response);
  return response;
}

/** How the GraphQL client runs a call of each fetch policy; the default is "cache-first". */
function requestContext(policy: FetchPolicy | undefined): Partial<OperationContext> {
  const requestPolicy: Record<FetchPolicy, RequestPolicy> = {
    'cache-first': 'cache-first',
    'cache-only': 'cache-only',
    'network-only': 'network-only',
    // Asked for afresh, and the answer is not kept.
    'no-cache': 'network-only',
    standby: 'cache-first',
  };
  return {
    requestPolicy: requestPolicy[policy ?? 'cache-first'],
    ...(policy === 'no-cache' ? { [NO_STORE]: true } : {}),
  };
}

/** What a GraphQL call resolves with: its data beside its GraphQL errors, as the reply sent them. */
function toResult<T>(outcome: OperationResult<T>): GraphQLResult<T> {
  const result: GraphQLResult<T> = { data: outcome.data ?? null };
  const errors = outcome.error?.graphQLErrors ?? [];
  if (errors.length > 0) {
    result.errors = errors.map((e) => ({
      ...((e.originalError as object | undefined) ?? {}),
      message: e.message,
    }));
  }
  return result;
}

/**
 * A transport failure of a GraphQL call: the error the transport failed with; an answer whose
 * body cannot be read as GraphQL (empty, or not JSON) fails as the REST calls do.
 */
function transportError(error: CombinedError | undefined): Error | undefined {
  const failure = error?.networkError;
  if (!failure) return undefined;
  // The request's own failures pass through; anything else is the GraphQL client failing to
  // read the answer, whose text (a proxy's page, say) is no message for the member.
  const ownFailure =
    failure instanceof ServerError ||
    failure.message === TIMEOUT_ERROR ||
    failure.message === NETWORK_ERROR;
  return ownFailure ? failure : new Error(UNKNOWN_ERROR);
}

function isUnauthorized(error: unknown): boolean {
  return error instanceof ServerError && error.statusCode === 401;
}

/** The app's one way to the platform API: REST calls, GraphQL and the access token. */
export class ApiClient {
  token: string | null = null;
  tokenInvalidListeners: TokenInvalidListener[] = [];
  baseUrl: string;
  headers: Record<string, string>;
  initPromise: Promise<void>;
  initDone: () => void;
  graphqlClient?: Client;

  private initFailed: (error: Error) => void;
  private settled = false;
  /** The token whose member the cached GraphQL data belongs to. */
  private cacheOwner: string | null | undefined = undefined;

  constructor(
    baseUrl: string = DEFAULT_BASE_URL,
    headers: Record<string, string> = DEFAULT_HEADERS,
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.headers = { 'User-Agent': userAgent, ...headers };
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    this.initPromise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // A client that never starts fails its requests; keep that from being reported as unhandled.
    this.initPromise.catch(() => undefined);
    this.initDone = () => {
      if (this.settled) return;
      this.settled = true;
      resolve();
    };
    this.initFailed = (error) => {
      if (this.settled) return;
      this.settled = true;
      reject(error);
    };
  }

  addTokenInvalidListener(listener: TokenInvalidListener): void {
    this.tokenInvalidListeners.push(listener);
  }

  removeTokenInvalidListener(listener: TokenInvalidListener): void {
    const index = this.tokenInvalidListeners.indexOf(listener);
    if (index >= 0) this.tokenInvalidListeners.splice(index, 1);
  }

  /** Reads the stored token and readies the client; answers whether a token was found. */
  async init(): Promise<boolean> {
    let stored: string | null;
    try {
      stored = await secureStore.getItem(ACCESS_TOKEN_KEY);
    } catch (error) {
      // Requests waiting for the client must not wait forever.
      this.failInit(new Error(NOT_STARTED_ERROR, { cause: error }));
      throw error;
    }
    const token = stored || null;
    this.setupClient(token);
    this.initDone();
    return token !== null;
  }

  /** Fails every request waiting for `init`, and every later one. */
  failInit(error: Error = new Error(NOT_STARTED_ERROR)): void {
    this.initFailed(error);
  }

  async login(credentials: LoginCredentials): Promise<void> {
    const deviceId = () => getUniqueId();
    let request: LoginRequest;
    switch (credentials.type) {
      case 'APPLE':
        request = {
          LoginService: 'APPLE',
          FirstName: credentials.firstName,
          LastName: credentials.lastName,
          AppleIdToken: credentials.appleIdToken,
          DeviceID: await deviceId(),
        };
        break;
      case 'FACEBOOK':
        request = {
          LoginService: 'FACEBOOK',
          FacebookID: credentials.facebookUserId,
          FacebookToken: credentials.facebookToken,
          DeviceID: await deviceId(),
        };
        break;
      case 'PASSWORD': {
        const DeviceID = await deviceId();
        // Loaded before the time of the request is taken (at once, after the first time).
        const { generateLoginSignature } = await loginSignature.load();
        const Timestamp = new Date().toISOString();
        request = {
          LoginService: 'PASSWORD',
          EmailAddress: credentials.email,
          Password: credentials.password,
          DeviceID,
          Timestamp,
          Signature: generateLoginSignature(credentials.email, Timestamp, APP_KEY),
        };
        break;
      }
      case 'GOOGLE':
        request = {
          LoginService: 'GOOGLE',
          GoogleToken: credentials.googleToken,
          DeviceID: await deviceId(),
        };
        break;
      default:
        throw new Error('Credential mapping not implemented');
    }
    await this._doLogin(request);
  }

  async _doLogin(request: LoginRequest): Promise<void> {
    const response = await this.postUnauthenticated('/login', request);
    const body = await readJson(response);
    if (response.ok) {
      if (body === undefined) throw new Error(UNKNOWN_ERROR);
      await this.storeToken(asRecord(body).accessToken);
      return;
    }
    throw new Error(loginErrorMessage(response.status, asRecord(body) as RestError));
  }

  async pushAnalytics(events: AnalyticsEvent[]): Promise<void> {
    await this.fetch('/analytics', {
      method: 'POST',
      body: JSON.stringify(events),
      headers: { 'Content-Type': 'application/json' },
    });
  }

  async resetPassword(email: string): Promise<void> {
    const response = await this.postUnauthenticated('/recovery/reset', { EmailAddress: email });
    const body = await readJson(response);
    // A body that is not JSON (a captive portal's page, an empty answer) is no answer of ours.
    if (response.ok && body !== undefined) return;
    throw new Error(resetPasswordErrorMessage(asRecord(body) as RestError));
  }

  async signup(values: Record<string, unknown>): Promise<void> {
    if (!('EmailAddress' in values) || !('Password' in values)) {
      throw new Error('Missing Email or Password.');
    }
    const response = await this.postUnauthenticated('/signup', {
      ...values,
      DeviceID: await getUniqueId(),
    });
    const body = await readJson(response);
    if (response.ok) {
      if (body === undefined) throw new Error(UNKNOWN_ERROR);
      await this.storeToken(asRecord(body).accessToken);
      return;
    }
    throw new Error(signupErrorMessage(response.status, asRecord(body) as RestError));
  }

  async logout(): Promise<void> {
    // Sent with the token held now, which is about to be dropped.
    this.request('/sessions/current', { method: 'DELETE' }, { bearer: this.token, signOut: true })
      // Its failure is ignored: signing out on the device never waits for the server.
      .catch(() => undefined);
    await secureStore.deleteItem(ACCESS_TOKEN_KEY);
    this.setupClient(null);
  }

  isAuthenticated(): boolean {
    return !!this.token;
  }

  async query<T = unknown, V extends OperationVariables = OperationVariables>(
    options: QueryOptions<T, V>,
  ): Promise<GraphQLResult<T>> {
    this.logQuery(options);
    await this.initPromise;
    const client = this.requireGraphqlClient();
    const sentWith = this.token;
    const outcome = await client
      .query<T, V>(
        options.query,
        (options.variables ?? {}) as V,
        requestContext(options.fetchPolicy),
      )
      .toPromise();
    const failure = transportError(outcome.error);
    if (failure) {
      if (isUnauthorized(failure)) {
        if (this.isCurrentToken(sentWith)) this.tokenLost({ signOut: false });
        throw new Error(UNAUTHENTICATED);
      }
      throw failure;
    }
    return toResult(outcome);
  }

  async mutate<T = unknown, V extends OperationVariables = OperationVariables>(
    options: MutateOptions<T, V>,
  ): Promise<GraphQLResult<T>> {
    this.logMutation(options);
    await this.initPromise;
    const client = this.requireGraphqlClient();
    const outcome = await client
      .mutation<T, V>(
        options.mutation,
        (options.variables ?? {}) as V,
        requestContext(options.fetchPolicy),
      )
      .toPromise();
    const failure = transportError(outcome.error);
    if (failure) throw failure;
    return toResult(outcome);
  }

  fetch(path: string, options: RequestOptions = {}): Promise<Response> {
    return this.request(path, options);
  }

  /**
   * A REST request with the client's headers, its bearer (the token held once the client is
   * ready, unless `own.bearer` names the one to send) and the caller's headers over them.
   */
  private async request(
    path: string,
    options: RequestOptions,
    own: { bearer?: string | null; signOut?: boolean } = {},
  ): Promise<Response> {
    await this.initPromise;
    const bearer = own.bearer !== undefined ? own.bearer : this.token;
    const callerAuthorization = setsAuthorization(options.headers);
    const headers = {
      ...this.headers,
      ...(bearer && !callerAuthorization ? { Authorization: `Bearer ${bearer}` } : {}),
      ...(options.headers ?? {}),
    };
    const response = await send(this.baseUrl + path, {
      ...options,
      method: options.method ?? 'GET',
      headers,
    });
    if (response.status === 401) {
      // With the caller's own Authorization the answer still ends the token the client holds;
      // with the client's bearer only when that is still the token held.
      if (callerAuthorization || this.isCurrentToken(bearer)) {
        this.tokenLost({ signOut: own.signOut === true });
      }
      throw new Error(UNAUTHENTICATED);
    }
    return response;
  }

  setupClient(token: string | null): void {
    this.token = token;
    if (this.cacheOwner !== token) {
      // Another member (or none): nothing cached for the previous one may show through.
      if (this.cacheOwner !== undefined) graphqlCache.reset().catch(() => undefined);
      this.cacheOwner = token;
    }
    const headers = { ...this.headers, ...this.authorization() };
    this.graphqlClient = new Client({
      url: `${this.baseUrl}/graphql`,
      exchanges: [graphqlCache.exchange, fetchExchange],
      fetchOptions: { headers },
      fetch: sendGraphQL,
      // Queries go out as POST, as the platform expects, whatever their length.
      preferGetMethod: false,
    });
  }

  logQuery(options: { query: DocumentNode }): void {
    this.logOperations(options.query, 'query', 'Query');
  }

  logMutation(options: { mutation: DocumentNode }): void {
    this.logOperations(options.mutation, 'mutation', 'Mutation');
  }

  private logOperations(document: DocumentNode, kind: 'query' | 'mutation', label: string) {
    try {
      for (const name of operationNames(document, kind)) {
        addBreadcrumb({ category: 'graphql', message: `${label} ${name}` });
      }
    } catch (error) {
      console.warn('Unable to log GraphQL operation', error);
    }
  }

  private authorization(): Record<string, string> {
    return this.token ? { Authorization: `Bearer ${this.token}` } : {};
  }

  private requireGraphqlClient(): Client {
    if (!this.graphqlClient) this.setupClient(this.token);
    return this.graphqlClient!;
  }

  /**
   * Whether a 401 to a request sent with the bearer `sentWith` speaks of the token held now:
   * a late answer to a request of an earlier session must not end the member's newer one.
   */
  private isCurrentToken(sentWith: string | null): boolean {
    return this.token === null || this.token === sentWith;
  }

  /** The token-invalid path: the token is dropped and every listener told. */
  private tokenLost(loss: TokenLoss): void {
    this.setupClient(null);
    for (const listener of [...this.tokenInvalidListeners]) {
      try {
        listener(loss);
      } catch (error) {
        console.warn('Token-invalid listener failed', error);
      }
    }
  }

  private postUnauthenticated(path: string, body: unknown): Promise<Response> {
    return send(this.baseUrl + path, {
      method: 'POST',
      headers: { ...this.headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  private async storeToken(value: unknown): Promise<void> {
    if (typeof value !== 'string' || value.length === 0) throw new Error('No access token');
    await secureStore.setItem(ACCESS_TOKEN_KEY, value);
    this.setupClient(value);
  }
}

/** The process's client, on the build's API URL and app key. */
export function createApiClient(): ApiClient {
  return new ApiClient(API_URL || DEFAULT_BASE_URL, { 'Yarv-App-Key': APP_KEY });
}
