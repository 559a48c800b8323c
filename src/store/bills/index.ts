export { BillsReducer as reducer, BillsReducer, getBill } from './reducer';
export type { BillsState, BillEntry } from './reducer';
export { ApiBillService, NO_BILL, NO_SESSION } from './service';
export type { BillService } from './service';
export type * from './types';
export * from './actions';
