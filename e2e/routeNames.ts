import { NAVIGATOR_ROUTES } from '../src/app/navigationParams';

// The route tables load the app's screens, which the journeys' Node side cannot; their
// names stand here, and a Jest test of the route tables keeps the two lists the same.

/** The main stack's routes, in the order of its table. */
export const APP_ROUTE_NAMES = [
  'Home',
  'BillDetails',
  'BillSelect',
  'BillSummary',
  'CountryList',
  'Locations',
  'Promotion',
  'VoucherCodes',
  'LocationDetails',
  'Support',
  'SupportForm',
  'Profile',
  'ProfileEdit',
  'ActiveCheckIn',
  'PostCheckIn',
  'Login',
  'EmailLogin',
  'MyActivity',
  'MyActivityDetails',
  'UserRegistration',
  'ForgotPassword',
  'InventoryCode',
  'InventoryItem',
  'PaymentMethods',
  'Legal',
  'AddPaymentMethod',
  'PaymentWebView',
  'PhoneVerification',
  'WebView',
  'OrderingMenu',
  'OrderingItemDetailsScreen',
  'OrderingCartScreen',
  'LocationConfirm',
  'DeliveryLocationConfirm',
] as const;

/** The welcome stack's routes, in the order of its table. */
export const WELCOME_ROUTE_NAMES = [
  'Welcome',
  'Locations',
  'LocationDetails',
  'Legal',
  'WebView',
  'CountryList',
] as const;

/** Every name a navigation may reach: the routes of both tables and the navigators holding them. */
export const ROUTE_NAMES: ReadonlySet<string> = new Set([
  'Init',
  ...NAVIGATOR_ROUTES,
  ...APP_ROUTE_NAMES,
  ...WELCOME_ROUTE_NAMES,
]);
