export {
  BalanceReducer as reducer,
  BalanceReducer,
  getBalance,
  getBalanceIsLoading,
} from './reducer';
export type { BalanceState, BalanceEntry } from './reducer';
export { ApiBalanceService } from './service';
export type { Balance, BalanceService } from './service';
export { fetchBalance } from './actions';
