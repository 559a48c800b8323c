import React from 'react';
import { Text, View } from 'react-native';

import type { MapViewProps, MarkerProps } from './maps';

export type { MapViewProps, MarkerProps, Region } from './maps';

/** The browser has no native map: a plain block that holds its markers. */
export function MapView({ style, region, testID, children }: MapViewProps) {
  return (
    <View
      testID={testID ?? 'map'}
      style={[{ backgroundColor: '#e3e3e3', overflow: 'hidden' }, style]}
      accessibilityLabel={region ? `${region.latitude},${region.longitude}` : undefined}
    >
      {children}
    </View>
  );
}

export function Marker({ identifier, title, coordinate, testID }: MarkerProps) {
  return (
    <View
      testID={testID ?? `marker-${identifier ?? ''}`}
      accessibilityLabel={`${coordinate.latitude},${coordinate.longitude}`}
    >
      {title ? <Text>{title}</Text> : null}
    </View>
  );
}
