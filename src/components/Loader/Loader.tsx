/*
 * Shows that work is in progress, either as a small spinner in the flow of the page or as a dimmed
 * layer the size of the window with a spinner in a white disc near its top.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { WINDOW } from '../Modal/window';

export interface LoaderProps {
  loading?: boolean;
  mode?: 'inline';
  testID?: string;
}

export function Loader({ loading, mode, testID }: LoaderProps) {
  // Checked before `loading`, so the inline spinner stays mounted and only its `animating` flag
  // follows `loading`.
  if (mode === 'inline') {
    return (
      <ActivityIndicator
        testID={testID}
        size="small"
        color="black"
        animating={Boolean(loading)}
        accessibilityLabel="Loading"
      />
    );
  }
  // When idle, an empty view still carries `testID`, so it can be found without anything being
  // drawn.
  if (!loading) return <View testID={testID} />;
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: WINDOW.width,
        height: WINDOW.height,
        backgroundColor: 'rgba(0,0,0,0.5)',
        padding: 36,
        alignItems: 'center',
      }}
    >
      <View
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          backgroundColor: 'white',
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: 'black',
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.5,
          shadowRadius: 4,
          elevation: 2,
        }}
      >
        <ActivityIndicator color="black" accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

export default Loader;
