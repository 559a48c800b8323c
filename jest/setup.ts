// Runs before every test file: native-module doubles and the build settings.

Object.defineProperty(globalThis, 'navigator', {
  value: { ...(globalThis.navigator ?? {}), userAgent: 'jest', product: 'ReactNative' },
  configurable: true,
});

jest.mock('expo-constants', () => {
  const { loadSampleEnv } = require('../sample-api/env');
  const { readBuildSettings } = require('../app.config');
  const expoConfig = {
    name: 'test',
    slug: 'test',
    extra: { buildSettings: readBuildSettings(loadSampleEnv()) },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

jest.mock('expo-secure-store', () => require('./doubles').secureStoreDouble);
jest.mock('@sentry/react-native', () => require('./doubles').sentryDouble);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-application', () => ({
  getAndroidId: () => 'jest-device-id',
  getIosIdForVendorAsync: async () => 'jest-device-id',
  nativeApplicationVersion: '1.0.0',
}));

jest.mock('../src/platform/http', () => {
  const actual = jest.requireActual('../src/platform/http');
  const { node } = require('./doubles');
  return {
    ...actual,
    httpFetch: actual.withTimeout(
      (url: string, init?: RequestInit) => node.fetch(url, init),
      () => new node.AbortController(),
    ),
  };
});

// Jest's module system cannot run import(): what the app loads with its later screens (see
// lib/deferredLibrary.ts) is required with the module that reads it (as a static import
// would), there for every test that uses it, as already loaded.
const mockLoaded = (value: unknown) => ({
  get: () => value,
  peek: () => value,
  load: async () => value,
});
jest.mock('../src/components/kitLibraries', () => ({
  phoneLibrary: mockLoaded(require('../src/components/PhoneNumberInput/phoneLibrary')),
  countryData: mockLoaded(require('../src/components/CountryList/countryData')),
  markdownRenderer: mockLoaded(require('../src/components/Markdown/markdownDisplay')),
  momentLibrary: mockLoaded(require('../src/components/momentLocale/momentLibrary')),
  scannerLibrary: mockLoaded(require('../src/components/Scanner/scannerLibrary')),
  loadKitLibraries: async () => undefined,
  supplyKitLibraries: () => undefined,
}));
// So are the password sign-in's signature and the documents of the later screens' services.
jest.mock('../src/api/loginSignature', () => ({
  loginSignature: mockLoaded(require('../src/api/signature')),
  supplyLoginSignature: () => undefined,
}));
jest.mock('../src/store/laterDocuments', () => ({
  activityDocuments: mockLoaded(require('../src/store/activity/activityDocuments')),
  billDocuments: mockLoaded(require('../src/store/bills/billsDocuments')),
  discountDocuments: mockLoaded(require('../src/store/discount/discountDocuments')),
  orderingDocuments: mockLoaded(require('../src/store/ordering/orderingDocuments')),
  supplyLaterDocuments: () => undefined,
}));

// Kit platform adapters.
jest.mock('../src/platform/backHandler', () => require('./kitDoubles').backHandlerDouble);
jest.mock('../src/platform/alert', () => require('./kitDoubles').alertDouble);
jest.mock('../src/platform/linking', () => require('./kitDoubles').linkingDouble);
jest.mock('../src/platform/vibration', () => require('./kitDoubles').vibrationDouble);
jest.mock('../src/platform/imagePrefetch', () => require('./kitDoubles').imagePrefetchDouble);
jest.mock('react-native-maps', () => require('./kitDoubles').mapsDouble);

// Platform adapters without a usable library mock: the scriptable doubles.
jest.mock('../src/platform/facebookLogin', () => ({
  facebookLogin: require('../src/platform/platformDoubles').createFacebookLoginDouble(),
}));
jest.mock('expo-image-manipulator', () => require('./doubles').imageManipulatorDouble);
jest.mock('../src/platform/imagePicker', () => ({
  imagePicker: require('../src/platform/imagePickerDouble').createImagePickerDouble(),
}));
jest.mock('../src/platform/push', () => {
  const push = require('../src/platform/platformDoubles').createPushDouble();
  return { push, requestPushNotifications: () => push.requestPushNotifications() };
});
jest.mock('../src/platform/trackingPermission', () => ({
  trackingPermission: require('../src/platform/platformDoubles').createTrackingPermissionDouble(),
}));
jest.mock('../src/platform/geolocation', () => ({
  ...jest.requireActual('../src/platform/geolocation'),
  geolocation: require('../src/platform/platformDoubles').createGeolocationDouble(),
}));

// Card payments and Google / Apple sign-in: the scriptable doubles.
jest.mock('../src/platform/payments', () => ({
  ...jest.requireActual('../src/platform/platformCodes'),
  payments: require('../src/platform/paymentsDouble').createPaymentsDouble(),
}));
jest.mock('../src/platform/googleSignIn', () => ({
  ...jest.requireActual('../src/platform/platformCodes'),
  googleSignIn: require('../src/platform/socialDoubles').createGoogleSignInDouble(),
}));
jest.mock('../src/platform/appleSignIn', () => ({
  ...jest.requireActual('../src/platform/platformCodes'),
  appleSignIn: require('../src/platform/socialDoubles').createAppleSignInDouble(),
}));

// Camera, date dialog and picker of the kit's inputs.
jest.mock('../src/platform/camera', () => ({
  CodeCamera: require('./inputDoubles').cameraDouble.CodeCamera,
}));
jest.mock('../src/platform/datePicker', () => {
  const { datePickerDouble } = require('./inputDoubles');
  return {
    openDateDialog: (value: Date) => datePickerDouble.openDateDialog(value),
    DateWheel: datePickerDouble.DateWheel,
  };
});
jest.mock('../src/platform/select', () => require('./inputDoubles').selectDouble);

// Gesture handler and worklets (used by the drawer and stack navigators).
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// react-native-webview ships no Jest binding: a plain View that keeps its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref }),
  );
  return { __esModule: true, default: WebView, WebView };
});
