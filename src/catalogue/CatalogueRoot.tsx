import React, { Suspense, lazy, useEffect, type ComponentType } from 'react';
import { ActivityIndicator, AppRegistry, Platform, StyleSheet, View } from 'react-native';

import { loadKitLibraries } from '@/components/kitLibraries';
import { hideSplashScreen } from '@/platform/splashScreen';

/** The name the catalogue's root is registered under (kept as written, never replaced). */
export const CATALOGUE_NAME = '%APP_NAME%';

/** Where the web build shows the catalogue instead of the app. */
export const CATALOGUE_PATH = '/catalogue';

/** Loads the catalogue's app (`CatalogueApp`: the runtime, the entry list and every story). */
export type CatalogueAppLoader = () => Promise<{ default: ComponentType }>;

/**
 * The component catalogue's root: the story runtime's UI over every entry. The app loads
 * only when the catalogue is shown, so the app's start carries none of it (the entry says
 * from where: the chunk of the later screens on the web); the kit's heavy libraries load
 * beside it.
 */
export function catalogueRoot(load: CatalogueAppLoader): ComponentType {
  const CatalogueApp = lazy(async () => {
    const [module] = await Promise.all([load(), loadKitLibraries()]);
    return module;
  });
  return function CatalogueRoot() {
    // The entry keeps the splash screen up for the app root; shown instead, the catalogue
    // hides it.
    useEffect(() => hideSplashScreen(), []);
    return (
      <Suspense
        fallback={
          <View style={styles.centred} testID="catalogue-starting">
            <ActivityIndicator accessibilityLabel="Loading" />
          </View>
        }
      >
        <CatalogueApp />
      </Suspense>
    );
  };
}

/** Registers the catalogue's root with the native host; the entry calls it at every start. */
export function registerCatalogueRoot(root: ComponentType): void {
  AppRegistry.registerComponent(CATALOGUE_NAME, () => root);
}

/** Whether the browser asked for the catalogue (its path); never on a device. */
export function catalogueRequested(pathname = currentPathname()): boolean {
  return pathname === CATALOGUE_PATH || pathname.startsWith(`${CATALOGUE_PATH}/`);
}

function currentPathname(): string {
  if (Platform.OS !== 'web') return '';
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return location?.pathname?.replace(/\/+$/, '') ?? '';
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
