// The sample platform API in-process for a test file: started once on a free port, its
// data fresh for every test, and real clients that talk to it over Node's own fetch.
import { loadSampleEnv } from '../sample-api/env';
import { resetRuntime } from '../sample-api/runtime';
import { startServer, type RunningServer } from '../sample-api/server';
import { ApiClient } from '../src/api/ApiClient';
import { APP_KEY } from '../src/config';

export interface SampleApi {
  /** The running server; valid inside tests. */
  readonly server: RunningServer;
  /** A started client of the sample API, signed out unless a token is stored. */
  client(): Promise<ApiClient>;
}

/** Call at the top of a test file (or a `describe`). */
export function sampleApiPerFile(): SampleApi {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, env: loadSampleEnv({}) });
  });
  afterAll(() => server?.close());
  beforeEach(() => resetRuntime(running().runtime));

  function running(): RunningServer {
    if (!server) throw new Error('The sample API runs only inside tests.');
    return server;
  }

  return {
    get server() {
      return running();
    },
    async client() {
      const client = new ApiClient(`${running().url}/api`, { 'Yarv-App-Key': APP_KEY });
      await client.init();
      return client;
    },
  };
}
