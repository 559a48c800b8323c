// Web stand-in for react-native-screens as React Navigation's stack and drawer require it
// (see metro.config.js): the three names they read, from the library's own web modules,
// without the rest of its index (native stacks, search bars, tabs and their flags).
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
