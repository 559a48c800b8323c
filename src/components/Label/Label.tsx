import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text/Text';

/** The small label above a field; nothing when the text is empty. */
export function Label({ text }: { text?: string | null }) {
  if (!text) return null;
  return (
    <Text size="small" style={styles.label}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
});

export default Label;
