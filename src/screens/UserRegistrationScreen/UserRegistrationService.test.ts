/*
 * Checks the service against a fake client whose query gives one fixed answer: which query it
 * sends, which fields it keeps, and how it treats empty and failed answers.
 */
import { fakeClient } from '../../../jest/testStore';
import { USER_REGISTRATION_PROFILE_ITEMS_QUERY } from './registrationDocuments';
import { UserRegistrationService } from './UserRegistrationService';

/**
 * Returns the mock together with the service built on it, so a test can inspect the call as well
 * as the result.
 */
const answering = (result: object) => {
  const query = jest.fn(async () => result);
  return { query, service: new UserRegistrationService(fakeClient({ query })) };
};

describe('UserRegistrationService', () => {
  // The password comes before the e-mail here, the reverse of NEW_FLOW_KEYS, so the expected keys
  // prove that the server's order is kept. The exact argument match would fail if a fetch policy
  // were added.
  it('runs the query without a fetch policy and keeps the e-mail and password fields in order', async () => {
    const { query, service } = answering({
      data: {
        profileFields: [
          { label: 'Password', field: 'Password', type: 'PASSWORD', required: true },
          { label: 'First Name', field: 'firstName', type: 'FIRST_NAME', required: true },
          { label: 'Email', field: 'EmailAddress', type: 'EMAIL', value: 'x@y.zz' },
        ],
      },
    });
    const fields = await service.fetch();
    expect(query).toHaveBeenCalledWith({ query: USER_REGISTRATION_PROFILE_ITEMS_QUERY });
    expect(fields.map((field) => field.key)).toEqual(['Password', 'EmailAddress']);
  });

  // A null list counts as no items, but an answer carrying errors rejects with the server's
  // message instead of looking like an empty form.
  it('answers no fields for no items, and passes a failed query on', async () => {
    await expect(answering({ data: { profileFields: null } }).service.fetch()).resolves.toEqual([]);
    await expect(
      answering({ data: null, errors: [{ message: 'Server is down' }] }).service.fetch(),
    ).rejects.toThrow('Server is down');
  });
});
