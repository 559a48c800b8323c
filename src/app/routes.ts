import type React from 'react';
import type { RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { loadKitLibraries } from '@/components/kitLibraries';
import { homeHeaderOptions } from '@/screens/HomeScreen/header';
import { supportTitle } from '@/screens/shared/supportTypes';
import { theme } from '@/components/theme/theme';
import { lazyScreen } from './lazyScreen';
import type {
  AppStackParamList,
  RouteName,
  ScreenParamList,
  ScreenProps,
  WelcomeStackParamList,
} from '@/navigation/paramLists';

/**
 * A route's options, read when the navigators are built: they stay here, in what loads at
 * start, while the route's screen module loads the first time the route is shown.
 */
export type RouteOptions<Name extends RouteName> =
  | StackNavigationOptions
  | ((args: {
      route: RouteProp<ScreenParamList, Name>;
      navigation: ScreenProps<Name>['navigation'];
    }) => StackNavigationOptions);

/** A route of a stack: the screen it shows, its static options and its deep-link path. */
export interface RouteConfig<Name extends RouteName> {
  screen: React.ComponentType<ScreenProps<Name>>;
  options?: RouteOptions<Name>;
  path?: string;
}

export type RouteTable<ParamList extends object> = {
  [Name in keyof ParamList & RouteName]: RouteConfig<Name>;
};

type RouteScreens = typeof import('./routeScreens');

/** The module of every route screen but "Home" (one chunk on the web), loaded once. */
export const loadRouteScreens = (): Promise<RouteScreens> => import('./routeScreens');

/**
 * A route's screen, from its route module (`screens/<Screen>/index`) in `routeScreens`,
 * loaded when first shown, together with the kit's heavy libraries, which its tree may use
 * (they come in the same chunk).
 */
const screen = <Name extends RouteName>(
  pick: (screens: RouteScreens) => React.ComponentType<ScreenProps<Name>>,
): React.ComponentType<ScreenProps<Name>> =>
  lazyScreen(async () => {
    const [screens] = await Promise.all([loadRouteScreens(), loadKitLibraries()]);
    return { default: pick(screens) };
  });

/**
 * "Home"'s screen, a chunk of its own: its tree uses none of the kit's libraries and none of
 * the other screens, so the start waits for neither.
 */
const homeScreen = (
  load: () => Promise<{ default: React.ComponentType<ScreenProps<'Home'>> }>,
): React.ComponentType<ScreenProps<'Home'>> => lazyScreen(load);

const title = (text: string): StackNavigationOptions => ({ title: text });

/** A header drawn over the screen, in the stack's usual tint. */
const seeThroughHeader: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: {},
};

/** A header drawn over a picture at the top of the screen: white, to stand out on it. */
const transparentHeader: StackNavigationOptions = {
  ...seeThroughHeader,
  headerTintColor: 'white',
};

/** The header title a caller passes as the `title` param; `fallback` when none is given. */
const paramTitle =
  (fallback: string) =>
  ({ route }: { route: { params?: object } }): StackNavigationOptions => {
    const value = (route.params as { title?: unknown } | undefined)?.title;
    return { title: typeof value === 'string' && value !== '' ? value : fallback };
  };

