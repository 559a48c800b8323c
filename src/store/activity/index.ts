export { ActivityReducer as reducer, ActivityReducer } from './reducer';
export type { ActivityState } from './reducer';
export { ApiMyActivityService } from './service';
export type { MyActivityService } from './service';
export type * from './types';
export * from './actions';
