import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeProvider } from '@/components/theme';
import { themes } from './themes';

/**
 * Draws its children four times, as four independent instances: once under the theme
 * around it ("Standard"), then under each catalogue theme.
 */
export function WithThemes({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView testID="with-themes">
      <View style={styles.block}>
        <Text style={styles.title}>Standard</Text>
        {children}
      </View>
      {themes.map((theme) => (
        <View key={theme._name} style={styles.block}>
          <Text style={styles.title}>{theme._name}</Text>
          <ThemeProvider value={theme}>{children}</ThemeProvider>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  title: { marginBottom: 10 },
});

export default WithThemes;