/** The main stack, in order; the first route is its initial one. */
export const appRoutes: RouteTable<AppStackParamList> = {
  // The header reads the store and the route's parameters (the payment drawer's and the
  // scanner's operations), which the screen sets.
  Home: { screen: homeScreen(() => import('@/screens/HomeScreen')), options: homeHeaderOptions },
  BillDetails: {
    screen: screen((m) => m.BillDetails),
    options: ({ route }) => title(route.params?.locationName ?? ''),
  },
  BillSelect: {
    screen: screen((m) => m.BillSelect),
    path: 'loc/:locationId/bill',
  },
  BillSummary: {
    screen: screen((m) => m.BillSummary),
    options: ({ route }) => title(route.params?.locationName ?? ''),
  },
  CountryList: {
    screen: screen((m) => m.CountryList),
    options: title('Select a country/region'),
  },
  Locations: {
    screen: screen((m) => m.Locations),
    options: title('Choose Store'),
  },
  Promotion: {
    screen: screen((m) => m.Promotion),
    options: transparentHeader,
  },
  VoucherCodes: {
    screen: screen((m) => m.VoucherCodes),
    options: title('Voucher'),
    path: 'voucher/:code',
  },
  LocationDetails: {
    screen: screen((m) => m.LocationDetails),
    options: ({ route }) => title(route.params?.location?.name ?? ''),
  },
  Support: { screen: screen((m) => m.Support), options: title('Support') },
  SupportForm: {
    screen: screen((m) => m.SupportForm),
    options: ({ route }) => title(supportTitle(route.params?.supportType)),
  },
  Profile: { screen: screen((m) => m.Profile), options: title('Profile') },
  ProfileEdit: {
    screen: screen((m) => m.ProfileEdit),
    options: title('Edit Your Profile'),
  },
  ActiveCheckIn: {
    screen: screen((m) => m.ActiveCheckIn),
    options: ({ route }) => ({
      title: route.params?.locationName ?? '',
      ...(Platform.OS === 'ios'
        ? TransitionPresets.ModalSlideFromBottomIOS
        : TransitionPresets.FadeFromBottomAndroid),
    }),
    path: 'loc/:locationId/checkin',
  },
  PostCheckIn: { screen: screen((m) => m.PostCheckIn) },
  Login: { screen: screen((m) => m.Login), options: paramTitle('Login') },
  EmailLogin: {
    screen: screen((m) => m.EmailLogin),
    options: title('Get Started'),
  },
  MyActivity: {
    screen: screen((m) => m.MyActivity),
    options: title('My Activity'),
  },
  MyActivityDetails: {
    screen: screen((m) => m.MyActivityDetails),
    options: title('My Activity Details'),
  },
  UserRegistration: {
    screen: screen((m) => m.UserRegistration),
    options: paramTitle('Create Your Profile'),
  },
  ForgotPassword: {
    screen: screen((m) => m.ForgotPassword),
    options: title('Forgot Password'),
  },
  InventoryCode: {
    screen: screen((m) => m.InventoryCode),
    // The code screen has a white page, not a picture, behind its header.
    options: ({ route }) => ({
      ...seeThroughHeader,
      title: String((route.params?.item as { title?: unknown } | undefined)?.title ?? ''),
    }),
  },
  InventoryItem: {
    screen: screen((m) => m.InventoryItem),
    options: transparentHeader,
  },
  PaymentMethods: {
    screen: screen((m) => m.PaymentMethods),
    options: title('Payment Methods'),
  },
  Legal: {
    screen: screen((m) => m.Legal),
    options: title('Legal'),
    path: 'legal',
  },
  AddPaymentMethod: {
    screen: screen((m) => m.AddPaymentMethod),
    options: title('Add Payment Method'),
  },
  PaymentWebView: {
    screen: screen((m) => m.PaymentWebView),
    options: paramTitle(''),
  },
  PhoneVerification: {
    screen: screen((m) => m.PhoneVerification),
    options: title('Verification'),
  },
  WebView: { screen: screen((m) => m.WebView), options: paramTitle('') },
  OrderingMenu: {
    screen: screen((m) => m.OrderingMenu),
    options: ({ route }) => title(route.params?.locationName ?? ''),
  },
  OrderingItemDetailsScreen: {
    screen: screen((m) => m.OrderingItemDetailsScreen),
    options: ({ route }) => title(route.params?.productName ?? ''),
  },
  OrderingCartScreen: {
    screen: screen((m) => m.OrderingCartScreen),
    options: ({ route }) => title(route.params?.locationName ?? ''),
  },
  LocationConfirm: {
    screen: screen((m) => m.LocationConfirm),
    options: {
      title: '',
      headerTransparent: true,
      headerShadowVisible: false,
      headerTintColor: theme.colors.neutral[900],
      headerBackButtonDisplayMode: 'minimal',
    },
    path: 'loc/:locationId/order',
  },
  DeliveryLocationConfirm: {
    screen: screen((m) => m.DeliveryLocationConfirm),
    options: title('Delivery Address'),
    path: 'loc/:locationId/delivery',
  },
};

/**
 * The welcome stack, in order. "CountryList" stands here too: the welcome screen's phone
 * field opens it, and the list must come back to that screen (leaving the stack for the
 * main one would unmount the welcome screen and lose what the member typed).
 */
export const welcomeRoutes: RouteTable<WelcomeStackParamList> = {
  Welcome: {
    screen: screen((m) => m.Welcome),
    options: transparentHeader,
  },
  Locations: appRoutes.Locations,
  LocationDetails: appRoutes.LocationDetails,
  Legal: appRoutes.Legal,
  WebView: appRoutes.WebView,
  CountryList: appRoutes.CountryList,
};
