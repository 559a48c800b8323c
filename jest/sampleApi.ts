// The sample platform API in-process for a test file: started once on a free port, its
// data fresh for every test, and real clients that talk to it over Node's own fetch.
import { SAMPLE_SIGN_IN } from '../fixtures/member';
import { loadSampleEnv } from '../sample-api/env';
import { resetRuntime, type ReceivedRequest } from '../sample-api/runtime';
import { startServer, type RunningServer } from '../sample-api/server';
import { ApiClient } from '../src/api/ApiClient';
import { APP_KEY } from '../src/config';
import { node } from './doubles';

export interface SampleApi {
  /** The running server; valid inside tests. */
  readonly server: RunningServer;
  /** A started client of the sample API, signed out unless a token is stored. */
  client(): Promise<ApiClient>;
  /** A started client signed in as the sample member. */
  signedInClient(): Promise<ApiClient>;
  /** Runs a control action, such as "revoke-tokens"; fails unless it was done. */
  control(action: string, body?: unknown): Promise<void>;
  /** Queues a canned answer (the README's control route names the fields). */
  fail(failure: Record<string, unknown>): Promise<void>;
  /** What the API received, oldest first, optionally of one path or operation. */
  received(filter?: { path?: string; operation?: string }): Promise<ReceivedRequest[]>;
}

/** Call at the top of a test file (or a `describe`). */
export function sampleApiPerFile(): SampleApi {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, env: loadSampleEnv({}), control: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => resetRuntime(running().runtime));

  function running(): RunningServer {
    if (!server) throw new Error('The sample API runs only inside tests.');
    return server;
  }

  async function client() {
    const started = new ApiClient(`${running().url}/api`, { 'Yarv-App-Key': APP_KEY });
    await started.init();
    return started;
  }

  async function control(action: string, body?: unknown) {
    const response = await node.fetch(`${running().url}/__control/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Control ${action} answered ${response.status}`);
  }

  return {
    get server() {
      return running();
    },
    client,
    async signedInClient() {
      const signedIn = await client();
      await signedIn.login(SAMPLE_SIGN_IN);
      return signedIn;
    },
    control,
    fail: (failure) => control('fail', failure),
    async received(filter = {}) {
      const query = new URLSearchParams(filter).toString();
      return (await node.fetch(`${running().url}/__control/received?${query}`)).json();
    },
  };
}
