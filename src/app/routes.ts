import type React from 'react';
import type { RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { loadKitLibraries } from '../components/kitLibraries';
import { supportTitle } from '../screens/shared/supportTypes';
import { theme } from '../components/theme/theme';
import { lazyScreen } from './lazyScreen';
import type {
  AppStackParamList,
  RouteName,
  ScreenParamList,
  ScreenProps,
  WelcomeStackParamList,
} from './paramLists';

/**
 * A route's options, read when the navigators are built: they stay here, in what loads at
 * start, while the route's screen module loads the first time the route is shown.
 */
export type RouteOptions<Name extends RouteName> =
  | StackNavigationOptions
  | ((args: { route: RouteProp<ScreenParamList, Name> }) => StackNavigationOptions);

/** A route of a stack: the screen it shows, its static options and its deep-link path. */
export interface RouteConfig<Name extends RouteName> {
  screen: React.ComponentType<ScreenProps<Name>>;
  options?: RouteOptions<Name>;
  path?: string;
}

export type RouteTable<ParamList extends object> = {
  [Name in keyof ParamList & RouteName]: RouteConfig<Name>;
};

type ScreenModule<Name extends RouteName> = Promise<{
  default: React.ComponentType<ScreenProps<Name>>;
}>;

/**
 * The route's screen, from its route module (`screens/<Screen>/index`), loaded when first
 * shown, together with the kit's heavy libraries (chunks of their own on the web), which its
 * tree may use.
 */
const screen = <Name extends RouteName>(
  load: () => ScreenModule<Name>,
): React.ComponentType<ScreenProps<Name>> =>
  lazyScreen(async () => {
    const [module] = await Promise.all([load(), loadKitLibraries()]);
    return module;
  });

/** "Home"'s screen: its tree uses none of the kit's libraries, so the start waits for none. */
const homeScreen = (load: () => ScreenModule<'Home'>): React.ComponentType<ScreenProps<'Home'>> =>
  lazyScreen(load);

const title = (text: string): StackNavigationOptions => ({ title: text });

const transparentHeader: StackNavigationOptions = {
  headerTransparent: true,
  headerTintColor: 'white',
  headerStyle: {},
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
  // The home screen sets its header itself, from the store and its own parameters.
  Home: { screen: homeScreen(() => import('../screens/HomeScreen')) },
  BillDetails: {
    screen: screen(() => import('../screens/BillDetailsScreen')),
    options: ({ route }) => title(route.params?.locationName ?? ''),
  },
  BillSelect: {
    screen: screen(() => import('../screens/BillSelectScreen')),
    path: 'loc/:locationId/bill',
  },
  BillSummary: {
    screen: screen(() => import('../screens/BillSummaryScreen')),
    options: ({ route }) => title(route.params?.locationName ?? ''),
  },
  CountryList: {
    screen: screen(() => import('../screens/CountryListScreen')),
    options: title('Select a country/region'),
  },
  Locations: {
    screen: screen(() => import('../screens/LocationsScreen')),
    options: title('Choose Store'),
  },
  Promotion: {
    screen: screen(() => import('../screens/PromotionScreen')),
    options: transparentHeader,
  },
  VoucherCodes: {
    screen: screen(() => import('../screens/VoucherCodesScreen')),
    options: title('Voucher'),
    path: 'voucher/:code',
  },
  LocationDetails: {
    screen: screen(() => import('../screens/LocationDetailsScreen')),
    options: ({ route }) => title(route.params?.location?.name ?? ''),
  },
  Support: { screen: screen(() => import('../screens/SupportScreen')), options: title('Support') },
  SupportForm: {
    screen: screen(() => import('../screens/SupportFormScreen')),
    options: ({ route }) => title(supportTitle(route.params?.supportType)),
  },
  Profile: { screen: screen(() => import('../screens/ProfileScreen')), options: title('Profile') },
  ProfileEdit: {
    screen: screen(() => import('../screens/ProfileEditScreen')),
    options: title('Edit Your Profile'),
  },
  ActiveCheckIn: {
    screen: screen(() => import('../screens/ActiveCheckInScreen')),
    options: ({ route }) => ({
      title: route.params?.locationName ?? '',
      ...(Platform.OS === 'ios'
        ? TransitionPresets.ModalSlideFromBottomIOS
        : TransitionPresets.FadeFromBottomAndroid),
    }),
    path: 'loc/:locationId/checkin',
  },
  PostCheckIn: { screen: screen(() => import('../screens/PostCheckInScreen')) },
  Login: { screen: screen(() => import('../screens/LoginScreen')), options: paramTitle('Login') },
  EmailLogin: {
    screen: screen(() => import('../screens/EmailLoginScreen')),
    options: title('Get Started'),
  },
  MyActivity: {
    screen: screen(() => import('../screens/MyActivityScreen')),
    options: title('My Activity'),
  },
  MyActivityDetails: {
    screen: screen(() => import('../screens/MyActivityDetailsScreen')),
    options: title('My Activity Details'),
  },
  UserRegistration: {
    screen: screen(() => import('../screens/UserRegistrationScreen')),
    options: paramTitle('Create Your Profile'),
  },
  ForgotPassword: {
    screen: screen(() => import('../screens/ForgotPasswordScreen')),
    options: title('Forgot Password'),
  },
  InventoryCode: {
    screen: screen(() => import('../screens/InventoryCodeScreen')),
    options: ({ route }) => ({
      ...transparentHeader,
      title: String((route.params?.item as { title?: unknown } | undefined)?.title ?? ''),
    }),
  },
  InventoryItem: {
    screen: screen(() => import('../screens/InventoryItemScreen')),
    options: transparentHeader,
  },
  PaymentMethods: {
    screen: screen(() => import('../screens/PaymentMethodsScreen')),
    options: title('Payment Methods'),
  },
  Legal: {
    screen: screen(() => import('../screens/LegalScreen')),
    options: title('Legal'),
    path: 'legal',
  },
  AddPaymentMethod: {
    screen: screen(() => import('../screens/AddPaymentMethodScreen')),
    options: title('Add Payment Method'),
  },
  PaymentWebView: {
    screen: screen(() => import('../screens/PaymentWebViewScreen')),
    options: paramTitle(''),
  },
  PhoneVerification: {
    screen: screen(() => import('../screens/PhoneVerificationScreen')),
    options: title('Verification'),
  },
  WebView: { screen: screen(() => import('../screens/WebViewScreen')), options: paramTitle('') },
  OrderingMenu: {
    screen: screen(() => import('../screens/OrderingMenuScreen')),
    options: ({ route }) => title(route.params?.locationName ?? ''),
  },
  OrderingItemDetailsScreen: {
    screen: screen(() => import('../screens/OrderingItemDetailsScreen')),
    options: ({ route }) => title(route.params?.productName ?? ''),
  },
  OrderingCartScreen: {
    screen: screen(() => import('../screens/OrderingCartScreen')),
    options: ({ route }) => title(route.params?.locationName ?? ''),
  },
  LocationConfirm: {
    screen: screen(() => import('../screens/LocationConfirmScreen')),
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
    screen: screen(() => import('../screens/DeliveryLocationConfirmScreen')),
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
    screen: screen(() => import('../screens/WelcomeScreen')),
    options: transparentHeader,
  },
  Locations: appRoutes.Locations,
  LocationDetails: appRoutes.LocationDetails,
  Legal: appRoutes.Legal,
  WebView: appRoutes.WebView,
  CountryList: appRoutes.CountryList,
};
