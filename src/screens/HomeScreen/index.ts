import React, { useLayoutEffect } from 'react';
import { connect } from 'react-redux';
import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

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
  getShowScanCode,
} from '@/store/selectors';
import type { ScreenProps } from '@/navigation/paramLists';
import { BY_VALUE } from '@/store/byValue';
import type { AppDispatch, RootState } from '@/store/types';
import { CardsScreenWithState } from './CardsScreenWithState';
import { HeaderLocationTitle, HeaderMenuButton, HeaderScanButton } from './parts/HeaderParts';

type HomeRouteProps = ScreenProps<'Home'>;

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

const ConnectedHeaderLocationTitle = connect((state: RootState) => ({
  locations: state.locations?.items ?? null,
  current: state.locations?.current ?? null,
}))(HeaderLocationTitle);

const ConnectedHeaderScanButton = connect((state: RootState) => ({
  showScanCode: getShowScanCode(state),
}))(HeaderScanButton);

/** The header of "Home": every button first closes the payment drawer. */
export function homeHeaderOptions({ navigation, route }: HomeRouteProps): StackNavigationOptions {
  const closingDrawer = (step: () => void) => () => {
    route.params?.closeDrawer?.();
    step();
  };
  return {
    headerTitleAlign: 'center',
    headerTitle: () =>
      React.createElement(ConnectedHeaderLocationTitle, {
        onPress: closingDrawer(() => navigation.navigate('Locations')),
      }),
    headerLeft: () =>
      React.createElement(HeaderMenuButton, {
        onPress: closingDrawer(() => navigation.dispatch(DrawerActions.openDrawer())),
      }),
    headerRight: () =>
      React.createElement(ConnectedHeaderScanButton, {
        trackingTag: 'header_qr',
        onPress: closingDrawer(() => route.params?.openScanner?.()),
      }),
  };
}

// The feed's props are compared by value: a poll answering what is held redraws nothing.
const ConnectedCards = connect(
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
    goToAddPaymentMethod: () =>
      createNavigationHelpers(
        { paymentMethods: { isVerified: isPaymentsVerified } },
        own.navigation,
      ).goToAddPaymentMethod(),
  }),
  BY_VALUE,
)(CardsScreenWithState);

/** The route "Home": the feed, and the header it sets again whenever its parameters change. */
export function ConnectedCardsScreenWithState(props: HomeRouteProps) {
  const { navigation, route } = props;
  useLayoutEffect(() => {
    navigation.setOptions(homeHeaderOptions({ navigation, route } as HomeRouteProps));
  }, [navigation, route]);
  return React.createElement(ConnectedCards, props);
}

export default ConnectedCardsScreenWithState;
