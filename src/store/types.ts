/*
 * Binds the slices' states and the services into the types that thunks and selectors share. A
 * thunk receives a dispatch, a getter for RootState and the ServiceRegistry, and AppThunk and
 * AppDispatch fix these so that each thunk names only its result. All imports are type-only and
 * vanish at run time, so slice modules can import from here without creating a load cycle.
 */
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient } from '@/api/ApiClient';
import type { GeoPositionState } from './geoPosition/reducer';
import type { GeolocationService } from './geoPosition/geolocationService';
import type { FeatureState } from './features/reducer';
import type { LanguageState } from './language/reducer';
import type { LanguageService } from './language/service';
import type { LocationsState } from './locations/reducer';
import type { MenuState } from './menu/reducer';
import type { MerchantState } from './merchant/reducer';
import type { ActivityState } from './activity/reducer';
import type { MyActivityService } from './activity/service';
import type { AddressState } from './address/reducer';
import type { BalanceState } from './balance/reducer';
import type { BalanceService } from './balance/service';
import type { BillsState } from './bills/reducer';
import type { BillService } from './bills/service';
import type { CheckInState } from './checkIn/reducer';
import type { CheckInService } from './checkIn/service';
import type { DiscountState } from './discount/reducer';
import type { DiscountService } from './discount/service';
import type { InventoryState } from './inventory/reducer';
import type { OrderingState } from './ordering/reducer';
import type { OrderingService } from './ordering/service';
import type { PaymentMethodsState } from './paymentMethods/reducer';
import type { PromotionCardsState } from './promotionCards/reducer';
import type { PromotionService } from './promotionCards/service';
import type { PersistPartial } from './persist';
import type { SessionState } from './session/reducer';
import type { SessionService } from './session/service';
import type { TrackingStatusState } from './tracking/reducer';
import type { UserState } from './user/reducer';

/** The store's state: one field per slice, in this order. */
export interface RootState {
  activity: ActivityState;
  /**
   * PersistPartial adds the persistence layer's own fields to the slice's state; slices without it
   * hold their plain state.
   */
  address: AddressState & PersistPartial;
  bills: BillsState;
  checkIn: CheckInState;
  inventory: InventoryState;
  language: LanguageState;
  merchant: MerchantState & PersistPartial;
  locations: LocationsState & PersistPartial;
  promotionCards: PromotionCardsState;
  menu: MenuState;
  paymentMethods: PaymentMethodsState & PersistPartial;
  session: SessionState & PersistPartial;
  user: UserState;
  geoPosition: GeoPositionState;
  /**
   * Belongs to one member: a late balance from an earlier session is dropped.
   */
  balance: BalanceState;
  features: FeatureState & PersistPartial;
  discount: DiscountState;
  ordering: OrderingState;
  /**
   * Wrapped like the other persisted slices, but written to the native storage.
   */
  tracking: TrackingStatusState & PersistPartial;
}

/**
 * Derived from RootState, so a new slice is included without a second list to maintain.
 */
export type SliceKey = keyof RootState;

/** What root selectors accept: a store double may hold only some slices. */
export type PartialRootState = Partial<RootState>;

/** The thunks' extra argument: every service, built once per store, in this order. */
export interface ServiceRegistry {
  /**
   * Thunks may also query the client directly, as fetchUser does.
   */
  apiClient: ApiClient;
  myActivityService: MyActivityService;
  balanceService: BalanceService;
  billService: BillService;
  checkInService: CheckInService;
  discountService: DiscountService;
  languageService: LanguageService;
  promotionService: PromotionService;
  /**
   * Typed by the interface, so another implementation can take the place of ApiSessionService.
   */
  sessionService: SessionService;
  geolocationService: GeolocationService;
  orderingService: OrderingService;
}

/**
 * The result defaults to a promise of nothing; a thunk whose caller needs an answer names it, as
 * fetchUser does with FetchUserResult.
 */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, ServiceRegistry, UnknownAction>;
/**
 * Accepts thunks as well as plain actions, and dispatching a thunk gives back what that thunk
 * returns.
 */
export type AppDispatch = ThunkDispatch<RootState, ServiceRegistry, UnknownAction>;
export type GetState = () => RootState;
