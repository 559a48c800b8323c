// Render helpers for kit components and screens: theme, modal layer, header height,
// the API-client context, navigation focus (none: the kit then counts as focused) and
// optionally a store (`testStore`).
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import type { ApiClient } from '../src/api/ApiClient';
import { ApiClientProvider } from '../src/api/ApiClientContext';
import { GatewayProvider } from '../src/components/Gateway/Gateway';
import { ModalView } from '../src/components/Modal/ModalView';
import { baseTheme, type Theme } from '../src/components/theme/theme';
import { ThemeProvider } from '../src/components/theme/ThemeContext';
import { resetKitDoubles } from './kitDoubles';
import { fakeClient, testStore, type TestStore } from './testStore';

export { testStore };

afterEach(() => {
  resetKitDoubles();
});

export interface KitRenderOptions extends RenderOptions {
  theme?: Theme;
  /** A `testStore()` (its client is then the API-client context) or any Redux store. */
  store?: TestStore | Store;
  /** Default: the store's client, else `fakeClient()`. */
  apiClient?: ApiClient;
  headerHeight?: number;
}

export function KitProviders({
  theme = baseTheme,
  store,
  apiClient,
  headerHeight = 0,
  children,
}: Omit<KitRenderOptions, keyof RenderOptions> & { children?: React.ReactNode }) {
  // One client per mounted tree, so a re-render keeps it.
  const test = store && isTestStore(store) ? store : undefined;
  const [client] = React.useState(() => apiClient ?? test?.client ?? fakeClient());
  const tree = (
    <ApiClientProvider value={client}>
      <ThemeProvider value={theme}>
        <GatewayProvider>
          <HeaderHeightContext.Provider value={headerHeight}>
            {children}
          </HeaderHeightContext.Provider>
          <ModalView />
        </GatewayProvider>
      </ThemeProvider>
    </ApiClientProvider>
  );
  return store ? <Provider store={test ? test.store : (store as Store)}>{tree}</Provider> : tree;
}

const isTestStore = (store: TestStore | Store): store is TestStore => 'types' in store;

export function renderKit(ui: React.ReactElement, options: KitRenderOptions = {}) {
  const { theme, store, apiClient, headerHeight, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => (
      <KitProviders apiClient={apiClient} headerHeight={headerHeight} store={store} theme={theme}>
        {children}
      </KitProviders>
    ),
  });
}

/**
 * A stand-in for a screen's navigation that only answers focus: hand `navigation` to
 * `NavigationContext.Provider` and call `setFocused` to play focus and blur.
 */
export function focusNavigation(initial = true) {
  let focused = initial;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation,
    setFocused(next: boolean) {
      focused = next;
      for (const listener of listeners[next ? 'focus' : 'blur']) listener();
    },
  };
}
