/*
 * Draws a small round button that opens a modal holding the children. One `open` flag drives it:
 * the button sets it, while the Ok button and the modal's `onRequestClose` (the back button on
 * Android) clear it. The two dim views have equal flex, which centres the box vertically and
 * leaves it as tall as its content.
 */
import React, { useState } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../Button/Button';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { useTheme } from '../theme/ThemeContext';

export interface ContextHelpTipProps {
  testID?: string;
  children?: React.ReactNode;
}

/** A small "?" that opens a help box over a dimmed screen. */
export function ContextHelpTip({ testID, children }: ContextHelpTipProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID ?? 'help-tip'}
        accessibilityRole="button"
        accessibilityLabel="Help"
        hitSlop={10}
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: theme.colors.primary }]}
      >
        <Text size={9 / theme.fonts.regularSize} color="primary" center>
          ?
        </Text>
      </Pressable>
      <NativeModal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.dim} />
        <View style={styles.box}>
          {children}
          <Section>
            <Button title="Ok" onPress={() => setOpen(false)} />
          </Section>
        </View>
        <View style={styles.dim} />
      </NativeModal>
    </>
  );
}

/**
 * The radius of 7 is half of the 14-point sides, which makes the button a circle; the three values
 * have to change together.
 */
const styles = StyleSheet.create({
  button: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: 'white', paddingTop: 18 },
});

export default ContextHelpTip;
