/*
 * Checks the payment-method reducer alone, then the thunks against a test store with a fake
 * client. The first group pins which method is current after a fetch or a selection. The second
 * follows fetch, add and delete through success and failure, including what a failure must leave
 * untouched. The last group holds query answers back and releases them in a chosen order, to prove
 * that a read overtaken by another read, a delete or an add cannot overwrite the newer list.
 */
import { fakeClient, settle, testStore } from '../../../jest/testStore';
import {
  addPaymentMethod,
  deletePaymentMethod,
  fetchPaymentMethods,
  selectPaymentMethod,
} from './actions';
import { fetchPaymentMethodsSuccessAction, initialState, PaymentMethodReducer } from './reducer';
import { getCurrentPaymentMethod } from './selectors';
import type { PaymentMethod } from './types';

/**
 * The cast lets a test method carry only an id and a display text; the other fields are absent,
 * not null.
 */
const method = (id: string) => ({ id, displayText: id }) as PaymentMethod;
/**
 * A state as it stands after earlier work: the given methods and choice, everything else initial.
 */
const held = (ids: string[], current: string | null) => ({
  ...initialState,
  items: ids.map(method),
  current,
});

describe('current payment method', () => {
  // Each row gives a label, the ids held before, the current id, the fetched ids and the id
  // expected to be current. In the second row b is missing from [c, a], so the choice falls to c,
  // the first fetched, although a was held before.
  it.each<[string, string[], string | null, string[] | null, string | null]>([
    ['kept when still present', ['a', 'b'], 'b', ['a', 'b'], 'b'],
    ['the first when it is gone', ['a', 'b'], 'b', ['c', 'a'], 'c'],
    ['null for an empty list', ['a'], 'a', [], null],
    ['null for a missing list', ['a'], 'a', null, null],
    ['the first after a restart', [], null, ['x', 'y'], 'x'],
  ])('after a fetch: %s', (_case, before, current, fetched, expected) => {
    const state = PaymentMethodReducer(
      held(before, current),
      fetchPaymentMethodsSuccessAction({
        paymentMethods: fetched && fetched.map(method),
        isVerified: true,
      }),
    );
    expect(state.current).toBe(expected);
    // A null list is stored as [], so after a fetch items is no longer null.
    expect(state.items).toEqual((fetched ?? []).map(method));
  });

  it('selecting an unknown id stores it and answers no method', () => {
    // The reducer does not check the id against the items; the selector is what turns an unmatched
    // id into null.
    const state = PaymentMethodReducer(held(['a'], 'a'), selectPaymentMethod('zzz'));
    expect(state.current).toBe('zzz');
    expect(getCurrentPaymentMethod(state)).toBeNull();
  });
});

