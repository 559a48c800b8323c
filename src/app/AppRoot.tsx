import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';

import type { ApiClient, TokenLoss } from '@/api/ApiClient';
import { ApiClientProvider } from '@/api/ApiClientContext';
import { THEME_ID } from '@/config';
import { Currency } from '@/components/Currency/Currency';
import { GatewayProvider } from '@/components/Gateway/Gateway';
import { ModalView } from '@/components/Modal/ModalView';
import { theme as buildTheme, type PartialTheme, type Theme } from '@/components/theme/theme';
import { ThemeProvider } from '@/components/theme/ThemeContext';
import { addAppStateListener, type AppStateStatus } from '@/platform/appState';
import { captureException } from '@/platform/crashReporter';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { hideSplashScreen } from '@/platform/splashScreen';
import { AppStatusBar } from '@/platform/statusBar';
import { fetchLocations, fetchTrackingStatus, initSession } from '@/store/actions';
import type { SessionStart } from '@/store/session/actions';
import type { AppStore } from '@/store/createStore';
import { isFeatureEnabled } from '@/store/selectors';
import { afterFirstScreen } from './firstScreen';
import { handOverStartMember } from './InitScreen';
import { preloadScreen } from './lazyScreen';
import { appRoutes } from './routes';
import { createLifecycle, TRACKING_FLAG } from './lifecycle';
import { createPaymentSettler, settlingServices } from './unsettledPayments';
import { addListener, removeListener } from '@/lib/metrics';
import type { NavigationActionLike } from './navigationParams';
import { AppNavigator, type AppNavigatorRef } from './navigators';
import { uriPrefix } from '@/lib/Linking';
import { apiClient, persistor, store } from './setup';
import { mergeTheme, themeInit } from './themeInit';

export const appName = { name: 'app', displayName: 'app' };

const safeAreaMetrics = initialSafeAreaMetrics();

/** Posts the metrics text to the server; a failure is reported and the app goes on. */
export function createPushMetrics(client: Pick<ApiClient, 'fetch'>) {
  return (text: string) => {
    client
      .fetch('/metrics', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: text })
      .catch((error) => captureException(error, 'warning'));
  };
}

export const pushMetrics = createPushMetrics(apiClient);

let sessionStart: Promise<SessionStart> | null = null;
let startVenues: Promise<unknown> | null = null;

/**
 * The venues load beside the member and the theme, not after "Home" has mounted (the screens
 * skip their own load while this one runs): asked for as soon as the session is ready. The
 * load, when this call started one.
 */
function loadVenues(store: AppStore): Promise<unknown> | null {
  if (store.getState().locations?.isLoading === true) return null;
  return store.dispatch(fetchLocations());
}

/**
 * Starts the session of the app's own store, once: the entry calls it as the app's modules
 * load (after the process-wide set-up), so that reading the stored token and asking for the
 * member run beside React's first render; the root's start-up waits for it.
 */
export function startSession(): Promise<SessionStart> {
  if (!sessionStart) {
    // "Home" is where most starts lead: its module loads beside the session's start.
    preloadScreen(appRoutes.Home.screen);
    sessionStart = store.dispatch(initSession());
    // The venues are asked for before React's first render. A failed start is reported when
    // the root waits for it; no rejection is left unheard until then.
    sessionStart.then(
      () => {
        startVenues = loadVenues(store);
      },
      () => undefined,
    );
  }
  return sessionStart;
}

export interface AppRootProps {
  /** Stand-ins for the process-wide objects (tests); the module's own by default. */
  apiClient?: ApiClient;
  store?: AppStore;
  persistor?: Persistor;
  themeId?: string;
  pushMetrics?: (text: string) => void;
}

interface AppRootState {
  isInitialized: boolean;
  theme: Theme;
}

