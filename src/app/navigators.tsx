import React from 'react';
import { Platform } from 'react-native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { APP_NAME } from '@/config';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { ConnectedSideMenu, type SideMenuNavigation } from '@/components/SideMenu/SideMenu';
import { useTheme } from '@/components/theme/ThemeContext';
import { appLinks } from '@/platform/appLinks';
import { whenIdle } from '@/platform/idle';
import { afterFirstScreen } from './firstScreen';
import { ConnectedInitScreen } from './InitScreen';
import type { NavigationActionLike } from './navigationParams';
import { actionForURL, resolveRoute } from './linkingConfig';
import type {
  AppStackParamList,
  DrawerParamList,
  ScreenParamList,
  WelcomeStackParamList,
} from '@/navigation/paramLists';
import { appRoutes, welcomeRoutes } from './routes';
import { createSwitchNavigator } from './SwitchNavigator';

export const WINDOW_BACKGROUND = '#ffffff';
export const HEADER_BACKGROUND = '#eeeeee';

/** The navigation kit's back button, tinted for the header it sits in. */
export function ThemedHeaderBackButton(props: HeaderBackButtonProps) {
  const theme = useTheme();
  return (
    <HeaderBackButton
      {...props}
      displayMode="minimal"
      label=""
      labelStyle={{ fontFamily: theme.fonts.accentFamily }}
      testID="header-back"
      tintColor={
        props.tintColor === 'white' ? theme.colors.neutral[100] : theme.colors.neutral[900]
      }
    />
  );
}

/** The default options of every screen of both stacks. */
export const stackNavigatorConfig: StackNavigationOptions = {
  // A card as tall as the window: the page itself never scrolls on the web (its body hides
  // overflow), so the lists inside the screen must be the ones that scroll.
  cardStyle: { backgroundColor: WINDOW_BACKGROUND, flex: 1 },
  headerStyle: {
    backgroundColor: HEADER_BACKGROUND,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerTitleAlign: 'center',
  headerTitle: ({ children, tintColor }) => (
    <HeaderTitle tintColor={tintColor}>{children}</HeaderTitle>
  ),
  title: '',
  headerLeft: (props) => (props.canGoBack ? <ThemedHeaderBackButton {...props} /> : null),
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: Platform.OS !== 'ios',
  ...(Platform.OS === 'ios'
    ? TransitionPresets.SlideFromRightIOS
    : TransitionPresets.FadeFromBottomAndroid),
};

/** One stack's screens, in the order of its route table, with the table's options. */
function stackScreens(
  Stack: { Screen: unknown },
  routes: Record<string, { screen: unknown; options?: unknown }>,
) {
  // The table types each entry by its own route; the navigator's element takes them all.
  const Screen = Stack.Screen as React.ComponentType<{
    name: string;
    component: React.ComponentType<object>;
    options?: unknown;
  }>;
  return Object.entries(routes).map(([name, { screen, options }]) => (
    <Screen
      component={screen as React.ComponentType<object>}
      key={name}
      name={name}
      options={options}
    />
  ));
}

const Root = createSwitchNavigator();
const Drawer = createDrawerNavigator<DrawerParamList>();
const Main = createStackNavigator<AppStackParamList>();
const Welcome = createStackNavigator<WelcomeStackParamList>();

function MainStack() {
  return (
    <Main.Navigator screenOptions={stackNavigatorConfig}>
      {stackScreens(Main, appRoutes)}
    </Main.Navigator>
  );
}

/**
 * The drawer's side menu, drawn once the start is over (when the script thread is next idle
 * after the first screen) or at once when the drawer opens first. It is mounted from the
 * start, so it asks for its entries at its first update as always.
 */
function DrawerSideMenu({ navigation }: { navigation: SideMenuNavigation }) {
  const open = useDrawerStatus() !== 'closed';
  const [drawn, setDrawn] = React.useState(false);
  React.useEffect(() => {
    let mounted = true;
    afterFirstScreen(() => whenIdle(() => mounted && setDrawn(true)));
    return () => {
      mounted = false;
    };
  }, []);
  React.useEffect(() => {
    if (open) setDrawn(true);
  }, [open]);
  return <ConnectedSideMenu drawn={drawn || open} navigation={navigation} />;
}

function MainDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerSideMenu navigation={props.navigation} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen component={MainStack} name="Main" />
    </Drawer.Navigator>
  );
}

function WelcomeStack() {
  return (
    <Welcome.Navigator screenOptions={stackNavigatorConfig}>
      {stackScreens(Welcome, welcomeRoutes)}
    </Welcome.Navigator>
  );
}

/**
 * The browser tab's title: the header title of the screen in front, else the app's name
 * (a screen without a header, or with an empty title).
 */
export function documentTitleOf(options: object | undefined, appName: string = APP_NAME): string {
  const { headerShown, headerTitle, title } = (options ?? {}) as {
    headerShown?: boolean;
    headerTitle?: unknown;
    title?: unknown;
  };
  const shown =
    headerShown === false ? undefined : typeof headerTitle === 'string' ? headerTitle : title;
  return typeof shown === 'string' && shown.trim() !== '' ? shown : appName;
}

const documentTitle = { formatter: (options: object | undefined) => documentTitleOf(options) };

export type NavigationStateHandler = (
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
  action: NavigationActionLike,
) => void;

export interface AppNavigatorProps {
  uriPrefix: string;
  onNavigationStateChange?: NavigationStateHandler;
}

export type AppNavigatorRef = NavigationContainerRef<ScreenParamList>;

/** The app's navigation tree: "Init", the signed-in app in its drawer, and the welcome flow. */
export const AppNavigator = React.forwardRef<AppNavigatorRef, AppNavigatorProps>(
  function AppNavigator({ uriPrefix, onNavigationStateChange }, forwardedRef) {
    const ref = React.useRef<AppNavigatorRef | null>(null);
    const handler = React.useRef(onNavigationStateChange);
    handler.current = onNavigationStateChange;
    const lastState = React.useRef<NavigationState | undefined>(undefined);

    const setRef = React.useCallback(
      (value: AppNavigatorRef | null) => {
        ref.current = value;
        if (typeof forwardedRef === 'function') forwardedRef(value);
        else if (forwardedRef) forwardedRef.current = value;
      },
      [forwardedRef],
    );

    const openLink = React.useCallback(
      (url: string | null) => {
        const action = url ? actionForURL(url, uriPrefix) : null;
        if (action && ref.current) ref.current.dispatch(action as never);
      },
      [uriPrefix],
    );

    React.useEffect(() => appLinks.addURLListener(openLink), [openLink]);

    const onReady = React.useCallback(() => {
      const container = ref.current;
      if (!container) return;
      lastState.current = container.getRootState();
      container.addListener('__unsafe_action__', (event) => {
        const action = (event.data as { action: NavigationActionLike }).action;
        handler.current?.(lastState.current, container.getRootState(), action);
      });
      appLinks.getInitialURL().then(openLink, () => undefined);
    }, [openLink]);

    return (
      <NavigationContainer
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={(state) => {
          lastState.current = state;
        }}
        ref={setRef}
      >
        <Root.Navigator initialRouteName="Init" resolveRoute={resolveRoute}>
          <Root.Screen component={ConnectedInitScreen} name="Init" />
          <Root.Screen component={MainDrawer} name="App" />
          <Root.Screen component={WelcomeStack} name="WelcomeRoot" />
        </Root.Navigator>
      </NavigationContainer>
    );
  },
);
