import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenShown } from './firstScreen';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

/** What a route screen shows while its module loads: a centred loader, never a blank card. */
export function ScreenLoading() {
  return (
    <View style={styles.centred} testID="screen-loading">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

/** Tells the start that a route screen has been drawn. */
function Shown({ children }: { children: React.ReactNode }) {
  React.useEffect(screenShown, []);
  return children;
}

/** A lazily loaded route screen; `preload` starts loading its module ahead of time. */
export type LazyScreen<Props extends object> = React.ComponentType<Props> & {
  preload(): Promise<unknown>;
};

/**
 * A route screen whose module loads the first time the route is shown (or when `preload` is
 * called). The navigator needs a component at once, so this one suspends inside itself until
 * the module is there.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: React.ComponentType<Props> }>,
): LazyScreen<Props> {
  let loading: Promise<{ default: React.ComponentType<Props> }> | null = null;
  let loaded: React.ComponentType<Props> | null = null;
  let Screen: React.LazyExoticComponent<React.ComponentType<Props>>;
  // A failed load is forgotten, so the next try (a render after a preload) loads again; and
  // React.lazy keeps a failed load for good, so the next render gets a new one.
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        Screen = React.lazy(loadOnce);
        throw new ScreenLoadError(error);
      },
    ));
  Screen = React.lazy(loadOnce);
  function LazyScreen(props: Props) {
    // A module already loaded (preloaded) is drawn at once: suspending would show the loader,
    // and React holds back what replaces a loader for a moment (about 300 ms) against
    // flicker. Chosen once per mount, so the screen's tree never changes under it.
    const [Loaded] = React.useState(() => loaded);
    // A retry after a failed load draws this again, with the new lazy screen.
    const [, redraw] = React.useReducer((attempt: number) => attempt + 1, 0);
    if (Loaded) {
      return (
        <Shown>
          <Loaded {...props} />
        </Shown>
      );
    }
    return (
      <ScreenLoadBoundary onRetry={redraw}>
        <React.Suspense fallback={<ScreenLoading />}>
          <Shown>
            <Screen {...props} />
          </Shown>
        </React.Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.preload = loadOnce;
  return LazyScreen;
}

/** Starts loading a route screen's module, when it is one that loads lazily. */
export function preloadScreen(screen: unknown): void {
  const preload = (screen as Partial<LazyScreen<object>> | null)?.preload;
  if (typeof preload === 'function') preload().catch(() => undefined);
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
