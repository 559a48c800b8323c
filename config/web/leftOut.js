// Web stand-in for the parts of libraries that nothing in the app uses on the web, but that
// their modules import anyway and so carry into the start's script (see metro.config.js).
// Each throws when used, so that a change which starts to use one shows at once.
const leftOut = (name) =>
  function LeftOut() {
    throw new Error(`${name} is left out of the web build (see metro.config.js)`);
  };

// react-native-web's Animated.FlatList and Animated.SectionList (with them FlatList,
// SectionList and VirtualizedList), and its Animated mock for tests.
export default leftOut('This part of Animated');

// @react-navigation/elements: the header's search bar (no screen sets
// `headerSearchBarOptions`), with react-native-web's TextInput.
export const HeaderSearchBar = leftOut('The header search bar');

// @react-navigation/drawer: its own drawer content (the app's drawer draws the side menu)
// and the toggle of the drawer's header (the drawer shows no header).
export const DrawerContent = leftOut("The drawer's own content");
export const DrawerToggleButton = leftOut("The drawer's header button");

// @react-navigation/core: static navigator configuration (the app builds its navigators
// with components).
export const createComponentForStaticNavigation = leftOut('Static navigation');
export const createComponentForStaticNavigationDeprecated = createComponentForStaticNavigation;
export const createPathConfigForStaticNavigation = createComponentForStaticNavigation;
export const createScreenFactory = createComponentForStaticNavigation;

// @react-navigation/native: URL linking with the browser's history. The app's container is
// given no `linking` (the app maps its links itself, src/app/linkingConfig.ts), so the hook
// only answers that there is no state from the address, at once, as the real one does then.
export function useLinking(_ref, { enabled }) {
  if (enabled) leftOut("React Navigation's linking")();
  const none = {
    then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined),
    catch: () => none,
  };
  return { getInitialState: () => none };
}