describe('payment-method thunks', () => {
  it('a failed fetch keeps the methods and the current one', async () => {
    // Three answers in order: a list, a GraphQL error without data, and a success with no member.
    const query = jest
      .fn()
      .mockResolvedValueOnce({
        data: { me: { paymentMethods: [method('a'), method('b')], isPaymentsVerified: true } },
      })
      .mockResolvedValueOnce({ data: null, errors: [{ message: 'Server down' }] })
      .mockResolvedValueOnce({ data: { me: null } });
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    await dispatch(fetchPaymentMethods());
    // Choosing b, which is not the first item, shows that the failed read keeps the choice and
    // does not fall back to a.
    dispatch(selectPaymentMethod('b'));
    await dispatch(fetchPaymentMethods());
    // The verified flag comes from the first answer; the failure only sets the error and ends
    // loading.
    expect(getState().paymentMethods).toMatchObject({
      current: 'b',
      loadingError: 'Server down',
      isVerified: true,
    });
    expect(getState().paymentMethods.items).toHaveLength(2);
    // A null member is a valid answer and not a failure, so it empties the list, the choice and
    // the flag.
    await dispatch(fetchPaymentMethods());
    expect(getState().paymentMethods).toMatchObject({
      items: [],
      current: null,
      isVerified: false,
    });
  });

  it.each([
    ['a set-up intent', { setupIntentId: 'seti_1' }, 'confirmSetupIntent'],
    ['card details', { nonce: 'n', token: 't' }, 'addPaymentMethodV2'],
  ])('adding through %s makes the new method current', async (_case, input, field) => {
    // The answer holds only the field that this input's mutation selects, so reading the other
    // mutation's field would make the add fail.
    const mutate = jest.fn(async () => ({
      data: { [field]: { paymentMethod: method('new'), error: null } },
    }));
    const { dispatch, getState } = testStore({ client: fakeClient({ mutate }) });
    await dispatch(addPaymentMethod(input));
    // The list was never fetched, so the new method is appended to null items and becomes the only
    // one.
    expect(getState().paymentMethods).toMatchObject({
      current: 'new',
      isSubmitting: false,
      items: [method('new')],
    });
  });

  // One row for each way an add can fail: an empty answer, an error beside the data, and an error
  // inside the mutation's own result.
  it.each([
    ['no data', { data: null }, 'Server error'],
    ['a GraphQL error', { data: null, errors: [{ message: 'Card declined' }] }, 'Card declined'],
    [
      'a result error',
      { data: { confirmSetupIntent: { paymentMethod: null, error: { message: 'Expired' } } } },
      'Expired',
    ],
  ])(
    'a failed add (%s) rejects with the message and changes nothing',
    async (_case, answer, message) => {
      const { dispatch, getState } = testStore({
        client: fakeClient({ mutate: jest.fn(async () => answer) }),
      });
      // Unlike a fetch or a delete, a failed add rejects, so the caller must catch it.
      await expect(dispatch(addPaymentMethod({ setupIntentId: 'seti_1' }))).rejects.toThrow(
        message,
      );
      // Items stays null and not [], which shows that the failed add did not touch the list.
      expect(getState().paymentMethods).toMatchObject({
        items: null,
        current: null,
        isSubmitting: false,
      });
    },
  );

  it('removing the current method hands over to the first remaining one, then reads the list again', async () => {
    const query = jest.fn(async () => ({
      data: {
        me: { paymentMethods: [method('a'), method('b'), method('c')], isPaymentsVerified: false },
      },
    }));
    const mutate = jest.fn(async () => ({ data: { removePaymentMethodV2: { error: null } } }));
    const { dispatch, getState } = testStore({ client: fakeClient({ query, mutate }) });
    await dispatch(fetchPaymentMethods());
    dispatch(selectPaymentMethod('b'));
    // Queued after the first read, so only the read that follows the delete gets this answer. Its
    // verified flag differs from the first one, which makes the arrival of that second read
    // visible.
    query.mockResolvedValueOnce({
      data: { me: { paymentMethods: [method('a'), method('c')], isPaymentsVerified: true } },
    });
    await dispatch(deletePaymentMethod('b'));
    // With b removed from [a, b, c], the first remaining id is a.
    expect(getState().paymentMethods.current).toBe('a');
    // The delete thunk does not await the read it starts, so the test has to let that read finish.
    await settle();
    expect(getState().paymentMethods).toMatchObject({ isVerified: true, isDeleting: false });
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('a refused removal keeps the method and records the message', async () => {
    const mutate = jest.fn(async () => ({
      data: { removePaymentMethodV2: { error: { message: 'In use' } } },
    }));
    const { dispatch, getState } = testStore({ client: fakeClient({ mutate }) });
    // Fills the slice directly, without a query; a becomes current as the first item.
    dispatch(fetchPaymentMethodsSuccessAction({ paymentMethods: [method('a')], isVerified: true }));
    await dispatch(deletePaymentMethod('a'));
    // The delete thunk resolves even when refused; the message is found only in the state.
    expect(getState().paymentMethods).toMatchObject({
      deleteError: 'In use',
      current: 'a',
      isDeleting: false,
    });
  });
});

describe('payment-method list answers out of order', () => {
  type Answer = { data: { me: { paymentMethods: PaymentMethod[]; isPaymentsVerified: boolean } } };
  const list = (...ids: string[]): Answer => ({
    data: { me: { paymentMethods: ids.map(method), isPaymentsVerified: true } },
  });
  /** A query whose answers come only when the test releases them. */
  function heldQueries() {
    // Resolvers in call order: pending[0] answers the first query, pending[1] the second.
    const pending: ((answer: Answer) => void)[] = [];
    const query = jest.fn(() => new Promise<Answer>((resolve) => pending.push(resolve)));
    return { query, pending };
  }

  it('drops an older read that answers after a newer one', async () => {
    const { query, pending } = heldQueries();
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    const older = dispatch(fetchPaymentMethods());
    const newer = dispatch(fetchPaymentMethods());
    // The newer read answers first and stores [a, b]. The older one then finds both of its tickets
    // outdated, so its [a] is dropped and no third read starts.
    pending[1](list('a', 'b'));
    await newer;
    pending[0](list('a'));
    await older;
    expect(getState().paymentMethods.items).toEqual([method('a'), method('b')]);
    expect(getState().paymentMethods.isLoading).toBe(false);
  });

  it('does not bring back a card deleted while a read was under way', async () => {
    const { query, pending } = heldQueries();
    const mutate = jest.fn(async () => ({ data: { removePaymentMethodV2: { error: null } } }));
    const { dispatch, getState } = testStore({ client: fakeClient({ query, mutate }) });
    dispatch(
      fetchPaymentMethodsSuccessAction({
        paymentMethods: [method('a'), method('b')],
        isVerified: true,
      }),
    );
    // Not awaited: this read must still be open while the delete runs.
    const read = dispatch(fetchPaymentMethods());
    await dispatch(deletePaymentMethod('b'));
    // The old answer still lists b. The delete has outdated it and has started a read of its own,
    // so it is dropped without another read.
    pending[0](list('a', 'b'));
    await read;
    expect(getState().paymentMethods.items).toEqual([method('a')]);
    // Releases the read started by the delete, which is what ends loading.
    pending[1](list('a'));
    await settle();
    expect(getState().paymentMethods).toMatchObject({ items: [method('a')], isLoading: false });
  });

  it('keeps a card added and made current while a read was under way, and reads again', async () => {
    const { query, pending } = heldQueries();
    const mutate = jest.fn(async () => ({
      data: { confirmSetupIntent: { paymentMethod: method('new'), error: null } },
    }));
    const { dispatch, getState } = testStore({ client: fakeClient({ query, mutate }) });
    dispatch(fetchPaymentMethodsSuccessAction({ paymentMethods: [method('a')], isVerified: true }));
    const read = dispatch(fetchPaymentMethods());
    await dispatch(addPaymentMethod({ setupIntentId: 'seti_1' }));
    // The old answer lacks the new card. An add starts no read itself, so this overtaken read is
    // still the newest one and starts the replacement.
    pending[0](list('a'));
    await read;
    // Loading stays true because the replacement read is still waiting for its answer.
    expect(getState().paymentMethods).toMatchObject({ current: 'new', isLoading: true });
    expect(query).toHaveBeenCalledTimes(2);
    // The new list contains the current id, so the choice survives although a comes first.
    pending[1](list('a', 'new'));
    await settle();
    expect(getState().paymentMethods).toMatchObject({
      current: 'new',
      isLoading: false,
      items: [method('a'), method('new')],
    });
  });
});
