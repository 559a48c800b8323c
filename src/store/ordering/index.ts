export { OrderingReducer as reducer, OrderingReducer } from './reducer';
export type { OrderingState, OrderingEntry } from './reducer';
export { ApiOrderingSerivce } from './service';
export type { OrderingService } from './service';
export * from './cart';
export * from './actions';
export type * from './types';
