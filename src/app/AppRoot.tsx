import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The app's top component. */
export function AppRoot() {
  return (
    <View style={styles.centred} testID="app-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
