export { CheckInReducer as reducer, CheckInReducer, getCheckIn } from './reducer';
export type { CheckInState } from './reducer';
export { ApiCheckInService } from './service';
export type { CheckInService } from './service';
export type * from './types';
export * from './actions';
