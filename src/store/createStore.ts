import { configureStore } from '@reduxjs/toolkit';

import type { ApiClient } from '../api/ApiClient';
import { breadcrumbMiddleware } from './breadcrumbMiddleware';
import { geolocationService } from './geoPosition/geolocationService';
import { ApiLanguageService } from './language/service';
import { PendingService } from './pendingSlices';
import { reducer } from './rootReducer';
import { ApiSessionService } from './session/service';
import type { ServiceRegistry } from './types';

/** Builds every service once around the one client, in the registry's order. */
export function createServices(apiClient: ApiClient): ServiceRegistry {
  return {
    apiClient,
    myActivityService: new PendingService(apiClient),
    balanceService: new PendingService(apiClient),
    billService: new PendingService(apiClient),
    checkInService: new PendingService(apiClient),
    discountService: new PendingService(apiClient),
    languageService: new ApiLanguageService(apiClient),
    promotionService: new PendingService(apiClient),
    sessionService: new ApiSessionService(apiClient),
    geolocationService,
    orderingService: new PendingService(apiClient),
  };
}

export function createStore(apiClient: ApiClient, services = createServices(apiClient)) {
  return configureStore({
    reducer,
    // The thunk middleware with the registry, then the breadcrumbs; no development checks.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(breadcrumbMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createStore>;
