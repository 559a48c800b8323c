import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenShown } from './firstScreen';

/** What a route screen shows while its module loads: a centred loader, never a blank card. */
export function ScreenLoading() {
  return (
    <View style={styles.centred} testID="screen-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/** Tells the start that a route screen has been drawn. */
function Shown({ children }: { children: React.ReactNode }) {
  React.useEffect(screenShown, []);
  return children;
}

/**
 * A route screen whose module loads the first time the route is shown. The navigator needs
 * a component at once, so this one suspends inside itself until the module is there.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: React.ComponentType<Props> }>,
): React.ComponentType<Props> {
  const Screen = React.lazy(load);
  function LazyScreen(props: Props) {
    return (
      <React.Suspense fallback={<ScreenLoading />}>
        <Shown>
          <Screen {...props} />
        </Shown>
      </React.Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
