import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { appStorage, type KeyValueStorage } from '../platform/asyncStorage';

export const CATALOGUE_NAME = '%APP_NAME%';

/** The component catalogue's root; its entries arrive with the catalogue itself. */
export function CatalogueRoot({ storage = appStorage }: { storage?: KeyValueStorage }) {
  void storage;
  return (
    <View style={styles.centred} testID="catalogue-root">
      <Text>Component catalogue</Text>
    </View>
  );
}

AppRegistry.registerComponent(CATALOGUE_NAME, () => CatalogueRoot);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
