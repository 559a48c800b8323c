/*
 * Runs the verification service against a sample API server started for this file, so the
 * mutations, the login and the error handling are exercised over HTTP. Each test begins with a
 * server reset and a fresh, logged-in client. Control requests beside the API read back what the
 * server received or make an operation fail.
 */
import { node } from '../../../jest/doubles';
import { SAMPLE_VERIFICATION_CODE } from '../../../sample-api/resolvers/phoneVerification';
import { startServer, type RunningServer } from '../../../sample-api/server';
import { SAMPLE_MEMBER_EMAIL, SAMPLE_MEMBER_PASSWORD } from '../../../sample-api/seed';
import { ApiClient } from '@/api/ApiClient';
import { APP_KEY } from '@/config';
import { PhoneVerificationService } from './PhoneVerificationService';

let server: RunningServer;
let service: PhoneVerificationService;

/**
 * Posts to the server's control route. Without a body nothing is serialized, as for the reset.
 */
const control = (action: string, body?: unknown) =>
  node.fetch(`${server.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why addresses are built from server.url.
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the login, so no requested code or forced failure carries over from an
  // earlier test.
  await control('reset');
  const client = new ApiClient(`${server.url}/api`, { 'Yarv-App-Key': APP_KEY });
  await client.init();
  await client.login({
    type: 'PASSWORD',
    email: SAMPLE_MEMBER_EMAIL,
    password: SAMPLE_MEMBER_PASSWORD,
  });
  service = new PhoneVerificationService(client);
});

it('sends a code to the number and accepts the sample code', async () => {
  await expect(service.requestCode('+61412345678')).resolves.toBeUndefined();
  await expect(service.verify(SAMPLE_VERIFICATION_CODE)).resolves.toBeUndefined();
  // Reads back the GraphQL operations the server saw, to prove both their order and their exact
  // variables.
  const received = await (
    await node.fetch(`${server.url}/__control/received?path=/graphql`)
  ).json();
  expect(
    received.map((r: { operationName: string; variables: unknown }) => [
      r.operationName,
      r.variables,
    ]),
  ).toEqual([
    ['RequestPhoneNumberVerificationMutation', { phoneNumber: '+61412345678' }],
    ['VerifyPhoneNumberMutation', { code: SAMPLE_VERIFICATION_CODE }],
  ]);
});

// The flag says whether a code is requested first. The calls are wrapped in functions because the
// table is built before beforeEach has assigned the service.
it.each([
  ['a wrong code', true, () => service.verify('000000'), 'The verification code is not correct.'],
  [
    'a code before any request',
    false,
    () => service.verify(''),
    'Please request a verification code first.',
  ],
  ['a malformed number', false, () => service.requestCode('0412'), 'Phone number is not correct.'],
])('fails with the payload message for %s', async (_case, requestFirst, run, message) => {
  if (requestFirst) await service.requestCode('+61412345678');
  await expect(run()).rejects.toThrow(message);
});

it.each([
  ['a GraphQL error', { errors: [{ message: 'SMS gateway down' }] }, 'SMS gateway down'],
  ['an answer without the payload', { data: null }, 'An unknown error has occurred'],
])('fails readably on %s', async (_case, body, message) => {
  // Status 200 makes the HTTP exchange itself succeed, so the failure has to be found in the body.
  await control('fail', { operation: 'RequestPhoneNumberVerificationMutation', status: 200, body });
  await expect(service.requestCode('+61412345678')).rejects.toThrow(message);
});
