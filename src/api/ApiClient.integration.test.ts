/*
 * Drives ApiClient over real HTTP against the sample API, from password sign-in through a member
 * query to sign-out. One server, on a free port chosen by the system, serves the whole run; before
 * each test it is reset through a control request and a new client is created and initialised.
 */
import { gql } from '@urql/core';

import { node, secureStoreData } from '../../jest/doubles';
import { startServer, type RunningServer } from '../../sample-api/server';
import { SAMPLE_MEMBER_EMAIL, SAMPLE_MEMBER_PASSWORD } from '../../sample-api/seed';
import { ApiClient, resultData } from './ApiClient';
import { APP_KEY } from '@/config';

const MeQuery = gql`
  query MeQuery {
    me {
      firstName
      emailAddress
    }
  }
`;

let server: RunningServer;
let client: ApiClient;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await node.fetch(`${server.url}/__control/reset`, { method: 'POST' });
  client = new ApiClient(`${server.url}/api`, { 'Yarv-App-Key': APP_KEY });
  await client.init();
});

const signIn = () =>
  client.login({ type: 'PASSWORD', email: SAMPLE_MEMBER_EMAIL, password: SAMPLE_MEMBER_PASSWORD });
/**
 * The no-cache policy makes each read ask the server, so the result follows the current sign-in
 * state. A guest gets null rather than an error.
 */
const me = async () =>
  resultData(
    await client.query<{ me: { firstName: string } | null }>({
      query: MeQuery,
      fetchPolicy: 'no-cache',
    }),
  ).me;

it('signs in with a signed password request, reads the member, and signs out', async () => {
  expect(await me()).toBeNull();
  await signIn();
  expect(secureStoreData.get('access_token')).toBeTruthy();
  expect(await me()).toMatchObject({ firstName: 'Sam' });

  await client.logout();
  expect(client.isAuthenticated()).toBe(false);
  expect(await me()).toBeNull();
});

it('shows the server message for a wrong password', async () => {
  await expect(
    client.login({ type: 'PASSWORD', email: SAMPLE_MEMBER_EMAIL, password: 'wrong' }),
  ).rejects.toThrow('Invalid email or password');
  expect(client.isAuthenticated()).toBe(false);
});

it('runs the token-invalid path when the server no longer knows the token', async () => {
  await signIn();
  const listener = jest.fn();
  client.addTokenInvalidListener(listener);
  // The tokens are revoked behind the client's back: it still counts itself signed in and learns
  // otherwise from the answer to its next query.
  await node.fetch(`${server.url}/__control/revoke-tokens`, { method: 'POST' });

  await expect(me()).rejects.toThrow('Unauthenticated');
  expect(listener).toHaveBeenCalledTimes(1);
  expect(client.isAuthenticated()).toBe(false);
  // Signed out now: the next query goes through as a guest.
  expect(await me()).toBeNull();
});