/** The top component: session start, run-time theme, providers, app-wide reactions. */
export class AppRoot extends React.Component<AppRootProps, AppRootState> {
  navigatorRef = React.createRef<AppNavigatorRef>();
  private client = this.props.apiClient ?? apiClient;
  private store = this.props.store ?? store;
  private persistor = this.props.persistor ?? persistor;
  private metricsListener = this.props.pushMetrics ?? pushMetrics;
  private lifecycle = createLifecycle({
    store: this.store,
    getNavigator: () => (this.navigatorRef.current?.isReady() ? this.navigatorRef.current : null),
  });
  // Charged payments left unsettled are settled once their member is signed in again.
  private paymentSettler = createPaymentSettler({
    store: this.store,
    ...settlingServices(this.client),
  });
  // The theme merged so far; `state.theme` catches up at the next render.
  private theme: Theme = buildTheme;
  private removeAppStateListener: (() => void) | null = null;
  private mounted = false;
  private initializedBeforeMount = false;

  constructor(props: AppRootProps) {
    super(props);
    this.state = { isInitialized: false, theme: this.theme };
    void this.asyncInit();
  }

  asyncInit = async () => {
    try {
      const own = this.props.store;
      const { member } = await (own ? this.store.dispatch(initSession()) : startSession());
      handOverStartMember(member, own ? loadVenues(this.store) : startVenues);
    } catch (error) {
      captureException(error, 'warning');
      return;
    }
    this.setInitialized();
    void this.themeInit();
  };

  private setInitialized() {
    // The session may be ready before the first render.
    if (this.mounted) this.setState({ isInitialized: true });
    else this.initializedBeforeMount = true;
  }

  themeInit = () =>
    themeInit({
      themeId: this.props.themeId ?? THEME_ID,
      client: this.client,
      mergeTheme: this.mergeTheme,
      currentImages: () => this.theme.images as Record<string, unknown>,
      // The pictures wait for the first screen: until then the start's scripts and requests
      // have the network to themselves.
      whenPrefetching: afterFirstScreen,
    });

  mergeTheme = (partial: PartialTheme) => {
    this.theme = mergeTheme(this.theme, partial);
    this.setState({ theme: this.theme });
  };

  handleAppStateChange = (next: AppStateStatus) => this.lifecycle.handleAppStateChange(next);

  handleNavigationStateChange = (previous: unknown, next: unknown, action: NavigationActionLike) =>
    this.lifecycle.handleNavigationStateChange(previous, next, action);

  handleTokenInvalid = (loss: TokenLoss) => this.lifecycle.handleTokenInvalid(loss);

  componentDidMount() {
    this.mounted = true;
    if (this.initializedBeforeMount) this.setState({ isInitialized: true });
    addListener(this.metricsListener);
    hideSplashScreen();
    this.removeAppStateListener = addAppStateListener(this.handleAppStateChange);
    this.client.addTokenInvalidListener(this.handleTokenInvalid);
    if (isFeatureEnabled(this.store.getState(), TRACKING_FLAG)) {
      void this.store.dispatch(fetchTrackingStatus());
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    removeListener(this.metricsListener);
    this.removeAppStateListener?.();
    this.client.removeTokenInvalidListener(this.handleTokenInvalid);
    this.lifecycle.cancel();
    this.paymentSettler.cancel();
  }

  render() {
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ApiClientProvider value={this.client}>
          <ThemeProvider value={this.state.theme}>
            {this.state.isInitialized ? this.renderApp() : <Loading />}
          </ThemeProvider>
        </ApiClientProvider>
      </SafeAreaProvider>
    );
  }

  private renderApp() {
    return (
      <Provider store={this.store}>
        <PersistGate loading={null} persistor={this.persistor}>
          <GatewayProvider>
            <Currency.DefaultProvider>
              <AppStatusBar />
              <AppNavigator
                onNavigationStateChange={this.handleNavigationStateChange}
                ref={this.navigatorRef}
                uriPrefix={uriPrefix}
              />
              <ModalView />
            </Currency.DefaultProvider>
          </GatewayProvider>
        </PersistGate>
      </Provider>
    );
  }
}

function Loading() {
  return (
    <View style={styles.centred} testID="app-loading">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
