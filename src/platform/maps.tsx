import React from 'react';
import NativeMapView, { Marker as NativeMarker } from 'react-native-maps';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface Camera {
  center: LatLng;
  heading: number;
  pitch: number;
  zoom?: number;
  altitude?: number;
}

/** What the app asks of a drawn map through its `ref`. */
export interface MapHandle {
  fitToCoordinates(
    coordinates: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
  getCamera(): Promise<Camera>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
}

export interface MapViewProps {
  ref?: React.Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  /** The camera's region, followed on every change. */
  region?: Region;
  /** The camera's region when the map is first drawn. */
  initialRegion?: Region;
  /** The camera when the map is first drawn (in place of `initialRegion`). */
  initialCamera?: Camera;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /** Whether a press on a marker centres the map on it. */
  moveOnMarkerPress?: boolean;
  /** Insets of the map's controls and of its visible centre. */
  mapPadding?: EdgePadding;
  showsUserLocation?: boolean;
  /** The title of the marker at the user's position. */
  userLocationAnnotationTitle?: string;
  followsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  toolbarEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  zoomControlEnabled?: boolean;
  /** A loading indicator while the tiles load. */
  loadingEnabled?: boolean;
  /** A tap on the map itself (not on a marker). */
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: React.ReactNode;
}

export interface MarkerProps {
  identifier?: string;
  title?: string;
  coordinate: LatLng;
  pinColor?: string;
  zIndex?: number;
  /** Redraw the marker's look on changes (needed after its colour changes). */
  tracksViewChanges?: boolean;
  /** A press on the marker; the map's own `onPress` does not follow. */
  onPress?: () => void;
  /** Moves the drawn marker from its point, in points. */
  centerOffset?: { x: number; y: number };
  /** What a screen reader calls the marker. */
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn in place of the pin. */
  children?: React.ReactNode;
}

export function MapView({ ref, onPress, ...props }: MapViewProps) {
  return (
    <NativeMapView
      {...props}
      ref={ref as React.Ref<NativeMapView>}
      onPress={onPress ? () => onPress() : undefined}
    />
  );
}

export function Marker({ onPress, ...props }: MarkerProps) {
  return (
    <NativeMarker {...props} stopPropagation onPress={onPress ? () => onPress() : undefined} />
  );
}
