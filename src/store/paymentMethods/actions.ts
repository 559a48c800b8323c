import { payloadOrThrow, resultData, type GraphQLResult } from '../../api/ApiClient';
import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import {
  AddPaymentMethodMutation,
  ConfirmSetupIntent,
  PaymentMethodsQuery,
  RemovePaymentMethodMutation,
} from './documents';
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

interface PaymentMethodsAnswer {
  me: { paymentMethods: PaymentMethod[] | null; isPaymentsVerified: boolean | null } | null;
}

interface PaymentMethodPayload {
  paymentMethod: PaymentMethod | null;
  error: { message: string } | null;
}

export type AddPaymentMethodInput =
  { setupIntentId: string } | { nonce?: string; token?: string; requestId?: string; xref?: string };

export const selectPaymentMethod = (paymentMethodId: string) =>
  selectPaymentMethodAction({ paymentMethodId });

/** Reads the saved methods and the verified flag; a failure keeps what is held. */
export const fetchPaymentMethods =
  (): AppThunk =>
  async (dispatch, _getState, { apiClient }) => {
    dispatch(fetchPaymentMethodsAction());
    try {
      const { me } = resultData(
        await apiClient.query<PaymentMethodsAnswer>({
          query: PaymentMethodsQuery,
          fetchPolicy: 'no-cache',
        }),
      );
      if (me && !Array.isArray(me.paymentMethods)) throw new Error(SERVER_ERROR);
      dispatch(
        fetchPaymentMethodsSuccessAction({
          paymentMethods: me?.paymentMethods ?? [],
          isVerified: me?.isPaymentsVerified === true,
        }),
      );
    } catch (error) {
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
    dispatch(addPaymentMethodAction());
    try {
      let paymentMethod: PaymentMethod;
      if ('setupIntentId' in input) {
        const result: GraphQLResult<{ confirmSetupIntent: PaymentMethodPayload }> =
          await apiClient.mutate({
            mutation: ConfirmSetupIntent,
            variables: { intentId: input.setupIntentId },
            fetchPolicy: 'no-cache',
          });
        if (!result.errors?.length && !result.data) throw new Error(SERVER_ERROR);
        paymentMethod = addedMethod(resultData(result).confirmSetupIntent);
      } else {
        const { nonce, token, requestId, xref } = input;
        const result = await apiClient.mutate<{ addPaymentMethodV2: PaymentMethodPayload }>({
          mutation: AddPaymentMethodMutation,
          variables: { paymentMethodInput: { nonce, token, requestId, xref } },
          fetchPolicy: 'no-cache',
        });
        paymentMethod = addedMethod(resultData(result).addPaymentMethodV2);
      }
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
    dispatch(deletePaymentMethodAction());
    try {
      const result = await apiClient.mutate<{
        removePaymentMethodV2: { error: { message: string } | null };
      }>({
        mutation: RemovePaymentMethodMutation,
        variables: { paymentMethod: paymentMethodId },
        fetchPolicy: 'no-cache',
      });
      payloadOrThrow(resultData(result).removePaymentMethodV2);
    } catch (error) {
      dispatch(deletePaymentMethodErrorAction({ error: errorMessage(error) }));
      return;
    }
    dispatch(deletePaymentMethodSuccessAction({ paymentMethodId }));
    dispatch(fetchPaymentMethods());
  };
