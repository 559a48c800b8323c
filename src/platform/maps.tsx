import React from 'react';
import NativeMapView, { Marker as NativeMarker } from 'react-native-maps';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  region?: Region;
  showsUserLocation?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  toolbarEnabled?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

export interface MarkerProps {
  identifier?: string;
  title?: string;
  coordinate: { latitude: number; longitude: number };
  testID?: string;
}

export function MapView(props: MapViewProps) {
  return <NativeMapView {...props} />;
}

export function Marker(props: MarkerProps) {
  return <NativeMarker {...props} />;
}
