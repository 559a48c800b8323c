// Render helpers for kit components and screens: theme, modal layer, header height,
// navigation focus (none: the kit then counts as focused) and optionally a store.
import { HeaderHeightContext } from '@react-navigation/elements';
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GatewayProvider } from '../src/components/Gateway/Gateway';
import { ModalView } from '../src/components/Modal/ModalView';
import { baseTheme, type Theme } from '../src/components/theme/theme';
import { ThemeProvider } from '../src/components/theme/ThemeContext';
import { resetKitDoubles } from './kitDoubles';

afterEach(() => {
  resetKitDoubles();
});

/** A store of just the given state, each slice kept as it is. */
export function testStore(state: Record<string, unknown>) {
  const reducer = Object.fromEntries(
    Object.entries(state).map(([key, value]) => [key, ((s = value) => s) as Reducer]),
  );
  return configureStore({ reducer });
}

export interface KitRenderOptions extends RenderOptions {
  theme?: Theme;
  store?: ReturnType<typeof configureStore>;
  headerHeight?: number;
}

export function KitProviders({
  theme = baseTheme,
  store,
  headerHeight = 0,
  children,
}: Omit<KitRenderOptions, keyof RenderOptions> & { children?: React.ReactNode }) {
  const tree = (
    <ThemeProvider value={theme}>
      <GatewayProvider>
        <HeaderHeightContext.Provider value={headerHeight}>{children}</HeaderHeightContext.Provider>
        <ModalView />
      </GatewayProvider>
    </ThemeProvider>
  );
  return store ? <Provider store={store}>{tree}</Provider> : tree;
}

export function renderKit(ui: React.ReactElement, options: KitRenderOptions = {}) {
  const { theme, store, headerHeight, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => (
      <KitProviders theme={theme} store={store} headerHeight={headerHeight}>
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
