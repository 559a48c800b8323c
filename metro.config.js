// Metro: Expo's defaults, plus web-only module swaps.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * On the web, modules of libraries that defeat tree shaking or weigh more than their use are
 * swapped for small ones of the app's: React Navigation's stack takes `InteractionManager`
 * through `import * as ReactNative`, which keeps every export of react-native-web in the
 * bundle; React Navigation reads a few colours through the `color` package, which brings
 * converters between every colour model; its stack and drawer require the whole of
 * react-native-screens for three names, and its stack's keyboard manager all of TextInput
 * for one. The parts in `config/web/leftOut.js` are imported by
 * modules the start needs but never used here (each throws if it ever is): react-native-web's
 * animated lists and Animated mock, the header's search bar, the drawer's own content and
 * header button, static navigator configuration, URL linking.
 */
const WEB = path.join(__dirname, 'config', 'web');
const inPackage = (file) =>
  new RegExp(
    `[\\\\/]node_modules[\\\\/]${file.replace(/[/.]/g, (c) => (c === '/' ? '[\\\\/]' : '\\.'))}$`,
  );
const leftOut = (from, ...requests) =>
  requests.map((request) => ({ from, request, to: path.join(WEB, 'leftOut.js') }));

const WEB_SWAPS = [
  {
    from: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/,
    request: '../InteractionManager',
    to: path.join(WEB, 'stackInteractionManager.js'),
  },
  {
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]/,
    request: 'color',
    to: path.join(WEB, 'color.js'),
  },
  {
    from: /[\\/]node_modules[\\/]@react-navigation[\\/](stack|drawer)[\\/]/,
    request: 'react-native-screens',
    to: path.join(WEB, 'screens.js'),
  },
  {
    // Expo's Babel preset has turned `import { TextInput } from 'react-native'` into this.
    from: inPackage('@react-navigation/stack/lib/module/utils/useKeyboardManager.js'),
    request: 'react-native-web/dist/exports/TextInput',
    to: path.join(WEB, 'stackKeyboard.js'),
  },
  ...leftOut(
    inPackage('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
    './components/AnimatedFlatList',
    './components/AnimatedSectionList',
    './AnimatedMock',
  ),
  ...leftOut(
    inPackage('@react-navigation/elements/lib/module/Header/Header.js'),
    './HeaderSearchBar.js',
  ),
  ...leftOut(
    inPackage('@react-navigation/drawer/lib/module/views/DrawerView.js'),
    './DrawerContent.js',
    './DrawerToggleButton.js',
  ),
  ...leftOut(
    /[\\/]node_modules[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/](index|createNavigatorFactory)\.js$/,
    './StaticNavigation.js',
  ),
  ...leftOut(
    inPackage('@react-navigation/native/lib/module/NavigationContainer.js'),
    './useLinking',
  ),
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const swap = WEB_SWAPS.find(
      (entry) => entry.request === moduleName && entry.from.test(context.originModulePath),
    );
    if (swap) return { type: 'sourceFile', filePath: swap.to };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
