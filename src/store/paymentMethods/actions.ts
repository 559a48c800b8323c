import { payloadOrThrow, resultData } from '@/api/ApiClient';
import type { ResultOf } from '@/api/graphql';
import { recordList, recordOrNull } from '../answerShape';
import { errorMessage } from '../errorMessage';
import { isNewest, startRequest } from '../newestRequest';
import type { AppThunk } from '../types';
import {
  AddPaymentMethodMutation,
  ConfirmSetupIntent,
  PaymentMethodsQuery,
  RemovePaymentMethodMutation,
} from './paymentMethodsDocuments';
import {
  addPaymentMethodAction,
  addPaymentMethodErrorAction,
  addPaymentMethodSuccessAction,
  deletePaymentMethodAction,
  deletePaymentMethodErrorAction,
  deletePaymentMethodSuccessAction,
  fetchPaymentMethodsAction,
  fetchPaymentMethodsErrorAction,
  fetchPaymentMethodsSuccessAction,
  selectPaymentMethodAction,
} from './reducer';
import type { PaymentMethod } from './types';

export const SERVER_ERROR = 'Server error';

/** What saving a method answers: the saved method, or the error. */
type PaymentMethodPayload = ResultOf<typeof AddPaymentMethodMutation>['addPaymentMethodV2'];

export type AddPaymentMethodInput =
  { setupIntentId: string } | { nonce?: string; token?: string; requestId?: string; xref?: string };

export const selectPaymentMethod = (paymentMethodId: string) =>
  selectPaymentMethodAction({ paymentMethodId });

/** What list reads and list changes claim: an add or delete outdates every older read. */
const LIST = 'paymentMethods';
/** What list reads alone claim. */
const READ = 'paymentMethods.read';

/**
 * Reads the saved methods and the verified flag; a failure keeps what is held. An answer to a
 * read that a newer read, an add or a delete has overtaken describes an older list and is
 * dropped; when no newer read is under way, the list is read again.
 */
export const fetchPaymentMethods =
  (): AppThunk =>
  async (dispatch, _getState, { apiClient }) => {
    const ticket = startRequest(apiClient, LIST);
    const readTicket = startRequest(apiClient, READ);
    const stillNewest = () => {
      if (isNewest(apiClient, LIST, ticket)) return true;
      if (isNewest(apiClient, READ, readTicket)) dispatch(fetchPaymentMethods());
      return false;
    };
    dispatch(fetchPaymentMethodsAction());
    try {
      const { me } = resultData(
        await apiClient.query({
          query: PaymentMethodsQuery,
          fetchPolicy: 'no-cache',
        }),
      );
      if (recordOrNull(me) && !Array.isArray(me!.paymentMethods)) throw new Error(SERVER_ERROR);
      if (!stillNewest()) return;
      dispatch(
        fetchPaymentMethodsSuccessAction({
          paymentMethods: recordList(me?.paymentMethods),
          isVerified: me?.isPaymentsVerified === true,
        }),
      );
    } catch (error) {
      if (!stillNewest()) return;
      dispatch(fetchPaymentMethodsErrorAction({ error: errorMessage(error) }));
    }
  };

function addedMethod(payload: PaymentMethodPayload | null | undefined): PaymentMethod {
  const { paymentMethod } = payloadOrThrow(payload);
  if (!paymentMethod) throw new Error(SERVER_ERROR);
  return paymentMethod;
}

/** Saves a method (normally through a confirmed set-up intent) and makes it current. */
export const addPaymentMethod =
  (input: AddPaymentMethodInput): AppThunk =>
  async (dispatch, _getState, { apiClient }) => {
    startRequest(apiClient, LIST);
    dispatch(addPaymentMethodAction());
    try {
      let paymentMethod: PaymentMethod;
      if ('setupIntentId' in input) {
        const result = await apiClient.mutate({
          mutation: ConfirmSetupIntent,
          variables: { intentId: input.setupIntentId },
          fetchPolicy: 'no-cache',
        });
        if (!result.errors?.length && !result.data) throw new Error(SERVER_ERROR);
        paymentMethod = addedMethod(resultData(result).confirmSetupIntent);
      } else {
        const { nonce, token, requestId, xref } = input;
        const result = await apiClient.mutate({
          mutation: AddPaymentMethodMutation,
          variables: { paymentMethodInput: { nonce, token, requestId, xref } },
          fetchPolicy: 'no-cache',
        });
        paymentMethod = addedMethod(resultData(result).addPaymentMethodV2);
      }
      startRequest(apiClient, LIST);
      dispatch(addPaymentMethodSuccessAction({ paymentMethod }));
    } catch (error) {
      const message = errorMessage(error);
      dispatch(addPaymentMethodErrorAction({ error: message }));
      throw new Error(message);
    }
  };

/** Removes a saved method, then reads the list again from the server. */
export const deletePaymentMethod =
  (paymentMethodId: string): AppThunk =>
  async (dispatch, _getState, { apiClient }) => {
    startRequest(apiClient, LIST);
    dispatch(deletePaymentMethodAction());
    try {
      const result = await apiClient.mutate({
        mutation: RemovePaymentMethodMutation,
        variables: { paymentMethod: paymentMethodId },
        fetchPolicy: 'no-cache',
      });
      payloadOrThrow(resultData(result).removePaymentMethodV2);
    } catch (error) {
      dispatch(deletePaymentMethodErrorAction({ error: errorMessage(error) }));
      return;
    }
    startRequest(apiClient, LIST);
    dispatch(deletePaymentMethodSuccessAction({ paymentMethodId }));
    dispatch(fetchPaymentMethods());
  };
