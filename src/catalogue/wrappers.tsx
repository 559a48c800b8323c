import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GatewayDest, GatewayProvider } from '../components/Gateway/Gateway';
import { MODAL_DESTINATION } from '../components/Modal/FocusModal';
import { ThemeProvider } from '../components/theme/ThemeContext';
import { themes } from './themes';

/** Draws its children four times: as they are ("Standard"), then under each catalogue theme. */
export function WithThemes({ children }: { children: React.ReactElement }) {
  return (
    <ScrollView>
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

/** A modal layer of the story's own: kit modals among the children draw inside it. */
export function ModalWrapper({ children }: { children: React.ReactElement }) {
  return (
    <GatewayProvider>
      <View style={styles.fill}>
        <GatewayDest name={MODAL_DESTINATION} component={View} />
        {children}
      </View>
    </GatewayProvider>
  );
}

/** The header height that components sizing themselves by the navigator's header read. */
export function HeaderHeightHost({
  height = 0,
  children,
}: {
  height?: number;
  children: React.ReactNode;
}) {
  return <HeaderHeightContext.Provider value={height}>{children}</HeaderHeightContext.Provider>;
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  title: { marginBottom: 10 },
  fill: { flex: 1 },
});
