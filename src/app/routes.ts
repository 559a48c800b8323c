import type React from 'react';

import { ConnectedActiveCheckInScreenWithState } from '../screens/ActiveCheckInScreen';
import { AddPaymentMethodScreen } from '../screens/AddPaymentMethodScreen';
import { BillDetailsScreen } from '../screens/BillDetailsScreen';
import { BillSelectScreen } from '../screens/BillSelectScreen';
import { BillSummaryScreen } from '../screens/BillSummaryScreen';
import { CountryListScreen } from '../screens/CountryListScreen';
import { ConnectedDeliveryLocationConfirmScreenWithState } from '../screens/DeliveryLocationConfirmScreen';
import { ConnectedEmailLoginScreenWithState } from '../screens/EmailLoginScreen';
import { ForgotPasswordScreenWithState } from '../screens/ForgotPasswordScreen';
import { ConnectedCardsScreenWithState } from '../screens/HomeScreen';
import { ConnectedInventoryCodeScreen } from '../screens/InventoryCodeScreen';
import { ConnectedInventoryItemScreen } from '../screens/InventoryItemScreen';
import { ConnectedLegalScreenWithState } from '../screens/LegalScreen';
import { ConnectedLocationConfirmScreen } from '../screens/LocationConfirmScreen';
import { LocationDetailsScreen } from '../screens/LocationDetailsScreen';
import { ConnectedLocationsScreenWithState } from '../screens/LocationsScreen';
import { ConnectedLoginScreen } from '../screens/LoginScreen';
import { MyActivityDetailsRouteScreen } from '../screens/MyActivityDetailsScreen';
import { MyActivityScreenWithState } from '../screens/MyActivityScreen';
import { OrderingCartScreen } from '../screens/OrderingCartScreen';
import { OrderingItemDetailsScreen } from '../screens/OrderingItemDetailsScreen';
import { OrderingMenuScreen } from '../screens/OrderingMenuScreen';
import { ConnectedPaymentMethodsScreen } from '../screens/PaymentMethodsScreen';
import { PaymentWebViewScreen } from '../screens/PaymentWebViewScreen';
import { ConnectedPhoneVerificationScreen } from '../screens/PhoneVerificationScreen';
import { PostCheckInScreen } from '../screens/PostCheckInScreen';
import { ProfileEditScreen } from '../screens/ProfileEditScreen';
import { ConnectedProfileScreen } from '../screens/ProfileScreen';
import { ConnectedPromotionScreen } from '../screens/PromotionScreen';
import { SupportFormScreen } from '../screens/SupportFormScreen';
import { SupportScreen } from '../screens/SupportScreen';
import { UserRegistrationScreen } from '../screens/UserRegistrationScreen';
import { VoucherCodeScreen } from '../screens/VoucherCodesScreen';
import { WebViewScreen } from '../screens/WebViewScreen';
import { ConnectedWelcomeScreenWithState } from '../screens/WelcomeScreen';

/** A route of a stack: the screen it shows and its deep-link path, if any. */
export interface RouteConfig {
  // Screens take different props; the navigator gives each its own.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: React.ComponentType<any> & { navigationOptions?: unknown };
  path?: string;
}

export type RouteTable = Record<string, RouteConfig>;

/** The main stack, in order; the first route is its initial one. */
export const appRoutes: RouteTable = {
  Home: { screen: ConnectedCardsScreenWithState },
  BillDetails: { screen: BillDetailsScreen },
  BillSelect: { screen: BillSelectScreen, path: 'loc/:locationId/bill' },
  BillSummary: { screen: BillSummaryScreen },
  CountryList: { screen: CountryListScreen },
  Locations: { screen: ConnectedLocationsScreenWithState },
  Promotion: { screen: ConnectedPromotionScreen },
  VoucherCodes: { screen: VoucherCodeScreen, path: 'voucher/:code' },
  LocationDetails: { screen: LocationDetailsScreen },
  Support: { screen: SupportScreen },
  SupportForm: { screen: SupportFormScreen },
  Profile: { screen: ConnectedProfileScreen },
  ProfileEdit: { screen: ProfileEditScreen },
  ActiveCheckIn: { screen: ConnectedActiveCheckInScreenWithState, path: 'loc/:locationId/checkin' },
  PostCheckIn: { screen: PostCheckInScreen },
  Login: { screen: ConnectedLoginScreen },
  EmailLogin: { screen: ConnectedEmailLoginScreenWithState },
  MyActivity: { screen: MyActivityScreenWithState },
  MyActivityDetails: { screen: MyActivityDetailsRouteScreen },
  UserRegistration: { screen: UserRegistrationScreen },
  ForgotPassword: { screen: ForgotPasswordScreenWithState },
  InventoryCode: { screen: ConnectedInventoryCodeScreen },
  InventoryItem: { screen: ConnectedInventoryItemScreen },
  PaymentMethods: { screen: ConnectedPaymentMethodsScreen },
  Legal: { screen: ConnectedLegalScreenWithState, path: 'legal' },
  AddPaymentMethod: { screen: AddPaymentMethodScreen },
  PaymentWebView: { screen: PaymentWebViewScreen },
  PhoneVerification: { screen: ConnectedPhoneVerificationScreen },
  WebView: { screen: WebViewScreen },
  OrderingMenu: { screen: OrderingMenuScreen },
  OrderingItemDetailsScreen: { screen: OrderingItemDetailsScreen },
  OrderingCartScreen: { screen: OrderingCartScreen },
  LocationConfirm: { screen: ConnectedLocationConfirmScreen, path: 'loc/:locationId/order' },
  DeliveryLocationConfirm: {
    screen: ConnectedDeliveryLocationConfirmScreenWithState,
    path: 'loc/:locationId/delivery',
  },
};

/** The welcome stack, in order. */
export const welcomeRoutes: RouteTable = {
  Welcome: { screen: ConnectedWelcomeScreenWithState },
  Locations: appRoutes.Locations,
  LocationDetails: appRoutes.LocationDetails,
  Legal: appRoutes.Legal,
  WebView: appRoutes.WebView,
};
