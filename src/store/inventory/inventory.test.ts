/*
 * Tests the saved-offers thunks on a store with a faked client: which entries are kept, what a
 * failure leaves behind, and how a claim acts while a load is running.
 */
import { fakeClient, testStore } from '../../../jest/testStore';
import { claimInventorySuccess, fetchInventory } from './actions';

const item = (id: string, type = 'CODE') => ({ id, type, title: id });

describe('saved offers', () => {
  it('drops unsupported types, keeps the server order and stores null for a guest', async () => {
    // Answers are given in order: a member's list to the first fetch, a guest to the second.
    const query = jest
      .fn()
      .mockResolvedValueOnce({
        data: { me: { inventory: [item('a'), item('x', 'VOUCHER'), item('b', 'COLLECTION')] } },
      })
      .mockResolvedValueOnce({ data: { me: null } });
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    await dispatch(fetchInventory());
    expect(getState().inventory.items?.map((i) => i.id)).toEqual(['a', 'b']);
    await dispatch(fetchInventory());
    // Null, not an empty list, tells a guest from a member without offers.
    expect(getState().inventory.items).toBeNull();
  });

  it.each([
    ['GraphQL errors', { data: null, errors: [{ message: 'Down' }] }, 'Down'],
    [
      'a member without a list',
      { data: { me: { inventory: null } } },
      'Unable to load your saved offers.',
    ],
  ])('a failure (%s) keeps the items and stores the message', async (_case, answer, message) => {
    // The first answer fills the list, so that the failure has something to leave untouched.
    const query = jest
      .fn()
      .mockResolvedValueOnce({ data: { me: { inventory: [item('a')] } } })
      .mockResolvedValueOnce(answer);
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    await dispatch(fetchInventory());
    await dispatch(fetchInventory());
    expect(getState().inventory).toMatchObject({ error: message, isLoading: false });
    expect(getState().inventory.items).toHaveLength(1);
  });

  it('a claim removes the item at once, records the time and forces a reload', async () => {
    const query = jest.fn(async () => ({ data: { me: { inventory: [item('a'), item('b')] } } }));
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    await dispatch(fetchInventory());
    // A load in flight does not hold back the reload that follows a claim.
    query.mockImplementation(() => new Promise(() => undefined));
    // This answer never comes, so the loading flag stays set; awaiting it would hang the test.
    void dispatch(fetchInventory());
    await dispatch(claimInventorySuccess('a'));
    // The reload gets no answer either, so the claim alone removed the item.
    expect(getState().inventory.items?.map((i) => i.id)).toEqual(['b']);
    expect(getState().inventory.inventoryCollected).toEqual(expect.any(Number));
    // The first load, the one left hanging and the forced reload. Without force the count would
    // stop at two.
    expect(query).toHaveBeenCalledTimes(3);
  });
});
