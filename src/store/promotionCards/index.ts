export {
  PromotionCardsReducer as reducer,
  PromotionCardsReducer,
  getLocationCards,
  getLocationCardsIsLoading,
} from './reducer';
export type { PromotionCardsState } from './reducer';
export {
  ApiPromotionService,
  isCreditReward,
  isItemReward,
  isPointsReward,
  toReward,
} from './service';
export type { PromotionService } from './service';
export type * from './types';
export * from './actions';
