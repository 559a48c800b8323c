/*
 * Reads the payment-method slice and resolves the stored current id to its method.
 */
import type { PaymentMethodsState } from './reducer';
import type { PaymentMethod } from './types';

export const getPaymentMethod = (state: PaymentMethodsState, id: string): PaymentMethod | null =>
  state.items?.find((m) => m.id === id) ?? null;

/**
 * Also null when the id matches no held item.
 */
export const getCurrentPaymentMethod = (state: PaymentMethodsState): PaymentMethod | null =>
  state.current === null ? null : getPaymentMethod(state, state.current);

export const getIsSubmitting = (state: PaymentMethodsState): boolean => state.isSubmitting;
