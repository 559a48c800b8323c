import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { ApiClient } from '@/api/ApiClient';
import { ApiMyActivityService } from './activity';
import { ApiBalanceService } from './balance';
import { ApiBillService } from './bills';
import { breadcrumbMiddleware } from './breadcrumbMiddleware';
import { ApiCheckInService } from './checkIn';
import { ApiDiscountService } from './discount';
import { geolocationService } from './geoPosition/geolocationService';
import { ApiLanguageService } from './language/service';
import { ApiOrderingSerivce } from './ordering';
import { ApiPromotionService } from './promotionCards';
import { reducer } from './rootReducer';
import { ApiSessionService } from './session/service';
import { sessionScopedThunk } from './sessionScope';
import type { RootState, ServiceRegistry } from './types';

/** Builds every service once around the one client, in the registry's order. */
export function createServices(apiClient: ApiClient): ServiceRegistry {
  return {
    apiClient,
    myActivityService: new ApiMyActivityService(apiClient),
    balanceService: new ApiBalanceService(apiClient),
    billService: new ApiBillService(apiClient),
    checkInService: new ApiCheckInService(apiClient),
    discountService: new ApiDiscountService(apiClient),
    languageService: new ApiLanguageService(apiClient),
    promotionService: new ApiPromotionService(apiClient),
    sessionService: new ApiSessionService(apiClient),
    geolocationService,
    orderingService: new ApiOrderingSerivce(apiClient),
  };
}

/** The actions through which redux-persist drives the persisted slices. */
export const PERSISTENCE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export function createStore(apiClient: ApiClient, services = createServices(apiClient)) {
  return configureStore({
    reducer,
    // Thunks with the registry (scoped to the member's session), then the breadcrumbs. Outside
    // production builds the toolkit also checks that state and actions stay plain, serializable
    // data and that nothing mutates the state; the persistence layer's own actions carry its
    // callbacks and are left out of that check.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: PERSISTENCE_ACTIONS },
        actionCreatorCheck: false,
      }).concat(sessionScopedThunk<RootState, ServiceRegistry>(services), breadcrumbMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createStore>;
