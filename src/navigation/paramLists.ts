/**
 * The parameters of every route, as its screen reads them. Only types live here, over
 * record types of the store, so screens, kit helpers, app and tests import this module
 * without pulling in the navigators or the route tables (src/app/routes.ts).
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ActivityItem } from '@/store/activity/types';
import type { AddressDetails } from '@/store/address/reducer';
import type { InventoryEntry } from '@/store/inventory/types';
import type { Location } from '@/store/locations/types';
import type { LocationCard } from '@/store/promotionCards/types';

/** Path parameters of deep links arrive as text; the app's own navigations pass the id. */
type LocationIdParam = { locationId?: string };

export type SupportType = 'SERVICE' | 'TECHNICAL' | 'PAYMENT';

/** An address to deliver to: the look-up's record, with the apartment the member typed. */
export type DeliveryAddress = AddressDetails & { apartment?: string };

/** Where a flow goes once it is done: a route of the main stack and its parameters. */
export type NextRoute = {
  [Name in keyof AppStackParamList]: { screen: Name; params?: AppStackParamList[Name] };
}[keyof AppStackParamList];

export interface CountryListParams {
  /** Given the two-letter region the member picked; the screen then goes back. */
  onSelectCountry?: (region: string) => void;
}

export interface WebViewParams {
  uri?: string;
  title?: string;
}

export interface PaymentMethodsParams {
  /** With a callback screen, picking a method opens it with `paymentMethod`. */
  callbackScreen?: keyof AppStackParamList | null;
  goBackOnSelect?: boolean;
  paymentMethodsScreenMode?: 'none' | 'view' | 'edit';
}

/** Set by the home screen itself, for its header's buttons. */
export interface HomeParams {
  /** The payment drawer's: closes it. */
  closeDrawer?: () => void;
  /** Opens the code scanner. */
  openScanner?: () => void;
}

/** The main stack ("App" → "Main"), in the order of its route table. */
export type AppStackParamList = {
  Home: HomeParams | undefined;
  BillDetails: { billId: string; ref?: string; paymentOptionId?: string; locationName?: string };
  BillSelect:
    | (LocationIdParam & { paymentOptionId?: string; autoShowScanner?: boolean; ref?: string })
    | undefined;
  BillSummary: { billId: string; tableNumber?: string; locationName?: string };
  CountryList: CountryListParams | undefined;
  /** The chooser sets its save operation here once it is shown. */
  Locations: { saveSelectedLocation?: () => void } | undefined;
  Promotion: { promotion: LocationCard };
  VoucherCodes: { code?: string } | undefined;
  LocationDetails: { location: Location };
  Support: undefined;
  SupportForm: { supportType: SupportType };
  Profile: undefined;
  ProfileEdit: undefined;
  ActiveCheckIn: (LocationIdParam & { locationName?: string; paymentMethod?: string }) | undefined;
  PostCheckIn: undefined;
  Login: { title?: string } | undefined;
  EmailLogin: undefined;
  MyActivity: undefined;
  MyActivityDetails: { activity: ActivityItem };
  UserRegistration: { title?: string } | undefined;
  ForgotPassword: { loginEmail?: string } | undefined;
  InventoryCode: { item: InventoryEntry };
  InventoryItem: { item: InventoryEntry };
  PaymentMethods: PaymentMethodsParams | undefined;
  Legal: undefined;
  AddPaymentMethod: { next?: NextRoute } | undefined;
  PaymentWebView: { uri: string; title?: string };
  PhoneVerification: { next?: NextRoute } | undefined;
  WebView: WebViewParams | undefined;
  OrderingMenu:
    | (LocationIdParam & {
        paymentOptionId?: string;
        deliveryAddress?: DeliveryAddress;
        /** Set by the menu itself to the current venue's name. */
        locationName?: string;
      })
    | undefined;
  OrderingItemDetailsScreen: {
    paymentOptionId?: string;
    productId?: string;
    cartItemId?: string;
    productName?: string;
  };
  OrderingCartScreen: {
    locationName?: string;
    paymentOptionId?: string;
    deliveryAddress?: DeliveryAddress;
  };
  LocationConfirm:
    (LocationIdParam & { paymentOptionId?: string; autoShowScanner?: boolean }) | undefined;
  DeliveryLocationConfirm: (LocationIdParam & { paymentOptionId?: string }) | undefined;
};

/** The welcome stack ("WelcomeRoot"): its own screens share the main stack's params. */
export type WelcomeStackParamList = {
  Welcome: undefined;
  Locations: AppStackParamList['Locations'];
  LocationDetails: AppStackParamList['LocationDetails'];
  Legal: AppStackParamList['Legal'];
  WebView: AppStackParamList['WebView'];
  CountryList: AppStackParamList['CountryList'];
};

export type DrawerParamList = {
  Main: NavigatorScreenParams<AppStackParamList> | undefined;
};

export interface InitParams {
  /** After a sign-in or a registration. */
  postLogin?: boolean;
  /** After a sign-out. */
  postLogout?: boolean;
}

/** The switch at the root: one of these is shown at a time. */
export type RootParamList = {
  Init: InitParams | undefined;
  App: NavigatorScreenParams<DrawerParamList> | undefined;
  WelcomeRoot: NavigatorScreenParams<WelcomeStackParamList> | undefined;
};

export type AppRouteName = keyof AppStackParamList;
export type WelcomeRouteName = keyof WelcomeStackParamList;

/**
 * Every name a screen may navigate to: its own stack's routes, the other stack's (the
 * navigation tree resolves them) and the root's ("Init", "App", "WelcomeRoot").
 */
export type ScreenParamList = AppStackParamList & WelcomeStackParamList & RootParamList;
export type RouteName = AppRouteName | WelcomeRouteName;

/** A route screen's props: `navigation` over every route, `route` with its own params. */
export type ScreenProps<Name extends RouteName> = StackScreenProps<ScreenParamList, Name>;
export type ScreenNavigation = ScreenProps<RouteName>['navigation'];

export type InitScreenNavigationProps = StackScreenProps<ScreenParamList, 'Init'>;

declare global {
  // The navigation hooks (useNavigation and the rest) check route names against these.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ScreenParamList {}
  }
}
