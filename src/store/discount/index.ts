export {
  DiscountReducer as reducer,
  DiscountReducer,
  getDiscount,
  getDiscountIsLoading,
} from './reducer';
export type { DiscountState, DiscountEntry } from './reducer';
export { ApiDiscountService } from './service';
export type { Discount, DiscountService } from './service';
export { fetchDiscount } from './actions';
