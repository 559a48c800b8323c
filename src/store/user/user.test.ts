/*
 * Runs the member and tracking-permission thunks against a test store, with a fake client or
 * permission module supplying the answers. Each test dispatches, awaits, then checks the resulting
 * state and the calls that were made. The failure cases first put a good value in the store, so
 * they can show whether it is kept or cleared.
 */
import { fakeMember } from '../../../fixtures';
import { trackingPermission } from '@/platform/trackingPermission';
import { fetchTrackingStatus } from '../tracking/actions';
import { trackingStatusAction } from '../tracking/reducer';
import { fakeClient, settle, testStore } from '../../../jest/testStore';
import { fetchUser, requireUser } from './actions';

const member = fakeMember();

describe('fetchUser', () => {
  it('stores the member and only the enabled flags, sending the eleven keys', async () => {
    const query = jest.fn(async () => ({
      data: {
        me: member,
        features: [
          { key: 'app.beta', enabled: true },
          { key: 'app.alpha', enabled: false },
        ],
      },
    }));
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    await dispatch(fetchUser());
    expect(getState().features.enabled).toEqual(['app.beta']);
    expect(getState().user.data).toEqual(member);
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          features: expect.arrayContaining(['app.google-pay']),
          deviceId: 'jest-device-id',
        },
      }),
    );
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // through `unknown` lets the test reach the variables.
    expect(
      (query.mock.calls[0] as unknown as [{ variables: { features: string[] } }])[0].variables
        .features,
    ).toHaveLength(11);
  });

  it.each([
    ['a GraphQL error', { data: null, errors: [{ message: 'Broken' }] }, 'Broken'],
    ['no flags list', { data: { me: member, features: null } }, expect.any(String)],
  ])('%s keeps the earlier member and flags and resolves to none', async (_case, answer, error) => {
    // The first answer fills the store and the second fails, so the closing checks compare against
    // real earlier values.
    const query = jest
      .fn()
      .mockResolvedValueOnce({
        data: { me: member, features: [{ key: 'app.beta', enabled: true }] },
      })
      .mockResolvedValueOnce(answer);
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    await dispatch(fetchUser());
    // The thunk resolves even on failure, so callers see an empty result and find the reason in
    // `error`.
    await expect(dispatch(fetchUser())).resolves.toEqual({ user: null, features: [] });
    expect(getState().user).toEqual({ data: member, isLoading: false, error });
    expect(getState().features.enabled).toEqual(['app.beta']);
  });

  it('requireUser fetches only when signed in with no member and no fetch in flight', async () => {
    const query = jest.fn(async () => ({ data: { me: member, features: [] } }));
    const { dispatch } = testStore({ client: fakeClient({ query }) });
    // Signed out, so no query may go out.
    await dispatch(requireUser());
    expect(query).not.toHaveBeenCalled();
    dispatch({ type: 'LOGIN_USER_SUCCESS' });
    // Of the three calls after login, the first sends the query and the later ones must send none,
    // which leaves the count at 1.
    await dispatch(requireUser());
    await dispatch(requireUser());
    // Lets pending work finish, so the last call meets a stored member rather than a fetch in
    // flight.
    await settle();
    await dispatch(requireUser());
    expect(query).toHaveBeenCalledTimes(1);
  });
});

describe('fetchTrackingStatus', () => {
  const tracking = trackingPermission as typeof trackingPermission & {
    asked: string[];
    set(s: string): void;
  };

  it('asks for the permission while none is stored, else reads it', async () => {
    tracking.set('denied');
    const { dispatch, getState } = testStore();
    // Emptied just before the dispatches, so entries from earlier use of this shared list cannot
    // count.
    tracking.asked.length = 0;
    await dispatch(fetchTrackingStatus());
    await dispatch(fetchTrackingStatus());
    // The first run finds no stored status and requests; the second finds 'denied' and only reads.
    expect(tracking.asked).toEqual(['request', 'read']);
    expect(getState().tracking.trackingStatus).toBe('denied');
  });

  it('a failure stores no status', async () => {
    const { dispatch, getState } = testStore();
    // Starting from 'granted' makes the final null prove that the failure clears the old status.
    dispatch(trackingStatusAction({ trackingStatus: 'granted' }));
    const spy = jest
      .spyOn(tracking, 'getTrackingPermissionStatus')
      .mockRejectedValueOnce(new Error('unavailable'));
    await dispatch(fetchTrackingStatus());
    expect(getState().tracking.trackingStatus).toBeNull();
    // The spy sits on an object shared by these tests, so it is removed here.
    spy.mockRestore();
  });
});
