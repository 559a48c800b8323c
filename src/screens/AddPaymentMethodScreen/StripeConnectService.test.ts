/*
 * Checks StripeConnectService against a fake client whose mutate resolves to a prepared answer.
 * One test covers the intent and the exact request, and the table covers the three failing answers
 * with the message each must reject with.
 */
import { fakeClient } from '../../../jest/testStore';
import type { ApiClient } from '@/api/ApiClient';
import { CreateSetupIntent } from './cardSetupDocuments';
import { NULL_INTENT, SERVER_ERROR, StripeConnectService } from './StripeConnectService';

/**
 * Each call builds a fresh service and a fresh mock, so call counts never carry over between
 * tests. The answer is typed unknown so that malformed results can be passed too.
 */
function serviceAnswering(answer: unknown) {
  const mutate = jest.fn(async () => answer);
  return { service: new StripeConnectService(fakeClient({ mutate }) as ApiClient), mutate };
}

it('answers the intent of a no-cache CreateSetupIntent', async () => {
  const { service, mutate } = serviceAnswering({
    data: { createSetupIntent: { intent: { clientSecret: 'seti_1_secret_2' }, error: null } },
  });
  await expect(service.createSetupIntent()).resolves.toEqual({ clientSecret: 'seti_1_secret_2' });
  expect(mutate).toHaveBeenCalledWith({ mutation: CreateSetupIntent, fetchPolicy: 'no-cache' });
});

it.each([
  ['no data', { data: null, errors: [{ message: 'boom' }] }, SERVER_ERROR],
  [
    'an error',
    { data: { createSetupIntent: { intent: null, error: { message: 'Cards are off' } } } },
    'Cards are off',
  ],
  ['no intent', { data: { createSetupIntent: { intent: null, error: null } } }, NULL_INTENT],
])('fails on %s', async (_case, answer, message) => {
  await expect(serviceAnswering(answer).service.createSetupIntent()).rejects.toThrow(message);
});
