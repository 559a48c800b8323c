import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text/Text';

/** The small label above a field; nothing when the text is empty. `nativeID` ties it to its field. */
export function Label({ text, nativeID }: { text?: string | null; nativeID?: string }) {
  if (!text) return null;
  return (
    <Text size="small" style={styles.label} nativeID={nativeID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
});

export default Label;
