// Mounts screens as the app does: the real store over a fake client or the sample API, the
// API-client context, the theme, the modal layer, the header height and a real stack
// navigator holding the given routes, so a test can press its way from screen to screen.
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiClient } from '../src/api/ApiClient';
import { stackNavigatorConfig } from '../src/app/navigators';
import { appRoutes, welcomeRoutes } from '../src/app/routes';
import type { Theme } from '../src/components/theme/theme';
import type { ServiceRegistry } from '../src/store/types';
import { KitProviders } from './render';
import { settle, testStore, type PreloadedState, type TestStore } from './testStore';

/** A route's screen, with the static options the app's route table reads. */
// Screens take different props; the navigator gives each its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = React.ComponentType<any> & { navigationOptions?: unknown };

/** The routes of the stack, in order; the first is the initial one unless one is named. */
export type ScreenRoutes = Record<string, RouteScreen>;

export interface RenderScreenOptions {
  initialRouteName?: string;
  /** Parameters of the initial route. */
  initialParams?: object;
  /** A store made by `testStore()`; else one is made from the three options below. */
  store?: TestStore;
  /** The store's client and the API-client context; default `fakeClient()`. */
  client?: ApiClient;
  services?: Partial<ServiceRegistry>;
  state?: PreloadedState;
  theme?: Theme;
  /** The header height every screen reads; default the stack's own. */
  headerHeight?: number;
  /** Laid over the app's stack options. */
  screenOptions?: StackNavigationOptions;
}

export interface RenderedScreen extends RenderResult {
  store: TestStore;
  client: ApiClient;
  /** The container's navigation: `navigate`, `goBack`, `getCurrentRoute`. */
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The name of the route in front. */
  currentRoute(): string | undefined;
  /** The stack's route names, bottom first. */
  stack(): string[];
  /**
   * Lets started thunks and the stack's transition frames run to their end (real timers);
   * await it after a press that navigates, before the test ends.
   */
  settle(): Promise<void>;
}

/** A phone's window (390×844) with no insets, known before the first layout. */
const WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = StackNavigationOptions | ((args: { route: unknown }) => StackNavigationOptions);

/** A screen's own static options, else those the app's route table gives its route. */
function routeOptions(name: string, screen: RouteScreen): Options | undefined {
  if (screen.navigationOptions) return screen.navigationOptions as Options;
  const tables: Record<string, { options?: unknown }>[] = [appRoutes, welcomeRoutes];
  return tables.find((table) => name in table)?.[name].options as Options | undefined;
}

const Stack = createStackNavigator();

export function renderScreen(
  routes: ScreenRoutes | RouteScreen,
  options: RenderScreenOptions = {},
): RenderedScreen {
  const table: ScreenRoutes =
    typeof routes === 'function'
      ? { [routes.displayName || routes.name || 'Screen']: routes }
      : routes;
  const names = Object.keys(table);
  if (names.length === 0) throw new Error('renderScreen needs at least one route.');
  const initialRouteName = options.initialRouteName ?? names[0];
  if (!table[initialRouteName]) throw new Error(`No route "${initialRouteName}" to start on.`);

  const store =
    options.store ??
    testStore({ client: options.client, services: options.services, state: options.state });
  const client = options.client ?? store.client;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { headerHeight } = options;
  const screenLayout =
    headerHeight === undefined
      ? undefined
      : ({ children }: { children: React.ReactNode }) => (
          <HeaderHeightContext.Provider value={headerHeight}>
            {children}
          </HeaderHeightContext.Provider>
        );

  const view = render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <KitProviders apiClient={client} store={store} theme={options.theme}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenLayout={screenLayout}
            screenOptions={{ ...stackNavigatorConfig, animation: 'none', ...options.screenOptions }}
          >
            {names.map((name) => (
              <Stack.Screen
                component={table[name]}
                initialParams={name === initialRouteName ? options.initialParams : undefined}
                key={name}
                name={name}
                options={routeOptions(name, table[name])}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    store,
    client,
    navigation,
    currentRoute: () => (navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined),
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    settle: () => act(() => settle()),
  };
}
