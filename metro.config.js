// Metro: Expo's defaults, plus web-only module swaps.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * On the web, modules of libraries that defeat tree shaking or weigh more than their use are
 * swapped for small ones of the app's: React Navigation's stack takes `InteractionManager`
 * through `import * as ReactNative`, which keeps every export of react-native-web in the
 * bundle; React Navigation reads a few colours through the `color` package, which brings
 * converters between every colour model.
 */
const WEB_SWAPS = [
  {
    from: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/,
    request: '../InteractionManager',
    to: path.join(__dirname, 'config', 'web', 'stackInteractionManager.js'),
  },
  {
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]/,
    request: 'color',
    to: path.join(__dirname, 'config', 'web', 'color.js'),
  },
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
