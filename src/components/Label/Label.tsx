import React from 'react';
import { StyleSheet, View } from 'react-native';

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

/**
 * A field's error under its text, in a live region that is always there, so a screen
 * reader announces the error as it appears. `nativeID` is what the field's description
 * points at.
 */
export function FieldError({ error, nativeID }: { error?: string | null; nativeID?: string }) {
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {error ? (
        <Text size="small" color="error" nativeID={nativeID}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
});

export default Label;
