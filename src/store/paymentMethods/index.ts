export { PaymentMethodReducer, reducer } from './reducer';
export type { PaymentMethodsState } from './reducer';
export type { PaymentMethod } from './types';
export * from './actions';
export * from './selectors';
export * from './paymentMethodsDocuments';
