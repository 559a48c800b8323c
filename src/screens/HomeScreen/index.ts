/*
 * Joins CardsScreenWithState to the store and to navigation. State read by mapState and the bound
 * actions of mapDispatch meet in the merge function, which adds them to the route's own props
 * together with one navigation helper. The verified flag is taken out at that point: it feeds
 * goToAddPaymentMethod and is not handed to the screen as a prop.
 */
import { connect } from 'react-redux';

import { createNavigationHelpers } from '@/navigation/createNavigationHelpers';
import {
  fetchBalance,
  fetchCheckIn,
  fetchInventory,
  fetchLanguage,
  fetchLocations,
  fetchMerchant,
  fetchOrderingMenu,
  fetchPaymentMethods,
  fetchPromotionCards,
  selectLocation,
} from '@/store/actions';
import {
  getCurrentBalance,
  getCurrentBalanceIsLoading,
  getCurrentCheckIn,
  getCurrentLocation,
  getCurrentPromotionCards,
  getCurrentPromotionCardsIsLoading,
  getInventoryIsLoading,
  getInventoryItems,
  getIsAuthenticated,
  getIsLocationLoading,
  getLanguageString,
  getLocations,
} from '@/store/selectors';
import type { ScreenProps } from '@/navigation/paramLists';
import { BY_VALUE } from '@/store/byValue';
import type { AppDispatch, RootState } from '@/store/types';
import { CardsScreenWithState } from './CardsScreenWithState';

type HomeRouteProps = ScreenProps<'Home'>;

/**
 * The payment methods slice may be absent: the current method then reads as null and the verified
 * flag as false, since only a strict true counts.
 */
const mapState = (state: RootState) => ({
  isAuthenticated: getIsAuthenticated(state),
  locations: getLocations(state),
  isLocationLoading: getIsLocationLoading(state),
  currentPaymentMethod: state.paymentMethods?.current ?? null,
  inventory: getInventoryItems(state),
  isInventoryLoading: getInventoryIsLoading(state),
  promotionCards: getCurrentPromotionCards(state),
  isLoadingCards: getCurrentPromotionCardsIsLoading(state),
  currentLocation: getCurrentLocation(state),
  checkIn: getCurrentCheckIn(state),
  balance: getCurrentBalance(state),
  isLoadingBalance: getCurrentBalanceIsLoading(state),
  paymentDrawerLabel: getLanguageString(state, 'label_drawer'),
  isPaymentsVerified: state.paymentMethods?.isVerified === true,
});

/**
 * Takes no own props, so connect builds these functions once and they keep their identity across
 * store changes. Ids come from the caller; none is read from the current location here.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  fetchLocations: () => dispatch(fetchLocations()),
  fetchMerchant: () => dispatch(fetchMerchant()),
  selectLocation: (locationId: string) => dispatch(selectLocation(locationId)),
  fetchPromotionCards: (locationId: string) => dispatch(fetchPromotionCards(locationId)),
  fetchPaymentMethods: () => dispatch(fetchPaymentMethods()),
  fetchCheckIn: (locationId: string) => dispatch(fetchCheckIn(locationId)),
  fetchInventory: () => dispatch(fetchInventory()),
  fetchBalance: (locationId: string) => dispatch(fetchBalance(locationId)),
  fetchOrderingMenu: (locationId: string, paymentOptionId: string) =>
    dispatch(fetchOrderingMenu(locationId, paymentOptionId)),
  fetchLanguage: () => dispatch(fetchLanguage()),
});

/**
 * The route "Home" (its header is the route's options, header.ts). The feed's props are
 * compared by value: a poll answering what is held redraws nothing.
 */
export const ConnectedCardsScreenWithState = connect(
  mapState,
  mapDispatch,
  (
    { isPaymentsVerified, ...state }: ReturnType<typeof mapState>,
    dispatch: ReturnType<typeof mapDispatch>,
    own: HomeRouteProps,
  ) => ({
    ...own,
    ...state,
    ...dispatch,
    // The helpers are built at the press, from the verified flag of the latest merge and a state
    // object holding just that flag.
    goToAddPaymentMethod: () =>
      createNavigationHelpers(
        { paymentMethods: { isVerified: isPaymentsVerified } },
        own.navigation,
      ).goToAddPaymentMethod(),
  }),
  BY_VALUE,
)(CardsScreenWithState);

export default ConnectedCardsScreenWithState;
